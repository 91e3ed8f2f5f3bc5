/*
 * Drives the registration screen against a fake API and checks what the user sees, what is sent,
 * and what ends up in storage, analytics and crash records. Most tests follow one path: open the
 * screen and let its background reads settle, fill the form, tick the terms, press the button,
 * then look at the request and the scene reached. Answers that must fail or be held back are
 * arranged on the shared ctx.api before the action that triggers them. Tests that expect no
 * request switch to fake timers just before the press. The later groups cover the city picker and
 * the links and keys around the form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { Override } from '../fake-api/server';
import { ROUTES } from '../fake-api/routeNames';
import { DEMO_EMAIL } from '../fake-api/seed/users';
import { seedCities } from '../fake-api/seed/master';
import {
  captureConsole,
  renderScene,
  stackKeys,
  screenTestSetup,
  waitForScene,
  holdNext,
  expectNoMoreSent,
} from '../test/harness';
import { watchDeviceIdRead } from '../test/deviceIdRead';
import { getData } from '../app/storage';
import { appStore } from '../app/store/appStore';
import { currentScene, navigationRef } from '../app/navigation/navigation';
import { backHandler } from '../app/platform/backHandler';
import { messagingDriver } from '../app/platform/messaging';
import { device } from '../app/platform/device';
import { crashRecords } from '../app/platform/crashReporter';
import { analytics, analyticsRecords } from '../app/platform/analytics';
import { SearchFilterFunction } from '../app/components/CityPickerModal';
import { readCities } from '../app/store/readers/master';
import { TAKEN_WARNING } from './RegistrationScreen';
import { GENERIC_FAILURE } from '../app/failureText';

const REGISTER = ROUTES.register;
const CITIES = ROUTES.cities;
const EMPTY = 'tidak boleh kosong';
/**
 * Mixed case on purpose: the request must carry the address as typed, while the account-created
 * screen shows it in lower case.
 */
const NEW_EMAIL = 'Brand.Baru@Brivola.test';
const PASSWORD = 'rahasia99';
/**
 * Scenes drawn as placeholders. A placeholder prints its name and parameters as text, for example
 * stub:home {"activeTab":"1"}, which lets a test check both at once.
 */
const STUBS = ['splash', 'accountcreated', 'login', 'termandconditions'];

const ctx = screenTestSetup({ signedIn: false });

/**
 * Takes the last match when several inputs share a label. getAllByLabelText throws when nothing
 * matches, so the index cannot be -1.
 */
const field = (label: string) => {
  const all = screen.getAllByLabelText(label);
  return all[all.length - 1] as HTMLInputElement;
};
const registerRequests = () => ctx.api.requests(REGISTER);
const daftar = () => screen.getByRole('button', { name: 'DAFTAR' });
/**
 * Keeps the log entries and leaves out the error and attributes records, so a test can compare the
 * whole array.
 */
const breadcrumbs = () => crashRecords().filter((r) => r.kind === 'log');

/**
 * Opens the form and returns once its background work has settled. The watcher is created before
 * rendering, since the read it follows starts on opening. Tests that hold the city answer back
 * cannot use this helper: it would wait for an answer they have not released yet.
 */
async function openRegistration(stubs = STUBS) {
  // The device id (push permission and token) is read in the background on opening.
  const deviceIdRead = watchDeviceIdRead();
  await renderScene('registration', undefined, { stubs, keepDevice: true });
  await screen.findByText('Daftar Sebagai Brand');
  await waitFor(() => expect(ctx.api.requests(CITIES)).toHaveLength(1));
  // The city list is what the picker tests act on: its answer, not only its request.
  await waitFor(() => {
    // Either outcome will do, because one test makes the city request fail with status 500 and
    // still opens the screen this way.
    const { isFulfilled, isRejected } = appStore.getState().cities;
    expect(isFulfilled || isRejected).toBe(true);
  });
  await deviceIdRead.finished();
}

/**
 * Keys are the field labels, so type can look the inputs up directly. The city and the terms box
 * are not text fields and are handled by chooseCity and tick.
 */
const VALID = {
  Email: NEW_EMAIL,
  Password: PASSWORD,
  'Nama Brand': 'Kopi Senja',
  'Nama PIC': 'Dewi Lestari',
  'Nomor Telepon PIC': '081234567890',
};

