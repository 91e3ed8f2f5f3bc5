/*
 * Plays one whole session through the shared services: a failed and a successful sign-in, push
 * registration, messages in each app state, a token refresh and the sign-out, with several
 * failures forced on the way. Then it searches the captured console lines, the crash records and
 * the analytics records for the API token and both push tokens. The steps build on each other, so
 * their order matters.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { captureConsole } from '../../test/harness';
import { fcmService, type PushNotificationRecord } from './fcmService';
import { localNotificationService } from './localNotificationService';
import { getData, getFCM, removeData, removeFCM, storeData } from '../storage';
import { recordCrash, setAnalyticsEvent } from '../telemetry';
import { secureStorage } from '../platform/secureStorage';
import { messagingDriver, deliverBackgroundMessage } from '../platform/messaging';
import { localNotificationsDriver } from '../platform/localNotifications';
import { clearCrashRecords, crashRecords } from '../platform/crashReporter';
import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import { backgroundMessageHandler } from '../backgroundMessage';
import { backgroundPush } from '../platform/messaging';

let output: ReturnType<typeof captureConsole>;

beforeEach(() => {
  // The services and drivers are module-level objects and the tokens are stored outside the test,
  // so all of it is emptied first. Capturing starts last, which keeps the resets out of the
  // searched lines.
  window.localStorage.clear();
  messagingDriver.reset();
  localNotificationsDriver.reset();
  clearCrashRecords();
  clearAnalyticsRecords();
  output = captureConsole();
});
afterEach(() => {
  // Both services let go of their handlers while the console is still captured, so anything they
  // write does not reach the real one.
  fcmService.unRegister();
  localNotificationService.unregister();
  output.restore();
  vi.restoreAllMocks();
});

test('a sign-in, a home session and a sign-out leave neither token in any log or record', async () => {
  const apiToken = 'api-3f9c1d7e-secret';
  const email = 'demo@brivola.test';
  // Set before registration, because `register` is what leads to the opening message being asked
  // for.
  messagingDriver.setInitialMessage({ notification: { title: 'Dibuka', body: 'dari notifikasi' } });
  backgroundPush.setBackgroundMessageHandler(backgroundMessageHandler);

  // Sign-in: breadcrumb, a failed first try, then success.
  void recordCrash({ log: 'User Login.' });
  void recordCrash({ error: { message: 'Email atau password salah' }, attr: { email } });
  await storeData(apiToken);
  await setAnalyticsEvent('logLogin', { id: email, method: 'email' }, true);

  // Home: push registration, as the home screen does it.
  const registered: string[] = [];
  // Logs the record itself, so a token carried inside a record would show up in the search too.
  const onOpen = (record: unknown) => console.log('[App] onOpenNotification: ', record);
  const onNotification = (record: PushNotificationRecord | null) => {
    console.log('[App] onNotification: ', record);
    if (record) localNotificationService.showNotification(0, record.title, record.body, record);
  };
  await fcmService.registerAppWithFCM();
  fcmService.register((token) => registered.push(token), onNotification, onOpen);
  // Shares `onOpen` with the push service, so a tapped local notification and an opened push
  // message end in the same handler.
  localNotificationService.configure(onOpen);
  // The token is handed over once stored; the opening message once asked for.
  await vi.waitFor(() => expect(registered).toHaveLength(1));
  await vi.waitFor(() =>
    expect(output.lines.some((l) => l.startsWith('[App] onOpenNotification: '))).toBe(true),
  );

  const pushToken = messagingDriver.currentToken();
  // The search at the end relies on this: it uses `pushToken!`, which needs a real text.
  expect(pushToken).toBeTruthy();
  expect(registered).toEqual([pushToken]);
  expect(await getFCM()).toBe(pushToken);

  // In the foreground `onNotification` turns the message into local notification 0, which is the
  // one `tap(0)` opens.
  messagingDriver.sendForegroundMessage({ notification: { title: 'Baru', body: 'Submission' } });
  localNotificationsDriver.tap(0);
  messagingDriver.openFromBackground({ notification: { title: 'Lagi', body: 'x' } });
  await deliverBackgroundMessage({ notification: { title: 'bg', body: 'bg' } });

  // A refresh whose store fails, then a later failing token request.
  vi.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('storage unavailable'));
  // Only the next `setItem` is rejected, which is the write of the refreshed token. The token must
  // still reach the callback, so `registered` grows to two entries.
  const refreshed = messagingDriver.refreshToken();
  await vi.waitFor(() => expect(registered).toEqual([pushToken, refreshed]));
  messagingDriver.failNext('getToken');
  await fcmService.getToken(() => {});

  // Sign-out.
  expect(await getData()).toBe(apiToken);
  await removeData();
  await removeFCM();
  localNotificationService.cancelAllLocalNotifications();
  messagingDriver.failNext('deleteToken', 'offline');
  // The forced failure must not reject here, or the test would end before the search.
  await fcmService.deleteToken();

  const everything = [
    ...output.lines,
    JSON.stringify(crashRecords()),
    JSON.stringify(analyticsRecords()),
  ];
  // The run really went through the services that write lines and records.
  expect(output.lines.some((l) => l.startsWith('[FCMService]'))).toBe(true);
  expect(output.lines.some((l) => l.startsWith('[LocalNotificationService]'))).toBe(true);
  expect(output.lines.some((l) => l.startsWith('[Storage]'))).toBe(true);
  // Exact counts keep the search from passing merely because the record lists were empty.
  expect(crashRecords()).toHaveLength(3);
  expect(analyticsRecords()).toHaveLength(3);

  // The refresh replaced the first push token, so the old and the new one are both searched for.
  for (const secret of [apiToken, pushToken!, refreshed]) {
    for (const text of everything) expect(text).not.toContain(secret);
  }
});
