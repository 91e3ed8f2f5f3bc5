/*
 * Exercises the screen that follows sign-up against a fake server: the address it shows, the
 * resend countdown, the resend request and the check for a verified user. Scenes are rendered
 * through the shared harness, and neighbouring scenes are stubs whose text reveals the parameters
 * they were opened with. The hook before each test clears the stored `timer` value and starts
 * recording writes to it, so tests that seed a value empty the record before they render.
 * Countdown tests install fake timers before rendering, because the interval has to be created on
 * the clock they advance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { Override } from '../fake-api/server';
import { DEMO_EMAIL, UNVERIFIED_EMAIL } from '../fake-api/seed/users';
import {
  renderApp,
  renderScene,
  signInAs,
  stackKeys,
  screenTestSetup,
  waitForScene,
  holdNext,
  expectNoMoreSent,
  answersDelivered,
} from '../test/harness';
import { appStore } from '../app/store/appStore';
import { getTimer, storeTimer } from '../app/storage';
import { currentScene } from '../app/navigation/navigation';
import { crashRecords } from '../app/platform/crashReporter';
import { analytics, analyticsRecords } from '../app/platform/analytics';
import { storedSeconds } from './AccountCreatedScreen';
import { ROUTES } from '../fake-api/routeNames';

const USER = ROUTES.user;
const RESEND = ROUTES.resendVerification;
const VERIFY = 'SAYA SUDAH VERIFIKASI';
const STUBS = ['splash', 'home', 'welcome'];
const RESEND_LINK = /Tidak menerima email verifikasi \?/;

/**
 * No token is stored by default. Tests that need the user request to go out call `signInAs` first;
 * the others rely on its absence.
 */
const ctx = screenTestSetup({ signedIn: false });
/** Every value written under `timer`, in order. */
let timerWrites: string[];

beforeEach(async () => {
  await AsyncStorage.removeItem('timer');
  timerWrites = [];
  // Bound before the spy replaces it, so that writes still reach the storage. Calling
  // `AsyncStorage.setItem` inside the mock would call the mock again.
  const setItem = AsyncStorage.setItem.bind(AsyncStorage);
  vi.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) => {
    if (key === 'timer') timerWrites.push(value);
    return setItem(key, value);
  });
});

/**
 * Null means the countdown line is not rendered, which is the state in which the resend link is
 * shown. A `getBy` query would throw there instead.
 */
const countdown = () => screen.queryByTestId('resend-countdown')?.textContent ?? null;
const shownEmail = () => screen.getByTestId('account-created-email').textContent;
/**
 * Needs fake timers. `act` flushes the state updates of the ticks, and the async advance lets
 * promises started by one tick run before the next.
 */
const waitSeconds = (s: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(s * 1000);
  });
/**
 * With `isRegis` set the screen takes the address from the parameters and sends no user request,
 * so these tests work without a token.
 */
const afterSignUp = (email = UNVERIFIED_EMAIL) =>
  renderScene('accountcreated', { isRegis: true, email }, { stubs: STUBS });
const seconds = (n: number) => `Kamu bisa mengirim ulang email verifikasi setelah ${n} detik`;

/**
 * Gives something that should not happen the time to happen before a test asserts its absence.
 */
async function settle(ms = 30) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