/**
 * A change event replaces the whole text instead of appending to it. Fields missing from the
 * argument keep what they hold.
 */
function type(fields: Partial<Record<keyof typeof VALID, string>>) {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.change(field(label), { target: { value: text } });
  }
}

/**
 * Filters before tapping, because jsdom draws just the first rows and a city further down would
 * not be found. Waiting for the picker to vanish keeps later text queries from matching its rows.
 */
async function chooseCity(name: string) {
  fireEvent.click(screen.getByTestId('city-field'));
  const picker = await screen.findByTestId('city-picker');
  fireEvent.change(within(picker).getByPlaceholderText('Search Location...'), {
    target: { value: name },
  });
  fireEvent.click(within(picker).getByText(name));
  await waitFor(() => expect(screen.queryByTestId('city-picker')).toBeNull());
}

/**
 * Toggles the box: a second call takes the tick away again.
 */
const tick = () => fireEvent.click(screen.getByTestId('terms-row'));

/**
 * Overrides are spread last and so replace the valid values: { Password: '12345' } changes the
 * password and leaves the other four fields valid.
 */
async function fillValid(overrides: Partial<Record<keyof typeof VALID, string>> = {}) {
  type({ ...VALID, ...overrides });
  await chooseCity('Bandung');
  tick();
}

/**
 * Returns when the request has been recorded, not when its answer has been handled, so callers
 * wait for the scene or banner themselves. It expects exactly one request in total and therefore
 * suits a test's first attempt only.
 */
async function register() {
  fireEvent.click(screen.getByText('DAFTAR'));
  await waitFor(() => expect(registerRequests()).toHaveLength(1));
}

describe('the terms gate', () => {
  // Fields and city are valid here, which leaves the missing tick as the one reason for the button
  // to do nothing.
  test('unticked, "DAFTAR" is dimmed and does nothing whatever the fields hold', async () => {
    await openRegistration();
    type(VALID);
    await chooseCity('Bandung');
    expect(screen.getByTestId('checkbox')).toBeTruthy();
    expect(daftar().getAttribute('aria-disabled')).toBe('true');
    // Switched on after the city has been chosen, so the form is filled in real time.
    // shouldAdvanceTime keeps the fake clock moving along with the real one.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByText('DAFTAR'));
    await expectNoMoreSent(ctx.api, REGISTER, 0);
    // No log entry either: the press stopped before the step that records a sign-up attempt.
    expect(breadcrumbs()).toEqual([]);

    tick();
    expect(screen.getByTestId('checkbox-check')).toBeTruthy();
    expect(daftar().getAttribute('aria-disabled')).not.toBe('true');
    tick();
    expect(daftar().getAttribute('aria-disabled')).toBe('true');
  });

  test('the terms link opens termandconditions without switching the box', async () => {
    await openRegistration();
    fireEvent.click(screen.getByText('syarat dan ketentuan Brivola'));
    await waitForScene('termandconditions');
    // Going back changes navigation state and renders again, so it runs inside act; the assertion
    // then sees the settled form.
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('checkbox')).toBeTruthy();
  });
});

