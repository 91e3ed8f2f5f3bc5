import { exposeTestHandles } from '../testHooks';
import { createBackHandler } from './core';

// In the browser the Escape key and the browser's back button are the back key.
export const backHandler = createBackHandler();

const GUARD = { brivolaBackGuard: true };
let installed = false;

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') backHandler.press();
  });
  // Keep one history entry above the app so the browser's back button stays in the app.
  window.history.pushState(GUARD, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(GUARD, '');
    backHandler.press();
  });
}

install();
exposeTestHandles('backHandler', { press: () => backHandler.press() });
