/*
 * Drives the login scene against the fake API and checks what is sent, stored, shown and recorded.
 * openLogin renders the scene and waits for the device id read, type fills the two fields, and
 * signIn presses LOGIN and waits for the first request. A test that needs a special answer queues
 * it before the press that will meet it. The results are then read from the request list, the
 * store, the token storage, the navigation stack and the crash and analytics records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { Override } from '../fake-api/server';
import { ROUTES } from '../fake-api/routeNames';
import { DEMO_EMAIL, DEMO_PASSWORD, UNVERIFIED_EMAIL } from '../fake-api/seed/users';
import {
  captureConsole,
  renderScene,
  stackKeys,
  screenTestSetup,
  waitForScene,
  expectNoMoreSent,
  holdNext,
} from '../test/harness';
import { watchDeviceIdRead } from '../test/deviceIdRead';
import { appStore } from '../app/store/appStore';
import { getData } from '../app/storage';
import { currentScene, navigationRef } from '../app/navigation/navigation';
import { messagingDriver } from '../app/platform/messaging';
import { device } from '../app/platform/device';
import { crashRecords } from '../app/platform/crashReporter';
import { analytics, analyticsRecords } from '../app/platform/analytics';
import { GENERIC_FAILURE } from '../app/failureText';

const LOGIN = ROUTES.login;
const WRONG = 'Email atau password anda salah!';
const UNVERIFIED = 'Email belum diverifikasi. Silahkan cek email anda!';
const ctx = screenTestSetup({ signedIn: false });

const emailInput = () => screen.getByPlaceholderText('Email') as HTMLInputElement;
const passwordInput = () => screen.getByPlaceholderText('Password') as HTMLInputElement;
const loginRequests = () => ctx.api.requests(LOGIN);
const SHORT = 'Terlalu pendek, minimal 6 karakter atau lebih!';
const FIELD_MESSAGES = [
  'Email tidak boleh kosong!',
  'Email tidak valid!',
  'Password tidak boleh kosong!',
  SHORT,
];
/**
 * The result follows the order of FIELD_MESSAGES, not that of the screen, so expected lists name
 * e-mail messages before password ones. queryByText throws when a text is found twice, so a
 * message drawn double fails here too.
 */
const fieldMessages = () => FIELD_MESSAGES.filter((m) => screen.queryByText(m) !== null);
/**
 * Keeps the 'log' records alone; the attributes and errors that a refused sign-in also records are
 * left out.
 */
const breadcrumbs = () => crashRecords().filter((r) => r.kind === 'log');

async function openLogin() {
  // The device id (push permission and token) is read in the background on opening.
  const deviceIdRead = watchDeviceIdRead();
  await renderScene('login', undefined, {
    stubs: ['splash', 'home', 'registration'],
    keepDevice: true,
  });
  await screen.findByText('Login sebagai Brand');
  // The screen sends the device id it holds in state at the time of the press, and that state
  // starts as an empty string. Without this wait a test could send '' and fail by chance.
  await deviceIdRead.finished();
}

/**
 * React reports no change when a field already holds the same text. Typing '' into a fresh form
 * therefore runs no check, and in the empty-field tests the messages come from the LOGIN press
 * itself.
 */
function type(email: string, password: string) {
  fireEvent.change(emailInput(), { target: { value: email } });
  fireEvent.change(passwordInput(), { target: { value: password } });
}

/**
 * Waits for exactly one login request in total, so it suits only the first sign-in of a test; a
 * second attempt clicks LOGIN directly. It returns when the request has been seen, possibly before
 * the answer has been handled, so callers go on to wait for a banner or a scene.
 */
async function signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  type(email, password);
  fireEvent.click(screen.getByText('LOGIN'));
  await waitFor(() => expect(loginRequests()).toHaveLength(1));
}