describe('after sign-up', () => {
  test('shows the address in lower case and counts down from 60, writing every tick', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so polling waits and delayed
    // answers still make progress between the explicit jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await storeTimer('17');
    // The seeding call above goes through the spy too, so its '17' is dropped from the record.
    timerWrites = [];
    await afterSignUp('Brand.Baru@Brivola.TEST');
    await screen.findByText('Tinggal selangkah lagi!');
    expect(shownEmail()).toBe(' brand.baru@brivola.test ');
    // The stored value is not read: this countdown starts afresh.
    expect(countdown()).toBe(seconds(60));
    // 17 ticks from 60 leave 43. The starting value itself is not stored, so the first write is
    // '59'.
    await waitSeconds(17);
    expect(countdown()).toBe(seconds(43));
    expect(await getTimer()).toBe('43');
    expect(timerWrites[0]).toBe('59');
    await waitSeconds(43);
    expect(countdown()).toBeNull();
    expect(screen.getByText(RESEND_LINK)).toBeTruthy();
    // Sixty entries, one per tick: index 0 gives '59' and index 59 gives '0'.
    expect(timerWrites).toEqual(Array.from({ length: 60 }, (_, i) => String(59 - i)));
    // Stopped at 0: no further writes.
    await waitSeconds(5);
    expect(timerWrites).toHaveLength(60);
    expect(ctx.api.requests(USER)).toHaveLength(0);
  });

  test('a restart resumes from the stored seconds; closing the screen stops the writes', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The first opening needs no token, but the second has no parameters and must ask the server
    // for the address.
    await signInAs(ctx.api, 102);
    const first = await afterSignUp();
    await screen.findByText(seconds(60));
    await waitSeconds(17);
    expect(await getTimer()).toBe('43');
    // Unmounting clears the interval. The 17 writes made so far are '59' down to '43', and five
    // more seconds must add none.
    first.unmount();
    await waitSeconds(5);
    expect(await getTimer()).toBe('43');
    expect(timerWrites).toHaveLength(17);

    // The app comes back through the splash, which opens the screen without parameters.
    await renderScene('accountcreated', undefined, { stubs: STUBS });
    await screen.findByText(seconds(43));
    await waitFor(() => expect(shownEmail()).toBe(` ${UNVERIFIED_EMAIL} `));
    // This one request belongs to the second opening; the first had its address from the
    // parameters.
    expect(ctx.api.requests(USER)).toHaveLength(1);
    await waitSeconds(3);
    expect(countdown()).toBe(seconds(40));
    expect(await getTimer()).toBe('40');
  });
});

describe('opened without parameters', () => {
  test('by the splash with 17 stored, it counts down from 17', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await signInAs(ctx.api, 102);
    await storeTimer('17');
    // The splash is not among the stubs here, so the real one has to open the scene, and does so
    // without parameters.
    await renderApp({ stubs: ['home', 'welcome'] });
    await screen.findByTestId('splash');
    await waitSeconds(1.2);
    await waitForScene('accountcreated');
    await screen.findByText(seconds(17));
    await waitSeconds(17);
    expect(screen.getByText(RESEND_LINK)).toBeTruthy();
    // The last tick stores '0' before the countdown stops, so the next opening would offer the
    // link at once.
    expect(await getTimer()).toBe('0');
  });

  // None of these values yields a number above 0: 'soon' does not match the pattern and becomes 0,
  // while '-3' parses as -3 and fails the `seconds > 0` test. No interval is started, so nothing
  // is written.
  test.each([
    ['nothing stored', null],
    ['0', '0'],
    ['a value that is no number', 'soon'],
    ['a negative value', '-3'],
  ])('with %s stored it shows the resend link at once', async (_n, stored) => {
    if (stored !== null) await storeTimer(stored);
    timerWrites = [];
    await signInAs(ctx.api, 102);
    await renderScene('accountcreated', undefined, { stubs: STUBS });
    await screen.findByText(RESEND_LINK);
    // Longer than one tick of 1000 ms, so a countdown started by mistake would already have
    // written a value.
    await settle(1100);
    expect(countdown()).toBeNull();
    expect(timerWrites).toEqual([]);
  });

  test.each<[string, Override | null]>([
    ['no stored token', null],
    ['a failed user request', { status: 500, body: { message: 'Server Error' } }],
    ['a user answer without data', { status: 200, body: {} }],
  ])('with %s no address is shown and nothing breaks', async (name, override) => {
    if (name !== 'no stored token') await signInAs(ctx.api, 102);
    if (override) ctx.api.overrideNext(USER, override);
    await renderScene('accountcreated', undefined, { stubs: STUBS });
    await screen.findByText(RESEND_LINK);
    await settle();
    // Only the two spaces that the screen puts around the address are left when there is none.
    expect(shownEmail()).toBe('  ');
    // Without a token the request is not sent at all; in the other two cases it is sent once and
    // not repeated.
    expect(ctx.api.requests(USER)).toHaveLength(name === 'no stored token' ? 0 : 1);
    expect(currentScene()).toBe('accountcreated');
  });

  // Only whole numbers with optional sign and surrounding blanks are accepted, so '12.5' gives 0
  // rather than 12. A negative number passes through as it is and is left to the caller.
  test.each([
    ['17', 17],
    [' 8 ', 8],
    ['0', 0],
    ['-3', -3],
    ['12.5', 0],
    ['', 0],
    ['abc', 0],
    [null, 0],
  ])('storedSeconds(%j) is %i', (text, expected) => {
    expect(storedSeconds(text)).toBe(expected);
  });
});

