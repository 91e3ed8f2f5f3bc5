/*
 * Drives FCMService against a messaging double whose permission, token and failures each test
 * sets. Most tests register three spy handlers through `setup`, trigger something on the double
 * and check which handlers ran, in what order and with what. Much of the service's work runs in
 * promises that register does not return, so tests wait with `until` for a visible effect before
 * checking that something else did not happen.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FCMService, type PushNotificationRecord } from './fcmService';
import { createMessagingDouble, type MessagingDouble } from '../platform/messaging/double';
import type { MessagingStep, PermissionState } from '../platform/messaging/types';

/**
 * Holds only the first argument of each console.log call, so the error or message logged after the
 * text is left out of comparisons.
 */
let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(String(args[0]));
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits until `check` holds. It is retried on a later turn of the event loop, by which the
 * service's chain of promises that led there has run to its end.
 */
const until = (check: () => void) => vi.waitFor(check);

/**
 * Builds a service on a fresh double, with permission granted, token tok-1 and Android unless a
 * test says otherwise. Nothing is registered until the test calls `register`, which leaves room to
 * change the double's state or hold a step first.
 */
function setup(
  opts: {
    permission?: PermissionState;
    answer?: PermissionState;
    os?: 'android' | 'ios';
    storeFCM?: (token: string) => Promise<void>;
  } = {},
) {
  const double: MessagingDouble = createMessagingDouble({
    permission: opts.permission ?? 'granted',
    answer: opts.answer ?? 'granted',
    token: 'tok-1',
  });
  // The default store and onRegister both write here, which is what lets a test prove that storing
  // comes before the handler.
  const order: string[] = [];
  const stored: string[] = [];
  const storeFCM =
    opts.storeFCM ??
    (async (token: string) => {
      order.push(`store ${token}`);
      stored.push(token);
    });
  const service = new FCMService({
    messaging: double.facility,
    os: () => opts.os ?? 'android',
    storeFCM,
  });
  const onRegister = vi.fn((token: string) => order.push(`onRegister ${token}`));
  const onNotification = vi.fn<(n: PushNotificationRecord | null) => void>();
  const onOpenNotification = vi.fn<(n: PushNotificationRecord | null) => void>();
  const register = () => service.register(onRegister, onNotification, onOpenNotification);
  return {
    double,
    service,
    order,
    stored,
    onRegister,
    onNotification,
    onOpenNotification,
    register,
  };
}

const message = { notification: { title: 'Halo', body: 'Ada submission baru' } };

