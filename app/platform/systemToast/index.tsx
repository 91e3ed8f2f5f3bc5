import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { exposeTestHandles } from '../testHooks';
import { createSystemToast, type SystemToastState } from './core';
import type { SystemToastFacility } from './types';
import { colors, fontSizes, spacing } from '../../theme';

const toasts = createSystemToast();

export const systemToast: SystemToastFacility & { shown: string[] } = {
  show: (message) => toasts.show(message),
  shown: toasts.shown,
};

/** Draws the system toast in the page, where the phone's system would. */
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

exposeTestHandles('systemToast', { shown: () => [...toasts.shown] });
