import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { unstable_LowPriority, unstable_scheduleCallback } from 'scheduler';

/** Resolves once React has run the work it scheduled so far: the effects of its last draws. */
const reactSettled = () =>
  new Promise<void>((resolve) => {
    unstable_scheduleCallback(unstable_LowPriority, () => resolve());
  });

// The whole suite runs its files side by side; under that load a screen can take more than the
// library's default second to show what a test waits for.
// A draw that follows an answer or a pick hands its press handlers to the web's Pressable only
// in its effects, a moment after the new content is in the page. A loaded machine can resume a
// test in that moment, and its press then runs the handler of the former draw (a save without
// the reference just picked). Every wait therefore ends once those effects have run.
configure((existing) => ({
  asyncUtilTimeout: 4000,
  asyncWrapper: (cb) =>
    existing.asyncWrapper(async () => {
      const result = await cb();
      await reactSettled();
      return result;
    }),
}));

// jsdom has no layout engine: a ResizeObserver that never reports is all it can offer.
class NoLayoutResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoLayoutResizeObserver as unknown as typeof ResizeObserver;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