describe('registration: permission and token', () => {
  test('permission already granted: one token request, stored, then one onRegister', async () => {
    const t = setup({ permission: 'granted' });
    t.register();
    await until(() => expect(t.onRegister).toHaveBeenCalled());
    expect(t.double.calls.filter((c) => c === 'getToken')).toHaveLength(1);
    expect(t.double.calls).not.toContain('requestPermission');
    expect(t.order).toEqual(['store tok-1', 'onRegister tok-1']);
  });

  // The service ignores what the user answered and goes on to getToken, so both answers must give
  // the same three calls.
  test.each<PermissionState>(['denied', 'granted'])(
    'permission not yet given, user answers %s: the token is still asked for once',
    async (answer) => {
      const t = setup({ permission: 'not-determined', answer });
      t.register();
      await until(() => expect(t.onRegister).toHaveBeenCalled());
      // The filter drops calls such as getInitialNotification, which register also makes but whose
      // place in the order is not at issue here.
      expect(t.double.calls.filter((c) => /Permission|getToken/.test(c))).toEqual([
        'hasPermission',
        'requestPermission',
        'getToken',
      ]);
      expect(t.onRegister.mock.calls).toEqual([['tok-1']]);
    },
  );

  test.each<[string, MessagingStep | 'empty', PermissionState, string]>([
    ['the permission query fails', 'hasPermission', 'granted', '[FCMService] Permission rejected '],
    [
      'the permission request fails',
      'requestPermission',
      'not-determined',
      '[FCMService] Request Permission rejected ',
    ],
    ['the token request fails', 'getToken', 'granted', '[FCMService] getToken rejected '],
    [
      'the device has no token',
      'empty',
      'granted',
      '[FCMService] User does not have a device token',
    ],
  ])('%s: only the console line, no handler', async (_, failing, permission, line) => {
    const t = setup({ permission });
    // An empty token is a successful answer, not a rejection, so it is set as state while the
    // other cases make a step fail.
    if (failing === 'empty') t.double.state.token = '';
    else t.double.failNext(failing);
    t.register();
    // Each of these lines is the service's last act before it gives up, so once it appears the
    // absence of a handler call is conclusive.
    await until(() => expect(lines).toContain(line));
    expect(t.onRegister).not.toHaveBeenCalled();
    expect(t.stored).toEqual([]);
  });

  test.each([
    ['completes', false],
    ['fails', true],
  ])('onRegister waits for the store, also when the store %s', async (_, fails) => {
    // Set when the service calls the store; the wait for that call below must therefore come
    // before `finish` is used.
    let finish!: () => void;
    const storeFCM = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // The service swallows a store failure, so a rejection must release onRegister just as
          // completion does.
          finish = fails ? () => reject(new Error('write failed')) : resolve;
        }),
    );
    const t = setup({ storeFCM });
    t.register();
    await until(() => expect(storeFCM).toHaveBeenCalledWith('tok-1'));
    expect(t.onRegister).not.toHaveBeenCalled();
    finish();
    await until(() => expect(t.onRegister.mock.calls).toEqual([['tok-1']]));
  });

  test('a refreshed token is stored, then handed to onRegister', async () => {
    const t = setup();
    t.register();
    await until(() => expect(t.onRegister).toHaveBeenCalledWith('tok-1'));
    t.double.refreshToken('tok-2');
    await until(() => expect(t.onRegister).toHaveBeenCalledWith('tok-2'));
    expect(t.order).toEqual(['store tok-1', 'onRegister tok-1', 'store tok-2', 'onRegister tok-2']);
  });
});

describe('messages and taps', () => {
  // On iOS the record is read from data.notification, elsewhere from notification. A message
  // without that part still reaches the handler, as null: the last iOS row has only a top-level
  // notification and so gives null.
  test.each([
    ['android', message, { title: 'Halo', body: 'Ada submission baru' }],
    ['android', { data: { x: '1' } }, null],
    [
      'ios',
      { data: { notification: { title: 'iOS', body: 'isi' } } },
      { title: 'iOS', body: 'isi' },
    ],
    ['ios', message, null],
  ] as const)('%s foreground message %j gives %j', async (os, msg, record) => {
    const t = setup({ os });
    t.register();
    t.double.sendForegroundMessage(msg);
    // No wait is needed: register attaches its listeners before it returns, and the message
    // handler runs without awaiting anything.
    expect(t.onNotification.mock.calls).toEqual([[record]]);
    expect(lines).toContain('[FCMService] A new FCM message arrived!');
  });

  test('a tap on a push notification in the background hands over its notification', () => {
    const t = setup();
    t.register();
    t.double.openFromBackground(message);
    expect(t.onOpenNotification.mock.calls).toEqual([[message.notification]]);
    expect(lines).toContain(
      '[FCMService] onNotificationOpenedApp Notification caused app to open from background state:',
    );
  });

  test('after unRegister no message, tap, refresh or late token reaches a handler', async () => {
    const t = setup();
    // Holding the token request makes unRegister come first, so the answer arrives for a
    // registration that has already ended.
    t.double.hold('getToken');
    t.register();
    await until(() => expect(t.double.calls).toContain('getToken'));
    t.service.unRegister();
    t.double.release('getToken');
    t.double.sendForegroundMessage(message);
    t.double.openFromBackground(message);
    t.double.refreshToken('tok-2');
    // The late token (the refreshed one by then) is still stored: then it has been passed over.
    await until(() => expect(t.stored).toEqual(['tok-2']));
    expect(t.onRegister).not.toHaveBeenCalled();
    expect(t.onNotification).not.toHaveBeenCalled();
    expect(t.onOpenNotification).not.toHaveBeenCalled();
    expect(t.double.listenerCounts()).toEqual({ message: 0, opened: 0, tokenRefresh: 0 });
    expect(t.service.messageListener).toBeNull();
  });

  test('a newer registration replaces the older one', async () => {
    const t = setup();
    // Kept so that the test can later end this registration after it has been replaced.
    const older = t.register();
    await until(() => expect(t.onRegister).toHaveBeenCalled());
    const newer = {
      onRegister: vi.fn(),
      onNotification: vi.fn(),
      onOpenNotification: vi.fn(),
    };
    t.service.register(newer.onRegister, newer.onNotification, newer.onOpenNotification);
    await until(() => expect(newer.onRegister).toHaveBeenCalled());
    t.double.sendForegroundMessage(message);
    // Registering again ends the current registration first, which clears its active flag and
    // removes its listeners; the counts of one below show that none pile up.
    expect(older.active).toBe(false);
    expect(t.onNotification).not.toHaveBeenCalled();
    expect(newer.onNotification).toHaveBeenCalledTimes(1);
    expect(t.double.listenerCounts()).toEqual({ message: 1, opened: 1, tokenRefresh: 1 });

    // The older owner ending its registration leaves the newer one in place.
    t.service.unRegister(older);
    // The older registration is no longer the current one, so unRegister returned without touching
    // the listeners and this second message still arrives.
    t.double.sendForegroundMessage(message);
    expect(newer.onNotification).toHaveBeenCalledTimes(2);
  });
});

