import ReactNativeBlobUtil from 'react-native-blob-util';
import { isFetchableFileAddress } from './core';
import type { RemoteFileCopy, RemoteFileFacility } from './types';

// A phone's form sends a file from its address, not from a Blob: the stored file is fetched
// into the app's cache and handed on by the address of that copy. The cache is the system's
// to clear.
async function copyToCache(url: string): Promise<RemoteFileCopy | null> {
  // No token is ever set on this request.
  const answer = await ReactNativeBlobUtil.config({ fileCache: true }).fetch('GET', url.trim());
  const path = answer.path();
  const { status } = answer.info();
  const size =
    status >= 200 && status < 300 && path
      ? Number((await ReactNativeBlobUtil.fs.stat(path)).size)
      : 0;
  if (size > 0) return { uri: path.startsWith('/') ? `file://${path}` : path };
  if (path) await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
  return null;
}

export const remoteFile: RemoteFileFacility = {
  async read(url) {
    if (!isFetchableFileAddress(url)) return null;
    try {
      return await copyToCache(url);
    } catch {
      return null;
    }
  },
};
