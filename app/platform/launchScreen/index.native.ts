/*
 * Fades the splash out at most once; a failed hide is swallowed and not tried again.
 */
import BootSplash from 'react-native-bootsplash';
import type { LaunchScreenFacility } from './types';

let hidden = false;

export const launchScreen: LaunchScreenFacility = {
  hide() {
    if (hidden) return;
    hidden = true;
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
};