describe('field checks', () => {
  test('each change checks its field and replaces the message under it', async () => {
    await openLogin();
    // The rows build on one another in a single form. The third row leaves the e-mail empty, so
    // its message stays in all later rows while the password changes. '12345' has five characters
    // and gets SHORT; '123456' has six and clears it.
    const steps: Array<[HTMLInputElement, string, string[]]> = [
      [emailInput(), 'abc', ['Email tidak valid!']],
      [emailInput(), 'abc@brivola.test', []],
      [emailInput(), '', ['Email tidak boleh kosong!']],
      [passwordInput(), '12345', ['Email tidak boleh kosong!', SHORT]],
      [passwordInput(), '123456', ['Email tidak boleh kosong!']],
      [passwordInput(), '', ['Email tidak boleh kosong!', 'Password tidak boleh kosong!']],
    ];
    for (const [input, text, shown] of steps) {
      fireEvent.change(input, { target: { value: text } });
      // There is no waiting here: the message has to be on the screen as soon as the change event
      // returns.
      expect(fieldMessages()).toEqual(shown);
    }
  });

  // The last column holds a getter instead of an element, because the table is built before any
  // form has been rendered.
  test.each([
    [
      'both fields empty',
      '',
      '',
      ['Email tidak boleh kosong!', 'Password tidak boleh kosong!'],
      emailInput,
    ],
    ['the password empty', DEMO_EMAIL, '', ['Password tidak boleh kosong!'], passwordInput],
    ['the e-mail empty', '', DEMO_PASSWORD, ['Email tidak boleh kosong!'], emailInput],
  ])(
    '"LOGIN" with %s sends nothing, writes no breadcrumb, and puts the focus on the first empty field',
    async (_n, email, password, shown, first) => {
      await openLogin();
      type(email, password);
      // The fake clock starts only once the screen is open. shouldAdvanceTime moves it along with
      // real time, so the polling in waitFor below does not stall.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      fireEvent.click(screen.getByText('LOGIN'));
      for (const message of shown) expect(screen.getByText(message)).toBeTruthy();
      await waitFor(() => expect(document.activeElement).toBe(first()));
      await expectNoMoreSent(ctx.api, LOGIN, 0);
      // doLogin writes 'User Login.' after its empty-field check, so an empty list shows that the
      // press ended at that check.
      expect(breadcrumbs()).toEqual([]);
    },
  );

  // Only an empty field stops the press. 'abc' and '12345' fail their checks and get their
  // messages, yet both values go out unchanged, and the banner then comes from the server's
  // answer.
  test('a malformed e-mail and a short password show their messages and still send', async () => {
    await openLogin();
    await signIn('abc', '12345');
    expect(screen.getByText('Email tidak valid!')).toBeTruthy();
    expect(screen.getByText('Terlalu pendek, minimal 6 karakter atau lebih!')).toBeTruthy();
    expect(loginRequests()[0]!.body).toMatchObject({ email: 'abc', password: '12345' });
    expect(breadcrumbs()).toEqual([{ kind: 'log', text: 'User Login.' }]);
    expect(await screen.findByText(WRONG)).toBeTruthy();
  });
});

