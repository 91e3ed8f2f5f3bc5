/*
 * Exercises the account tab inside the real home scene: loading and reloading the user, the rows
 * that open other scenes, and signing out. Tests open the tab through a helper that waits until
 * home's own start-up requests have settled, since these share the loading flag with the user. The
 * sign-out tests build on a second helper that also gathers a push token and a visible
 * notification, so that there is something to clear. A shared check then confirms that storage,
 * notifications and the scene stack hold nothing of the session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Override } from '../fake-api/server';
import { DEMO_EMAIL } from '../fake-api/seed/users';
import {
  captureConsole,
  renderScene,
  signOutDevice,
  stackKeys,
  screenTestSetup,
  waitForScene,
  answersDelivered,
  expectNoMoreSent,
  holdNext,
} from '../test/harness';
import { appStore, rootReducer } from '../app/store/appStore';
import { getData, getFCM } from '../app/storage';
import { pullToRefresh } from '../app/platform/refreshableList';
import { crashRecords } from '../app/platform/crashReporter';
import { messagingDriver } from '../app/platform/messaging';
import { localNotificationsDriver } from '../app/platform/localNotifications';
import { localNotificationService } from '../app/push/localNotificationService';
import { ACCOUNT_LIST_ID } from './AccountTab';
import { ROUTES } from '../fake-api/routeNames';

const USER = ROUTES.user;
const LOGOUT = ROUTES.logout;
/**
 * The scenes this tab can open, stubbed so that their text shows the name and parameters they were
 * opened with.
 */
const ROW_SCENES = ['editprofile', 'editpassword', 'brand', 'help'];

/**
 * Called without options, this starts each test signed in, with the token in `ctx.token`; tests
 * that need none call `signOutDevice`.
 */
const ctx = screenTestSetup();

/**
 * A reducer given undefined state and an action it does not know returns its defaults, which gives
 * a fresh state to compare with.
 */
const initialState = () => rootReducer(undefined, { type: '@@test/init' });

async function openTab(stubs: string[] = ROW_SCENES) {
  await renderScene('home', { activeTab: '5' }, { stubs });
  // Home's device post shares the user flags (and so the spinner) with the user reload.
  await waitFor(() => expect(ctx.api.requests(ROUTES.updateVersion)).toHaveLength(1));
  await waitFor(() => expect(appStore.getState().user.isLoading).toBe(false));
  // The user's own load may answer after the device post: wait for the user, not the flags.
  await waitFor(() => expect(appStore.getState().user.data.email).toBe(DEMO_EMAIL));
  // Asked a second time because the user's load may have raised the flag again after the first
  // check passed.
  await waitFor(() => expect(appStore.getState().user.isLoading).toBe(false));
  await screen.findByText('Logout');
}

