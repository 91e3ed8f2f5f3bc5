import { exposeTestHandles } from '../testHooks';
import type {
  BackgroundMessageHandler,
  BackgroundPushFacility,
  MessagingFacility,
  MessagingStep,
  PermissionState,
  RemoteMessage,
} from './types';

let backgroundHandler: BackgroundMessageHandler | null = null;

export const backgroundPush: BackgroundPushFacility = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};

/** What the push service does when a message arrives while the app is in the background. */
export async function deliverBackgroundMessage(message: RemoteMessage): Promise<boolean> {
  if (!backgroundHandler) return false;
  await backgroundHandler(message);
  return true;
}

// Browsers have no push service here. This one behaves like the phone's as far as
// the app can tell: the permission and the device token belong to the browser
// profile (kept in localStorage under this facility's own keys), and messages,
// taps and token refreshes come from the driving handles below.
const TOKEN_KEY = 'brivola.messaging:token';
const PERMISSION_KEY = 'brivola.messaging:permission';

const messageListeners = new Set<(message: RemoteMessage) => void>();
const openedListeners = new Set<(message: RemoteMessage) => void>();
const refreshListeners = new Set<(token: string) => void>();
const failures = new Map<MessagingStep, Error[]>();
let permissionAnswer: PermissionState = 'granted';
let initialMessage: RemoteMessage | null = null;
let tokenOverride: string | null = null;

function profile(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

function readProfile(key: string): string | null {
  try {
    return profile()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function writeProfile(key: string, value: string | null): void {
  try {
    if (value === null) profile()?.removeItem(key);
    else profile()?.setItem(key, value);
  } catch {
    // A profile that refuses site data keeps the value for this run only.
  }
}

let memoryToken: string | null = null;
let memoryPermission: PermissionState | null = null;

function storedToken(): string | null {
  return readProfile(TOKEN_KEY) ?? memoryToken;
}

function setStoredToken(token: string | null): void {
  memoryToken = token;
  writeProfile(TOKEN_KEY, token);
}

function permission(): PermissionState {
  const saved = readProfile(PERMISSION_KEY) ?? memoryPermission;
  return saved === 'granted' || saved === 'denied' ? saved : 'not-determined';
}

function setPermission(state: PermissionState): void {
  memoryPermission = state;
  writeProfile(PERMISSION_KEY, state === 'not-determined' ? null : state);
}

function newToken(): string {
  const bytes = new Uint8Array(48);
  crypto.getRandomValues(bytes);
  const text = btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  return `bpt_${text}`;
}

async function step(name: MessagingStep): Promise<void> {
  const failure = failures.get(name)?.shift();
  if (failure) throw failure;
}

function subscribe<T>(set: Set<T>, listener: T) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const messaging: MessagingFacility = {
  async setAutoInitEnabled() {
    await step('setAutoInitEnabled');
  },
  async hasPermission() {
    await step('hasPermission');
    return permission() === 'granted';
  },
  async requestPermission() {
    await step('requestPermission');
    // Like a browser: once answered, later requests do not ask again.
    if (permission() === 'not-determined') setPermission(permissionAnswer);
    return permission() === 'granted';
  },
  async getToken() {
    await step('getToken');
    if (tokenOverride !== null) return tokenOverride;
    let token = storedToken();
    if (!token) {
      token = newToken();
      setStoredToken(token);
    }
    return token;
  },
  async deleteToken() {
    await step('deleteToken');
    setStoredToken(null);
  },
  onMessage: (listener) => subscribe(messageListeners, listener),
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
  async getInitialNotification() {
    await step('getInitialNotification');
    return initialMessage;
  },
  onTokenRefresh: (listener) => subscribe(refreshListeners, listener),
};

/** Driving handles for tests and browser tests. */
export const messagingDriver = {
  /** Sets the permission as if the user had answered before. */
  setPermission,
  permission,
  /** What the user answers at the next permission request (default "granted"). */
  setPermissionAnswer(state: PermissionState) {
    permissionAnswer = state;
  },
  /** Makes the next call of a step reject. */
  failNext(name: MessagingStep, message = `${name} failed`) {
    failures.set(name, [...(failures.get(name) ?? []), new Error(message)]);
  },
  /** Makes `getToken` answer this text (null: the profile's own token again). */
  setTokenAnswer(token: string | null) {
    tokenOverride = token;
  },
  /** The profile's device token, without issuing one. */
  currentToken: () => storedToken(),
  /** A message arrives while the app is in the foreground; returns how many listeners got it. */
  sendForegroundMessage(message: RemoteMessage): number {
    const listeners = [...messageListeners];
    listeners.forEach((listener) => listener(message));
    return listeners.length;
  },
  /** The user taps a push notification while the app runs in the background. */
  openFromBackground(message: RemoteMessage): number {
    const listeners = [...openedListeners];
    listeners.forEach((listener) => listener(message));
    return listeners.length;
  },
  /** The message whose notification started this run of the app. */
  setInitialMessage(message: RemoteMessage | null) {
    initialMessage = message;
  },
  /** The service issues a new device token; returns it. */
  refreshToken(token: string = newToken()): string {
    setStoredToken(token);
    [...refreshListeners].forEach((listener) => listener(token));
    return token;
  },
  listenerCounts: () => ({
    message: messageListeners.size,
    opened: openedListeners.size,
    tokenRefresh: refreshListeners.size,
  }),
  /** Back to a fresh profile: no permission, no token, no listeners' inputs queued. */
  reset() {
    failures.clear();
    permissionAnswer = 'granted';
    initialMessage = null;
    tokenOverride = null;
    setStoredToken(null);
    setPermission('not-determined');
  },
  deliverBackgroundMessage,
};

exposeTestHandles('push', messagingDriver);
