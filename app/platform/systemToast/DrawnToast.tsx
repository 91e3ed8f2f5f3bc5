/*
 * Draws whichever toast the given store currently holds, and nothing when it holds none. The store
 * owns the timing; this component only mirrors its state, and lets touches through to the screen
 * below.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { createSystemToast, SystemToastState } from './core';
import { colors, fontSizes, spacing } from '../../theme';

/** The short toast drawn by the app itself, where no system draws one. */
export function DrawnToast({ toasts }: { toasts: ReturnType<typeof createSystemToast> }) {
  const [toast, setToast] = useState<SystemToastState | null>(null);
  // Subscribing calls back at once with the current toast, so one shown before this mounted still
  // appears. The returned function unsubscribes on unmount.
  useEffect(() => toasts.subscribe(setToast), [toasts]);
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
