import type { BackHandlerFacility, BackListener } from './types';

/** The listener stack shared by the browser implementation and the test double. */
export function createBackHandler(): BackHandlerFacility & {
  listenerCount(): number;
  layerCount(): number;
} {
  const listeners: BackListener[] = [];
  // Each entry is its own object, so one function opened twice is two layers.
  const layers: Array<{ onBack: () => void }> = [];
  let defaultAction: () => void = () => undefined;
  return {
    addListener(listener) {
      listeners.push(listener);
      return () => {
        const i = listeners.lastIndexOf(listener);
        if (i !== -1) listeners.splice(i, 1);
      };
    },
    addLayer(onBack) {
      const entry = { onBack };
      layers.push(entry);
      return () => {
        const i = layers.indexOf(entry);
        if (i !== -1) layers.splice(i, 1);
      };
    },
    setDefaultAction(action) {
      defaultAction = action;
    },
    press() {
      // A layer above the scenes takes every press, whatever the scenes listen for.
      const top = layers[layers.length - 1];
      if (top) {
        top.onBack();
        return;
      }
      for (let i = listeners.length - 1; i >= 0; i--) {
        if (listeners[i]!()) return;
      }
      defaultAction();
    },
    listenerCount: () => listeners.length,
    layerCount: () => layers.length,
  };
}