describe('field checks', () => {
  // The six are the five fields in VALID plus the city; the sales code is optional. The box is
  // ticked first, since without it the press would be ignored and no message would appear.
  test('"DAFTAR" on the empty form shows a message under each of the six fields and sends nothing', async () => {
    await openRegistration();
    tick();
    expect(screen.getByText('Panjang password minimal 6 karakter')).toBeTruthy();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByText('DAFTAR'));
    expect(screen.getAllByText(EMPTY)).toHaveLength(6);
    // The hint gives way to the password's message.
    expect(screen.queryByText('Panjang password minimal 6 karakter')).toBeNull();
    await expectNoMoreSent(ctx.api, REGISTER, 0);
    expect(breadcrumbs()).toEqual([]);
  });

  // Label, typed text and expected message, with null for none. The phone rows show the order of
  // the checks: '8' is too short as well, yet it reports the missing leading 0, so the format is
  // judged before the length. The length bounds are inclusive: 10 and 15 characters pass, 9 and 16
  // do not.
  const cases: Array<[string, string, string | null]> = [
    ['Email', '', EMPTY],
    ['Email', 'abc', 'email tidak valid'],
    ['Email', 'abc@brivola', 'email tidak valid'],
    ['Email', 'abc@brivola.test', null],
    ['Password', '', EMPTY],
    ['Password', '12345', 'terlalu pendek, minimal 6 karakter atau lebih'],
    ['Password', '123456', null],
    ['Nama Brand', '', EMPTY],
    ['Nama Brand', 'K', null],
    ['Nama PIC', '', EMPTY],
    ['Nama PIC', 'D', null],
    ['Nomor Telepon PIC', '', EMPTY],
    ['Nomor Telepon PIC', '8', 'telepon tidak valid'],
    ['Nomor Telepon PIC', '8123456789012345678', 'telepon tidak valid'],
    ['Nomor Telepon PIC', '+6281234567890', 'telepon tidak valid'],
    ['Nomor Telepon PIC', '081234567', 'minimal 10 - 15 karakter'],
    ['Nomor Telepon PIC', '0812345678', null],
    ['Nomor Telepon PIC', '081234567890123', null],
    ['Nomor Telepon PIC', '0812345678901234', 'minimal 10 - 15 karakter'],
  ];
  const MESSAGES = [EMPTY, 'email tidak valid', 'terlalu pendek, minimal 6 karakter atau lebih'];
  // The full set of messages searched for. The password hint is not among them, so its presence
  // does not disturb the comparison.
  const ALL = [...MESSAGES, 'telepon tidak valid', 'minimal 10 - 15 karakter'];

  test.each(cases)('%s "%s" gives %s on change', async (label, text, message) => {
    await openRegistration();
    // Typing something first, so an empty text is a change too.
    fireEvent.change(field(label), { target: { value: text === '' ? 'x' : `${text}x` } });
    fireEvent.change(field(label), { target: { value: text } });
    // queryByText matches the whole text and throws on two matches, so a message shown twice would
    // fail the test as well.
    const shown = ALL.filter((m) => screen.queryByText(m) !== null);
    // Comparing the full list proves that the expected message is there and that no other one
    // accompanies it.
    expect(shown).toEqual(message ? [message] : []);
  });

  test('the city has no message until "DAFTAR" and choosing one clears it', async () => {
    await openRegistration();
    type(VALID);
    tick();
    // The city is still missing at this point, but its message waits for the press.
    expect(screen.queryByText(EMPTY)).toBeNull();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByText('DAFTAR'));
    // One match, since the five text fields are valid and just the city is empty.
    expect(screen.getAllByText(EMPTY)).toHaveLength(1);
    await expectNoMoreSent(ctx.api, REGISTER, 0);
    // Real time returns before chooseCity, which waits for the picker to open and close.
    vi.useRealTimers();
    await chooseCity('Medan');
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  // Unlike an empty field, a malformed value does not hold the request back. Each row breaks one
  // rule: '81234567890' has 11 characters, an accepted length, so the missing leading 0 is its
  // sole problem.
  test.each([
    ['a malformed e-mail', { Email: 'brand.baru' }, 'email tidak valid'],
    ['a short password', { Password: '12345' }, 'terlalu pendek, minimal 6 karakter atau lebih'],
    [
      'a phone without the leading 0',
      { 'Nomor Telepon PIC': '81234567890' },
      'telepon tidak valid',
    ],
    ['a 9-character phone', { 'Nomor Telepon PIC': '081234567' }, 'minimal 10 - 15 karakter'],
  ])('%s shows its message and still sends', async (_n, overrides, message) => {
    await openRegistration();
    await fillValid(overrides);
    await register();
    expect(screen.getByText(message)).toBeTruthy();
    // A single log entry, written for an attempt that did go out.
    expect(breadcrumbs()).toEqual([{ kind: 'log', text: 'User Register.' }]);
  });
});

