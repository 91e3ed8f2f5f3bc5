import type { SharedSecureStorageFacility } from './types';

// Browsers have no protected storage. Secrets go to localStorage under their own
// prefix, so they never share keys with the ordinary key-value entries (which the
// key-value library keeps under their bare names) and nothing that lists or
// reads those entries sees them.
export const SECURE_PREFIX = 'brivola.secure:';

function store(): Storage {
  // Reading `localStorage` itself throws where the browser blocks site data.
  return window.localStorage;
}

export const secureStorage: SharedSecureStorageFacility = {
  async getItem(key) {
    return store().getItem(SECURE_PREFIX + key);
  },
  async setItem(key, value) {
    store().setItem(SECURE_PREFIX + key, value);
  },
  async removeItem(key) {
    store().removeItem(SECURE_PREFIX + key);
  },
  onChangedElsewhere(key, listener) {
    // The browser tells other tabs of the same site, never the tab that wrote.
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== null && event.storageArea !== store()) return;
      // A cleared storage (key null) removed the entry too.
      if (event.key === null) listener(null);
      else if (event.key === SECURE_PREFIX + key) listener(event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
