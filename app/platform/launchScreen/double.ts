import type { LaunchScreenFacility } from './types';

/** Counts the calls; `shown` tells whether the launch screen would still be up. */
export function createLaunchScreenDouble() {
  const state = { hides: 0, shown: true };
  const facility: LaunchScreenFacility = {
    hide() {
      state.hides += 1;
      state.shown = false;
    },
  };
  return { facility, state };
}
