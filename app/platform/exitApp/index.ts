import { exposeTestHandles } from '../testHooks';
import { createExitApp } from './core';

// A page cannot close its own tab: leaving the app takes its screen down and it stays blank.
export const exitApp = createExitApp();

exposeTestHandles('exitApp', { hasExited: () => exitApp.hasExited() });
