/*
 * Hands web addresses, trimmed, to the system; a refused address and a failed `openURL` both
 * answer false.
 */
import { Linking } from 'react-native';
import { isWebAddress } from './safeUrl';
import type { LinkingFacility } from './types';

export const linking: LinkingFacility = {
  async openExternal(url) {
    if (!isWebAddress(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
};