describe('sign-in', () => {
  test('sends the body in its order with only Accept and no token', async () => {
    await openLogin();
    await signIn();
    const { body, headers } = loginRequests()[0]!;
    // Object.keys follows the order in which the keys were written, so this fixes the order of the
    // fields. The toEqual below ignores order and compares the values.
    expect(Object.keys(body as object)).toEqual([
      'email',
      'password',
      'device_id',
      'device_type',
      'app_version',
    ]);
    expect(body).toEqual({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      device_id: messagingDriver.currentToken(),
      device_type: 'android',
      app_version: device.appVersion(),
    });
    // The comparison above only shows that the body and the driver agree; this one fixes the form
    // of the token they agree on.
    expect(messagingDriver.currentToken()).toMatch(/^bpt_/);
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toMatch(/^application\/json/);
    expect(headers.authorization).toBeUndefined();
  });

  test('home opens on tab "1" only after the user is in the store and the token is stored', async () => {
    await openLogin();
    const atHome: Array<{ user: unknown; token: Promise<string | null> }> = [];
    // The listener looks at the store, and starts the token read, at the moment a state change
    // makes home the current scene. Checks made only after the wait below would also pass if home
    // had opened first and the user or token had followed. The listener is synchronous, so it
    // keeps the promise and the test awaits it later.
    const stop = navigationRef.addListener('state', () => {
      if (currentScene() !== 'home') return;
      atHome.push({ user: appStore.getState().user.data, token: getData() });
    });
    await signIn();
    expect(await screen.findByText('stub:home {"activeTab":"1"}')).toBeTruthy();
    stop();
    expect(stackKeys()).toEqual(['splash', 'login', 'home']);
    // Home has to become current in one state change; a further change with home on top would add
    // a second entry.
    expect(atHome).toHaveLength(1);
    // The keys come in the order the tokens were issued, so the last one belongs to this sign-in
    // even if others were there before.
    const issued = [...ctx.api.state.tokens.keys()];
    expect(await atHome[0]!.token).toBe(issued[issued.length - 1]);
    expect(atHome[0]!.user).toMatchObject({ id: 101, email: DEMO_EMAIL, verified: true });
    // The whole list is compared, so the order counts as well: user id, then property, then the
    // login event, and nothing after it.
    expect(analyticsRecords()).toEqual([
      { kind: 'userId', id: DEMO_EMAIL },
      { kind: 'userProperty', name: 'email', value: DEMO_EMAIL },
      { kind: 'event', name: 'login', params: { method: 'email' } },
    ]);
  });

  test('the sign-in form left under home keeps the e-mail but no password; a refused one keeps both', async () => {
    await openLogin();
    ctx.api.failNext(LOGIN, 401, { message: 'Unauthorized' });
    await signIn(DEMO_EMAIL, 'salah123');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'LOGIN' }).getAttribute('aria-disabled')).not.toBe(
        'true',
      ),
    );
    expect(passwordInput().value).toBe('salah123');
    fireEvent.change(passwordInput(), { target: { value: DEMO_PASSWORD } });
    fireEvent.click(screen.getByText('LOGIN'));
    await screen.findByText('stub:home {"activeTab":"1"}');
    // Login is still in the stack under home, so its inputs can be read. The kept e-mail shows
    // that the form was not rebuilt: the empty password comes from clearing that one field.
    expect(emailInput().value).toBe(DEMO_EMAIL);
    expect(passwordInput().value).toBe('');
  });

  test('a failing analytics service is recorded and the sign-in goes on', async () => {
    // Logging is the first step after a good answer. If its rejection escaped, the steps behind it
    // would not run: no user in the store, no stored token and no home. The error has to end in
    // the crash records instead.
    vi.spyOn(analytics, 'logLogin').mockRejectedValueOnce(new Error('analytics down'));
    await openLogin();
    await signIn();
    await waitForScene('home');
    expect(await getData()).toBeTruthy();
    expect(appStore.getState().user.data.email).toBe(DEMO_EMAIL);
    expect(crashRecords()).toContainEqual({
      kind: 'error',
      name: 'Error',
      message: 'analytics down',
    });
    // An analytics error is no refusal by the server, so it must not be turned into a banner about
    // the account.
    expect(screen.queryByText(UNVERIFIED)).toBeNull();
  });

  test('neither the password nor the API token nor the push token reaches a log or telemetry', async () => {
    await openLogin();
    const capture = captureConsole();
    // The finally block gives the console back even when the sign-in fails, so the tests that
    // follow do not write into this capture.
    try {
      await signIn();
      await waitForScene('home');
    } finally {
      capture.restore();
    }
    const apiToken = (await getData())!;
    const pushToken = messagingDriver.currentToken()!;
    // Joining console lines, crash records and analytics records into one text finds a secret
    // inside a longer line or a nested field, not only where it is a whole value.
    const written = JSON.stringify([capture.lines, crashRecords(), analyticsRecords()]);
    for (const secret of [DEMO_PASSWORD, apiToken, pushToken]) {
      expect(written).not.toContain(secret);
    }
  });

  test('while the request runs the button says it is busy, keeps the focus, and a second press sends nothing', async () => {
    // The answer is held back so that the request is still running while the button is inspected
    // and pressed again.
    const login = holdNext(ctx.api, LOGIN);
    await openLogin();
    await signIn();
    const button = screen.getByRole('button', { name: 'LOGIN' });
    expect(button.getAttribute('aria-busy')).toBe('true');
    // Busy is deliberately distinct from disabled here: the button stays focusable, and the second
    // press is stopped by the busy check in doLogin.
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    button.focus();
    expect(document.activeElement).toBe(button);
    fireEvent.click(screen.getByText('LOGIN'));
    await login.sent();
    login.release();
    await waitForScene('home');
    // Counting after home has opened also catches a second request that went out late.
    expect(loginRequests()).toHaveLength(1);
  });
});

