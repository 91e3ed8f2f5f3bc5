import { device } from '../device';
import { exposeTestHandles } from '../testHooks';
import type {
  LocalNotificationConfig,
  LocalNotificationFacility,
  LocalNotificationRecord,
  ReceivedNotification,
} from './types';

// Browsers show local notifications in an in-page tray at the top of the screen
// (`NotificationTray`); this module holds what the tray shows.

export interface TrayEntry {
  key: string;
  notification: LocalNotificationRecord;
}

let entries: readonly TrayEntry[] = [];
let config: LocalNotificationConfig | null = null;
let nextKey = 1;
const watchers = new Set<() => void>();

function setEntries(next: readonly TrayEntry[]): void {
  entries = next;
  watchers.forEach((watch) => watch());
}

function keyOf(notification: LocalNotificationRecord): string {
  // A notification without an id gets one of its own, so it never replaces another.
  return notification.id === undefined || notification.id === null
    ? `auto-${nextKey++}`
    : String(notification.id);
}

function payloadOf(notification: LocalNotificationRecord): Record<string, unknown> | null {
  const payload = device.os() === 'ios' ? notification.userInfo : notification.data;
  return (payload as Record<string, unknown> | undefined) ?? null;
}

export const trayStore = {
  subscribe(watch: () => void): () => void {
    watchers.add(watch);
    return () => {
      watchers.delete(watch);
    };
  },
  entries: (): readonly TrayEntry[] => entries,
};

export const localNotifications: LocalNotificationFacility = {
  configure(next) {
    config = next;
  },
  unregister() {
    config = null;
  },
  localNotification(notification) {
    const key = keyOf(notification);
    setEntries([{ key, notification }, ...entries.filter((entry) => entry.key !== key)]);
  },
  cancelAllLocalNotifications() {
    setEntries([]);
  },
  removeAllDeliveredNotifications() {
    setEntries([]);
  },
};

/** The user taps a notification in the tray; returns false when none has that id. */
export function tapNotification(id: string | number): boolean {
  const key = String(id);
  const entry = entries.find((e) => e.key === key);
  if (!entry) return false;
  if (entry.notification.autoCancel !== false) setEntries(entries.filter((e) => e.key !== key));
  const received: ReceivedNotification = {
    id: key,
    title: entry.notification.title,
    message: entry.notification.message,
    data: payloadOf(entry.notification),
    foreground: true,
    userInteraction: false,
    finish: () => {},
  };
  config?.onNotification(received);
  return true;
}

/** The user swipes a notification away without opening it. */
export function dismissNotification(id: string | number): boolean {
  const key = String(id);
  if (!entries.some((e) => e.key === key)) return false;
  setEntries(entries.filter((e) => e.key !== key));
  return true;
}

/** Driving handles for tests and browser tests. */
export const localNotificationsDriver = {
  shown: (): LocalNotificationRecord[] => entries.map((entry) => entry.notification),
  tap: tapNotification,
  dismiss: dismissNotification,
  isConfigured: () => config !== null,
  currentConfig: () => config,
  reset() {
    config = null;
    setEntries([]);
  },
};

exposeTestHandles('localNotifications', localNotificationsDriver);