describe('sign-up', () => {
  test('sends the multipart body in its order, without a token', async () => {
    await openRegistration();
    type({ ...VALID });
    fireEvent.change(field('Sales Code (tidak wajib diisi)'), { target: { value: 'SALES7' } });
    await chooseCity('Tangerang Selatan');
    tick();
    await register();
    const request = registerRequests()[0]!;
    // Array equality checks the order of the parts as well as their values. Note the mapping: name
    // carries the contact person and company carries the brand.
    expect(request.parts).toEqual([
      { name: 'name', value: 'Dewi Lestari' },
      { name: 'email', value: NEW_EMAIL },
      { name: 'company', value: 'Kopi Senja' },
      { name: 'city', value: 'Tangerang Selatan' },
      { name: 'phone', value: '081234567890' },
      { name: 'password', value: PASSWORD },
      { name: 'tos', value: 'true' },
      { name: 'device_id', value: messagingDriver.currentToken() },
      { name: 'device_type', value: 'android' },
      { name: 'app_version', value: device.appVersion() },
      { name: 'sales_code', value: 'SALES7' },
    ]);
    // Guards the device_id comparison above, which would also hold if both sides were equally
    // empty.
    expect(messagingDriver.currentToken()).toMatch(/^bpt_/);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The user is signed out, so there is no token to send along.
    expect(request.headers.authorization).toBeUndefined();
  });

  test('an empty sales code and an empty push token are sent as they are', async () => {
    // Must come before the screen opens, because the token is read on opening.
    messagingDriver.setTokenAnswer('');
    await openRegistration();
    await fillValid();
    await register();
    const parts = registerRequests()[0]!.parts!;
    expect(parts.find((p) => p.name === 'device_id')!.value).toBe('brv_device_id');
    expect(parts.find((p) => p.name === 'sales_code')!.value).toBe('');
  });

  test('success: the event, then the token stored, then accountcreated with the address', async () => {
    await openRegistration();
    // Collects a storage read begun at the moment the accountcreated scene appears. Reading after
    // the test's own waits would not show whether the token was stored before the navigation.
    const atOpen: Array<Promise<string | null>> = [];
    const stop = navigationRef.addListener('state', () => {
      if (currentScene() === 'accountcreated') atOpen.push(getData());
    });
    await fillValid();
    await register();
    expect(
      await screen.findByText(`stub:accountcreated {"isRegis":true,"email":"${NEW_EMAIL}"}`),
    ).toBeTruthy();
    // Unsubscribes before the assertions, so later navigation cannot add another read.
    stop();
    expect(stackKeys()).toEqual(['splash', 'registration', 'accountcreated']);
    // The form left below keeps no password.
    expect(field('Password').value).toBe('');
    // One entry means the listener saw accountcreated as the current scene exactly once.
    expect(atOpen).toHaveLength(1);
    const issued = [...ctx.api.state.tokens.keys()];
    // The stored value must equal the token the fake API issued last.
    expect(await atOpen[0]!).toBe(issued[issued.length - 1]);
    // The order counts: user id and property come before the sign_up event.
    expect(analyticsRecords()).toEqual([
      { kind: 'userId', id: NEW_EMAIL },
      { kind: 'userProperty', name: 'email', value: NEW_EMAIL },
      { kind: 'event', name: 'sign_up', params: { method: 'email' } },
    ]);
  });

  // Just splash and home are placeholders here, so the real accountcreated screen is drawn and its
  // button can be pressed.
  test('the whole road: sign up, see the address in lower case, verify, land on home', async () => {
    await openRegistration(['splash', 'home']);
    await fillValid();
    await register();
    await screen.findByText('Tinggal selangkah lagi!');
    expect(screen.getByTestId('account-created-email').textContent).toBe(
      ` ${NEW_EMAIL.toLowerCase()} `,
    );
    // The countdown may already have ticked once by the time it is read, so 59 is accepted beside
    // 60.
    expect(screen.getByTestId('resend-countdown').textContent).toMatch(/setelah (60|59) detik$/);
    // Set before the button is pressed, so the check it starts finds the address verified.
    ctx.api.setToggle('verify', NEW_EMAIL);
    fireEvent.click(screen.getByText('SAYA SUDAH VERIFIKASI'));
    expect(await screen.findByText('stub:home {"activeTab":"1"}')).toBeTruthy();
    expect(stackKeys()).toEqual(['splash', 'registration', 'accountcreated', 'home']);
  });

  test('a failing analytics service is recorded and the sign-up goes on', async () => {
    // Rejects a single call. The sign-up must still store the token and move on, leaving the error
    // in the crash records and no banner on the form.
    vi.spyOn(analytics, 'logSignUp').mockRejectedValueOnce(new Error('analytics down'));
    await openRegistration();
    await fillValid();
    await register();
    await waitForScene('accountcreated');
    expect(await getData()).toBeTruthy();
    expect(crashRecords()).toContainEqual({
      kind: 'error',
      name: 'Error',
      message: 'analytics down',
    });
    expect(screen.queryByText(TAKEN_WARNING)).toBeNull();
  });

  test('while the request runs the button is dimmed and a second press sends nothing', async () => {
    await openRegistration();
    await fillValid();
    // The hold is set up before the press, keeping the request unanswered while the button's state
    // is examined and pressed again.
    const sent = holdNext(ctx.api, REGISTER);
    await register();
    expect(daftar().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByText('DAFTAR'));
    sent.release();
    await waitForScene('accountcreated');
    // Counted after the scene has changed, so a request from the second press would have shown up
    // by then.
    expect(registerRequests()).toHaveLength(1);
  });

  test('neither the password nor the API token nor the push token reaches a log or telemetry', async () => {
    await openRegistration();
    // Capturing starts once the form is open and covers filling, sending and the move to the next
    // scene. The finally block restores the console even if a step in between throws.
    const capture = captureConsole();
    try {
      await fillValid();
      await register();
      await waitForScene('accountcreated');
    } finally {
      capture.restore();
    }
    const apiToken = (await getData())!;
    const pushToken = messagingDriver.currentToken()!;
    // Joining the three sources into one string finds a secret at any depth, whether in a log
    // line, a record name or an event parameter.
    const written = JSON.stringify([capture.lines, crashRecords(), analyticsRecords()]);
    for (const secret of [PASSWORD, apiToken, pushToken]) expect(written).not.toContain(secret);
  });
});

