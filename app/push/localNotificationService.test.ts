/*
 * Runs LocalNotificationService against a double of the notification facility and reads back what
 * the double recorded. Each test takes a fresh double and service from `setup`, calls the service,
 * then looks at the shown notifications, the configuration, the finish results or the calls. The
 * double also plays the system's part: `tap` and `deliver` lead back into the callback that
 * `configure` handed over, and from there to the open handler.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LocalNotificationService } from './localNotificationService';
import { createLocalNotificationsDouble } from '../platform/localNotifications/double';

/**
 * Holds just the first argument of each `console.log` call, so the notification object logged as
 * the second argument is not in here.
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
 * One `os` value goes to both the double and the service. If the two disagreed, the service would
 * look for the data in the wrong place: iOS reads `data.item`, Android reads `data` itself.
 */
function setup(os: 'android' | 'ios' = 'android') {
  const double = createLocalNotificationsDouble({ os });
  const service = new LocalNotificationService({ facility: double.facility, os: () => os });
  return { double, service };
}

const record = { title: 'Halo', body: 'Ada submission baru' };

describe('showNotification', () => {
  test('assembles the Android part, the iOS part and the common fields', () => {
    const { double, service } = setup();
    service.showNotification(0, 'Halo', 'Ada submission baru', record, {
      soundName: 'default',
      playSound: true,
    });
    // `toEqual` on the whole object also fails on an extra field. The iOS fields are expected
    // although the system is Android, because both parts are always merged. The id stays the
    // number 0, while the double files it under the text '0'.
    expect(double.shown.get('0')).toEqual({
      id: 0,
      autoCancel: true,
      largeIcon: 'ic_notif',
      smallIcon: 'ic_notif',
      bigText: 'Ada submission baru',
      subText: 'Halo',
      vibrate: true,
      vibration: 300,
      priority: 'high',
      importance: 'high',
      color: '#ff004f',
      data: record,
      alertAction: 'view',
      category: '',
      userInfo: { id: 0, item: record },
      title: 'Halo',
      message: 'Ada submission baru',
      playSound: true,
      soundName: 'default',
      userInteraction: false,
    });
  });

  // Leaving `data` out gives {} through the default parameter, and the same {} turns up as the
  // `item` of `userInfo`. `soundName` is filled in even though no sound is played.
  test('without title, message, data and options: empty texts and the defaults', () => {
    const { double, service } = setup();
    service.showNotification(5);
    expect(double.shown.get('5')).toMatchObject({
      title: '',
      message: '',
      bigText: '',
      subText: '',
      data: {},
      userInfo: { id: 5, item: {} },
      playSound: false,
      soundName: 'default',
    });
  });

  test('given options win over the defaults, except that it always vibrates', () => {
    const { service } = setup();
    const options = {
      largeIcon: 'big',
      smallIcon: 'small',
      vibrate: false,
      vibration: 50,
      priority: 'low',
      importance: 'min',
      alertAction: 'open',
      category: 'chat',
    };
    // The builders are called directly, as nothing has to be shown here. They choose with `||`, so
    // a truthy option wins: 50 replaces the default 300.
    expect(service.buildAndroidNotification(1, 't', 'm', {}, options)).toMatchObject({
      largeIcon: 'big',
      smallIcon: 'small',
      vibrate: true,
      vibration: 50,
      priority: 'low',
      importance: 'min',
    });
    // `alertAction` and `category` are read by the iOS builder alone, so they are checked apart
    // from the Android fields.
    expect(service.buildIOSNotification(1, 't', 'm', {}, options)).toMatchObject({
      alertAction: 'open',
      category: 'chat',
    });
  });

  test('a second notification with the same id replaces the first', () => {
    const { double, service } = setup();
    service.showNotification(0, 'first', 'one', {});
    service.showNotification(0, 'second', 'two', {});
    // A list with one title proves replacement: had the second call added an entry, both titles
    // would be here.
    expect([...double.shown.values()].map((n) => n.title)).toEqual(['second']);
  });
});

describe('configure and the open handler', () => {
  // Both rows expect the same record, though it travels differently: Android hands over `data` as
  // it is, iOS unwraps `data.item`.
  test.each([
    ['android', record],
    ['ios', record],
  ] as const)('on %s a tap hands the given data to the open handler', (os, data) => {
    const { double, service } = setup(os);
    const onOpen = vi.fn();
    service.configure(onOpen);
    service.showNotification(0, 'Halo', 'isi', data);
    double.tap(0);
    // Comparing all calls at once proves that there was one call and that it had one argument.
    expect(onOpen.mock.calls).toEqual([[data]]);
    expect(lines).toContain('[LocalNotificationService] onNotification:');
  });

  test('configures alert, badge and sound, asks for permission and takes the launch notification', () => {
    const { double, service } = setup();
    service.configure(vi.fn());
    // A partial match, since the configuration also carries the two callbacks.
    expect(double.state.config).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      popInitialNotification: true,
    });
  });

  test('a notification without data opens nothing', () => {
    const { double, service } = setup();
    const onOpen = vi.fn();
    service.configure(onOpen);
    double.deliver({ data: null });
    expect(onOpen).not.toHaveBeenCalled();
  });

  test.each([
    ['ios', false, ['noData']],
    ['ios', true, []],
    ['android', false, []],
  ] as const)('on %s (foreground: %s) handling ends with %j', (os, foreground, finished) => {
    const { double, service } = setup(os);
    service.configure(vi.fn());
    // `data` has an `item` here, so the open handler gets the record on iOS as well. `finish` is
    // called only on iOS and only outside the foreground, hence a single 'noData' in the first row
    // and nothing in the others.
    double.deliver({ data: { item: record }, foreground });
    expect(double.finished).toEqual(finished);
  });

  test('a later configure replaces the earlier handler; unregister removes it', () => {
    const { double, service } = setup();
    const first = vi.fn();
    const second = vi.fn();
    // Keeps the returned object, since `unregister` tells configurations apart by identity.
    const older = service.configure(first);
    service.configure(second);
    service.showNotification(0, 'a', 'b', record);
    double.tap(0);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // Releasing a replaced configuration leaves the current one in place.
    service.unregister(older);
    expect(double.state.config).not.toBeNull();

    // Without an argument it releases whichever configuration is current. The notification is
    // shown again so that the tap has a target, and the count staying at 1 then comes from the
    // missing handler.
    service.unregister();
    service.showNotification(0, 'a', 'b', record);
    double.tap(0);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['android', 'cancelAllLocalNotifications'],
  ['ios', 'removeAllDeliveredNotifications'],
] as const)('cancelAllLocalNotifications on %s uses %s', (os, call) => {
  const { double, service } = setup(os);
  service.showNotification(0, 'a', 'b');
  service.showNotification(1, 'c', 'd');
  service.cancelAllLocalNotifications();
  // Looks at the last recorded call only, so what the two shows recorded before it does not
  // matter.
  expect(double.calls.at(-1)).toBe(call);
  expect(double.shown.size).toBe(0);
});
