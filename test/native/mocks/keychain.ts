// React Native Keychain ships no Jest mock: an in-memory keychain whose next write can be
// made to answer false, as the library does when the system refuses it.
const entries = new Map<string, { username: string; password: string }>();
let refuseWrites = 0;

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
};

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: { service?: string }) => {
    if (refuseWrites > 0) {
      refuseWrites -= 1;
      return false;
    }
    const service = options?.service ?? 'default';
    entries.set(service, { username, password });
    return { service, storage: 'keychain' };
  },
);

export const getGenericPassword = jest.fn(async (options?: { service?: string }) => {
  const service = options?.service ?? 'default';
  const found = entries.get(service);
  return found ? { ...found, service, storage: 'keychain' } : false;
});

export const resetGenericPassword = jest.fn(async (options?: { service?: string }) =>
  entries.delete(options?.service ?? 'default'),
);

export const keychainDriver = {
  refuseNextWrite() {
    refuseWrites += 1;
  },
  reset() {
    entries.clear();
    refuseWrites = 0;
  },
};