describe('failed sign-in', () => {
  // The columns are name, e-mail, password, forced answer and banner; null leaves the answer to
  // the fake API. The status weighs before the message: a 503 with the wrong-password text still
  // gets the generic banner. Among the 4xx answers the text is matched with its case, so 'these
  // credentials…' in a 401 gives UNVERIFIED, as does an empty 422.
  const cases: Array<[string, string, string, Override | null, string]> = [
    ['a wrong password', DEMO_EMAIL, 'salah123', null, WRONG],
    ['an unverified user', UNVERIFIED_EMAIL, DEMO_PASSWORD, null, UNVERIFIED],
    [
      'another message',
      DEMO_EMAIL,
      DEMO_PASSWORD,
      { status: 403, body: { message: 'Your email address is not verified.' } },
      UNVERIFIED,
    ],
    [
      'a 401 whose message differs in case',
      DEMO_EMAIL,
      DEMO_PASSWORD,
      { status: 401, body: { message: 'these credentials do not match our records' } },
      UNVERIFIED,
    ],
    ['a 4xx with an empty body', DEMO_EMAIL, DEMO_PASSWORD, { status: 422, raw: '' }, UNVERIFIED],
    // An outage says nothing about the account: the generic text, not "not verified".
    [
      'a server error',
      DEMO_EMAIL,
      DEMO_PASSWORD,
      { status: 500, body: { message: 'Server Error' } },
      GENERIC_FAILURE,
    ],
    [
      'a 503 carrying the wrong-password message',
      DEMO_EMAIL,
      DEMO_PASSWORD,
      { status: 503, body: { message: 'These credentials do not match our records' } },
      GENERIC_FAILURE,
    ],
    ['an empty body', DEMO_EMAIL, DEMO_PASSWORD, { status: 500, raw: '' }, GENERIC_FAILURE],
    ['no answer', DEMO_EMAIL, DEMO_PASSWORD, { drop: true }, GENERIC_FAILURE],
    [
      'a success without a token',
      DEMO_EMAIL,
      DEMO_PASSWORD,
      { status: 200, body: { user: {} } },
      GENERIC_FAILURE,
    ],
  ];

  test.each(cases)(
    '%s shows its banner and keeps the form',
    async (_n, email, password, override, banner) => {
      // An override serves the next login request, so it can be queued before the screen opens:
      // opening sends no login.
      if (override) ctx.api.overrideNext(LOGIN, override);
      await openLogin();
      await signIn(email, password);
      expect(await screen.findByText(banner)).toBeTruthy();
      expect(emailInput().value).toBe(email);
      expect(passwordInput().value).toBe(password);
      expect(currentScene()).toBe('login');
      // A refused sign-in leaves nothing behind: no token in storage and no user in the store.
      expect(await getData()).toBeNull();
      expect(appStore.getState().user.data).toEqual({});
      expect(crashRecords()).toContainEqual({ kind: 'attributes', attributes: { email } });
      // One error per attempt, in every row. That includes the 200 without a token, where the
      // request itself succeeded and the error has to be raised for the unusable answer.
      expect(crashRecords().filter((r) => r.kind === 'error')).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'LOGIN' }).getAttribute('aria-disabled')).not.toBe(
        'true',
      );
    },
  );

  test('the banner stays while typing and the next answer replaces it', async () => {
    await openLogin();
    await signIn(DEMO_EMAIL, 'salah123');
    await screen.findByText(WRONG);
    // The banner belongs to the last answer, not to the text in the field, so editing the password
    // to 'salah1234' leaves it alone.
    fireEvent.change(passwordInput(), { target: { value: 'salah1234' } });
    expect(screen.getByText(WRONG)).toBeTruthy();
    // This is queued after the first answer has been shown, so the second press meets it. The new
    // banner has to replace the old one, not stand beside it.
    ctx.api.failNext(LOGIN, 403, { message: 'Your email address is not verified.' });
    fireEvent.click(screen.getByText('LOGIN'));
    expect(await screen.findByText(UNVERIFIED)).toBeTruthy();
    expect(screen.queryByText(WRONG)).toBeNull();
  });
});

