import { exposeTestHandles } from '../testHooks';
import { createSystemToast } from './core';
import { DrawnToast } from './DrawnToast';
import type { SystemToastFacility } from './types';

const toasts = createSystemToast();

export const systemToast: SystemToastFacility & { shown: string[] } = {
  show: (message) => toasts.show(message),
  shown: toasts.shown,
};

/** Draws the system toast in the page, where the phone's system would. */
export function SystemToastHost() {
  return <DrawnToast toasts={toasts} />;
}

exposeTestHandles('systemToast', { shown: () => [...toasts.shown] });
