import { createPermissions } from './core';

/** Grants everything unless told to refuse; records each request. */
export function createPermissionsDouble() {
  return createPermissions(() => 'granted');
}
