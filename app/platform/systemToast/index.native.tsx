import { Platform, ToastAndroid } from 'react-native';
import { createSystemToast } from './core';
import { DrawnToast } from './DrawnToast';
import type { SystemToastFacility } from './types';

// Android has the system's own toast; iOS has none, so the app draws one of its own.
const toasts = createSystemToast();

export const systemToast: SystemToastFacility & { shown: string[] } = {
  show(message) {
    if (Platform.OS === 'android') {
      toasts.shown.push(message);
      ToastAndroid.show(message, ToastAndroid.SHORT);
    } else {
      toasts.show(message);
    }
  },
  shown: toasts.shown,
};

/** Draws the toast where the system has none (iOS); nothing on Android. */
export function SystemToastHost() {
  return <DrawnToast toasts={toasts} />;
}
