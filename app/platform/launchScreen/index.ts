import type { LaunchScreenFacility } from './types';

/** The element web/index.html draws the logo in until the app takes over. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

export const launchScreen: LaunchScreenFacility = {
  hide() {
    if (typeof document === 'undefined') return;
    const element = document.getElementById(LAUNCH_SCREEN_ID);
    if (!element) return;
    // Two frames: the app's own logo has been painted beneath before the page's goes.
    requestAnimationFrame(() => requestAnimationFrame(() => element.remove()));
  },
};
