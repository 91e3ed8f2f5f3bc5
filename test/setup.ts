import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// The whole suite runs its files side by side; under that load a screen can take more than the
// library's default second to show what a test waits for.
configure({ asyncUtilTimeout: 4000 });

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
