/*
 * Runs the phone's store against a mock keychain whose driver can be reset and told to refuse a
 * write. The reset before each test keeps entries from leaking into the next one.
 */
import { keychainDriver } from '../../../test/native/mocks/keychain';
import { secureStorage } from './index.native';

jest.mock('react-native-keychain', () => require('../../../test/native/mocks/keychain'));

beforeEach(() => keychainDriver.reset());

describe('protected storage on a phone', () => {
  test('a value written is read back under its own key; a removed one is gone', async () => {
    await secureStorage.setItem('apiToken', 'tok-1');
    // Two keys are held at once, so that removing one shows the other is left alone.
    await secureStorage.setItem('pushToken', 'push-1');
    expect(await secureStorage.getItem('apiToken')).toBe('tok-1');
    expect(await secureStorage.getItem('pushToken')).toBe('push-1');
    await secureStorage.removeItem('apiToken');
    expect(await secureStorage.getItem('apiToken')).toBeNull();
    expect(await secureStorage.getItem('pushToken')).toBe('push-1');
  });

  test('a write the keychain answers with false fails, and nothing is stored', async () => {
    // The keychain signals a refusal by its answer rather than by an error; setItem has to turn
    // that into a rejection, or the caller would take the secret as saved.
    keychainDriver.refuseNextWrite();
    await expect(secureStorage.setItem('apiToken', 'tok-1')).rejects.toThrow(
      'The protected store refused the write',
    );
    expect(await secureStorage.getItem('apiToken')).toBeNull();
  });

  test('removing a key that holds nothing completes', async () => {
    await expect(secureStorage.removeItem('nothing-here')).resolves.toBeUndefined();
  });
});
