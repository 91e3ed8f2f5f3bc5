import type { RemoteFileFacility } from './types';

/** Serves the files it was given by address; any other address reads as unavailable. */
export function createRemoteFileDouble(files: Record<string, Blob> = {}) {
  const asked: string[] = [];
  const facility: RemoteFileFacility = {
    async read(url) {
      asked.push(url);
      return files[url] ?? null;
    },
  };
  return { facility, asked };
}
