import { createDownload } from './core';

/** Records every download and saves nothing; can be told to fail the next one. */
export function createDownloadDouble() {
  return createDownload(async () => undefined);
}
