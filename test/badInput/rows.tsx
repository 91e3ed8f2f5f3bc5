import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import type { FakeApi } from '../../fake-api/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../fake-api/seed/users';
import { appStore } from '../../app/store/appStore';
import { setUser } from '../../app/api/requests';
import type { UserRecord } from '../../app/store/slices/types';
import { getData } from '../../app/storage';
import { currentScene } from '../../app/navigation/navigation';
import type { HomeTab } from '../../app/navigation/homeTabs';
import { RESET_SENT_TEXT } from '../../access/ForgotPasswordScreen';
import { CAMPAIGN_LIST_ID } from '../../dashboard/CampaignListTab';
import { pullToRefresh } from '../../app/platform/refreshableList';
import { TAKEN_WARNING } from '../../access/RegistrationScreen';
import { PRIME_LIST_ID } from '../../prime/PrimeTab';
import { currentToast } from '../../app/toast';
import { GENERIC_FAILURE } from '../../app/failureText';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PRIME_EMAIL } from '../../fake-api/seed/users';
import { signInAs } from '../harness';
import { answersDelivered, renderApp, waitForScene } from '../harness';
import { setupRows } from './setupRows';
import { briefRows } from './briefRows';
import { failsLoad, isFailure, type AnswerKind } from './answers';
import { accountRows } from './accountRows';
import { supportRows } from './supportRows';
import { influencerRows } from './influencerRows';
import { influencerSearchRows } from './influencerSearchRows';
import { campaignRows } from './campaignRows';
import { historyRows } from './historyRows';
import { submissionRows } from './submissionRows';
import {
  bootApp,
  fill,
  open,
  pause,
  press,
  pressTab,
  pressTestId,
  quiet,
  seen,
  shown,
} from './drive';
import { ROUTES } from '../../fake-api/routeNames';

/** How the suite asks the fake for a route's real answer (as the demo brand). */
export interface Sample {
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  /** Sent with the demo brand's bearer token (default true). */
  auth?: boolean;
  /**
   * The route's answer as the fake gives it, where a sample request cannot be made here (a
   * multipart save, a delete no seeded record allows).
   */
  answer?: unknown;
  /** The seeded user whose token it is sent with (default the demo brand). */
  user?: number;
}

export interface Endpoint {
  /** The route as the fake logs it ("GET /v1/user"). */
  route: string;
  sample: Sample;
  /** Its answer holds a list (so it also gets the page of 10 000 items). */
  list?: boolean;
}

/** The broken answer each armed route gets in a case; routes not in it answer as usual. */
export type CaseAnswers = ReadonlyMap<string, AnswerKind>;

export interface RowContext {
  api: FakeApi;
  /** The API token on the device (rows that start signed in). */
  token: string;
  answers: CaseAnswers;
  /** The real answer of each route, as the fake gave it before the case. */
  realAnswers: ReadonlyMap<string, unknown>;
}

export interface Row {
  /** The screen, or the screen and its command. */
  screen: string;
  /** The device holds the demo brand's token before the row starts. */
  signedIn: boolean;
  /** Every endpoint the opening or command calls, each called once by it. */
  endpoints: Endpoint[];
  /** Answer kinds that are also sent to one endpoint at a time (all at once is always run). */
  perEndpoint?: AnswerKind[];
  /** Answer kinds that run only where a row names them (OPT_IN_KINDS). */
  alsoKinds?: AnswerKind[];
  /** Renders the app and brings the screen within one step; no request may be left running. */
  reach(ctx: RowContext): Promise<void>;
  /** The opening or the command that sends the calls. */
  trigger(ctx: RowContext): Promise<void>;
  /** What the screen shows once the answers have landed. */
  check(ctx: RowContext): Promise<void>;
  /** Form fields typed in `reach` (placeholder → text) and whether they must survive the case. */
  form?: { fields: Record<string, string>; kept(answers: CaseAnswers): boolean };
  /** Goes on using the app: back, another screen. */
  afterwards(ctx: RowContext): Promise<void>;
  /**
   * Faults found and not mended yet: the case runs on its own and is expected to fail until
   * the screen is mended (then it passes, fails the suite, and its entry goes).
   */
  knownFaults?: Array<{ kind: AnswerKind; route: string; fault: string }>;
}

// ---------------------------------------------------------------------------------------------
// Endpoints

const get = (path: string, auth = true): Sample => ({ method: 'GET', path, auth });

