/*
 * Runs clearSignIn against a signed-in app with a fake server and checks what is gone afterwards:
 * stored tokens, store contents, notifications and open scenes. signedInOnHome prepares the state
 * that most tests start from. One server serves the whole file and is reset before each test,
 * while mocks and the device's sign-in are undone after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FakeApi } from '../fake-api/server';
import { renderScene, signInAs, signOutDevice, stackKeys, startTestApi } from '../test/harness';
import { appStore, rootReducer } from '../app/store/appStore';
import { setUser } from '../app/api/requests';
import type { UserRecord } from '../app/store/slices/types';
import { getData, getFCM, getTimer, storeTimer } from '../app/storage';
import { device } from '../app/platform/device';
import { messagingDriver } from '../app/platform/messaging';
import { localNotificationService } from '../app/push/localNotificationService';
import { fcmService } from '../app/push/fcmService';
import { openScene } from '../app/navigation/navigation';
import { clearSignIn } from './clearSignIn';

let api: FakeApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  api.reset();
  // Keeps the output quiet, since a failing step of clearSignIn is logged.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Comes first so that signing the device out runs with the real platform and services, not with
  // a mock the test left in place.
  vi.restoreAllMocks();
  await signOutDevice();
});

/**
 * Leaves the app with something in each place clearSignIn has to empty. The wait for the push
 * token matters: a registration that finished late could store the token after clearSignIn had
 * removed it.
 */
async function signedInOnHome() {
  await signInAs(api);
  // The splash sits under home, as after a real start; no tab is drawn.
  await renderScene('home', { activeTab: '2' });
  await waitFor(() => expect(stackKeys()).toEqual(['splash', 'home']));
  // Home's push registration stores the device's token; wait until it has.
  await waitFor(async () => expect(await getFCM()).toBeTruthy());
  // Stored only so that a test can see it survive the sign-out.
  await storeTimer('43');
  act(
    () =>
      void appStore.dispatch({ ...setUser({ id: 101, email: 'demo@brivola.test' } as UserRecord) }),
  );
}

describe('clearSignIn', () => {
  test('deletes both tokens, cancels notifications, resets every slice and opens welcome once', async () => {
    await signedInOnHome();
    // Spies without a replacement: the real methods still run and the calls are counted.
    const cancel = vi.spyOn(localNotificationService, 'cancelAllLocalNotifications');
    const deleteToken = vi.spyOn(fcmService, 'deleteToken');
    act(() => clearSignIn());
    // clearSignIn returns nothing to wait for, so the test waits for the scene change, which is
    // its last step.
    await waitFor(() => expect(stackKeys()).toEqual(['welcome']));
    expect(await getData()).toBeNull();
    expect(await getFCM()).toBeNull();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(deleteToken).toHaveBeenCalledTimes(1);
    // Compares the whole state with what the root reducer builds from nothing, so a slice added
    // later is covered without a change here.
    expect(appStore.getState()).toEqual(rootReducer(undefined, { type: '@@test/init' }));
    // The resend countdown is not the signed-in user's: it stays.
    expect(await getTimer()).toBe('43');
  });

  test('leaves welcome alone: the sign-in form with what was typed into it is gone', async () => {
    await renderScene('login');
    await screen.findByTestId('login-screen');
    fireEvent.change(screen.getByPlaceholderText('Email'), {
      target: { value: 'lama@brivola.test' },
    });
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: 'rahasia1' } });
    await signInAs(api);
    // Home opens on top of the login form, which stays mounted below with its typed text. Closing
    // only the top scene would bring that text back.
    act(() => void openScene('home', { activeTab: '5' }));
    await waitFor(() => expect(stackKeys()).toEqual(['splash', 'login', 'home']));
    act(() => clearSignIn());
    await waitFor(() => expect(stackKeys()).toEqual(['welcome']));
    await waitFor(() => expect(screen.queryByTestId('home')).toBeNull());
    expect(screen.queryByTestId('login-screen')).toBeNull();
    // A new sign-in form starts empty.
    fireEvent.click(await screen.findByText('LOGIN'));
    await screen.findByTestId('login-screen');
    expect((screen.getByPlaceholderText('Email') as HTMLInputElement).value).toBe('');
    expect((screen.getByPlaceholderText('Password') as HTMLInputElement).value).toBe('');
  });

  test('on iOS the push service keeps its token; the other steps run', async () => {
    // Set before signing in, so the whole session runs as iOS. Only the push service's deleteToken
    // depends on the platform; the stored copy of the token is removed on both.
    vi.spyOn(device, 'os').mockReturnValue('ios');
    await signedInOnHome();
    const deleteToken = vi.spyOn(fcmService, 'deleteToken');
    act(() => clearSignIn());
    await waitFor(() => expect(stackKeys().at(-1)).toBe('welcome'));
    expect(deleteToken).not.toHaveBeenCalled();
    expect(await getData()).toBeNull();
    expect(await getFCM()).toBeNull();
  });

  test('a failing step does not stop the ones after it', async () => {
    await signedInOnHome();
    // Throws at once, which clearSignIn has to catch itself; the token deletion below is made to
    // fail in a call it does not wait for. The store reset and the scene change come after both.
    vi.spyOn(localNotificationService, 'cancelAllLocalNotifications').mockImplementation(() => {
      throw new Error('tray gone');
    });
    messagingDriver.failNext('deleteToken');
    act(() => clearSignIn());
    await waitFor(() => expect(stackKeys().at(-1)).toBe('welcome'));
    expect(appStore.getState().user.data).toEqual({});
    expect(await getData()).toBeNull();
  });
});
