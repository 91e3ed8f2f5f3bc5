/*
 * Runs the browser's store against the page's localStorage, emptied before each test.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { SECURE_PREFIX, secureStorage } from './index';

beforeEach(() => window.localStorage.clear());

test('keeps secrets under its own prefix, never under the bare key', async () => {
  await secureStorage.setItem('api_token', 'tok-a');
  expect(window.localStorage.getItem('api_token')).toBeNull();
  expect(window.localStorage.getItem(`${SECURE_PREFIX}api_token`)).toBe('tok-a');
  expect(await secureStorage.getItem('api_token')).toBe('tok-a');

  await secureStorage.removeItem('api_token');
  // The second removal finds nothing and must still complete.
  await secureStorage.removeItem('api_token');
  expect(await secureStorage.getItem('api_token')).toBeNull();
});

test('a browser that refuses site data makes the operation fail, not throw at once', async () => {
  // Replaced on the prototype, where localStorage gets its methods.
  const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('quota', 'QuotaExceededError');
  });
  // Called outside the expectation on purpose: a synchronous throw would fail the test here,
  // before any promise could be checked.
  const pending = secureStorage.setItem('fcm_token', 'tok-b');
  await expect(pending).rejects.toThrow('quota');
  spy.mockRestore();
});
