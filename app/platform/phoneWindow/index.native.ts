export { PHONE_WIDTH } from './types';

// On a phone the window is the phone's own: nothing to narrow.
export function installPhoneWindow(): void {}
