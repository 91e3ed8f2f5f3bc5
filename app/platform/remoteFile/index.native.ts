import { isFetchableFileAddress } from './core';
import type { RemoteFileFacility } from './types';

export const remoteFile: RemoteFileFacility = {
  async read(url) {
    if (!isFetchableFileAddress(url)) return null;
    try {
      // No cookies; no token is ever set on this request.
      const answer = await fetch(url.trim(), { credentials: 'omit' });
      if (!answer.ok) return null;
      const blob = await answer.blob();
      return blob.size > 0 ? blob : null;
    } catch {
      return null;
    }
  },
};