describe('device id', () => {
  // Compares the first argument of each call alone, so an error passed along as a further argument
  // does not matter.
  const lineOf = (text: string) =>
    vi.mocked(console.log).mock.calls.filter((args) => args[0] === text);

  // An empty token counts as an answer and is replaced by 'brv_device_id', whereas a failure at
  // any of the three steps leaves device_id empty. The last column is the console line expected
  // once; null means that no line is checked.
  test.each([
    [
      'an empty push token sends "brv_device_id"',
      () => messagingDriver.setTokenAnswer(''),
      'brv_device_id',
      null,
    ],
    [
      'a failed permission query sends an empty device_id',
      () => messagingDriver.failNext('hasPermission'),
      '',
      '[FCMService] Permission rejected ',
    ],
    [
      'a failed permission request sends an empty device_id',
      () => messagingDriver.failNext('requestPermission'),
      '',
      '[FCMService] Request Permission rejected ',
    ],
    [
      'a failed token read sends an empty device_id',
      () => messagingDriver.failNext('getToken'),
      '',
      '[FCMService] getToken rejected ',
    ],
  ])('%s', async (_n, arrange, deviceId, line) => {
    // The screen reads the device id once, on mount, so the driver has to be prepared before the
    // scene opens.
    arrange();
    await openLogin();
    await signIn();
    // The sign-in still reaches home in each row: a device id that could not be read does not hold
    // it up.
    expect((loginRequests()[0]!.body as { device_id: string }).device_id).toBe(deviceId);
    if (line) expect(lineOf(line)).toHaveLength(1);
    await waitForScene('home');
  });

  test('a refused permission still reads the token; the token is not stored on the device', async () => {
    messagingDriver.setPermissionAnswer('denied');
    await openLogin();
    await signIn();
    // 'denied' is an answer and not a failure, so the token read still takes place and its result
    // is sent.
    const sent = (loginRequests()[0]!.body as { device_id: string }).device_id;
    expect(sent).toMatch(/^bpt_/);
    expect(localStorage.getItem('brivola.secure:fcm_token')).toBeNull();
  });
});

describe('links', () => {
  test('" Kembali" opens a new welcome screen; "Lupa password?" opens forgotpassword', async () => {
    await openLogin();
    fireEvent.click(screen.getByText('Lupa password?'));
    await waitForScene('forgotpassword');
    expect(stackKeys()).toEqual(['splash', 'login', 'forgotpassword']);
    // Going back removes forgotpassword and shows the same login screen again. The link to welcome
    // then adds a scene on top of login, which gives splash, login, welcome.
    await act(async () => navigationRef.goBack());
    fireEvent.click(await screen.findByText('Kembali', { exact: false }));
    await waitForScene('welcome');
    expect(stackKeys()).toEqual(['splash', 'login', 'welcome']);
  });

  test('"Daftar di sini" opens registration', async () => {
    await openLogin();
    fireEvent.click(screen.getByText('Daftar di sini'));
    await waitForScene('registration');
    expect(stackKeys()).toEqual(['splash', 'login', 'registration']);
  });

  test("the eye switches the masking; the e-mail field's submit key moves to the password", async () => {
    await openLogin();
    expect(passwordInput().type).toBe('password');
    fireEvent.click(screen.getByTestId('password-eye'));
    expect(passwordInput().type).toBe('text');
    fireEvent.click(screen.getByTestId('password-eye'));
    expect(passwordInput().type).toBe('password');
    // The focus is put on the e-mail field first, so that the last check proves a move and not a
    // focus that was already there.
    emailInput().focus();
    fireEvent.keyDown(emailInput(), { key: 'Enter' });
    expect(document.activeElement).toBe(passwordInput());
  });
});
