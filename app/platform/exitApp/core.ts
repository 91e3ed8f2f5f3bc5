/*
 * Remembers that the app was left and tells the listeners, leaving any real closing to the caller.
 */
import type { ExitAppFacility } from './types';

export function createExitApp(): ExitAppFacility & { reset(): void } {
  const listeners = new Set<() => void>();
  let exited = false;
  return {
    exit() {
      exited = true;
      // Looping over a copy lets listeners unsubscribe or subscribe during the call without
      // changing who is told this time.
      for (const l of [...listeners]) l();
    },
    onExit(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hasExited: () => exited,
    reset() {
      // Listeners stay subscribed; only the flag is cleared.
      exited = false;
    },
  };
}