describe('failed sign-up', () => {
  // Name, address, fake answer and expected banner. With a null override the fake API decides for
  // itself, and the seeded address makes it refuse. Refusals in the 4xx range give the
  // taken-address banner; server errors, a dropped connection and a 200 without a token give the
  // general one.
  const cases: Array<[string, string, Override | null, string]> = [
    ['an address already taken', DEMO_EMAIL, null, TAKEN_WARNING],
    ['another 4xx', NEW_EMAIL, { status: 422, body: { message: 'Invalid' } }, TAKEN_WARNING],
    // An outage is not a taken address.
    [
      'a server error',
      NEW_EMAIL,
      { status: 500, body: { message: 'Server Error' } },
      GENERIC_FAILURE,
    ],
    ['an empty body', NEW_EMAIL, { status: 502, raw: '' }, GENERIC_FAILURE],
    ['no answer', NEW_EMAIL, { drop: true }, GENERIC_FAILURE],
    ['a success without a token', NEW_EMAIL, { status: 200, body: { user: {} } }, GENERIC_FAILURE],
  ];

  // A failure must cost the user nothing typed: text fields, city and tick survive, and the button
  // becomes usable again.
  test.each(cases)(
    '%s shows its banner and keeps the form',
    async (_n, email, override, banner) => {
      if (override) ctx.api.overrideNext(REGISTER, override);
      await openRegistration();
      await fillValid({ Email: email });
      await register();
      expect(await screen.findByText(banner)).toBeTruthy();
      expect(field('Email').value).toBe(email);
      expect(field('Password').value).toBe(PASSWORD);
      expect(field('Nomor Telepon PIC').value).toBe(VALID['Nomor Telepon PIC']);
      expect(screen.getByText('Bandung')).toBeTruthy();
      expect(screen.getByTestId('checkbox-check')).toBeTruthy();
      expect(currentScene()).toBe('registration');
      // No token may be stored, even in the row where the status is 200 but the body lacks one.
      expect(await getData()).toBeNull();
      expect(analyticsRecords()).toEqual([]);
      // The address is attached to the crash report as an attribute, and the next check allows
      // exactly one error for the failed attempt.
      expect(crashRecords()).toContainEqual({ kind: 'attributes', attributes: { email } });
      expect(crashRecords().filter((r) => r.kind === 'error')).toHaveLength(1);
      expect(daftar().getAttribute('aria-disabled')).not.toBe('true');
    },
  );

  // The arranged failure applies to one request, so the second press reaches the normal answer. It
  // is a plain click because register would insist on a total of one request.
  test('the next attempt goes out and can succeed', async () => {
    ctx.api.failNext(REGISTER, 422);
    await openRegistration();
    await fillValid();
    await register();
    await screen.findByText(TAKEN_WARNING);
    fireEvent.click(screen.getByText('DAFTAR'));
    await waitForScene('accountcreated');
    expect(registerRequests()).toHaveLength(2);
  });
});