export const VERSION: Endpoint = {
  route: ROUTES.appVersion,
  sample: get('/v1/app-version', false),
};
export const USER: Endpoint = { route: ROUTES.user, sample: get('/v1/user') };
export const LOGIN: Endpoint = {
  route: ROUTES.login,
  sample: {
    method: 'POST',
    path: '/v1/client/login',
    body: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    auth: false,
  },
};
export const RESET_PASSWORD: Endpoint = {
  route: ROUTES.resetPassword,
  sample: {
    method: 'POST',
    path: '/v1/client/reset-password',
    body: { email: DEMO_EMAIL },
    auth: false,
  },
};
export const COUNT: Endpoint = {
  route: ROUTES.unreadCount,
  sample: get('/v1/client/notifications/new'),
};
export const NOTIFICATIONS: Endpoint = {
  route: ROUTES.notifications,
  sample: get('/v1/client/notifications?count=10&page=1'),
  list: true,
};
export const UPDATE_VERSION: Endpoint = {
  route: ROUTES.updateVersion,
  sample: {
    method: 'POST',
    path: '/v1/client/update-version',
    body: { device_type: 'android', device_id: 'sample-device', app_version: '1.0.0' },
  },
};
export const LOGOUT: Endpoint = {
  route: ROUTES.logout,
  sample: get('/v1/client/logout'),
};
export const BANNER: Endpoint = {
  route: ROUTES.banners,
  sample: get('/v1/banner/list/client'),
  list: true,
};
export const RUNNING: Endpoint = {
  route: ROUTES.runningCampaigns,
  sample: get('/v1/client/campaigns?page=1&sort=&type='),
  list: true,
};
export const FINISHED: Endpoint = {
  route: ROUTES.finishedCampaigns,
  sample: get('/v1/client/history?page=1&sort=&type='),
  list: true,
};
export const BRANDS: Endpoint = {
  route: ROUTES.brands,
  sample: get('/v1/client/brands'),
  list: true,
};
export const REGISTER: Endpoint = {
  route: ROUTES.register,
  sample: {
    method: 'POST',
    path: '/v1/client/register',
    body: {
      name: 'Sampel PIC',
      email: 'sampel.daftar@brivola.test',
      company: 'Sampel Brand',
      city: 'Bandung',
      phone: '081200000000',
      password: 'sampel123',
      tos: 'true',
      device_id: 'sample-device',
      device_type: 'android',
      app_version: '1.0.0',
      sales_code: '',
    },
    auth: false,
  },
};

const PRIME_ID = 103;
const asPrime = (path: string): Sample => ({ method: 'GET', path, auth: true, user: PRIME_ID });
export const PRIME_LIST: Endpoint = {
  route: ROUTES.primeProjects,
  sample: asPrime('/v1/client/prime?page=1&sort=&brand=all&status=all'),
  list: true,
};
export const PRIME_BRANDS: Endpoint = {
  route: ROUTES.primeBrands,
  sample: asPrime('/v1/client/prime/brands'),
  list: true,
};
export const PRIME_DETAIL: Endpoint = {
  route: ROUTES.primeDetail,
  sample: asPrime('/v1/client/prime/detail/502'),
};
export const PRIME_STATISTICS: Endpoint = {
  route: ROUTES.primeStatistics,
  sample: asPrime('/v1/client/prime/detail/502/statistics'),
};
export const PRIME_PROOFS: Endpoint = {
  route: ROUTES.primeProofs,
  sample: asPrime('/v1/client/prime/detail/502/proofs?page=1&sort=channel_asc'),
  list: true,
};
export const PRIME_PROOF: Endpoint = {
  route: ROUTES.primeProof,
  sample: asPrime('/v1/client/prime/detail/502/proof/50206'),
};
export const PRIME_CREATE: Endpoint = {
  route: ROUTES.primeCreate,
  sample: {
    method: 'POST',
    path: '/v1/client/prime/create',
    body: {
      campaign_name: 'Sampel',
      brand_name: 'Kopi Nusantara',
      new_brand_name: '',
      period: 'Juni',
      objective: 'Awareness',
      budget: 50000000,
      about_campaign: 'Sampel brief',
    },
  },
};

// ---------------------------------------------------------------------------------------------
// Shared steps

const UNVERIFIED = 'Email belum diverifikasi. Silahkan cek email anda!';
const NOT_REGISTERED = 'Email tidak terdaftar di data kami!';
const SIGN_UP_FIELDS = {
  'contoh@brandkamu.com': 'brand.baru@brivola.test',
  'Tulis nama brand kamu': 'Kopi Senja',
  'Tulis nama PIC kamu': 'Dewi Lestari',
  'Tulis nomor telepon PIC kamu': '081234567890',
};
const demoUser = { id: 101, email: DEMO_EMAIL, company: 'PT Kopi Nusantara' } as UserRecord;

const kind = (ctx: RowContext, endpoint: Endpoint) => ctx.answers.get(endpoint.route);
/** A way-in banner: the screen's own text judges a 4xx only; anything else is no verdict. */
const wayInBanner = (ctx: RowContext, endpoint: Endpoint, judged: string) =>
  kind(ctx, endpoint) === 'unauthorized' ? judged : GENERIC_FAILURE;
const anyFailure = (answers: CaseAnswers) => [...answers.values()].some(isFailure);
const cards = () => screen.queryAllByTestId('notification-card');
const storedNotifications = () => appStore.getState().notification.data;

