/*
 * Checks the storage functions first against two doubles, one for the secure store and one for the
 * key-value store, then against the browser's own storage. The `entries` table states for each
 * stored value its store, key and functions, and the parameterised tests run over that table, so a
 * new row is covered by them at once. The tests hold the functions to one rule: a failing store
 * does not reach the caller, and a failed write or delete leaves one log line without the value.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStorage, type StorageFunctions } from './storage';
import {
  createSecureStorageDouble,
  type SecureStorageDouble,
} from './platform/secureStorage/double';
import { captureConsole } from '../test/harness';

/**
 * `store` names the double that must hold the value and `key` the exact key in it. `remove` is
 * optional because only the two tokens can be deleted.
 */
interface Entry {
  name: string;
  store: 'secure' | 'keyValue';
  key: string;
  write: (s: StorageFunctions, value: string) => Promise<void>;
  read: (s: StorageFunctions) => Promise<string | null>;
  remove?: (s: StorageFunctions) => Promise<void>;
}

/**
 * The functions take the storage as an argument, so each test can pass the instance that belongs
 * to its own doubles.
 */
const entries: Entry[] = [
  {
    name: 'API token',
    store: 'secure',
    key: 'api_token',
    write: (s, v) => s.storeData(v),
    read: (s) => s.getData(),
    remove: (s) => s.removeData(),
  },
  {
    name: 'push token',
    store: 'secure',
    key: 'fcm_token',
    write: (s, v) => s.storeFCM(v),
    read: (s) => s.getFCM(),
    remove: (s) => s.removeFCM(),
  },
  {
    name: 'resend countdown',
    store: 'keyValue',
    key: 'timer',
    write: (s, v) => s.storeTimer(v),
    read: (s) => s.getTimer(),
  },
  {
    name: 'Prime list walkthrough',
    store: 'keyValue',
    key: '7-list-prime',
    // The caller passes the complete key, user part included, so the same text is both the
    // argument and the expected key.
    write: (s, v) => s.storeIsListPrime('7-list-prime', v),
    read: (s) => s.getIsListPrime('7-list-prime'),
  },
  {
    name: 'Prime detail walkthrough',
    store: 'keyValue',
    key: '7-detail-prime',
    write: (s, v) => s.storeIsDetailPrime('7-detail-prime', v),
    read: (s) => s.getIsDetailPrime('7-detail-prime'),
  },
];
/**
 * The filter does not narrow the type, which is why the tests below write `entry.remove!`.
 */
const removable = entries.filter((e) => e.remove);

function setup() {
  // Two instances of the same double, kept apart so that a test can tell which store a value went
  // to.
  const doubles: Record<Entry['store'], SecureStorageDouble> = {
    secure: createSecureStorageDouble(),
    keyValue: createSecureStorageDouble(),
  };
  const storage = createStorage({
    secure: doubles.secure.facility,
    keyValue: doubles.keyValue.facility,
  });
  return { storage, doubles };
}

