import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { startFakeApi, type FakeApi } from '../fake-api/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/seed/users';
import { setApiHostForTests } from '../app/config';
import { AppRoot } from '../app/AppRoot';
import { navigationRef, openScene } from '../app/navigation/navigation';
import { sceneTable } from '../app/navigation/sceneTable';
import * as keychain from '../test/native/mocks/keychain';

jest.mock('react-native-keychain', () => require('../test/native/mocks/keychain'));
jest.mock('@react-native-firebase/messaging', () => require('../test/native/mocks/messaging'));
jest.mock('@react-native-firebase/analytics', () => require('../test/native/mocks/firebase'));
jest.mock('@react-native-firebase/crashlytics', () => require('../test/native/mocks/firebase'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-bootsplash', () => ({ hide: jest.fn(async () => undefined) }));

const LOGIN = 'POST /v1/client/login';

// Scenes the test does not look at draw a stub: the splash (the test opens the sign-in
// itself) and what sign-in opens.
const stubbed = ['splash', 'home', 'registration'];
const scenes = sceneTable.map((scene) =>
  stubbed.includes(scene.key)
    ? {
        ...scene,
        screen: () => Promise.resolve({ default: () => <View testID={`stub-${scene.key}`} /> }),
      }
    : scene,
);

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi({ port: 0 });
  setApiHostForTests(api.url);
});
afterAll(() => api.close());
beforeEach(() => {
  keychain.keychainDriver.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('signing in on a phone', () => {
  test('the push token goes as the device id, and the API token into the keychain alone', async () => {
    await render(<AppRoot scenes={scenes} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => {
      openScene('login', undefined as never);
    });
    await screen.findByText('Login sebagai Brand');
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), DEMO_EMAIL);
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_PASSWORD);
    await fireEvent.press(screen.getByText('LOGIN'));

    await screen.findByTestId('stub-home', {}, { timeout: 10_000 });
    expect(api.requests(LOGIN)).toHaveLength(1);
    expect(api.requests(LOGIN)[0]!.body).toMatchObject({
      email: DEMO_EMAIL,
      device_id: 'device-push-token',
    });
    const stored = await keychain.getGenericPassword({ service: 'brivola.secure:api_token' });
    expect(stored && stored.password).toMatch(/.+/);
    const plain = await AsyncStorage.getMany(await AsyncStorage.getAllKeys());
    expect(Object.values(plain)).not.toContain(stored && stored.password);
  }, 30_000);
});
