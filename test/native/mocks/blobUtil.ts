// React Native Blob Util ships no Jest mock: records each configured fetch and answers
// with the status given.
export const fetches: Array<{ config: Record<string, unknown>; method: string; url: string }> = [];
let nextStatus = 200;
let nextFailure: Error | null = null;

const ReactNativeBlobUtil = {
  fs: {
    dirs: {
      DocumentDir: '/app/Documents',
      DownloadDir: '/storage/emulated/0/Android/data/app/files/Download',
      LegacyDownloadDir: '/storage/emulated/0/Download',
    },
    unlink: jest.fn(async () => undefined),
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
