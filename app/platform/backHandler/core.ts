import type { BackHandlerFacility, BackListener } from './types';

/** The listener stack shared by the browser implementation and the test double. */
export function createBackHandler(): BackHandlerFacility & { listenerCount(): number } {
  const listeners: BackListener[] = [];
  let defaultAction: () => void = () => undefined;
  return {
    addListener(listener) {
      listeners.push(listener);
      return () => {
        const i = listeners.lastIndexOf(listener);
        if (i !== -1) listeners.splice(i, 1);
      };
    },
    setDefaultAction(action) {
      defaultAction = action;
    },
    press() {
      for (let i = listeners.length - 1; i >= 0; i--) {
        if (listeners[i]!()) return;
      }
      defaultAction();
    },
    listenerCount: () => listeners.length,
  };
}
