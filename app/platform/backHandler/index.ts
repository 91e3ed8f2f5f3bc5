import { exposeTestHandles } from '../testHooks';
import { createBackHandler } from './core';

// In the browser the Escape key and the browser's back button are the back key.
export const backHandler = createBackHandler();

const GUARD = { brivolaBackGuard: true };
let installed = false;

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // Ahead of everything else on the page: the press goes to the back layers alone, and a
  // modal's own Escape handling (which skips a handled key) does not close it a second time.
  window.addEventListener(
    'keydown',
    (e) => {
      if (e.key !== 'Escape' || e.repeat || e.isComposing || e.defaultPrevented) return;
      e.preventDefault();
      backHandler.press();
    },
    true,
  );
  // Keep one history entry above the app so the browser's back button stays in the app.
  window.history.pushState(GUARD, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(GUARD, '');
    backHandler.press();
  });
}

install();
exposeTestHandles('backHandler', { press: () => backHandler.press() });
