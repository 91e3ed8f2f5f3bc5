/*
 * Connects the app's messaging interface to Firebase messaging on phones. Permission calls take
 * one of two routes, Android's runtime permission or Firebase's own, chosen afresh at each call by
 * the same check so that asking and reading agree. Messages from Firebase, whether received in the
 * foreground, in the background or by a tap, are reduced by messageOf before a listener sees them.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type {
  BackgroundPushFacility,
  MessagingFacility,
  RemoteMessage,
  Unsubscribe,
} from './types';

// Android 13 (API 33) made notifications a runtime permission of their own; the push
// service's own request does not ask for it there.
function asksNotificationPermission(): boolean {
  // Platform.Version is a number on Android but a string on iOS, hence the conversion; API 32
  // takes the Firebase route, 33 the runtime one.
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

function granted(status: number): boolean {
  // Provisional is iOS's quiet permission: notifications arrive without a prompt, so it counts as
  // granted. Denied and undecided both give false.
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** Only the fields the app reads, so nothing of the service's own record leaks upwards. */
function messageOf(message: {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}): RemoteMessage {
  const out: RemoteMessage = {};
  // Missing fields are left out rather than set to undefined, so a message with only data becomes
  // an object with only data.
  if (message.messageId !== undefined) out.messageId = message.messageId;
  if (message.notification) {
    out.notification = { title: message.notification.title, body: message.notification.body };
  }
  if (message.data) out.data = { ...message.data };
  return out;
}

export const backgroundPush: BackgroundPushFacility = {
  setBackgroundMessageHandler(handler) {
    // The handler's result is returned to the library, which waits for that promise before it ends
    // the background work.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(messageOf(message)));
  },
};

export const messaging: MessagingFacility = {
  async setAutoInitEnabled(enabled) {
    // Inside these methods the bare name is the imported function, not the method itself, so this
    // does not recurse.
    await setAutoInitEnabled(getMessaging(), enabled);
  },
  async hasPermission() {
    if (asksNotificationPermission()) {
      // Only reads the current state; the user sees no prompt.
      return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    return granted(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    if (asksNotificationPermission()) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      // A plain refusal and "never ask again" both come out as false.
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return granted(await requestPermission(getMessaging()));
  },
  async getToken() {
    return (await getToken(getMessaging())) ?? '';
  },
  async deleteToken() {
    await deleteToken(getMessaging());
  },
  onMessage(listener): Unsubscribe {
    return onMessage(getMessaging(), (message) => listener(messageOf(message)));
  },
  onNotificationOpenedApp(listener): Unsubscribe {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(messageOf(message)));
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    // Null when no notification tap started the app.
    return message ? messageOf(message) : null;
  },
  onTokenRefresh(listener): Unsubscribe {
    return onTokenRefresh(getMessaging(), listener);
  },
};
