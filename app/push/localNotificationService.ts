import { device } from '../platform/device';
import { localNotifications } from '../platform/localNotifications';
import type {
  LocalNotificationFacility,
  NotificationId,
  ReceivedNotification,
} from '../platform/localNotifications/types';
import { colors } from '../theme';

/** Options of one local notification; each has a default (see the builders). */
export interface NotificationOptionsRecord {
  largeIcon?: string;
  smallIcon?: string;
  /** Ignored: the notification always vibrates. */
  vibrate?: boolean;
  vibration?: number;
  priority?: string;
  importance?: string;
  alertAction?: string;
  category?: string;
  playSound?: boolean;
  soundName?: string;
}

/** Any record, such as the push message's own record. */
export type NotificationData = object;

/** Called with the data of a notification the user opened (on iOS its `item`). */
export type OpenNotificationHandler = (data: unknown) => void;

export interface AndroidNotificationPart {
  id: NotificationId;
  autoCancel: boolean;
  largeIcon: string;
  smallIcon: string;
  bigText: string;
  subText: string;
  vibrate: boolean;
  vibration: number;
  priority: string;
  importance: string;
  color: string;
  data: NotificationData;
}

export interface IOSNotificationPart {
  alertAction: string;
  category: string;
  userInfo: { id: NotificationId; item: NotificationData };
}

/** What `configure` returns: lets its owner release exactly its own configuration. */
export interface LocalNotificationConfiguration {
  readonly active: boolean;
}

export interface LocalNotificationServiceDeps {
  facility: LocalNotificationFacility;
  os: () => 'android' | 'ios';
}

export class LocalNotificationService {
  /** Set once the facility has reported its registration. */
  registered = false;
  private configuration: { active: boolean } | null = null;

  constructor(private readonly deps: LocalNotificationServiceDeps) {}

  /** Configures the facility (replacing any earlier configuration) with the open handler. */
  configure(onOpenNotification: OpenNotificationHandler): LocalNotificationConfiguration {
    const { facility, os } = this.deps;
    if (this.configuration) this.configuration.active = false;
    const configuration = { active: true };
    this.configuration = configuration;
    facility.configure({
      // The registration token is not needed here and is written nowhere.
      onRegister: () => {
        this.registered = true;
      },
      onNotification: (notification: ReceivedNotification) => {
        console.log('[LocalNotificationService] onNotification:', notification);
        if (notification?.data) {
          notification.userInteraction = true;
          onOpenNotification(os() === 'ios' ? notification.data.item : notification.data);
        }
        if (os() === 'ios' && notification && !notification.foreground) {
          notification.finish('noData');
        }
      },
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    return configuration;
  }

  /** Releases the facility's configuration; given one, only while it is still the current one. */
  unregister(configuration?: LocalNotificationConfiguration): void {
    if (configuration && configuration !== this.configuration) return;
    if (this.configuration) this.configuration.active = false;
    this.configuration = null;
    this.deps.facility.unregister();
  }

  /** Shows one notification at once; a later one with the same id replaces it. */
  showNotification(
    id: NotificationId,
    title?: string,
    message?: string,
    data: NotificationData = {},
    options: NotificationOptionsRecord = {},
  ): void {
    this.deps.facility.localNotification({
      ...this.buildAndroidNotification(id, title, message, data, options),
      ...this.buildIOSNotification(id, title, message, data, options),
      title: title || '',
      message: message || '',
      playSound: options.playSound || false,
      soundName: options.soundName || 'default',
      userInteraction: false,
    });
  }

  buildAndroidNotification(
    id: NotificationId,
    title?: string,
    message?: string,
    data: NotificationData = {},
    options: NotificationOptionsRecord = {},
  ): AndroidNotificationPart {
    return {
      id,
      autoCancel: true,
      largeIcon: options.largeIcon || 'ic_notif',
      smallIcon: options.smallIcon || 'ic_notif',
      bigText: message || '',
      subText: title || '',
      // A false `vibrate` does not turn vibration off.
      vibrate: true,
      vibration: options.vibration || 300,
      priority: options.priority || 'high',
      importance: options.importance || 'high',
      color: colors.brand,
      data,
    };
  }

  buildIOSNotification(
    id: NotificationId,
    _title?: string,
    _message?: string,
    data: NotificationData = {},
    options: NotificationOptionsRecord = {},
  ): IOSNotificationPart {
    return {
      alertAction: options.alertAction || 'view',
      category: options.category || '',
      userInfo: { id, item: data },
    };
  }

  cancelAllLocalNotifications(): void {
    if (this.deps.os() === 'ios') this.deps.facility.removeAllDeliveredNotifications();
    else this.deps.facility.cancelAllLocalNotifications();
  }
}

export const localNotificationService = new LocalNotificationService({
  facility: localNotifications,
  os: () => device.os(),
});
