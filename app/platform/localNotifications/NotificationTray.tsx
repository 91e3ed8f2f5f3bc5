/*
 * Draws the notifications held in `trayStore` as cards over the app. The component keeps no state:
 * a press calls `tapNotification` or `dismissNotification` with the entry's key, and the card goes
 * away when the store reports its changed entries.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissNotification, tapNotification, trayStore } from './index';
import { colors, fontSizes, radii } from '../../theme';

/** The browser's stand-in for the system's notification shade, drawn above the app. */
export function NotificationTray() {
  // React compares the results of `trayStore.entries` by identity, so it must return the same
  // array until something changes; a new array on every call would redraw without end. The third
  // argument serves rendering on a server.
  const entries = useSyncExternalStore(trayStore.subscribe, trayStore.entries, trayStore.entries);
  // Stays below the hook, which has to run on every render, with or without entries.
  if (entries.length === 0) return null;
  // The dismiss button is a sibling of the card's body, not a child, so pressing it does not count
  // as a tap on the notification. `bigText` wins over `message` unless it is null or undefined; an
  // empty `bigText` would be shown as it is.
  return (
    <View style={styles.tray} testID="notification-tray">
      {entries.map(({ key, notification }) => (
        <View key={key} style={styles.card}>
          <Pressable
            style={styles.body}
            onPress={() => tapNotification(key)}
            accessibilityRole="button"
            testID={`local-notification-${key}`}
          >
            <View
              style={[styles.accent, { backgroundColor: notification.color ?? colors.brand }]}
            />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>
                {notification.title}
              </Text>
              <Text style={styles.message} numberOfLines={3}>
                {notification.bigText ?? notification.message}
              </Text>
            </View>
          </Pressable>
          <Pressable
            onPress={() => dismissNotification(key)}
            accessibilityRole="button"
            accessibilityLabel="Tutup notifikasi"
            style={styles.dismiss}
            testID={`local-notification-dismiss-${key}`}
          >
            <Text style={styles.dismissText}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The tray is taken out of the layout, so cards cover the app instead of pushing it down. `body`
 * takes the width the dismiss button leaves, and `accent` has no height because the row stretches
 * it to that of the texts.
 */
const styles = StyleSheet.create({
  tray: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    zIndex: 1000,
    elevation: 10,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    marginBottom: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  body: { flex: 1, flexDirection: 'row', padding: 12 },
  accent: { width: 4, borderRadius: 2, marginRight: 10 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.title },
  message: { fontSize: fontSizes.small, color: colors.itemText, marginTop: 2 },
  dismiss: { paddingHorizontal: 12, paddingVertical: 10 },
  dismissText: { fontSize: 18, color: colors.textMuted },
});
