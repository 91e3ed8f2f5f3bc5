import { backHandler } from './platform/backHandler';
import { exitApp } from './platform/exitApp';
import { systemToast } from './platform/systemToast';
import { currentScene } from './navigation/navigation';

export const EXIT_WINDOW_MS = 2000;

/**
 * The double press of the back key that leaves the app from `sceneKey`. One counter per
 * call, shared by every screen of that scene; a leftover timer only resets the counter.
 */
export function createDoublePressExit(sceneKey: string) {
  let presses = 0;
  const onBack = (): boolean => {
    if (currentScene() !== sceneKey) return false;
    if (presses === 0) {
      presses = 1;
      systemToast.show('Press Again To Exit');
      setTimeout(() => {
        presses = 0;
      }, EXIT_WINDOW_MS);
      return true;
    }
    presses = 0;
    exitApp.exit();
    return true;
  };
  return {
    /** Attaches the handler; returns the function that removes it. */
    attach: () => backHandler.addListener(onBack),
    reset: () => {
      presses = 0;
    },
  };
}
