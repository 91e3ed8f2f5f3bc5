import type { IdleFacility } from './types';

// Work put off to an idle moment waits no longer than this for one.
const LATEST_MS = 2000;

type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export const idle: IdleFacility = {
  whenIdle(work) {
    const w = (typeof window === 'undefined' ? {} : window) as IdleWindow;
    if (w.requestIdleCallback && w.cancelIdleCallback) {
      const handle = w.requestIdleCallback(work, { timeout: LATEST_MS });
      return () => w.cancelIdleCallback!(handle);
    }
    // Browsers without idle callbacks: after the current work and the frame it draws.
    const timer = setTimeout(work, 50);
    return () => clearTimeout(timer);
  },
};
