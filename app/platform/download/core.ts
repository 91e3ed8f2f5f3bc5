import { isWebAddress } from '../linking/safeUrl';
import { safeFileName } from './fileName';
import type { DownloadFacility, DownloadRequest } from './types';

/** Where a download goes inside the Download folder, and whether the system shows it. */
export interface SaveOptions {
  folder: string;
  notify: boolean;
}

/** Fetches an address and puts the file where the user keeps downloads. */
export type Saver = (url: string, fileName: string, options: SaveOptions) => Promise<void>;

export interface RecordedDownload {
  url: string;
  fileName: string;
  folder: string;
  notify: boolean;
}

/**
 * Downloads with driving handles: every download is recorded; a test may make the next one
 * fail or replace how files are saved.
 */
export function createDownload(save: Saver) {
  const started: RecordedDownload[] = [];
  const failures: string[] = [];
  let saver: Saver = save;

  const facility: DownloadFacility = {
    async download(request: DownloadRequest) {
      if (!isWebAddress(request.url)) throw new Error('Download refused: not a web address');
      // The caller names the file (by `downloadFileName`); the name is made safe once more
      // here, never read as an address again.
      const fileName = safeFileName(request.fileName);
      const folder = safeFileName(request.folder ?? '', '');
      started.push({ url: request.url, fileName, folder, notify: !!request.notify });
      const failure = failures.shift();
      if (failure !== undefined) throw new Error(failure);
      await saver(request.url.trim(), fileName, { folder, notify: !!request.notify });
      return { path: folder ? `${folder}/${fileName}` : fileName };
    },
  };

  const driver = {
    started,
    failNext(reason = 'download failed') {
      failures.push(reason);
    },
    /** Saves through `next` instead (null: back to the layer's own saver). */
    replaceSaver(next: Saver | null) {
      saver = next ?? save;
    },
    reset() {
      started.length = 0;
      failures.length = 0;
      saver = save;
    },
  };
  return { facility, driver };
}
