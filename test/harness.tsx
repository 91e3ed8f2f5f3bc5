import { Text, View } from 'react-native';
import { act, render, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { startFakeApi, type FakeApi } from '../fake-api/server';
import { issueToken } from '../fake-api/state';
import { setApiHostForTests } from '../app/config';
import { AppRoot } from '../app/AppRoot';
import { appStore } from '../app/store/appStore';
import { resetStore } from '../app/store/records';
import { currentScene, navigationRef, openScene } from '../app/navigation/navigation';
import type { SceneKey, SceneParams } from '../app/navigation/sceneParams';
import { chunkOf, type ModuleLoader } from '../app/navigation/loadable';
import { sceneTable, type SceneOptions } from '../scenes/sceneTable';
import { removeData, storeData } from '../app/storage';
import { exitApp } from '../app/platform/exitApp';
// Loaded up front: the splash fetches them lazily, which must not outlive a short test file.
import '../app/api/requests';
import '../app/splashChecks';
import { messagingDriver } from '../app/platform/messaging';
import { localNotificationsDriver } from '../app/platform/localNotifications';
import { fcmService } from '../app/push/fcmService';
import { clearCrashRecords } from '../app/platform/crashReporter';
import { clearAnalyticsRecords } from '../app/platform/analytics';
import { hideToast } from '../app/toast';

// Every request the app has sent in the current test whose answer it has not been handed yet
// (jsdom's XMLHttpRequest carries the app's requests here).
const unanswered = new Set<XMLHttpRequest>();
if (typeof XMLHttpRequest !== 'undefined') {
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
    unanswered.add(this);
    this.addEventListener('loadend', () => unanswered.delete(this), { once: true });
    return send.apply(this, args);
  };
}

// What earlier tests sent gets no answer from the reset fake.
beforeEach(() => unanswered.clear());

/**
 * Waits until the app has been handed the answer (or the failure) of every request it sent in
 * this test, and has drawn what followed. A request the fake holds keeps it waiting, so
 * release the holds first.
 */
export async function answersDelivered(): Promise<void> {
  await waitFor(() => expect(unanswered.size).toBe(0));
}

/**
 * Holds the next request to `route` at the fake until `release`; `sent()` waits until that
 * request has reached the fake.
 */
export function holdNext(api: FakeApi, route: string) {
  const before = api.requests(route).length;
  const hold = api.holdNext(route);
  return {
    release: hold.release,
    sent: () => waitFor(() => expect(api.requests(route).length).toBeGreaterThan(before)),
  };
}

/**
 * A positive sign that the app is done with what it was doing: under fake timers, `withinMs`
 * of the app's time run on (a delayed or repeated send goes out, promise chains settle), then
 * every answer is handed to the app and drawn. Tests that check that nothing (more) is sent
 * turn fake timers on (`shouldAdvanceTime`) before the action they check.
 */
export async function appIdle({ withinMs = 1000 }: { withinMs?: number } = {}): Promise<void> {
  if (vi.isFakeTimers()) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(withinMs);
    });
  }
  await answersDelivered();
}

/** The check that the app has sent `route` no more than `count` times, once it is idle. */
export async function expectNoMoreSent(
  api: FakeApi,
  route: string,
  count: number,
  options: { withinMs?: number } = {},
): Promise<void> {
  await appIdle(options);
  expect(api.requests(route)).toHaveLength(count);
}

/** Starts an in-process fake API and points the app's address book at it. */
export async function startTestApi(): Promise<FakeApi> {
  const api = await startFakeApi({ port: 0 });
  setApiHostForTests(api.url);
  return api;
}

/**
 * Starts the in-process fake for the file (before all), resets it before each test and
 * stops it after all. Read `ctx.api` inside tests.
 */
export function withTestApi(): { readonly api: FakeApi } {
  let api: FakeApi | undefined;
  beforeAll(async () => {
    api = await startTestApi();
  });
  beforeEach(() => api!.reset());
  afterAll(() => api?.close());
  return {
    get api() {
      if (!api) throw new Error('the fake API is not started yet');
      return api;
    },
  };
}

/** Signs the demo brand (or another seeded user) in on the device: a valid token in storage. */
export async function signInAs(api: FakeApi, userId = 101): Promise<string> {
  const token = issueToken(api.state, userId);
  await storeData(token);
  return token;
}

