/*
 * Hands tests a fresh instance of the real core, which closes nothing by itself.
 */
import { createExitApp } from './core';

export function createExitAppDouble() {
  return createExitApp();
}
