import { exposeTestHandles } from '../testHooks';
import { createPermissions } from './core';

// A browser needs no permission to save a download: every one is granted.
const made = createPermissions(() => 'granted');

export const permissions = made.facility;
export const permissionsDriver = made.driver;

exposeTestHandles('permissions', {
  asked: () => made.driver.asked.map((list) => [...list]),
  refuseNext: (answer?: 'denied' | 'never_ask_again') => made.driver.refuseNext(answer),
  failNext: (message?: string) => made.driver.failNext(message),
});