describe('storage functions', () => {
  let output: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    output = captureConsole();
  });
  afterEach(() => output.restore());

  test.each(entries)('$name: round trip under "$key" in its own store', async (entry) => {
    const { storage, doubles } = setup();
    const other = entry.store === 'secure' ? doubles.keyValue : doubles.secure;
    expect(await entry.read(storage)).toBeNull();

    await entry.write(storage, 'value-1');
    expect(doubles[entry.store].entries.get(entry.key)).toBe('value-1');
    // A value written to both stores would pass the check above; this one catches it.
    expect(other.entries.size).toBe(0);
    expect(await entry.read(storage)).toBe('value-1');

    await entry.write(storage, 'value-2');
    expect(await entry.read(storage)).toBe('value-2');

    if (entry.remove) {
      await entry.remove(storage);
      expect(await entry.read(storage)).toBeNull();
    }
  });

  test.each(entries)('$name: a failed read yields no value', async (entry) => {
    const { storage, doubles } = setup();
    await entry.write(storage, 'stored');
    doubles[entry.store].failNext('getItem');
    // `failNext` affects one call only: the first read gives null, the second finds the value
    // again, so a failed read does not remove anything.
    expect(await entry.read(storage)).toBeNull();
    expect(await entry.read(storage)).toBe('stored');
  });

  test.each(entries)(
    '$name: a failed write is logged without the value and keeps the old one',
    async (entry) => {
      const { storage, doubles } = setup();
      await entry.write(storage, 'old-value');
      doubles[entry.store].failNext('setItem', new Error('disk full'));

      // The promise must resolve in spite of the full disk, so callers can await a write without
      // catching.
      await expect(entry.write(storage, 'new-secret-value')).resolves.toBeUndefined();

      expect(await entry.read(storage)).toBe('old-value');
      expect(output.lines).toHaveLength(1);
      // The pattern is anchored at both ends, so nothing may follow the error text. The part
      // before "failed" is left open, and the next check makes sure that the value is not in it.
      expect(output.lines[0]).toMatch(/^\[Storage\] .* failed: Error: disk full$/);
      expect(output.lines.join('\n')).not.toContain('new-secret-value');
    },
  );

  test.each(removable)('$name: a failed delete is logged and swallowed', async (entry) => {
    const { storage, doubles } = setup();
    await entry.write(storage, 'kept-secret');
    doubles[entry.store].failNext('removeItem');

    await expect(entry.remove!(storage)).resolves.toBeUndefined();

    // The value is still there because the delete failed; the caller learns of this only through
    // the log line.
    expect(await entry.read(storage)).toBe('kept-secret');
    expect(output.lines).toHaveLength(1);
    expect(output.lines[0]).not.toContain('kept-secret');
  });

  test.each(removable)(
    '$name: deleting when nothing is stored completes quietly',
    async (entry) => {
      const { storage } = setup();
      await expect(entry.remove!(storage)).resolves.toBeUndefined();
      // Deleting a missing entry counts as success, so it leaves no log line.
      expect(output.lines).toEqual([]);
    },
  );

  test('two users signing in one after the other keep their own walkthrough flags', async () => {
    const { storage } = setup();
    await storage.storeIsListPrime('11-list-prime', 'y');
    await storage.storeIsDetailPrime('22-detail-prime', 'y');

    // Only the exact key matches: '11-list-prime' sets the flag neither for user 22 nor for the
    // detail walkthrough of user 11.
    expect(await storage.getIsListPrime('11-list-prime')).toBe('y');
    expect(await storage.getIsListPrime('22-list-prime')).toBeNull();
    expect(await storage.getIsDetailPrime('11-detail-prime')).toBeNull();
    expect(await storage.getIsDetailPrime('22-detail-prime')).toBe('y');
  });
});

describe('storage in the browser', () => {
  beforeEach(() => {
    window.localStorage.clear();
    // Drops the loaded modules, so the next import builds the storage anew instead of returning
    // the instance of an earlier test.
    vi.resetModules();
  });

  test('a fresh install has no token; a stored one survives a restart', async () => {
    const first = await import('./storage');
    expect(await first.getData()).toBeNull();
    await first.storeData('tok-restart');
    await first.storeTimer('42');

    // Stands for a restart: everything the module held in memory is gone, and only what was
    // written to the browser's storage can come back.
    vi.resetModules();
    const restarted = await import('./storage');
    expect(await restarted.getData()).toBe('tok-restart');
    expect(await restarted.getTimer()).toBe('42');
  });

  test('tokens are kept apart from the ordinary key-value entries', async () => {
    const storage = await import('./storage');
    await storage.storeData('tok-api');
    await storage.storeFCM('tok-push');

    // The tokens must not be readable through the ordinary store, even by someone who asks for
    // their exact key.
    expect(await AsyncStorage.getItem('api_token')).toBeNull();
    expect(await AsyncStorage.getItem('fcm_token')).toBeNull();

    // An ordinary entry under the same name neither reads nor replaces a token.
    await AsyncStorage.setItem('api_token', 'not-a-token');
    expect(await storage.getData()).toBe('tok-api');
    // The reverse case: removing the ordinary entry must leave the push token in place.
    await AsyncStorage.removeItem('fcm_token');
    expect(await storage.getFCM()).toBe('tok-push');

    await storage.storeTimer('60');
    // The countdown does appear in the ordinary store, so the nulls above mean separation and not
    // that the wrong place was searched.
    expect(await AsyncStorage.getItem('timer')).toBe('60');
  });
});
