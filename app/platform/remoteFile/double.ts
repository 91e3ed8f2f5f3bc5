import type { RemoteFileFacility } from './types';

/** Serves the files it was given by address; any other address reads as unavailable. */
export function createRemoteFileDouble(files: Record<string, Blob> = {}) {
  const asked: string[] = [];
  const facility: RemoteFileFacility = {
    async read(url) {
      asked.push(url);
      const blob = files[url];
      return blob ? { blob } : null;
    },
  };
  return { facility, asked };
}
