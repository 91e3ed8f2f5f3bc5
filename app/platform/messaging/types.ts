export interface RemoteNotification {
  title?: string;
  body?: string;
}

export interface RemoteMessage {
  messageId?: string;
  notification?: RemoteNotification;
  /** Key-value payload; on iOS a foreground message carries its notification here. */
  data?: Record<string, unknown>;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** The part of the push service the entry needs before anything else loads. */
export interface BackgroundPushFacility {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

/** Removes the listener it was returned for. */
export type Unsubscribe = () => void;

export type PermissionState = 'granted' | 'denied' | 'not-determined';

/** Push messaging: permission, device token and the messages that reach the running app. */
export interface MessagingFacility {
  /** Switches on automatic initialisation (needed on iOS before a token can be had). */
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Whether the app may receive notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; completes once answered, with whether permission is granted now. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; empty when the device has none. */
  getToken(): Promise<string>;
  /** Discards the device's push token; the next `getToken` issues a new one. */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Taps on a push notification while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose notification started the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** New push tokens issued while the app runs. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}

/** Steps that tests can make fail once. */
export type MessagingStep =
  | 'setAutoInitEnabled'
  | 'hasPermission'
  | 'requestPermission'
  | 'getToken'
  | 'deleteToken'
  | 'getInitialNotification';
