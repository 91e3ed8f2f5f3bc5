import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from './platform/secureStorage';
import type { SecureStorageFacility } from './platform/secureStorage/types';

/** The three operations the storage functions use of a store. */
export type KeyValueStore = Pick<SecureStorageFacility, 'getItem' | 'setItem' | 'removeItem'>;

const API_TOKEN = 'api_token';
const PUSH_TOKEN = 'fcm_token';
const TIMER = 'timer';

// Failures are logged by what failed, never with the value: two of them are secrets.
function reason(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure';
}

export function createStorage(stores: { secure: KeyValueStore; keyValue: KeyValueStore }) {
  async function read(store: KeyValueStore, key: string): Promise<string | null> {
    try {
      return (await store.getItem(key)) ?? null;
    } catch {
      // A failed read counts as nothing stored, so callers send nothing.
      return null;
    }
  }

  async function write(store: KeyValueStore, name: string, key: string, value: string) {
    try {
      await store.setItem(key, value);
    } catch (error) {
      console.log(`[Storage] ${name} failed:`, reason(error));
    }
  }

  async function remove(store: KeyValueStore, name: string, key: string) {
    try {
      await store.removeItem(key);
    } catch (error) {
      console.log(`[Storage] ${name} failed:`, reason(error));
    }
  }

  const { secure, keyValue } = stores;
  return {
    storeData: (token: string) => write(secure, 'storeData', API_TOKEN, token),
    getData: () => read(secure, API_TOKEN),
    removeData: () => remove(secure, 'removeData', API_TOKEN),
    storeFCM: (token: string) => write(secure, 'storeFCM', PUSH_TOKEN, token),
    getFCM: () => read(secure, PUSH_TOKEN),
    removeFCM: () => remove(secure, 'removeFCM', PUSH_TOKEN),
    storeTimer: (seconds: string) => write(keyValue, 'storeTimer', TIMER, seconds),
    getTimer: () => read(keyValue, TIMER),
    storeIsListPrime: (key: string, value: string) =>
      write(keyValue, 'storeIsListPrime', key, value),
    getIsListPrime: (key: string) => read(keyValue, key),
    storeIsDetailPrime: (key: string, value: string) =>
      write(keyValue, 'storeIsDetailPrime', key, value),
    getIsDetailPrime: (key: string) => read(keyValue, key),
  };
}

export type StorageFunctions = ReturnType<typeof createStorage>;

const storage = createStorage({ secure: secureStorage, keyValue: AsyncStorage });

/** Stores the signed-in user's API token (`api_token`, protected storage). */
export const storeData: (token: string) => Promise<void> = storage.storeData;
/** The stored API token, or null when none is stored or the read failed. */
export const getData: () => Promise<string | null> = storage.getData;
export const removeData: () => Promise<void> = storage.removeData;
/** Stores the device's push token (`fcm_token`, protected storage). */
export const storeFCM: (token: string) => Promise<void> = storage.storeFCM;
export const getFCM: () => Promise<string | null> = storage.getFCM;
export const removeFCM: () => Promise<void> = storage.removeFCM;
/** Seconds left of the verification resend countdown, as decimal text (`timer`). */
export const storeTimer: (seconds: string) => Promise<void> = storage.storeTimer;
export const getTimer: () => Promise<string | null> = storage.getTimer;
/** Walkthrough flags under the caller's key (user id + "-list-prime" / "-detail-prime"). */
export const storeIsListPrime: (key: string, value: string) => Promise<void> =
  storage.storeIsListPrime;
export const getIsListPrime: (key: string) => Promise<string | null> = storage.getIsListPrime;
export const storeIsDetailPrime: (key: string, value: string) => Promise<void> =
  storage.storeIsDetailPrime;
export const getIsDetailPrime: (key: string) => Promise<string | null> = storage.getIsDetailPrime;

/**
 * Calls `listener` when another copy of the app on this device (another browser tab) signs
 * in or out: with the new API token's presence, never with the token itself.
 */
export function onSignInChangedElsewhere(listener: (signedIn: boolean) => void): () => void {
  return secureStorage.onChangedElsewhere(API_TOKEN, (value) => listener(value !== null));
}
