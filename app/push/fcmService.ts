import { device } from '../platform/device';
import { messaging } from '../platform/messaging';
import type { MessagingFacility, RemoteMessage, Unsubscribe } from '../platform/messaging/types';
import { storeFCM } from '../storage';

/** Title and body of a push message, all the app reads of one. */
export interface PushNotificationRecord {
  title: string;
  body: string;
}

export type RegisterHandler = (token: string) => void;
/** Receives the message's record, or null when the message has no notification part. */
export type PushHandler = (notification: PushNotificationRecord | null) => void;

/** What `register` returns: lets its owner end exactly its own registration. */
export interface PushRegistration {
  readonly active: boolean;
}

export interface FcmServiceDeps {
  messaging: MessagingFacility;
  os: () => 'android' | 'ios';
  storeFCM: (token: string) => Promise<void>;
}

function toRecord(part: unknown): PushNotificationRecord | null {
  if (typeof part !== 'object' || part === null) return null;
  const { title, body } = part as { title?: unknown; body?: unknown };
  return {
    title: typeof title === 'string' ? title : '',
    body: typeof body === 'string' ? body : '',
  };
}

/**
 * The app's side of push messaging. The push token goes only to `storeFCM` and to
 * `onRegister`; no console line of this service carries it.
 */
export class FCMService {
  /** The foreground-message listener while one is in place. */
  messageListener: Unsubscribe | null = null;
  private openedListener: Unsubscribe | null = null;
  private refreshListener: Unsubscribe | null = null;
  private registration: { active: boolean } | null = null;
  // Bumped whenever the listeners are replaced or removed; late answers of an
  // earlier set are then dropped.
  private generation = 0;
  // The message that opened the app is handed over once per run of the app, not
  // to every home screen that registers later.
  private initialQuery: Promise<RemoteMessage | null> | null = null;
  private initialHandedOver = false;

  constructor(private readonly deps: FcmServiceDeps) {}

  /** Test tooling: forget this run's registration and opening message, as a fresh start would. */
  resetRun(): void {
    this.unRegister();
    this.initialQuery = null;
    this.initialHandedOver = false;
  }

  /**
   * Ends any earlier registration, then asks for permission and the token
   * (`onRegister`) and listens for messages (`onNotification`) and taps on push
   * notifications (`onOpenNotification`). After `unRegister` none of the three is called.
   */
  register(
    onRegister: RegisterHandler,
    onNotification: PushHandler,
    onOpenNotification: PushHandler,
  ): PushRegistration {
    if (this.registration || this.messageListener || this.openedListener || this.refreshListener) {
      this.unRegister();
    }
    const registration = { active: true };
    this.registration = registration;
    const whileActive =
      <A extends unknown[]>(handler: (...args: A) => void) =>
      (...args: A) => {
        if (registration.active) handler(...args);
      };
    const register = whileActive(onRegister);
    void this.checkPermission(register);
    this.createNotificationListeners(
      register,
      whileActive(onNotification),
      whileActive(onOpenNotification),
    );
    return registration;
  }

  /** On iOS switches on the messaging facility's automatic initialisation. */
  async registerAppWithFCM(): Promise<void> {
    if (this.deps.os() !== 'ios') return;
    try {
      await this.deps.messaging.setAutoInitEnabled(true);
    } catch (error) {
      console.log('[FCMService] registerAppWithFCM rejected ', error);
    }
  }

  async checkPermission(onRegister: RegisterHandler): Promise<void> {
    let enabled: boolean;
    try {
      enabled = await this.deps.messaging.hasPermission();
    } catch (error) {
      console.log('[FCMService] Permission rejected ', error);
      return;
    }
    if (enabled) await this.getToken(onRegister);
    else await this.requestPermission(onRegister);
  }

  async getToken(onRegister: RegisterHandler): Promise<void> {
    let token: string;
    try {
      token = await this.deps.messaging.getToken();
    } catch (error) {
      console.log('[FCMService] getToken rejected ', error);
      return;
    }
    if (!token) {
      console.log('[FCMService] User does not have a device token');
      return;
    }
    await this.store(token);
    onRegister(token);
  }

  /** Asks the user; whatever the answer, the token is asked for next. */
  async requestPermission(onRegister: RegisterHandler): Promise<void> {
    try {
      await this.deps.messaging.requestPermission();
    } catch (error) {
      console.log('[FCMService] Request Permission rejected ', error);
      return;
    }
    await this.getToken(onRegister);
  }

  async deleteToken(): Promise<void> {
    console.log('[FCMService] deleteToken ');
    try {
      await this.deps.messaging.deleteToken();
    } catch (error) {
      console.log('[FCMService] Delete token error ', error);
    }
  }

  createNotificationListeners(
    onRegister: RegisterHandler,
    onNotification: PushHandler,
    onOpenNotification: PushHandler,
  ): void {
    this.removeListeners();
    const generation = this.generation;
    const { messaging: facility, os } = this.deps;

    this.openedListener = facility.onNotificationOpenedApp((message) => {
      console.log(
        '[FCMService] onNotificationOpenedApp Notification caused app to open from background state:',
        message,
      );
      if (message) onOpenNotification(toRecord(message.notification));
    });

    if (!this.initialHandedOver) {
      this.initialQuery ??= facility.getInitialNotification().then(
        (message) => {
          console.log(
            '[FCMService] getInitialNotification Notification caused app to open from quit state:',
            message,
          );
          return message;
        },
        (error: unknown) => {
          console.log('[FCMService] getInitialNotification rejected ', error);
          return null;
        },
      );
      void this.initialQuery.then((message) => {
        // Listeners replaced meanwhile: the newer set takes the message over.
        if (generation !== this.generation || this.initialHandedOver) return;
        this.initialHandedOver = true;
        if (message) onOpenNotification(toRecord(message.notification));
      });
    }

    this.messageListener = facility.onMessage((message) => {
      console.log('[FCMService] A new FCM message arrived!', message);
      if (!message) return;
      const part = os() === 'ios' ? message.data?.notification : message.notification;
      onNotification(toRecord(part));
    });

    this.refreshListener = facility.onTokenRefresh((token) => {
      void this.store(token).then(() => onRegister(token));
    });
  }

  /**
   * Removes the listeners `register` added; after it no handler given to `register`
   * is called. Given a registration, ends it only while it is still the current one.
   */
  unRegister(registration?: PushRegistration): void {
    if (registration && registration !== this.registration) return;
    this.removeListeners();
    if (this.registration) this.registration.active = false;
    this.registration = null;
  }

  private removeListeners(): void {
    this.generation += 1;
    this.messageListener?.();
    this.openedListener?.();
    this.refreshListener?.();
    this.messageListener = null;
    this.openedListener = null;
    this.refreshListener = null;
  }

  private async store(token: string): Promise<void> {
    try {
      await this.deps.storeFCM(token);
    } catch {
      // storeFCM logs its own failures; the handler is called all the same.
    }
  }
}

export const fcmService = new FCMService({ messaging, os: () => device.os(), storeFCM });
