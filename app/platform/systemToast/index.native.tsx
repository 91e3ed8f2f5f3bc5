import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, ToastAndroid, View } from 'react-native';
import { createSystemToast, type SystemToastState } from './core';
import type { SystemToastFacility } from './types';
import { colors, fontSizes, spacing } from '../../theme';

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
  const [toast, setToast] = useState<SystemToastState | null>(null);
  useEffect(() => toasts.subscribe(setToast), []);
  if (!toast) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <View style={styles.toast} testID="system-toast">
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', zIndex: 30 },
  toast: {
    backgroundColor: colors.systemToastBackground,
    borderRadius: 20,
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    maxWidth: '80%',
  },
  text: { color: colors.onFill, fontSize: fontSizes.body },
});
