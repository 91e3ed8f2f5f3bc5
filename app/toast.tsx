import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontSizes, spacing } from './theme';

export interface ToastRecord {
  id: number;
  message: string;
  color: string;
}

/** How long a toast stays up: the short duration of a phone's toasts. */
export const TOAST_DURATION_MS = 2000;
/** Distance of the toast from the top of the screen. */
export const TOAST_TOP = 54;
const FADE_MS = 150;

let current: ToastRecord | null = null;
let sequence = 0;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const watchers = new Set<() => void>();

function publish(next: ToastRecord | null): void {
  current = next;
  watchers.forEach((watch) => watch());
}

function subscribe(watch: () => void): () => void {
  watchers.add(watch);
  return () => {
    watchers.delete(watch);
  };
}

/** The toast showing now, if any. */
export function currentToast(): ToastRecord | null {
  return current;
}

/** Shows a short toast near the top of the screen and returns at once; a newer one replaces it. */
export function showToast(message: string, color: string): void {
  if (hideTimer) clearTimeout(hideTimer);
  const toast = { id: ++sequence, message, color };
  publish(toast);
  hideTimer = setTimeout(() => hideToast(toast.id), TOAST_DURATION_MS);
}

/** Hides the toast showing now (only that one, when an id is given). */
export function hideToast(id?: number): void {
  if (!current || (id !== undefined && current.id !== id)) return;
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  publish(null);
}

/** Draws the toast above the app; mounted once, in the app's root. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, currentToast, currentToast);
  // The last toast stays drawn while it fades out.
  const [drawn, setDrawn] = useState<ToastRecord | null>(toast);
  if (toast && toast !== drawn) setDrawn(toast);
  const [opacity] = useState(() => new Animated.Value(toast ? 1 : 0));

  useEffect(() => {
    if (toast) {
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
      return;
    }
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) setDrawn(null);
      },
    );
  }, [toast, opacity]);

  if (!drawn) return null;
  return (
    <Animated.View style={[styles.wrap, { opacity, pointerEvents: toast ? 'box-none' : 'none' }]}>
      <Pressable
        onPress={() => hideToast(drawn.id)}
        style={[styles.toast, { backgroundColor: drawn.color }]}
        accessibilityRole="alert"
        testID="toast"
      >
        <Text style={styles.text}>{drawn.message}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    top: TOAST_TOP,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1100,
    elevation: 12,
  },
  toast: {
    maxWidth: '86%',
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    borderRadius: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  text: { color: colors.onFill, fontSize: fontSizes.body, textAlign: 'center' },
});