describe('city picker', () => {
  // getAllByTestId throws when there are no rows, which is why the failed-load test queries them
  // another way.
  const rows = () => screen.getAllByTestId('city-row').map((r) => r.textContent);
  const search = () => screen.getByPlaceholderText('Search Location...') as HTMLInputElement;
  const openPicker = async () => {
    fireEvent.click(screen.getByTestId('city-field'));
    return screen.findByTestId('city-picker');
  };

  test('shows "Pilih Kota" until a city is chosen; the list filters by any letter case in master order', async () => {
    await openRegistration();
    expect(within(screen.getByTestId('city-field')).getByText('Pilih Kota')).toBeTruthy();
    await openPicker();
    expect(within(screen.getByTestId('city-picker')).getByText('Pilih Kota')).toBeTruthy();
    // jsdom draws the first rows of a list only.
    expect(rows()).toEqual(seedCities.slice(0, 10).map((c) => c.name));
    fireEvent.change(search(), { target: { value: 'aNg' } });
    // Builds the expectation by upper-casing both sides: 'aNg' becomes ANG and matches anywhere in
    // a name, with the seed order kept.
    const expected = seedCities.map((c) => c.name).filter((n) => n.toUpperCase().includes('ANG'));
    // Guards against seed data with too few matches to say anything about filtering and order.
    expect(expected.length).toBeGreaterThan(3);
    expect(rows()).toEqual(expected.slice(0, 10));
    fireEvent.change(search(), { target: { value: '' } });
    // Clearing the search brings back the full list from its start.
    expect(rows()).toEqual(seedCities.slice(0, 10).map((c) => c.name));
  });

  test('a tap chooses; reopening shows an empty search over the list as last filtered, the chosen row bold', async () => {
    await openRegistration();
    await openPicker();
    fireEvent.change(search(), { target: { value: 'jakarta' } });
    fireEvent.click(screen.getByText('Jakarta Selatan'));
    await waitFor(() => expect(screen.queryByTestId('city-picker')).toBeNull());
    expect(within(screen.getByTestId('city-field')).getByText('Jakarta Selatan')).toBeTruthy();

    await openPicker();
    // The box is cleared on reopening but the filter is not, so the six Jakarta rows remain under
    // an empty search.
    expect(search().value).toBe('');
    expect(rows()).toEqual([
      'Jakarta',
      'Jakarta Barat',
      'Jakarta Pusat',
      'Jakarta Selatan',
      'Jakarta Timur',
      'Jakarta Utara',
    ]);
    // Rows are exposed as radios, so the chosen city can be read from the checked state instead of
    // its font weight.
    const chosen = screen.getAllByRole('radio', { checked: true }).map((row) => row.textContent);
    expect(chosen).toEqual(['Jakarta Selatan']);
  });

  // Both ways out are given as functions, so one body serves them. The search text 'sura' is typed
  // but no row is tapped, and Medan must stay.
  test.each([
    ['the back key', () => act(() => backHandler.press())],
    ['the close icon', () => fireEvent.click(screen.getByTestId('city-picker-close'))],
  ])('%s closes the picker and keeps the city chosen before', async (_n, close) => {
    await openRegistration();
    await chooseCity('Medan');
    await openPicker();
    fireEvent.change(search(), { target: { value: 'sura' } });
    close();
    await waitFor(() => expect(screen.queryByTestId('city-picker')).toBeNull());
    expect(currentScene()).toBe('registration');
    expect(within(screen.getByTestId('city-field')).getByText('Medan')).toBeTruthy();
  });

  test('a spinner shows while the cities load, then the list', async () => {
    // The hold precedes rendering because the city request starts on opening. The screen is
    // rendered directly, as openRegistration would wait for the answer being held.
    const cities = holdNext(ctx.api, CITIES);
    await renderScene('registration', undefined, { stubs: STUBS, keepDevice: true });
    await screen.findByText('Daftar Sebagai Brand');
    await openPicker();
    expect(screen.getByTestId('city-spinner')).toBeTruthy();
    await cities.sent();
    cities.release();
    await waitFor(() => expect(screen.queryByTestId('city-spinner')).toBeNull());
    // Ten is the number of rows jsdom draws, not the number of cities loaded.
    expect(rows()).toHaveLength(10);
  });

  // The text arrives before there is anything to filter, so it has to be applied when the cities
  // come. Closing and reopening then keeps that result although the box is empty again.
  test('a search typed while the cities load filters them once they come, and after reopening', async () => {
    const cities = holdNext(ctx.api, CITIES);
    await renderScene('registration', undefined, { stubs: STUBS, keepDevice: true });
    await screen.findByText('Daftar Sebagai Brand');
    await openPicker();
    await cities.sent();
    fireEvent.change(search(), { target: { value: 'jakarta' } });
    cities.release();
    await waitFor(() => expect(screen.queryByTestId('city-spinner')).toBeNull());
    const jakarta = seedCities.map((c) => c.name).filter((n) => n.startsWith('Jakarta'));
    expect(rows()).toEqual(jakarta);
    fireEvent.click(screen.getByTestId('city-picker-close'));
    await waitFor(() => expect(screen.queryByTestId('city-picker')).toBeNull());
    await openPicker();
    expect(search().value).toBe('');
    expect(rows()).toEqual(jakarta);
  });

  // openRegistration accepts a rejected load, so the picker can be opened with no cities behind
  // it. Typing there must neither throw nor close it.
  test('a failed city load leaves the list empty and the search harmless', async () => {
    ctx.api.failNext(CITIES, 500);
    await openRegistration();
    await openPicker();
    expect(screen.queryAllByTestId('city-row')).toHaveLength(0);
    fireEvent.change(search(), { target: { value: 'a' } });
    expect(screen.getByTestId('city-picker')).toBeTruthy();
  });

  // The text matches anywhere in a name and in any letter case: 'ja' keeps Jakarta (1) and also
  // Banjarmasin (3), which has it in the middle. City 2 has no name, so it passes for the empty
  // text and drops out for the others.
  test.each([
    ['', [1, 2, 3]],
    ['ja', [1, 3]],
    ['JA', [1, 3]],
    ['x', []],
  ])(
    'SearchFilterFunction("%s") keeps %j; a nameless city matches only the empty text',
    (text, ids) => {
      const master = readCities({
        cities: [{ id: 1, name: 'Jakarta' }, { id: 2 }, { id: 3, name: 'Banjarmasin' }],
      });
      expect(SearchFilterFunction(master, text).map((c) => c.id)).toEqual(ids);
    },
  );
});

