import { Dimensions } from 'react-native';
import { keepPhoneWidth } from './core';
import { PHONE_WIDTH } from './types';

export { PHONE_WIDTH } from './types';

let installed = false;

/**
 * On a window wider than a phone the app stays a phone: the page draws it in one centred
 * column of phone width (the page's style reads the width from here), and the window size
 * the screens read is that column's.
 */
export function installPhoneWindow(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.documentElement.style.setProperty('--phone-width', `${PHONE_WIDTH}px`);
  keepPhoneWidth(Dimensions as unknown as Parameters<typeof keepPhoneWidth>[0]);
}
