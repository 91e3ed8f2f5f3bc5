import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { startFakeApi, type FakeApi } from '../../fake-api/server';
import { issueToken } from '../../fake-api/state';
import { setApiHostForTests } from '../../app/config';
import { AppRoot } from '../../app/AppRoot';
import { navigationRef, openScene } from '../../app/navigation/navigation';
import type { SceneKey, SceneParams } from '../../app/navigation/sceneParams';
import { sceneTable } from '../../scenes/sceneTable';
import { appStore } from '../../app/store/appStore';
import { resetStore } from '../../app/store/records';
import { removeData, storeData } from '../../app/storage';
import { hideToast } from '../../app/toast';
import { keychainDriver } from './mocks/keychain';

/**
 * The in-process fake for the file (started before all, reset before each test, stopped after
 * all), the keychain emptied and console.log kept quiet before each test, the toast hidden
 * after each.
 */
export function phoneTestSetup(): { readonly api: FakeApi } {
  let api: FakeApi | undefined;
  beforeAll(async () => {
    api = await startFakeApi({ port: 0 });
    setApiHostForTests(api.url);
  });
  beforeEach(() => {
    api!.reset();
    keychainDriver.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // A toast's hide timer outlives the screen that showed it; left running, it keeps Jest's
    // worker alive after the last test and shows in the next test.
    hideToast();
  });
  afterAll(() => api?.close());
  return {
    get api() {
      if (!api) throw new Error('the fake API is not started yet');
      return api;
    },
  };
}

/** The device signed in as a seeded user: a valid token in the keychain. */
export async function signInAs(api: FakeApi, userId = 101): Promise<string> {
  const token = issueToken(api.state, userId);
  await storeData(token);
  return token;
}

export const signOutDevice = () => removeData();

/**
 * Renders the app with the splash (and any scene in `stubs`) drawn as a stub, and opens `key`
 * on top, as the phone would after the splash.
 */
export async function renderPhoneScene<K extends SceneKey>(
  key: K,
  params?: SceneParams[K],
  options: { stubs?: string[]; user?: Record<string, unknown> } = {},
) {
  const stubbed = ['splash', ...(options.stubs ?? [])];
  const scenes = sceneTable.map((scene) =>
    stubbed.includes(scene.key)
      ? {
          ...scene,
          screen: () => Promise.resolve({ default: () => <View testID={`stub-${scene.key}`} /> }),
        }
      : scene,
  );
  appStore.dispatch(resetStore());
  if (options.user) appStore.dispatch({ type: 'SET_USER', payload: options.user });
  const utils = await render(<AppRoot scenes={scenes} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    openScene(key, params as SceneParams[K]);
  });
  return utils;
}