/** Home on `tab` with everything it loads on the way answered. */
async function homeOn(ctx: RowContext, tab: HomeTab): Promise<void> {
  await open('home', { activeTab: tab });
  await waitFor(() => expect(ctx.api.requests(UPDATE_VERSION.route)).toHaveLength(1));
  await quiet(ctx.api);
}

async function notificationsShown(ctx: RowContext): Promise<void> {
  await homeOn(ctx, '4');
  await waitFor(() => expect(cards()).toHaveLength(10));
}

async function accountShown(ctx: RowContext): Promise<void> {
  await homeOn(ctx, '5');
  await seen('Logout');
}

function expectNoSpinner(testId: string): void {
  expect(screen.queryByTestId(testId)).toBeNull();
}

/** From welcome, the way in still works. */
async function welcomeStillWorks(): Promise<void> {
  await waitForScene('welcome');
  await seen('DAFTAR');
  press('LOGIN');
  await seen('Login sebagai Brand');
}

// The Marketplace tab ---------------------------------------------------------------------------

const runningCards = () => screen.queryAllByTestId(/^ongoing-card-/);
const finishedCards = () => screen.queryAllByTestId(/^history-card-/);
/** A list's counter; null while none is drawn (no answer told its figure). */
const counter = (list: 'ongoing' | 'history') =>
  screen.queryByTestId(`counter-${list}`)?.textContent ?? null;
const listLength = (ctx: RowContext, e: Endpoint) => {
  const data = (ctx.realAnswers.get(e.route) as { data?: unknown[] } | undefined)?.data;
  return Array.isArray(data) ? data.length : 0;
};
const realTotal = (ctx: RowContext, e: Endpoint) =>
  String((ctx.realAnswers.get(e.route) as { meta?: { total?: number } }).meta?.total ?? '');

/**
 * What a list shows for the answer its first load got: rows drawn (jsdom draws ten) and its
 * counter (null: none, as after a failed load, which shows the failure text instead).
 */
function listAfter(ctx: RowContext, e: Endpoint): { rows: number; total: string | null } {
  const answer = kind(ctx, e);
  if (answer === undefined)
    return { rows: Math.min(10, listLength(ctx, e)), total: realTotal(ctx, e) };
  if (answer === 'hugePage') return { rows: 10, total: '10000' };
  if (failsLoad(answer)) return { rows: 0, total: null };
  // Records without fields are still rows; their answer has no total.
  if (answer === 'emptyRecords') return { rows: Math.min(10, listLength(ctx, e)), total: '0' };
  return { rows: 0, total: '0' };
}

async function marketplaceShown(ctx: RowContext): Promise<void> {
  await homeOn(ctx, '1');
  await waitFor(() => expect(runningCards()).toHaveLength(10));
  await waitFor(() => expect(counter('history')).toBe(realTotal(ctx, FINISHED)));
}

/** A pull reloads the running list as it should be; then another tab opens. */
async function marketplaceStillWorks(ctx: RowContext): Promise<void> {
  await quiet(ctx.api);
  act(() => void pullToRefresh(CAMPAIGN_LIST_ID));
  await waitFor(() => expect(runningCards()).toHaveLength(10));
  await waitFor(() => expect(counter('ongoing')).toBe(realTotal(ctx, RUNNING)));
  await quiet(ctx.api);
  pressTab('5');
  await seen('Logout');
}

// Prime -------------------------------------------------------------------------------------------

const primeUser: Record<string, unknown> = { id: PRIME_ID, email: PRIME_EMAIL, is_prime: true };
const demoSignedIn: Record<string, unknown> = { ...demoUser, is_prime: false };
const primeItem = { project_id: 502, brand_name: 'Glow Lab', project_name: 'Back to School' };
const primeCards = () => screen.queryAllByTestId('prime-project-card');
const BRIEF_FIELDS = {
  'Tulis nama brand': 'Brand Baru',
  'Tulis nama campaign di sini': 'Glow Ramadan',
  'Tulis estimasi waktu campaign di sini': 'Maret',
  'Tulis perkiraan budget campaign di sini': '60.000.000',
  'Tulis tujuan campaign di sini': 'Awareness',
  'Tulis secara singkat deskripsi campaign yang diiginkan di sini': 'Serum',
};

/** The Prime client on the device, its list walkthrough already seen. */
async function primeSignedIn(ctx: RowContext): Promise<void> {
  await signInAs(ctx.api, PRIME_ID);
  await AsyncStorage.setItem(`${PRIME_ID}-list-prime`, 'y');
}

/** A pull reloads the project list as it should be; then another tab opens. */
async function primeTabStillWorks(ctx: RowContext): Promise<void> {
  await quiet(ctx.api);
  act(() => void pullToRefresh(PRIME_LIST_ID));
  await waitFor(() => expect(primeCards()).toHaveLength(10));
  await quiet(ctx.api);
  pressTab('5');
  await seen('Logout');
}

// ---------------------------------------------------------------------------------------------
// The table: one row per screen opening or command. A new screen joins with one row.

