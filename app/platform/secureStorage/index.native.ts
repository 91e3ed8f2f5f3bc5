import * as Keychain from 'react-native-keychain';
import type { SharedSecureStorageFacility } from './types';

// Each key is its own keychain entry (a "service"), readable only while the device is
// unlocked and never restored onto another device.
const PREFIX = 'brivola.secure:';
const ACCOUNT = 'brivola';

function options(key: string) {
  return {
    service: PREFIX + key,
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  };
}

export const secureStorage: SharedSecureStorageFacility = {
  async getItem(key) {
    const found = await Keychain.getGenericPassword({ service: PREFIX + key });
    return found ? found.password : null;
  },
  async setItem(key, value) {
    // The keychain reports a refused write by answering false, not by failing.
    const written = await Keychain.setGenericPassword(ACCOUNT, value, options(key));
    if (!written) throw new Error('The protected store refused the write');
  },
  async removeItem(key) {
    // False only says there was nothing to remove.
    await Keychain.resetGenericPassword({ service: PREFIX + key });
  },
  onChangedElsewhere() {
    // No other copy of the app shares this device's keychain entries.
    return () => undefined;
  },
};
