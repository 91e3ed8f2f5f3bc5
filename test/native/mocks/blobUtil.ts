import { mkdtempSync, statSync, unlinkSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

// React Native Blob Util ships no Jest mock: records each configured fetch and answers
// with the status given. A fetch into the cache (`fileCache`) really fetches the address and
// writes the answer to a file, as the library does on a phone.
export const fetches: Array<{ config: Record<string, unknown>; method: string; url: string }> = [];
let nextStatus = 200;
let nextFailure: Error | null = null;
let cacheDir: string | null = null;
let cached = 0;

async function fetchIntoCache(url: string) {
  cacheDir ??= mkdtempSync(join(tmpdir(), 'blob-util-cache-'));
  const answer = await fetch(url);
  const path = join(cacheDir, `cached-${++cached}`);
  writeFileSync(path, Buffer.from(await answer.arrayBuffer()));
  return { path: () => path, info: () => ({ status: answer.status }) };
}

const ReactNativeBlobUtil = {
  fs: {
    dirs: {
      DocumentDir: '/app/Documents',
      DownloadDir: '/storage/emulated/0/Android/data/app/files/Download',
      LegacyDownloadDir: '/storage/emulated/0/Download',
      get CacheDir() {
        return cacheDir ?? '/app/Caches';
      },
    },
    unlink: jest.fn(async (path: string) => {
      if (cacheDir && path.startsWith(cacheDir)) unlinkSync(path);
    }),
    stat: async (path: string) => ({ path, size: statSync(path).size }),
    isDir: jest.fn(async () => false),
    mkdir: jest.fn(async () => undefined),
  },
  config(config: Record<string, unknown>) {
    return {
      async fetch(method: string, url: string) {
        fetches.push({ config, method, url });
        if (nextFailure) {
          const failure = nextFailure;
          nextFailure = null;
          throw failure;
        }
        if (config.fileCache) return fetchIntoCache(url);
        const status = nextStatus;
        nextStatus = 200;
        return { info: () => ({ status }) };
      },
    };
  },
};

export const blobUtilDriver = {
  answerNext(status: number) {
    nextStatus = status;
  },
  failNext(error: Error) {
    nextFailure = error;
  },
  reset() {
    fetches.length = 0;
    nextStatus = 200;
    nextFailure = null;
  },
};

export default ReactNativeBlobUtil;