export const rows: Row[] = [
  {
    screen: 'splash (version gate, sign-in restore)',
    signedIn: true,
    endpoints: [VERSION, USER],
    perEndpoint: ['error500', 'nullMembers', 'emptyRecords', 'dropped'],
    async reach() {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      await renderApp({ stubs: ['home', 'accountcreated'] });
      await screen.findByTestId('splash');
    },
    async trigger() {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1200);
      });
    },
    async check(ctx) {
      // The gate opens whatever the version answer; only the user answer decides where to.
      const user = kind(ctx, USER);
      const readable = user === 'nullMembers' || user === 'emptyRecords';
      const to = user === undefined ? 'home' : readable ? 'accountcreated' : 'welcome';
      await waitForScene(to);
      expect(shown('Versi Baru Tersedia')).toBe(false);
    },
    async afterwards() {
      await open('login');
      await seen('Login sebagai Brand');
    },
  },
  {
    screen: 'login: "LOGIN"',
    signedIn: false,
    endpoints: [LOGIN],
    async reach() {
      await bootApp({ stubs: ['home'], keepDevice: true });
      await open('login');
      await seen('Login sebagai Brand');
      // The device id is read in the background on creation.
      await pause(30);
      fill({ Email: DEMO_EMAIL, Password: DEMO_PASSWORD });
    },
    async trigger() {
      press('LOGIN');
    },
    async check(ctx) {
      // No answer of these carries a token to sign in with.
      await seen(wayInBanner(ctx, LOGIN, UNVERIFIED));
      expect(currentScene()).toBe('login');
      expect(await getData()).toBeNull();
    },
    form: { fields: { Email: DEMO_EMAIL, Password: DEMO_PASSWORD }, kept: () => true },
    async afterwards() {
      press('LOGIN');
      await waitForScene('home');
      expect(await getData()).toBeTruthy();
    },
  },
  {
    screen: 'forgot password: "RESET PASSWORD"',
    signedIn: false,
    endpoints: [RESET_PASSWORD],
    async reach() {
      await bootApp();
      await open('welcome');
      await seen('DAFTAR');
      press('LOGIN');
      await seen('Lupa password?');
      press('Lupa password?');
      await seen('Lupa Password');
      fill({ Email: DEMO_EMAIL });
    },
    async trigger() {
      press('RESET PASSWORD');
    },
    async check(ctx) {
      if (isFailure(kind(ctx, RESET_PASSWORD))) {
        await seen(wayInBanner(ctx, RESET_PASSWORD, NOT_REGISTERED));
      } else {
        // A 200 is the platform's word that the mail went out, whatever its body.
        await seen(RESET_SENT_TEXT);
        expect(shown(NOT_REGISTERED)).toBe(false);
      }
      expect(currentScene()).toBe('forgotpassword');
    },
    form: { fields: { Email: DEMO_EMAIL }, kept: anyFailure },
    async afterwards() {
      press(/Kembali/);
      await waitForScene('login');
      await seen('Login sebagai Brand');
    },
  },
  {
    screen: 'home (unread count, device post)',
    signedIn: true,
    endpoints: [COUNT, UPDATE_VERSION],
    perEndpoint: ['error500', 'dropped'],
    async reach() {
      await bootApp({ stubs: [] });
      // An earlier count: a failed refresh must leave the dot as it was.
      appStore.dispatch({
        type: 'COUNT_FULFILLED',
        payload: { data: { new_notifications_count: 3 }, status: 200 },
      });
    },
    async trigger() {
      // Tab "2" is the demo brand's offer page; its own loads answer as usual.
      await open('home', { activeTab: '2' });
    },
    async check(ctx) {
      expect(screen.getAllByRole('tab')).toHaveLength(4);
      if (isFailure(kind(ctx, COUNT))) expect(screen.queryByTestId('unread-dot')).not.toBeNull();
      expect(currentScene()).toBe('home');
    },
    async afterwards() {
      pressTab('5');
      await seen('Pengaturan Akun');
    },
  },
  {
    screen: 'notifications tab: opening (page 1, unread count)',
    signedIn: true,
    endpoints: [NOTIFICATIONS, COUNT],
    perEndpoint: ['error500', 'emptyBody', 'dropped'],
    async reach(ctx) {
      await bootApp();
      // A list drawn earlier, then another tab: the new tab shows it until page 1 answers.
      await notificationsShown(ctx);
      pressTab('5');
      await seen('Logout');
      await quiet(ctx.api);
    },
    async trigger() {
      pressTab('4');
    },
    async check(ctx) {
      await waitFor(() => expectNoSpinner('notification-spinner'));
      const list = kind(ctx, NOTIFICATIONS);
      const expected: Record<string, number> = { nullMembers: 0, hugePage: 10_000 };
      // A failed page 1 leaves the list drawn before.
      const count = list === undefined || failsLoad(list) ? 10 : (expected[list] ?? 10);
      expect(storedNotifications()).toHaveLength(count);
      // jsdom draws the first ten rows only.
      expect(cards()).toHaveLength(Math.min(count, 10));
      if (list === 'hugePage')
        expect(screen.queryByTestId('notification-load-more')).not.toBeNull();
    },
    async afterwards() {
      pressTab('5');
      await seen('Logout');
      pressTab('4');
      await waitFor(() => expect(cards()).toHaveLength(10));
      expectNoSpinner('notification-spinner');
    },
  },
  {
    screen: 'notifications tab: load more (page 2)',
    signedIn: true,
    endpoints: [NOTIFICATIONS, COUNT],
    perEndpoint: ['error500'],
    async reach(ctx) {
      await bootApp();
      await notificationsShown(ctx);
    },
    async trigger() {
      pressTestId('notification-load-more');
    },
    async check(ctx) {
      const list = kind(ctx, NOTIFICATIONS);
      const added: Record<string, number> = { emptyRecords: 10, hugePage: 10_000 };
      const count = list === undefined ? 20 : 10 + (failsLoad(list) ? 0 : (added[list] ?? 0));
      await waitFor(() => expect(storedNotifications()).toHaveLength(count));
      expect(cards()).toHaveLength(10);
      expect(screen.queryByTestId('notification-footer-spinner')).toBeNull();
      // A failed page keeps its footer, so the same page can be asked for again.
      if (failsLoad(list)) expect(screen.queryByTestId('notification-load-more')).not.toBeNull();
    },
    async afterwards(ctx) {
      const before = ctx.api.requests(NOTIFICATIONS.route).length;
      if (screen.queryByTestId('notification-load-more')) {
        pressTestId('notification-load-more');
        await waitFor(() => expect(ctx.api.requests(NOTIFICATIONS.route).length).toBe(before + 1));
        const again = ctx.api.requests(NOTIFICATIONS.route)[before]!.query;
        const wanted = failsLoad(kind(ctx, NOTIFICATIONS)) ? 'page=2' : 'page=3';
        expect(again).toContain(wanted);
      }
      pressTab('5');
      await seen('Logout');
    },
  },
  {
    screen: 'account tab: opening (user reload)',
    signedIn: true,
    endpoints: [USER],
    async reach(ctx) {
      await bootApp();
      appStore.dispatch({ ...setUser(demoUser) });
      await homeOn(ctx, '2');
    },
    async trigger() {
      pressTab('5');
    },
    async check(ctx) {
      await seen('Logout');
      expectNoSpinner('account-spinner');
      // A failed reload keeps the user held before.
      if (isFailure(kind(ctx, USER))) {
        expect(appStore.getState().user.data.email).toBe(DEMO_EMAIL);
      }
    },
    async afterwards() {
      pressTab('4');
      await waitFor(() => expect(cards()).toHaveLength(10));
    },
  },
  {
    screen: 'account tab: "Logout"',
    signedIn: true,
    endpoints: [LOGOUT],
    async reach(ctx) {
      await bootApp();
      await accountShown(ctx);
    },
    async trigger() {
      press('Logout');
    },
    async check(ctx) {
      const answer = kind(ctx, LOGOUT);
      // A 401 says the token is dead already: signing out locally is all that is left.
      if (answer === 'unauthorized' || !isFailure(answer)) {
        await waitForScene('welcome');
        expect(await getData()).toBeNull();
      } else {
        await answersDelivered();
        expect(currentScene()).toBe('home');
        expect(shown('Logout')).toBe(true);
        expect(await getData()).toBe(ctx.token);
      }
    },
    async afterwards() {
      if (currentScene() === 'welcome') {
        await welcomeStillWorks();
        return;
      }
      pressTab('4');
      await waitFor(() => expect(cards()).toHaveLength(10));
    },
  },
  {
    screen: 'registration: "DAFTAR"',
    signedIn: false,
    endpoints: [REGISTER],
    async reach(ctx) {
      await bootApp({ stubs: ['accountcreated'], keepDevice: true });
      await open('registration');
      await seen('Daftar Sebagai Brand');
      // The device id and the cities load in the background on creation.
      await quiet(ctx.api);
      fill(SIGN_UP_FIELDS);
      const password = screen.getAllByLabelText('Password');
      fireEvent.change(password[password.length - 1]!, { target: { value: DEMO_PASSWORD } });
      pressTestId('city-field');
      fill({ 'Search Location...': 'Bandung' });
      press('Bandung');
      await waitFor(() => expect(screen.queryByTestId('city-picker')).toBeNull());
      pressTestId('terms-row');
    },
    async trigger() {
      press('DAFTAR');
    },
    async check(ctx) {
      // None of these answers carries a token to go on with.
      await seen(wayInBanner(ctx, REGISTER, TAKEN_WARNING));
      expect(currentScene()).toBe('registration');
      expect(shown('Bandung')).toBe(true);
      expect(await getData()).toBeNull();
    },
    form: { fields: SIGN_UP_FIELDS, kept: () => true },
    async afterwards() {
      press('DAFTAR');
      await waitForScene('accountcreated');
      expect(await getData()).toBeTruthy();
    },
  },
  {
    screen: 'verification: "SAYA SUDAH VERIFIKASI"',
    signedIn: true,
    endpoints: [USER],
    async reach(ctx) {
      await bootApp({ stubs: ['home'] });
      // Right after sign-up the screen asks for nothing on its way in.
      await open('accountcreated', { isRegis: true, email: DEMO_EMAIL });
      await seen('Tinggal selangkah lagi!');
      await quiet(ctx.api);
    },
    async trigger() {
      press('SAYA SUDAH VERIFIKASI');
    },
    async check(ctx) {
      const answer = kind(ctx, USER);
      if (failsLoad(answer)) {
        await waitForScene('welcome');
        return;
      }
      if (answer === undefined) {
        await waitForScene('home');
        return;
      }
      // An answer without a verified user leaves the screen as it was.
      await quiet(ctx.api);
      expect(currentScene()).toBe('accountcreated');
      expect(shown('SAYA SUDAH VERIFIKASI')).toBe(true);
    },
    async afterwards() {
      if (currentScene() === 'welcome') {
        await welcomeStillWorks();
        return;
      }
      if (currentScene() === 'accountcreated') press('SAYA SUDAH VERIFIKASI');
      await waitForScene('home');
    },
  },
  {
    screen: 'Marketplace tab: opening (banner, both lists, brands, user)',
    signedIn: true,
    endpoints: [BANNER, RUNNING, FINISHED, BRANDS, USER],
    perEndpoint: ['error500', 'hugePage'],
    async reach(ctx) {
      await bootApp();
      // Loaded by an earlier tab: banner, company and brands are drawn from the store at once.
      for (const [family, e] of [
        ['BANNER', BANNER],
        ['BRANDS', BRANDS],
        ['USER', USER],
      ] as const) {
        const data = ctx.realAnswers.get(e.route);
        appStore.dispatch({ type: `${family}_FULFILLED`, payload: { data, status: 200 } });
      }
    },
    async trigger() {
      await open('home', { activeTab: '1' });
    },
    async check(ctx) {
      await screen.findByTestId('campaign-list-tab');
      // A failure never leaves the list area behind a spinner.
      await waitFor(() => expectNoSpinner('campaign-list-spinner'));
      const running = listAfter(ctx, RUNNING);
      expect(runningCards()).toHaveLength(running.rows);
      // A failed list shows the failure text, never the empty state.
      const failed = failsLoad(kind(ctx, RUNNING));
      expect(shown(GENERIC_FAILURE)).toBe(failed);
      if (running.rows === 0) expect(shown('Belum ada campaign')).toBe(!failed);
      expect(counter('ongoing')).toBe(running.total);
      expect(counter('history')).toBe(listAfter(ctx, FINISHED).total);

      // A failed banner or brand load leaves what the store held.
      const banner = kind(ctx, BANNER);
      const bannerGone = banner === 'nullMembers';
      expect(screen.queryByTestId('banner-carousel') === null).toBe(bannerGone);

      const brands = kind(ctx, BRANDS);
      const brandCount =
        brands === 'hugePage' ? 10_000 : brands === 'nullMembers' ? 0 : listLength(ctx, BRANDS);
      expect(shown(`${brandCount} Brand terdaftar`)).toBe(true);

      // The user held before stays through a failed reload; a 200 replaces it.
      const user = kind(ctx, USER);
      const company = user === undefined || failsLoad(user) ? demoUser.company : '';
      expect(screen.getByTestId('company').textContent).toBe(company);
    },
    async afterwards(ctx) {
      await marketplaceStillWorks(ctx);
    },
  },
  {
    screen: 'Marketplace tab: load more (running list, page 2)',
    signedIn: true,
    endpoints: [RUNNING],
    async reach(ctx) {
      await bootApp();
      await marketplaceShown(ctx);
      await quiet(ctx.api);
    },
    async trigger() {
      pressTestId('load-more');
    },
    async check(ctx) {
      const answer = kind(ctx, RUNNING);
      await waitFor(() => expect(screen.queryByTestId('load-more-spinner')).toBeNull());
      // The page drawn before stays whatever the next one brought.
      expect(runningCards()).toHaveLength(10);
      if (failsLoad(answer)) {
        expect(counter('ongoing')).toBe(realTotal(ctx, RUNNING));
        expect(screen.queryByTestId('load-more')).not.toBeNull();
      }
      if (answer === 'hugePage') expect(counter('ongoing')).toBe('10000');
    },
    async afterwards(ctx) {
      // A failed page is asked for again; after an answer the next one is.
      const before = ctx.api.requests(RUNNING.route).length;
      if (screen.queryByTestId('load-more')) {
        pressTestId('load-more');
        await waitFor(() => expect(ctx.api.requests(RUNNING.route).length).toBe(before + 1));
        const page = failsLoad(kind(ctx, RUNNING)) ? 'page=2&' : 'page=3&';
        expect(ctx.api.requests(RUNNING.route)[before]!.query).toContain(page);
      }
      await marketplaceStillWorks(ctx);
    },
  },
  {
    screen: 'Marketplace tab: "Riwayat" (finished list, page 1)',
    signedIn: true,
    endpoints: [FINISHED],
    async reach(ctx) {
      await bootApp();
      await marketplaceShown(ctx);
      await quiet(ctx.api);
    },
    async trigger() {
      pressTestId('campaign-tabs-history');
    },
    async check(ctx) {
      const answer = kind(ctx, FINISHED);
      // The list loaded with the tab stays until an answer replaces it.
      const { rows, total } = failsLoad(answer)
        ? { rows: Math.min(10, listLength(ctx, FINISHED)), total: realTotal(ctx, FINISHED) }
        : listAfter(ctx, FINISHED);
      await waitFor(() => expect(finishedCards()).toHaveLength(rows));
      if (rows === 0) expect(shown('Tidak ada riwayat campaign')).toBe(true);
      expect(counter('history')).toBe(total);
      expectNoSpinner('campaign-list-spinner');
    },
    async afterwards(ctx) {
      pressTestId('campaign-tabs-ongoing');
      await waitFor(() => expect(runningCards()).toHaveLength(10));
      await marketplaceStillWorks(ctx);
    },
  },
  ...accountRows,
  ...supportRows,
  // Prime -------------------------------------------------------------------------------------
  {
    screen: 'Prime tab (a Prime client): opening (page 1, brands)',
    signedIn: true,
    endpoints: [PRIME_LIST, PRIME_BRANDS],
    perEndpoint: ['error500', 'hugePage'],
    async reach(ctx) {
      await primeSignedIn(ctx);
      await bootApp({ user: primeUser });
    },
    async trigger() {
      await open('home', { activeTab: '2' });
    },
    async check(ctx) {
      await screen.findByTestId('prime-tab');
      expectNoSpinner('prime-spinner');
      expectNoSpinner('prime-list-spinner');
      const { rows } = listAfter(ctx, PRIME_LIST);
      expect(primeCards()).toHaveLength(rows);
      // A failed list shows the failure text, never the empty state.
      const failed = failsLoad(kind(ctx, PRIME_LIST));
      expect(shown(GENERIC_FAILURE)).toBe(failed);
      if (rows === 0) expect(shown('Belum ada campaign')).toBe(!failed);
      const brands = kind(ctx, PRIME_BRANDS);
      const count =
        brands === 'hugePage'
          ? 10_000
          : brands === undefined || brands === 'emptyRecords'
            ? listLength(ctx, PRIME_BRANDS)
            : 0;
      // A failed brand load tells no count.
      expect(screen.getByTestId('prime-brand-count').textContent).toBe(
        failsLoad(brands) ? '' : `${count} Brand terdaftar`,
      );
    },
    async afterwards(ctx) {
      await primeTabStillWorks(ctx);
    },
  },
  {
    screen: 'Prime tab (not a Prime client): opening (page 1, brands)',
    signedIn: true,
    endpoints: [PRIME_LIST, PRIME_BRANDS],
    async reach() {
      await bootApp({ user: demoSignedIn });
    },
    async trigger() {
      await open('home', { activeTab: '2' });
    },
    async check() {
      await screen.findByTestId('prime-offer');
      expect(shown('Keunggulan Brivola Prime')).toBe(true);
    },
    async afterwards() {
      press('Buat Brief Baru');
      await waitForScene('addprime');
      await seen('Buat Brief');
    },
  },
  {
    screen: 'Prime tab: load more (page 2)',
    signedIn: true,
    endpoints: [PRIME_LIST],
    async reach(ctx) {
      await primeSignedIn(ctx);
      await bootApp({ user: primeUser });
      await open('home', { activeTab: '2' });
      await waitFor(() => expect(primeCards()).toHaveLength(10));
      await quiet(ctx.api);
    },
    async trigger() {
      pressTestId('prime-load-more');
    },
    async check(ctx) {
      await waitFor(() => expectNoSpinner('prime-load-more-spinner'));
      expect(primeCards()).toHaveLength(10);
      if (failsLoad(kind(ctx, PRIME_LIST))) {
        expect(screen.queryByTestId('prime-load-more')).not.toBeNull();
      }
    },
    async afterwards(ctx) {
      const before = ctx.api.requests(PRIME_LIST.route).length;
      if (screen.queryByTestId('prime-load-more')) {
        pressTestId('prime-load-more');
        await waitFor(() => expect(ctx.api.requests(PRIME_LIST.route).length).toBe(before + 1));
        const page = failsLoad(kind(ctx, PRIME_LIST)) ? 'page=2&' : 'page=3&';
        expect(ctx.api.requests(PRIME_LIST.route)[before]!.query).toContain(page);
      }
      await primeTabStillWorks(ctx);
    },
  },
  {
    screen: 'Prime project report: opening (detail, statistics, proofs)',
    signedIn: true,
    endpoints: [PRIME_DETAIL, PRIME_STATISTICS, PRIME_PROOFS],
    perEndpoint: ['error500', 'emptyBody'],
    async reach(ctx) {
      await primeSignedIn(ctx);
      await AsyncStorage.setItem(`${PRIME_ID}-detail-prime`, 'y');
      await bootApp({ user: primeUser });
    },
    async trigger() {
      await open('detailprime', { item: primeItem });
    },
    async check(ctx) {
      await screen.findByTestId('prime-report');
      expectNoSpinner('prime-report-spinner');
      expect(shown('Glow Lab - Back to School')).toBe(true);
      // A failed project shows the failure text instead of the report.
      if (failsLoad(kind(ctx, PRIME_DETAIL))) {
        expect(shown(GENERIC_FAILURE)).toBe(true);
        expect(screen.queryAllByTestId('prime-info-row')).toHaveLength(0);
        return;
      }
      const answer = kind(ctx, PRIME_PROOFS);
      const rows =
        answer === 'hugePage' ? 100 : answer === undefined || answer === 'emptyRecords' ? 10 : 0;
      expect(screen.queryAllByTestId('proof-row')).toHaveLength(rows);
      const detail = kind(ctx, PRIME_DETAIL);
      expect(shown('File unavailable')).toBe(detail !== undefined);
    },
    async afterwards(ctx) {
      if (failsLoad(kind(ctx, PRIME_DETAIL))) {
        pressTestId('prime-detail-back');
        await waitForScene('splash');
        return;
      }
      fireEvent.change(screen.getByTestId('proof-search'), { target: { value: 'rara' } });
      await waitFor(() => expect(screen.queryAllByTestId('proof-row').length).toBeGreaterThan(0));
      await quiet(ctx.api);
      press('Project Overview');
      pressTestId('prime-detail-back');
      await waitForScene('splash');
    },
  },
  {
    screen: 'Prime proof detail: opening',
    signedIn: true,
    endpoints: [PRIME_PROOF],
    async reach(ctx) {
      await primeSignedIn(ctx);
      await bootApp({ user: primeUser });
    },
    async trigger() {
      await open('detailprimeproof', { item: { project_id: 502, proof_id: 50206 } });
    },
    async check(ctx) {
      await screen.findByTestId('prime-proof-detail');
      expectNoSpinner('proof-spinner');
      // A failed proof shows the failure text instead of its layout.
      const failed = failsLoad(kind(ctx, PRIME_PROOF));
      expect(shown(GENERIC_FAILURE)).toBe(failed);
      if (failed) return;
      expect(shown('Post Detail & Statistics')).toBe(true);
      // Nothing of the answer: the layout with "-" in its fields.
      if (kind(ctx, PRIME_PROOF) !== 'hugePage') {
        expect(screen.getByTestId('proof-posted-on').textContent).toBe('-');
      }
    },
    async afterwards() {
      pressTestId('prime-detail-back');
      await waitForScene('splash');
    },
  },
  {
    screen: 'Prime brief: opening (brand list)',
    signedIn: true,
    endpoints: [BRANDS],
    async reach() {
      await bootApp({ user: demoSignedIn });
    },
    async trigger() {
      await open('addprime');
    },
    async check() {
      await seen('Buat Brief');
      expect(shown('Kirim Brief')).toBe(true);
    },
    async afterwards(ctx) {
      if (kind(ctx, BRANDS) !== 'hugePage') {
        pressTestId('brief-brand');
        press('+ Tambah Brand Baru');
        fill({ 'Tulis nama brand': 'Brand Baru' });
      }
      press('Kirim Brief');
      await seen('Nama campaign tidak boleh kosong!');
    },
  },
  {
    screen: 'Prime brief: "Kirim Brief"',
    signedIn: true,
    endpoints: [PRIME_CREATE],
    async reach() {
      await bootApp({ user: demoSignedIn });
      await open('addprime');
      await seen('Buat Brief');
      await pause(30);
      pressTestId('brief-brand');
      press('+ Tambah Brand Baru');
      fill(BRIEF_FIELDS);
    },
    async trigger() {
      press('Kirim Brief');
    },
    async check(ctx) {
      if (isFailure(kind(ctx, PRIME_CREATE))) {
        await waitFor(() => expect(currentToast()?.color).toBe('#CB5F5A'));
        const message = kind(ctx, PRIME_CREATE) === 'dropped' ? 'Failed create brief.' : /./;
        expect(currentToast()?.message).toMatch(message);
        expect(currentScene()).toBe('addprime');
      } else {
        await waitForScene('addprimesuccess');
      }
    },
    form: { fields: BRIEF_FIELDS, kept: anyFailure },
    async afterwards(ctx) {
      if (currentScene() === 'addprime') {
        press('Kirim Brief');
        await waitForScene('addprimesuccess');
      }
      await quiet(ctx.api);
      press('Selesai');
      await waitForScene('home');
    },
  },
  ...setupRows,
  ...briefRows,
  ...influencerRows,
  ...influencerSearchRows,
  ...campaignRows,
  ...historyRows,
  ...submissionRows,
];
