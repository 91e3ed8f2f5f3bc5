import { apiHost, platformHosts } from '../../config';
import { isPlatformFileAddress } from './core';
import type { RemoteFileFacility } from './types';

function fetchBlob(url: string): Promise<Blob | null> {
  return new Promise((resolve) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', url);
    xhr.responseType = 'blob';
    xhr.onload = () => {
      const blob = xhr.response as Blob | null;
      resolve(xhr.status >= 200 && xhr.status < 300 && blob && blob.size > 0 ? blob : null);
    };
    xhr.onerror = () => resolve(null);
    xhr.onabort = () => resolve(null);
    xhr.send();
  });
}

export const remoteFile: RemoteFileFacility = {
  async read(url) {
    if (!isPlatformFileAddress(url, platformHosts(), apiHost)) return null;
    return fetchBlob(url);
  },
};
