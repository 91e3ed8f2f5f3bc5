import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import { device } from '../device';
import type {
  LocalNotificationConfig,
  LocalNotificationFacility,
  LocalNotificationRecord,
  ReceivedNotification,
} from './types';

// Android shows a notification only on a channel; one is enough for the app.
const CHANNEL = 'brivola-default';
let channel: Promise<string> | null = null;
let config: LocalNotificationConfig | null = null;
let stopForeground: (() => void) | null = null;
// A tap that came before any handler was configured (the app was started by it).
let pendingTap: ReceivedNotification | null = null;

function ensureChannel(): Promise<string> {
  channel ??= notifee.createChannel({
    id: CHANNEL,
    name: 'Brivola',
    importance: AndroidImportance.HIGH,
  });
  return channel;
}

function payloadOf(
  notification: LocalNotificationRecord,
): Record<string, string | number | object> | undefined {
  const payload = device.os() === 'ios' ? notification.userInfo : notification.data;
  return (payload as Record<string, string | number | object> | undefined) ?? undefined;
}

function nativeOf(notification: LocalNotificationRecord): Notification {
  const native: Notification = {
    title: notification.title,
    body: notification.message,
    data: payloadOf(notification),
    android: {
      channelId: CHANNEL,
      autoCancel: notification.autoCancel !== false,
      smallIcon: notification.smallIcon,
      largeIcon: notification.largeIcon,
      color: notification.color,
      pressAction: { id: 'default' },
      ...(notification.bigText
        ? { style: { type: AndroidStyle.BIGTEXT, text: notification.bigText } }
        : {}),
    },
    ios: {
      categoryId: notification.category,
      ...(notification.playSound === false ? {} : { sound: notification.soundName ?? 'default' }),
    },
  };
  if (notification.subText) native.subtitle = notification.subText;
  if (notification.id !== undefined && notification.id !== null)
    native.id = String(notification.id);
  return native;
}

function receivedOf(
  shown: Notification | undefined,
  foreground: boolean,
  userInteraction: boolean,
): ReceivedNotification {
  return {
    id: shown?.id ?? '',
    title: shown?.title ?? '',
    message: shown?.body ?? '',
    data: (shown?.data as Record<string, unknown> | undefined) ?? null,
    foreground,
    userInteraction,
    // The library finishes the system's handling itself.
    finish: () => {},
  };
}

function deliver(received: ReceivedNotification): void {
  if (config) config.onNotification(received);
  else pendingTap = received;
}

/** Taps and presses while the app is shown. */
function onForeground({ type, detail }: Event): void {
  if (type === EventType.PRESS) deliver(receivedOf(detail.notification, true, true));
}

// A tap while the app is in the background reaches it here before it is shown again.
notifee.onBackgroundEvent(async ({ type, detail }) => {
  if (type === EventType.PRESS) deliver(receivedOf(detail.notification, false, true));
});

export const localNotifications: LocalNotificationFacility = {
  configure(next) {
    stopForeground?.();
    config = next;
    stopForeground = notifee.onForegroundEvent(onForeground);
    if (next.requestPermissions) {
      // On Android 13 and later this asks for the notification permission.
      notifee.requestPermission().catch(() => undefined);
    }
    const waiting = pendingTap;
    pendingTap = null;
    if (waiting) next.onNotification(waiting);
    if (next.popInitialNotification) {
      notifee
        .getInitialNotification()
        .then((initial) => {
          if (initial && config === next) {
            next.onNotification(receivedOf(initial.notification, false, true));
          }
        })
        .catch(() => undefined);
    }
  },
  unregister() {
    stopForeground?.();
    stopForeground = null;
    config = null;
  },
  localNotification(notification) {
    ensureChannel()
      .then(() => notifee.displayNotification(nativeOf(notification)))
      .catch(() => {
        // Nothing to show it on: the app goes on without the notification.
        channel = null;
      });
  },
  cancelAllLocalNotifications() {
    notifee.cancelAllNotifications().catch(() => undefined);
  },
  removeAllDeliveredNotifications() {
    notifee.cancelDisplayedNotifications().catch(() => undefined);
  },
};
