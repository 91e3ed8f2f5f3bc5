/*
 * Builds an in-memory notification facility for tests: configure stores the handler in shared
 * state, localNotification fills a map, and tap and deliver read that state to call the handler
 * synchronously. With no configuration stored, before configure or after unregister, neither
 * reaches a handler. Results given to finish collect in one array, in the order they were passed.
 */
import type {
  FetchResult,
  LocalNotificationConfig,
  LocalNotificationFacility,
  LocalNotificationRecord,
} from './types';

/**
 * Local notifications for tests: keeps what is shown by id, records each call and
 * lets a test tap a notification (handing the handler what the platform would).
 */
export function createLocalNotificationsDouble(init: { os?: 'android' | 'ios' } = {}) {
  const os = init.os ?? 'android';
  const calls: string[] = [];
  const shown = new Map<string, LocalNotificationRecord>();
  const finished: FetchResult[] = [];
  const state = { config: null as LocalNotificationConfig | null };

  const facility: LocalNotificationFacility = {
    configure(config) {
      calls.push('configure');
      state.config = config;
    },
    unregister() {
      calls.push('unregister');
      state.config = null;
    },
    localNotification(notification) {
      calls.push('localNotification');
      // Keys are strings, so ids 7 and '7' name the same entry and the later record replaces the
      // earlier. A record without an id is keyed by the map's size: with one entry shown it
      // becomes auto-2.
      shown.set(String(notification.id ?? `auto-${shown.size + 1}`), notification);
    },
    cancelAllLocalNotifications() {
      calls.push('cancelAllLocalNotifications');
      shown.clear();
    },
    removeAllDeliveredNotifications() {
      calls.push('removeAllDeliveredNotifications');
      shown.clear();
    },
  };

  return {
    facility,
    calls,
    shown,
    finished,
    state,
    /** The user opens a shown notification. */
    tap(id: string | number, opts: { foreground?: boolean } = {}) {
      const notification = shown.get(String(id));
      if (!notification) throw new Error(`no notification ${id}`);
      // Removed before the handler runs, whatever autoCancel says, so a handler that looks at
      // shown no longer finds it and a second tap on the same id throws.
      shown.delete(String(id));
      // Only the field of the chosen os is read: on ios a record that carries just data reaches
      // the handler with null.
      const data =
        ((os === 'ios' ? notification.userInfo : notification.data) as
          Record<string, unknown> | undefined) ?? null;
      state.config?.onNotification({
        id: String(id),
        title: notification.title,
        message: notification.message,
        data,
        foreground: opts.foreground ?? true,
        userInteraction: false,
        finish: (result) => finished.push(result),
      });
    },
    /** The facility reports a notification of its own (such as one without data). */
    deliver(notification: {
      data: Record<string, unknown> | null;
      foreground?: boolean;
      title?: string;
    }) {
      state.config?.onNotification({
        id: 'delivered',
        title: notification.title ?? '',
        message: '',
        data: notification.data,
        foreground: notification.foreground ?? true,
        userInteraction: false,
        finish: (result) => finished.push(result),
      });
    },
  };
}

export type LocalNotificationsDouble = ReturnType<typeof createLocalNotificationsDouble>;
