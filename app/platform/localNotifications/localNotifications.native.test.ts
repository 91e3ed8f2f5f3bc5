/*
 * Checks the phone implementation against the library's own Jest mock, without a device. The tests
 * take the listeners that the implementation registered with the mock and call them with made-up
 * events, then look at what reaches onNotification or displayNotification. The implementation
 * keeps its configuration at module level, so the tests share it and each must leave it
 * unregistered.
 */
import notifee, { EventType, type Event } from '@notifee/react-native';
import { waitFor } from '@testing-library/react-native';
import { actAs } from '../../../test/native/platform';
import type { LocalNotificationConfig } from './types';
import { localNotifications } from './index.native';

// Jest hoists this call above the imports, so index.native loads with the mock in place. The
// require sits inside the factory because a hoisted factory cannot use the file's imports.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// The tap handler the layer gives the library when it loads, for the app in the background.
const onBackground = jest.mocked(notifee.onBackgroundEvent).mock.calls[0]![0];

/**
 * Configures with both startup options off, so the handler is called only for events a test sends
 * or a tap that was already waiting.
 */
function configure(extra: Partial<LocalNotificationConfig> = {}) {
  const onNotification = jest.fn();
  localNotifications.configure({
    onNotification,
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: false,
    popInitialNotification: false,
    ...extra,
  });
  // Each configure registers a new foreground listener, so the last recorded call is the one that
  // belongs to this configuration.
  const onForeground = jest.mocked(notifee.onForegroundEvent).mock.calls.at(-1)![0];
  return { onNotification, onForeground };
}

const press = (data: object): Event =>
  ({
    type: EventType.PRESS,
    detail: { notification: { id: '7', title: 'Paid', body: 'Campaign paid', data } },
  }) as Event;

afterEach(() => {
  // Clears the module's handler. If one stayed behind, the background tap test would deliver to it
  // at once and nothing would be kept for the next configure.
  localNotifications.unregister();
  jest.restoreAllMocks();
});

describe('local notifications on a phone', () => {
  test('shown on the app’s channel, under its id, with its data (Android)', async () => {
    actAs('android', 34);
    // Both payload fields are filled with different values, so picking the iOS one on Android
    // would fail the data check below.
    localNotifications.localNotification({
      id: 7,
      title: 'Paid',
      message: 'Campaign paid',
      bigText: 'Your campaign is running',
      data: { screen: 'home' },
      userInfo: { screen: 'ios-only' },
    });
    // Shown once its channel exists.
    await waitFor(() => expect(notifee.displayNotification).toHaveBeenCalled());
    expect(notifee.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'brivola-default' }),
    );
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '7',
        title: 'Paid',
        body: 'Campaign paid',
        data: { screen: 'home' },
        android: expect.objectContaining({
          channelId: 'brivola-default',
          pressAction: { id: 'default' },
        }),
      }),
    );
  });

  test('a tap while the app is shown reaches the handler, opened by the user, with the data', () => {
    const { onNotification, onForeground } = configure();
    onForeground(press({ screen: 'home' }));
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '7',
        title: 'Paid',
        message: 'Campaign paid',
        data: { screen: 'home' },
        foreground: true,
        userInteraction: true,
      }),
    );
  });

  test('a tap in the background before the handler is set is kept for it', async () => {
    // No handler is configured here, so the tap is stored; configure then hands it over before
    // returning, which is why the checks need no waiting.
    await onBackground(press({ screen: 'home' }));
    const { onNotification } = configure();
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification.mock.calls[0][0]).toMatchObject({
      foreground: false,
      data: { screen: 'home' },
    });
  });

  test('a dismissal is not a tap', () => {
    const { onNotification, onForeground } = configure();
    // The event has no notification in its detail; the listener must turn it away by its type
    // alone.
    onForeground({ type: EventType.DISMISSED, detail: {} } as Event);
    expect(onNotification).not.toHaveBeenCalled();
  });
});