describe('account tab', () => {
  test('shows only a spinner while the user loads, then the header and the rows', async () => {
    // Placed before rendering, because the request goes out as soon as the tab mounts.
    const user = holdNext(ctx.api, USER);
    await renderScene('home', { activeTab: '5' });
    await screen.findByTestId('account-spinner');
    expect(screen.queryByText('Logout')).toBeNull();
    user.release();
    await screen.findByText('Pengaturan Akun');
    for (const row of ['Edit Profil', 'Ubah Password', 'Daftar Brand', 'Logout']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    const [request] = ctx.api.requests(USER);
    expect(request!.headers.authorization).toBe(`Bearer ${ctx.token}`);
    // The device post shares the spinner, so the rows may show before the user's answer lands.
    await waitFor(() => expect(appStore.getState().user.data.email).toBe(DEMO_EMAIL));
  });

  test.each([
    ['Edit Profil', 'editprofile'],
    ['Ubah Password', 'editpassword'],
    ['Daftar Brand', 'brand'],
    ['Bantuan', 'help'],
  ])('"%s" opens %s without params', async (label, scene) => {
    await openTab();
    // The help button is an icon without visible text, so it is found by its accessibility label.
    if (label === 'Bantuan') fireEvent.click(screen.getByLabelText('Bantuan'));
    else fireEvent.click(screen.getByText(label));
    const stub = await screen.findByTestId(`stub-${scene}`);
    expect(stub.textContent).toBe(`stub:${scene} {}`);
  });

  test('a pull replaces the tab by the spinner until the user is loaded again, once', async () => {
    await openTab();
    // With the answer held, the spinner stays up long enough to be observed.
    const user = holdNext(ctx.api, USER);
    act(() => expect(pullToRefresh(ACCOUNT_LIST_ID)).toBe(true));
    await screen.findByTestId('account-spinner');
    expect(screen.queryByText('Logout')).toBeNull();
    user.release();
    await screen.findByText('Logout');
    // One request from opening the tab and one from the pull.
    expect(ctx.api.requests(USER)).toHaveLength(2);
  });

  test('a failed reload shows and records nothing and keeps the user', async () => {
    await openTab();
    ctx.api.failNext(USER, 500, { message: 'Server Error' });
    act(() => expect(pullToRefresh(ACCOUNT_LIST_ID)).toBe(true));
    // The request is awaited first because 'Logout' is on screen before the reload starts; looking
    // for it alone could pass too early.
    await waitFor(() => expect(ctx.api.requests(USER)).toHaveLength(2));
    await screen.findByText('Logout');
    expect(crashRecords().filter((r) => r.kind === 'error')).toEqual([]);
    expect(appStore.getState().user.data.email).toBe(DEMO_EMAIL);
  });

  test('without a stored ctx.token nothing is sent and the rows show', async () => {
    await signOutDevice();
    await renderScene('home', { activeTab: '5' });
    await screen.findByText('Logout');
    await expectNoMoreSent(ctx.api, USER, 0);
  });
});

describe('sign-out', () => {
  // Set by `openSignedIn` and read after the sign-out attempts, to compare with what is stored
  // then.
  let pushToken: string | null = null;
  async function openSignedIn() {
    await openTab();
    // Home registers for push and stores the device's ctx.token.
    await waitFor(async () => expect(await getFCM()).toBeTruthy());
    pushToken = await getFCM();
    localNotificationService.showNotification(0, 'Hai', 'Halo', {}, {});
    // Confirms the starting point; without a visible notification the later check for an empty
    // list would prove nothing.
    expect(localNotificationsDriver.shown()).toHaveLength(1);
  }

  // Polls for the scene and the stored token, because the clean-up may still be going on when the
  // press returns.
  async function expectSignedOut() {
    await waitForScene('welcome');
    await waitFor(async () => expect(await getData()).toBeNull());
    expect(await getFCM()).toBeNull();
    expect(localNotificationsDriver.shown()).toEqual([]);
    // Android: the push service's own ctx.token is discarded too.
    await waitFor(() => expect(messagingDriver.currentToken()).toBeNull());
    // Nothing of the session stays mounted under welcome.
    expect(stackKeys()).toEqual(['welcome']);
  }

  // The last column is the number of logout requests expected: none without a token, since there
  // is nothing to revoke. A 401 counts as signed out.
  test.each<[string, (() => unknown) | null, number]>([
    ['the server confirms', null, 1],
    [
      'the ctx.token is already dead (401)',
      () => ctx.api.failNext(LOGOUT, 401, { message: 'Unauthenticated.' }),
      1,
    ],
    ['no ctx.token is stored', () => signOutDevice(), 0],
  ])('signs out when %s', async (_case, arrange, requests) => {
    await openSignedIn();
    // Runs after the tab has opened, so home still starts up with a valid token in all three
    // cases.
    await arrange?.();
    fireEvent.click(screen.getByText('Logout'));
    await expectSignedOut();
    expect(ctx.api.requests(LOGOUT)).toHaveLength(requests);
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'User Logout.' });
    // Includes the 401 case: a token that is already dead is not recorded as an error.
    expect(crashRecords().filter((r) => r.kind === 'error')).toEqual([]);
  });

  test('sends GET /logout with the bearer ctx.token, which the server then refuses', async () => {
    await openSignedIn();
    fireEvent.click(screen.getByText('Logout'));
    await expectSignedOut();
    const [request] = ctx.api.requests(LOGOUT);
    expect(request!.headers.accept).toBe('application/json');
    expect(request!.headers.authorization).toBe(`Bearer ${ctx.token}`);
    // The fake server has dropped the token, so the sign-out took effect there and not only on the
    // device.
    expect(ctx.api.state.tokens.has(ctx.token)).toBe(false);
  });

  test('after sign-out no slice holds anything of the previous user', async () => {
    await openSignedIn();
    // Gather the notifications too, then come back to the account tab.
    fireEvent.click(screen.getByTestId('tab-4'));
    await waitFor(() => expect(appStore.getState().notification.data).toHaveLength(10));
    fireEvent.click(screen.getByTestId('tab-5'));
    // Coming back to the tab loads the user again. The press waits for that load, as the rows are
    // hidden while it runs.
    await waitFor(() => expect(ctx.api.requests(USER)).toHaveLength(2));
    await waitFor(() => expect(appStore.getState().user.isLoading).toBe(false));
    fireEvent.click(await screen.findByText('Logout'));
    await expectSignedOut();
    // Comparing the whole state also covers slices added later: one that kept user data would fail
    // here.
    expect(appStore.getState()).toEqual(initialState());
  });

  test('repeated presses while the request runs send one request and open welcome once', async () => {
    await openSignedIn();
    // The held answer keeps the first sign-out running while the other presses arrive.
    const logout = holdNext(ctx.api, LOGOUT);
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByText('Logout'));
    await logout.sent();
    logout.release();
    await expectSignedOut();
    expect(ctx.api.requests(LOGOUT)).toHaveLength(1);
  });

  test.each<[string, Override]>([
    ['an error status', { status: 500, body: { message: 'Server Error' } }],
    ['no answer', { drop: true }],
  ])('a sign-out with %s leaves the user signed in on the tab', async (_case, override) => {
    await openSignedIn();
    ctx.api.overrideNext(LOGOUT, override);
    fireEvent.click(screen.getByText('Logout'));
    // The error record shows that the failure has been handled; only then does it mean something
    // that the session is still there.
    await waitFor(() => expect(crashRecords().some((r) => r.kind === 'error')).toBe(true));
    expect(crashRecords()).toContainEqual({
      kind: 'attributes',
      attributes: { email: DEMO_EMAIL },
    });
    await answersDelivered();
    expect(stackKeys()).toEqual(['splash', 'home']);
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(await getData()).toBe(ctx.token);
    expect(await getFCM()).toBe(pushToken);
    expect(localNotificationsDriver.shown()).toHaveLength(1);
    expect(appStore.getState().user.data.email).toBe(DEMO_EMAIL);
    // The user may try again.
    fireEvent.click(screen.getByText('Logout'));
    // The override applied to one answer only, so this second press gets the regular one and
    // succeeds.
    await expectSignedOut();
    expect(ctx.api.requests(LOGOUT)).toHaveLength(2);
  });

  test('no console line carries the API ctx.token or the push token', async () => {
    // Capturing starts before the tab opens, so the lines written while loading and registering
    // for push are included.
    const console_ = captureConsole();
    try {
      await openSignedIn();
      // The first sign-out fails and the second succeeds, so the output of both paths is searched.
      ctx.api.failNext(LOGOUT, 500, { message: 'Server Error' });
      fireEvent.click(screen.getByText('Logout'));
      await waitFor(() => expect(ctx.api.requests(LOGOUT)).toHaveLength(1));
      await answersDelivered();
      fireEvent.click(screen.getByText('Logout'));
      await expectSignedOut();
    } finally {
      console_.restore();
    }
    // Guards the next check, which would also pass if nothing had been captured.
    expect(console_.lines.length).toBeGreaterThan(0);
    const secrets = [ctx.token, pushToken!];
    expect(console_.lines.filter((l) => secrets.some((s) => l.includes(s)))).toEqual([]);
  });
});
