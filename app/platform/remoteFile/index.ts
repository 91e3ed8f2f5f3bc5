/*
 * Reads a stored file into a Blob with XMLHttpRequest, after checking its address.
 */
import { isFetchableFileAddress } from './core';
import type { RemoteFileCopy, RemoteFileFacility } from './types';

function fetchBlob(url: string): Promise<RemoteFileCopy | null> {
  return new Promise((resolve) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', url.trim());
    xhr.responseType = 'blob';
    // No cookies; no token is ever set on this request.
    xhr.withCredentials = false;
    xhr.onload = () => {
      const blob = xhr.response as Blob | null;
      // The load event fires for error statuses too, so a 404 with a body must be turned into null
      // here. Network errors and aborts also resolve to null.
      resolve(xhr.status >= 200 && xhr.status < 300 && blob && blob.size > 0 ? { blob } : null);
    };
    xhr.onerror = () => resolve(null);
    xhr.onabort = () => resolve(null);
    xhr.send();
  });
}

export const remoteFile: RemoteFileFacility = {
  async read(url) {
    if (!isFetchableFileAddress(url)) return null;
    return fetchBlob(url);
  },
};
