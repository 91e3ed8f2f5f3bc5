/*
 * Acts as a push service held in memory, with closures over one shared state. Each promise-based
 * method passes through step, which records the call, waits while that step is held, then throws a
 * queued failure or lets the method answer from state. Subscriptions skip step: they are recorded
 * and kept in sets, which the driving functions walk to deliver messages, taps and new tokens.
 */
import type {
  MessagingFacility,
  MessagingStep,
  PermissionState,
  RemoteMessage,
  Unsubscribe,
} from './types';

/**
 * A push service for tests: records each call by name, answers from its state and
 * can be driven (messages, taps, refreshes, refusals, failures). Answers can be
 * held back with `hold` to test what happens while a step is still running.
 */
export function createMessagingDouble(
  init: { permission?: PermissionState; token?: string; answer?: PermissionState } = {},
) {
  const state = {
    permission: init.permission ?? ('not-determined' as PermissionState),
    /** What the user answers at a permission request. */
    answer: init.answer ?? ('granted' as PermissionState),
    token: init.token ?? 'double-device-token',
    initialMessage: null as RemoteMessage | null,
  };
  const calls: string[] = [];
  const failures = new Map<MessagingStep, Error[]>();
  // The resolvers of calls now waiting, by step; holding below says which steps make new calls
  // wait.
  const held = new Map<MessagingStep, Array<() => void>>();
  const holding = new Set<MessagingStep>();
  const messageListeners = new Set<(m: RemoteMessage) => void>();
  const openedListeners = new Set<(m: RemoteMessage) => void>();
  const refreshListeners = new Set<(t: string) => void>();

  async function step(name: MessagingStep): Promise<void> {
    // Recorded before any wait, so a test can see that a held call has started.
    calls.push(name);
    if (holding.has(name)) {
      await new Promise<void>((resolve) => held.set(name, [...(held.get(name) ?? []), resolve]));
    }
    // Taken after the wait, so a failure queued while the call is held still hits it. Each call
    // uses up one failure, oldest first: after two failNext calls for getToken, the third getToken
    // succeeds.
    const failure = failures.get(name)?.shift();
    if (failure) throw failure;
  }

  function subscribe<T>(name: string, set: Set<T>, listener: T): Unsubscribe {
    calls.push(name);
    set.add(listener);
    // Listeners live in a set, so the same function added twice is called once and a single
    // unsubscribe removes it.
    return () => {
      set.delete(listener);
    };
  }

  const facility: MessagingFacility = {
    async setAutoInitEnabled() {
      await step('setAutoInitEnabled');
    },
    async hasPermission() {
      await step('hasPermission');
      return state.permission === 'granted';
    },
    async requestPermission() {
      await step('requestPermission');
      // The user's answer counts only while nothing is decided: once the state is denied, asking
      // again returns false even if answer is granted.
      if (state.permission === 'not-determined') state.permission = state.answer;
      return state.permission === 'granted';
    },
    async getToken() {
      await step('getToken');
      return state.token;
    },
    async deleteToken() {
      await step('deleteToken');
      state.token = '';
    },
    onMessage: (listener) => subscribe('onMessage', messageListeners, listener),
    onNotificationOpenedApp: (listener) =>
      subscribe('onNotificationOpenedApp', openedListeners, listener),
    async getInitialNotification() {
      await step('getInitialNotification');
      return state.initialMessage;
    },
    onTokenRefresh: (listener) => subscribe('onTokenRefresh', refreshListeners, listener),
  };

  return {
    facility,
    state,
    calls,
    failNext(name: MessagingStep, error: Error = new Error(`${name} failed`)) {
      failures.set(name, [...(failures.get(name) ?? []), error]);
    },
    /** Holds the answers of a step until `release`. */
    hold(name: MessagingStep) {
      holding.add(name);
    },
    release(name: MessagingStep) {
      // The hold is lifted before the waiting calls resume, so calls made from now on pass
      // straight through.
      holding.delete(name);
      const waiting = held.get(name) ?? [];
      held.delete(name);
      waiting.forEach((resume) => resume());
    },
    sendForegroundMessage(message: RemoteMessage) {
      // Walks a copy, so listeners that subscribe or unsubscribe during delivery do not change who
      // gets this message.
      [...messageListeners].forEach((listener) => listener(message));
    },
    openFromBackground(message: RemoteMessage) {
      [...openedListeners].forEach((listener) => listener(message));
    },
    refreshToken(token: string) {
      // Stored before the listeners run, so one that calls getToken reads the new token.
      state.token = token;
      [...refreshListeners].forEach((listener) => listener(token));
    },
    listenerCounts: () => ({
      message: messageListeners.size,
      opened: openedListeners.size,
      tokenRefresh: refreshListeners.size,
    }),
  };
}

export type MessagingDouble = ReturnType<typeof createMessagingDouble>;