describe('resend', () => {
  test.each<[string, Override | null]>([
    ['answered', null],
    ['failed', { status: 500, body: { message: 'Server Error' } }],
    ['not answered', { drop: true }],
  ])('" Kirim ulang" (%s) sends the address as held and restarts at 60', async (_n, override) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    if (override) ctx.api.overrideNext(RESEND, override);
    // The mixed case shows that lower-casing is for display only: the request must carry the
    // address as it was handed over.
    await afterSignUp('Baru@Brivola.test');
    await screen.findByText(seconds(60));
    await waitSeconds(60);
    fireEvent.click(screen.getByText('Kirim ulang', { exact: false }));
    // Asserted right after the click, before any request is awaited: the restart does not depend
    // on the answer.
    expect(countdown()).toBe(seconds(60));
    await waitFor(() => expect(ctx.api.requests(RESEND)).toHaveLength(1));
    const { body, headers } = ctx.api.requests(RESEND)[0]!;
    // An overridden answer goes out before the fake reads the body.
    if (!override) expect(body).toEqual({ email: 'Baru@Brivola.test' });
    expect(headers.accept).toBe('application/json');
    // Nobody is signed in here, and the resend request has to go out without a token.
    expect(headers.authorization).toBeUndefined();
    await waitSeconds(2);
    expect(countdown()).toBe(seconds(58));
    expect(await getTimer()).toBe('58');
    // The answer is never shown; a failure is only recorded.
    expect(screen.queryByText(/Server Error|fresh verification/)).toBeNull();
    const errors = () => crashRecords().filter((r) => r.kind === 'error');
    await waitFor(() => expect(errors()).toHaveLength(override ? 1 : 0));
  });
});