describe('links', () => {
  // Login is pushed on top of the form, so going back returns to registration first; the second
  // link then leaves it for splash.
  test('"Login di sini" opens login; " Kembali" goes back to the screen below', async () => {
    await openRegistration();
    fireEvent.click(screen.getByText('Login di sini'));
    await waitForScene('login');
    expect(stackKeys()).toEqual(['splash', 'registration', 'login']);
    await act(async () => navigationRef.goBack());
    // exact: false looks for a substring, so the label matches regardless of the space around it.
    fireEvent.click(screen.getByText('Kembali', { exact: false }));
    await waitForScene('splash');
  });

  test('the eye switches the masking; submit keys walk the fields in order', async () => {
    await openRegistration();
    expect(field('Password').type).toBe('password');
    fireEvent.click(screen.getByTestId('password-eye'));
    expect(field('Password').type).toBe('text');
    const order = ['Email', 'Password', 'Nama Brand', 'Nama PIC', 'Nomor Telepon PIC'];
    field('Email').focus();
    // Pairs each label with its successor: five labels give four steps, from Email to Password up
    // to Nama PIC to Nomor Telepon PIC. The last field is left out as a starting point because
    // nothing follows it.
    for (const [from, to] of order.slice(0, -1).map((l, i) => [l, order[i + 1]!] as const)) {
      fireEvent.keyDown(field(from), { key: 'Enter' });
      expect(document.activeElement).toBe(field(to));
    }
  });
});
