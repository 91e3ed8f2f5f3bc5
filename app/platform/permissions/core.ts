import type { PermissionAnswer, PermissionsFacility } from './types';

/**
 * Permissions with driving handles: every request is recorded; a test (or a browser test
 * through the page's handles) may refuse the next one or make it fail.
 */
export function createPermissions(answer: (permission: string) => PermissionAnswer) {
  const asked: string[][] = [];
  const pending: Array<PermissionAnswer | Error> = [];
  const facility: PermissionsFacility = {
    async requestMultiple(permissions) {
      asked.push([...permissions]);
      const next = pending.shift();
      if (next instanceof Error) throw next;
      return Object.fromEntries(permissions.map((p) => [p, next ?? answer(p)]));
    },
  };
  const driver = {
    asked,
    /** The next request answers this for every permission it asks for. */
    refuseNext(with_: PermissionAnswer = 'denied') {
      pending.push(with_);
    },
    /** The next request itself fails. */
    failNext(message = 'permission request failed') {
      pending.push(new Error(message));
    },
    reset() {
      asked.length = 0;
      pending.length = 0;
    },
  };
  return { facility, driver };
}