describe('"SAYA SUDAH VERIFIKASI"', () => {
  const breadcrumbs = () => crashRecords().filter((r) => r.kind === 'log');

  test('a user not yet verified stays, the countdown running on', async () => {
    await signInAs(ctx.api, 102);
    await afterSignUp();
    await screen.findByText(seconds(60));
    fireEvent.click(screen.getByText(VERIFY));
    await waitFor(() => expect(ctx.api.requests(USER)).toHaveLength(1));
    // The e-mail reaches the store only with the answer, so this waits for the answer to land and
    // not just for the request to leave.
    await waitFor(() => expect(appStore.getState().user.data.email).toBe(UNVERIFIED_EMAIL));
    await settle();
    expect(stackKeys()).toEqual(['splash', 'accountcreated']);
    expect(breadcrumbs()).toEqual([{ kind: 'log', text: 'Account Verification.' }]);
    expect(analyticsRecords()).toEqual([]);
    // This runs on the real clock. The first tick comes after 1000 ms, as long as the default
    // wait, hence the longer timeout.
    await waitFor(() => expect(countdown()).toBe(seconds(59)), { timeout: 2000 });
  });

  // Each of these values is truthy in JavaScript, so a plain truthiness test on the raw answer
  // would wrongly open home.
  test.each<[string, unknown]>([
    ['the text "false"', 'false'],
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['a record', { at: '2026-01-01' }],
  ])('a "verified" of %s is not verified: the screen stays', async (_what, verified) => {
    await signInAs(ctx.api, 102);
    await afterSignUp();
    // Replaces one answer only. Later presses get the fake's regular answer for user 102, who is
    // not verified either.
    ctx.api.overrideNext(USER, { body: { data: { id: 102, email: UNVERIFIED_EMAIL, verified } } });
    fireEvent.click(await screen.findByText(VERIFY));
    await waitFor(() => expect(ctx.api.requests(USER)).toHaveLength(1));
    // A press is taken again only once the first check has ended.
    await waitFor(() => {
      fireEvent.click(screen.getByText(VERIFY));
      expect(ctx.api.requests(USER).length).toBeGreaterThanOrEqual(2);
    });
    await answersDelivered();
    expect(stackKeys()).toEqual(['splash', 'accountcreated']);
    expect(analyticsRecords()).toEqual([]);
  });

  test('once verified: the custom event "user_verify", then home on tab "1"', async () => {
    await signInAs(ctx.api, 102);
    await afterSignUp();
    // The address becomes verified on the server only after the screen has opened, as when the
    // user follows the mailed link meanwhile.
    ctx.api.setToggle('verify', UNVERIFIED_EMAIL);
    fireEvent.click(await screen.findByText(VERIFY));
    expect(await screen.findByText('stub:home {"activeTab":"1"}')).toBeTruthy();
    expect(stackKeys()).toEqual(['splash', 'accountcreated', 'home']);
    // Compares the whole list, so order counts: the user id and property come before the event,
    // and nothing else is recorded.
    expect(analyticsRecords()).toEqual([
      { kind: 'userId', id: UNVERIFIED_EMAIL },
      { kind: 'userProperty', name: 'email', value: UNVERIFIED_EMAIL },
      {
        kind: 'event',
        name: 'user_verify',
        params: { id: UNVERIFIED_EMAIL, method: 'email' },
      },
    ]);
  });

  test('a failing analytics service is recorded and home opens all the same', async () => {
    // Only the first call rejects. User 101 needs no `verify` toggle to get through the check.
    vi.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('analytics down'));
    await signInAs(ctx.api, 101);
    await afterSignUp(DEMO_EMAIL);
    fireEvent.click(await screen.findByText(VERIFY));
    await waitForScene('home');
    expect(crashRecords()).toContainEqual({
      kind: 'error',
      name: 'Error',
      message: 'analytics down',
    });
    expect(stackKeys()).toEqual(['splash', 'accountcreated', 'home']);
  });

  test.each<[string, Override]>([
    ['a server error', { status: 500, body: { message: 'Server Error' } }],
    ['a dead token', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['no answer', { drop: true }],
  ])('%s is recorded with the held e-mail and opens welcome', async (_n, override) => {
    await signInAs(ctx.api, 102);
    await afterSignUp();
    // After sign-up the screen has not loaded a user, so the store is given the e-mail by hand.
    // The screen passes only the error to the failure recorder, yet the record must name this
    // address.
    act(() => {
      appStore.dispatch({ type: 'SET_USER', payload: { email: UNVERIFIED_EMAIL } });
    });
    ctx.api.overrideNext(USER, override);
    fireEvent.click(await screen.findByText(VERIFY));
    await waitForScene('welcome');
    expect(crashRecords()).toContainEqual({
      kind: 'attributes',
      attributes: { email: UNVERIFIED_EMAIL },
    });
    expect(crashRecords().filter((r) => r.kind === 'error')).toHaveLength(1);
  });

  test('without a stored token only the breadcrumb is written', async () => {
    await afterSignUp();
    const verify = await screen.findByText(VERIFY);
    // Installed after the screen is up: the countdown stays on the real clock, and only timers
    // created from here on use the fake one.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(verify);
    await expectNoMoreSent(ctx.api, USER, 0);
    expect(breadcrumbs()).toEqual([{ kind: 'log', text: 'Account Verification.' }]);
    expect(currentScene()).toBe('accountcreated');
  });

  test('a second press while the check runs opens home once', async () => {
    await signInAs(ctx.api, 101);
    await afterSignUp(DEMO_EMAIL);
    // Holding the answer keeps the first check open, so the second press is certain to fall inside
    // it.
    const check = holdNext(ctx.api, USER);
    const verify = await screen.findByText(VERIFY);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(verify);
    fireEvent.click(screen.getByText(VERIFY));
    await check.sent();
    check.release();
    await waitForScene('home');
    // One request in total: the second press was dropped, not queued until the first check had
    // ended.
    await expectNoMoreSent(ctx.api, USER, 1);
    expect(stackKeys()).toEqual(['splash', 'accountcreated', 'home']);
  });
});
