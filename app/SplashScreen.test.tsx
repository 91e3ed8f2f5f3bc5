import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  renderApp,
  signInAs,
  stackKeys,
  screenTestSetup,
  waitForScene,
  appIdle,
} from '../test/harness';
import { overrideAppVersion } from './platform/device';
import { exitApp } from './platform/exitApp';
import { getData } from './storage';
import { secureStorage } from './platform/secureStorage';
import { navigationRef, openSceneAlone } from './navigation/navigation';
import { AppEntry } from './AppEntry';
import { ROUTES } from '../fake-api/routeNames';

const STUBS = ['welcome', 'home', 'accountcreated'];
const ctx = screenTestSetup({ signedIn: false });

beforeEach(() => {
  overrideAppVersion('1.4.2');
});
afterEach(() => {
  overrideAppVersion(null);
});

const versionRequests = () => ctx.api.requests(ROUTES.appVersion);
const userRequests = () => ctx.api.requests(ROUTES.user);

async function startApp() {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await renderApp({ stubs: STUBS });
  await screen.findByTestId('splash');
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1200);
  });
}

describe('forced-update gate', () => {
  test('waits 1200 ms, then asks for the versions without headers of its own', async () => {
    const started = Date.now();
    await renderApp({ stubs: STUBS });
    await waitFor(() => expect(versionRequests()).toHaveLength(1), { timeout: 3000 });
    expect(versionRequests()[0]!.at - started).toBeGreaterThanOrEqual(1200);
    const { headers } = versionRequests()[0]!;
    expect(headers.authorization).toBeUndefined();
    expect(headers.accept).toBe('*/*');
    expect(headers['content-type']).toBeUndefined();
  });

  test.each([
    ['equal to the minimum', '1.4.2', { android: '1.4.2' }, false],
    ['numerically newer (1.10.0 against 1.9.3)', '1.10.0', { android: '1.9.3' }, false],
    ['numerically older (1.9.3 against 1.10.0)', '1.9.3', { android: '1.10.0' }, true],
    ['older only on the other system', '1.4.2', { android: '1.0.0', ios: '9.9.9' }, false],
  ])('installed version %s', async (_name, installed, minimum, blocked) => {
    overrideAppVersion(installed);
    ctx.api.setToggle('minVersion', minimum);
    await startApp();
    if (blocked) {
      await screen.findByText('Versi Baru Tersedia');
      await appIdle();
      expect(userRequests()).toHaveLength(0);
      expect(stackKeys()).toEqual(['splash']);
    } else {
      await waitForScene('welcome');
      expect(screen.queryByText('Versi Baru Tersedia')).toBeNull();
    }
  });

  test.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['no answer', { drop: true }],
    ['an answer without data', { status: 200, body: {} }],
    [
      'a version that cannot be compared',
      { status: 200, body: { data: { min_version_android_brand: 'v2' } } },
    ],
  ])('%s opens the gate and the sign-in is restored', async (_name, override) => {
    ctx.api.overrideNext(ROUTES.appVersion, override);
    await signInAs(ctx.api);
    await startApp();
    await waitForScene('home');
    expect(await screen.findByText(/stub:home \{"activeTab":"1"\}/)).toBeTruthy();
  });

  test('"Update" opens the Android store link and the overlay stays; "Batal" leaves the app', async () => {
    const opened = vi.fn(() => null);
    vi.stubGlobal('open', opened);
    overrideAppVersion('1.0.0');
    ctx.api.setToggle('minVersion', { android: '2.0.0' });
    await startApp();
    fireEvent.click(await screen.findByText('Update'));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(
        ctx.api.state.version.store_link_android_brand,
        '_blank',
        expect.any(String),
      ),
    );
    expect(screen.getByText('Versi Baru Tersedia')).toBeTruthy();
    fireEvent.click(screen.getByText('Batal'));
    expect(exitApp.hasExited()).toBe(true);
    await screen.findByTestId('app-left');
    vi.unstubAllGlobals();
  });
});

describe('sign-in restore', () => {
  test('no stored token: welcome, without a user request', async () => {
    await startApp();
    await waitForScene('welcome');
    expect(userRequests()).toHaveLength(0);
  });

  test('a verified user goes home on tab "1" with the user in the store', async () => {
    const token = await signInAs(ctx.api);
    await startApp();
    await waitForScene('home');
    expect(userRequests()[0]!.headers.authorization).toBe(`Bearer ${token}`);
    // The version check is public: the stored token does not go with it.
    expect(versionRequests()).toHaveLength(1);
    expect(versionRequests()[0]!.headers.authorization).toBeUndefined();
    expect(stackKeys()).toEqual(['splash', 'home']);
  });

  test('an unverified user goes to accountcreated without parameters', async () => {
    await signInAs(ctx.api, 102);
    await startApp();
    await waitForScene('accountcreated');
    expect(await screen.findByText('stub:accountcreated {}')).toBeTruthy();
  });

  test.each([
    ['an expired token', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['no answer', { drop: true }],
    ['an empty body', { status: 200, raw: '' }],
  ])('%s leads to welcome and the token stays', async (_name, override) => {
    const token = await signInAs(ctx.api);
    ctx.api.overrideNext(ROUTES.user, override);
    await startApp();
    await waitForScene('welcome');
    expect(await getData()).toBe(token);
  });
});

describe('the start-up root', () => {
  test('draws the splash before the rest has loaded; the navigator goes on with the same wait', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const token = await signInAs(ctx.api);
    const readAt: number[] = [];
    const read = secureStorage.getItem.bind(secureStorage);
    vi.spyOn(secureStorage, 'getItem').mockImplementation((key) => {
      readAt.push(Date.now());
      return read(key);
    });
    const started = Date.now();
    render(<AppEntry />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1200);
    });
    await waitForScene('home');
    // One wait and one version check, though two splashes were drawn; the token was read
    // during the wait, before the check.
    expect(versionRequests()).toHaveLength(1);
    expect(versionRequests()[0]!.at - started).toBeGreaterThanOrEqual(1200);
    expect(readAt.length).toBeGreaterThan(0);
    expect(readAt[0]!).toBeLessThan(versionRequests()[0]!.at);
    expect(userRequests()[0]!.headers.authorization).toBe(`Bearer ${token}`);
    expect(stackKeys()).toEqual(['splash', 'home']);

    // A splash opened again later (a sign-in in another tab) runs anew: wait, check, restore.
    act(() => {
      openSceneAlone('splash');
    });
    await waitForScene('splash');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1200);
    });
    await waitForScene('home');
    expect(versionRequests()).toHaveLength(2);
  });
});
