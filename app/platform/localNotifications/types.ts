export type NotificationId = number | string;

/** One local notification as the app hands it over (Android and iOS fields side by side). */
export interface LocalNotificationRecord {
  id?: NotificationId;
  title: string;
  message: string;
  /** Android: removed when tapped. */
  autoCancel?: boolean;
  largeIcon?: string;
  smallIcon?: string;
  /** Android: the expanded text. */
  bigText?: string;
  /** Android: the small line beside the app name. */
  subText?: string;
  vibrate?: boolean;
  vibration?: number;
  priority?: string;
  importance?: string;
  /** Android: accent colour. */
  color?: string;
  /** Android: what a tap hands back. */
  data?: object;
  /** iOS: the action label. */
  alertAction?: string;
  category?: string;
  /** iOS: what a tap hands back. */
  userInfo?: object;
  playSound?: boolean;
  soundName?: string;
  userInteraction?: boolean;
}

export type FetchResult = 'noData' | 'newData' | 'failed';

/** A notification as the facility reports it to the notification handler. */
export interface ReceivedNotification {
  id: string;
  title: string;
  message: string;
  /** The notification's data (on iOS its user info), or null when it carries none. */
  data: Record<string, unknown> | null;
  /** Whether it arrived while the app was in the foreground. */
  foreground: boolean;
  /** Whether the user opened it. */
  userInteraction: boolean;
  /** iOS: tells the system that handling has finished. */
  finish(result: FetchResult): void;
}

export interface LocalNotificationConfig {
  onRegister?(registration: { os: string; token: string }): void;
  onNotification(notification: ReceivedNotification): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Ask for the permissions at configuration. */
  requestPermissions: boolean;
  /** Deliver the notification that started the app at configuration. */
  popInitialNotification: boolean;
}

/** Local notifications: configure with a handler, show, cancel all, unregister. */
export interface LocalNotificationFacility {
  /** Replaces any earlier configuration. */
  configure(config: LocalNotificationConfig): void;
  /** Releases the configuration and its handlers. */
  unregister(): void;
  /** Shows one notification at once; one with the same id replaces the one before. */
  localNotification(notification: LocalNotificationRecord): void;
  /** Android: cancels all local notifications of the app. */
  cancelAllLocalNotifications(): void;
  /** iOS: removes all delivered notifications of the app from the notification centre. */
  removeAllDeliveredNotifications(): void;
}
