/*
 * Plays the push service through `messagingDriver` and checks what `messaging` then answers to the
 * app. Both objects work on the same module variables and the same localStorage keys, so the
 * driver is reset before each test; otherwise a token, a permission or a queued failure would
 * carry over. The reset does not touch subscriptions: a listener stays in its set until its own
 * stop function runs.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { backgroundPush, deliverBackgroundMessage, messaging, messagingDriver } from './index';

beforeEach(() => messagingDriver.reset());

describe('browser push service', () => {
  test('the device token is stable for the browser profile, across restarts', async () => {
    const token = await messaging.getToken();
    // 48 random bytes encode to 64 base64url characters without padding, so the minimum of 40 is
    // met.
    expect(token).toMatch(/^bpt_[\w-]{40,}$/);
    expect(await messaging.getToken()).toBe(token);

    // A fresh import starts with `memoryToken` at null, so an equal token can only have come from
    // localStorage.
    vi.resetModules();
    const restarted = await import('./index');
    expect(await restarted.messaging.getToken()).toBe(token);
  });

  test('deleting the token makes the next request issue a new one', async () => {
    const before = await messaging.getToken();
    await messaging.deleteToken();
    // `currentToken` reads without issuing; `getToken` here would create a token and hide the
    // deletion.
    expect(messagingDriver.currentToken()).toBeNull();
    const after = await messaging.getToken();
    expect(after).not.toBe(before);
  });

  test('a refresh reaches the listeners and becomes the device token', async () => {
    const listener = vi.fn();
    const stop = messaging.onTokenRefresh(listener);
    const fresh = messagingDriver.refreshToken();
    expect(listener).toHaveBeenCalledWith(fresh);
    expect(await messaging.getToken()).toBe(fresh);
    stop();
    messagingDriver.refreshToken('tok-later');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['granted', true],
    ['denied', false],
  ] as const)('a first request answered %s is remembered', async (answer, granted) => {
    expect(await messaging.hasPermission()).toBe(false);
    messagingDriver.setPermissionAnswer(answer);
    expect(await messaging.requestPermission()).toBe(granted);
    // The prepared answer is flipped, so a second request that asked again would give the opposite
    // result.
    messagingDriver.setPermissionAnswer(granted ? 'denied' : 'granted');
    expect(await messaging.requestPermission()).toBe(granted);
    expect(await messaging.hasPermission()).toBe(granted);
  });

  test('failures, empty tokens and the opening message can be driven', async () => {
    messagingDriver.failNext('getToken', 'offline');
    await expect(messaging.getToken()).rejects.toThrow('offline');
    // The override is compared with null rather than tested for truthiness, so this text is
    // returned as it is and no token is issued.
    messagingDriver.setTokenAnswer('');
    expect(await messaging.getToken()).toBe('');
    messagingDriver.setTokenAnswer(null);
    expect(await messaging.getToken()).not.toBe('');

    expect(await messaging.getInitialNotification()).toBeNull();
    const opening = { notification: { title: 't', body: 'b' } };
    messagingDriver.setInitialMessage(opening);
    expect(await messaging.getInitialNotification()).toBe(opening);
  });

  test('foreground messages and background taps reach only current listeners', () => {
    const onMessage = vi.fn();
    const onOpened = vi.fn();
    const stopMessage = messaging.onMessage(onMessage);
    messaging.onNotificationOpenedApp(onOpened);
    const msg = { notification: { title: 'x', body: 'y' } };

    // The count covers the whole listener set, so 1 holds only while no earlier test leaves a
    // message listener subscribed.
    expect(messagingDriver.sendForegroundMessage(msg)).toBe(1);
    expect(messagingDriver.openFromBackground(msg)).toBe(1);
    stopMessage();
    expect(messagingDriver.sendForegroundMessage(msg)).toBe(0);
    expect(onMessage.mock.calls).toEqual([[msg]]);
    expect(onOpened.mock.calls).toEqual([[msg]]);
  });

  test('the background handler still works and the handles are on window', async () => {
    const handler = vi.fn(async () => {});
    backgroundPush.setBackgroundMessageHandler(handler);
    expect(await deliverBackgroundMessage({ messageId: 'm1' })).toBe(true);
    expect(handler).toHaveBeenCalledWith({ messageId: 'm1' });

    const handles = (window as unknown as { __brivola: Record<string, Record<string, unknown>> })
      .__brivola.push!;
    // Further handles may be added freely; removing or renaming one of these fails.
    expect(Object.keys(handles)).toEqual(
      expect.arrayContaining([
        'deliverBackgroundMessage',
        'sendForegroundMessage',
        'openFromBackground',
        'setInitialMessage',
        'refreshToken',
        'setPermission',
        'failNext',
      ]),
    );
  });
});
