/*
 * Opens web addresses in a new tab, trimmed, after recording them as given; the `opened` handle
 * returns a copy, so its callers cannot change the record.
 */
import { exposeTestHandles } from '../testHooks';
import { isWebAddressByBrowser } from './browserCheck';
import type { LinkingFacility } from './types';

const opened: string[] = [];

export const linking: LinkingFacility = {
  async openExternal(url) {
    if (!isWebAddressByBrowser(url)) return false;
    opened.push(url);
    const w = window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return w !== null || opened.length > 0;
  },
};

exposeTestHandles('linking', { opened: () => [...opened] });