describe('the message that opened the app', () => {
  test('is handed over once per run, not to later registrations', async () => {
    const t = setup();
    t.double.state.initialMessage = message;
    t.register();
    await until(() => expect(t.onOpenNotification).toHaveBeenCalled());
    await until(() => expect(t.onRegister).toHaveBeenCalledTimes(1));
    // Ending a registration does not clear the handed-over mark; only resetRun does. The second
    // registration therefore neither asks for the opening message nor delivers it.
    t.service.unRegister();
    t.register();
    // The later registration's token arrives after what it does with the opening message.
    await until(() => expect(t.onRegister).toHaveBeenCalledTimes(2));
    expect(t.onOpenNotification.mock.calls).toEqual([[message.notification]]);
    expect(t.double.calls.filter((c) => c === 'getInitialNotification')).toHaveLength(1);
    expect(lines).toContain(
      '[FCMService] getInitialNotification Notification caused app to open from quit state:',
    );
  });

  test('goes to the next registration when the first ended before the answer came', async () => {
    const t = setup();
    t.double.state.initialMessage = message;
    // Keeps the answer open while one registration ends and another begins.
    t.double.hold('getInitialNotification');
    t.register();
    await until(() => expect(t.double.calls).toContain('getInitialNotification'));
    t.service.unRegister();
    const next = vi.fn();
    // This registration reuses the pending query instead of asking again. When the answer comes,
    // the first set of listeners sees a changed generation and passes, and this one hands the
    // message over.
    t.service.register(vi.fn(), vi.fn(), next);
    t.double.release('getInitialNotification');
    await until(() => expect(next).toHaveBeenCalled());
    expect(t.onOpenNotification).not.toHaveBeenCalled();
    expect(next.mock.calls).toEqual([[message.notification]]);
  });
});

describe('other operations', () => {
  test('deleteToken that fails only writes its console lines', async () => {
    const t = setup();
    t.double.failNext('deleteToken', new Error('offline'));
    // The failure is logged and swallowed, so the promise resolves; both lines are expected, one
    // written before the attempt and one after it.
    await expect(t.service.deleteToken()).resolves.toBeUndefined();
    expect(lines).toEqual(['[FCMService] deleteToken ', '[FCMService] Delete token error ']);
  });

  // Only iOS needs automatic initialisation switched on here; on Android the method returns before
  // touching the messaging facility.
  test.each([
    ['ios', ['setAutoInitEnabled']],
    ['android', []],
  ] as const)('registerAppWithFCM on %s', async (os, calls) => {
    const t = setup({ os });
    await t.service.registerAppWithFCM();
    expect(t.double.calls).toEqual(calls);
  });
});