export async function signOutDevice(): Promise<void> {
  await removeData();
}

function stubScreen(key: string) {
  return function StubScreen({ route }: { route: { params?: Record<string, unknown> } }) {
    return (
      <View testID={`stub-${key}`}>
        <Text>{`stub:${key} ${JSON.stringify(route.params ?? {})}`}</Text>
      </View>
    );
  };
}

export interface RenderAppOptions {
  /** Scenes drawn by a stub that shows its key and params (for screens not under test). */
  stubs?: string[];
  /** Keep the push permission, token and opening message set up by the test. */
  keepDevice?: boolean;
  /** The signed-in user already in the store, as sign-in or the splash leaves it. */
  user?: Record<string, unknown>;
}

function tableWith(stubs: string[]): readonly SceneOptions[] {
  if (stubs.length === 0) return sceneTable;
  return sceneTable.map((s) => {
    if (!stubs.includes(s.key)) return s;
    const component = stubScreen(s.key);
    return { ...s, screen: () => Promise.resolve({ default: component }) };
  });
}

/** Renders the whole app (real store, real navigation) and waits until navigation is ready. */
export async function renderApp(options: RenderAppOptions = {}) {
  // Each render is a fresh run of the app on the same device.
  appStore.dispatch(resetStore());
  exitApp.reset();
  fcmService.resetRun();
  localNotificationsDriver.reset();
  if (!options.keepDevice) messagingDriver.reset();
  if (options.user) appStore.dispatch({ type: 'SET_USER', payload: options.user });
  const scenes = tableWith(options.stubs ?? []);
  // Stub screens are in before any scene opens, so they draw as soon as their scene does.
  await Promise.all(
    scenes.flatMap((s) =>
      s.screen && options.stubs?.includes(s.key)
        ? [chunkOf(s.screen as ModuleLoader<object>).preload()]
        : [],
    ),
  );
  const utils = render(<AppRoot scenes={scenes} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return utils;
}

/**
 * Renders the app and opens one scene on top of the splash. The splash under it is a stub:
 * the real one would go on along its own road after 1200 ms and open a scene on top.
 */
export async function renderScene<K extends SceneKey>(
  key: K,
  params?: SceneParams[K],
  options?: RenderAppOptions,
) {
  const utils = await renderApp({ ...options, stubs: ['splash', ...(options?.stubs ?? [])] });
  // A test that leaves out a scene's parameters gets what the scene does without them.
  openScene(key, params as SceneParams[K]);
  return utils;
}

/** The scene keys of the stack, bottom first. */
export function stackKeys(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

export async function waitForScene(key: string): Promise<void> {
  await waitFor(() => expect(currentScene()).toBe(key));
}

/** Every console line written while capturing, for checks that no secret leaks. */
export function captureConsole() {
  const lines: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const originals = methods.map((m) => console[m]);
  for (const m of methods) {
    console[m] = (...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : safeJson(a))).join(' '));
    };
  }
  return {
    lines,
    restore() {
      methods.forEach((m, i) => (console[m] = originals[i]!));
    },
  };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export interface ScreenTestOptions {
  /** Signed in as this seeded user before each test (the demo brand by default), or signed out. */
  signedIn?: boolean | number;
}

export interface ScreenTestContext {
  readonly api: FakeApi;
  /** The API token of the signed-in user of the current test ('' when signed out). */
  readonly token: string;
  /** Every console.log line of the current test, silenced. */
  readonly logs: unknown[][];
}

/**
 * The setup every screen-test file shares: the in-process fake for the file, and before each
 * test the device signed in or out, the crash, analytics, push and toast doubles cleared and
 * console.log silenced and kept; after each test mocks restored and the device signed out.
 */
export function screenTestSetup(options: ScreenTestOptions = {}): ScreenTestContext {
  const server = withTestApi();
  const { signedIn = true } = options;
  let token = '';
  const logs: unknown[][] = [];
  beforeEach(async () => {
    logs.length = 0;
    clearCrashRecords();
    clearAnalyticsRecords();
    messagingDriver.reset();
    hideToast();
    await signOutDevice();
    token =
      signedIn === false ? '' : await signInAs(server.api, signedIn === true ? 101 : signedIn);
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      logs.push(args);
    });
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await signOutDevice();
  });
  return {
    get api() {
      return server.api;
    },
    get token() {
      return token;
    },
    logs,
  };
}
