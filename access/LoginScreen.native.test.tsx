/*
 * Signs in once through the login scene in the phone setup and follows two tokens to where they
 * end up. The push token has to leave in the request body as device_id, while the API token has to
 * be in the keychain and equal to no value in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/seed/users';
import { ROUTES } from '../fake-api/routeNames';
import * as keychain from '../test/native/mocks/keychain';
import { phoneTestSetup, renderPhoneScene, signOutDevice } from '../test/native/harness';

const LOGIN = ROUTES.login;

const ctx = phoneTestSetup();

describe('signing in on a phone', () => {
  test('the push token goes as the device id, and the API token into the keychain alone', async () => {
    await signOutDevice();
    await renderPhoneScene('login', undefined, { stubs: ['home', 'registration'] });
    await screen.findByText('Login sebagai Brand');
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), DEMO_EMAIL);
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_PASSWORD);
    await fireEvent.press(screen.getByText('LOGIN'));

    await screen.findByTestId('stub-home', {}, { timeout: 10_000 });
    expect(ctx.api.requests(LOGIN)).toHaveLength(1);
    expect(ctx.api.requests(LOGIN)[0]!.body).toMatchObject({
      email: DEMO_EMAIL,
      device_id: 'device-push-token',
    });
    const stored = await keychain.getGenericPassword({ service: 'brivola.secure:api_token' });
    // With no keychain entry `stored` is falsy, so the guard turns that case into a failed match
    // instead of an exception on `.password`.
    expect(stored && stored.password).toMatch(/.+/);
    // Reading the values of all keys keeps the check independent of the name a copy would be
    // stored under.
    const plain = await AsyncStorage.getMany(await AsyncStorage.getAllKeys());
    expect(Object.values(plain)).not.toContain(stored && stored.password);
  }, 30_000);
});
