/*
 * Records accepted addresses, untrimmed, instead of opening them; a refused one answers false and
 * is not recorded.
 */
import { isWebAddress } from './safeUrl';
import type { LinkingFacility } from './types';

export function createLinkingDouble() {
  const opened: string[] = [];
  const facility: LinkingFacility = {
    async openExternal(url) {
      if (!isWebAddress(url)) return false;
      opened.push(url);
      return true;
    },
  };
  return { facility, opened };
}
