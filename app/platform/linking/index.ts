import { exposeTestHandles } from '../testHooks';
import { isWebAddress } from './safeUrl';
import type { LinkingFacility } from './types';

const opened: string[] = [];

export const linking: LinkingFacility = {
  async openExternal(url) {
    if (!isWebAddress(url)) return false;
    opened.push(url);
    const w = window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return w !== null || opened.length > 0;
  },
};

exposeTestHandles('linking', { opened: () => [...opened] });
