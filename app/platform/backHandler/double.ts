import { createBackHandler } from './core';

/** A back key for tests: `press()` raises a hardware back press. */
export function createBackHandlerDouble() {
  return createBackHandler();
}
