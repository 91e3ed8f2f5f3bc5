/*
 * Draws one notification with its message, its date and, while it is unread, a coloured bar along
 * the left edge. A tap hands link_mobile to openNotificationLink, which decides what to open;
 * without a link the card has neither a handler nor the button role.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { openNotificationLink, type NotificationRecord } from './notificationLinks';
import { colors, fontSizes } from '../app/theme';

function NotificationCard({ item }: { item: NotificationRecord }) {
  // The hook renders the card again when the window changes size, which keeps it at nine tenths of
  // the width: 360 gives 324.
  const { width } = useWindowDimensions();
  const link = item.link_mobile;
  const unread = !item.is_read;
  return (
    <Pressable
      // Only a notification with a link can be tapped; it is not marked read here.
      disabled={!link}
      onPress={link ? () => void openNotificationLink(link) : undefined}
      accessibilityRole={link ? 'button' : undefined}
      style={[styles.card, { width: width * 0.9 }]}
      testID="notification-card"
    >
      {unread && <View style={styles.unreadBar} testID="unread-bar" />}
      <Text style={styles.message}>{item.message}</Text>
      <Text style={styles.date}>{item.created_at_str}</Text>
    </Pressable>
  );
}

/**
 * memo compares item by reference, so a changed notification has to arrive as a new object to be
 * redrawn.
 */
export default memo(NotificationCard);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.notificationBorder,
    borderRadius: 8,
    paddingVertical: 12,
    paddingLeft: 18,
    paddingRight: 14,
    marginTop: 10,
    overflow: 'hidden',
  },
  // As tall as the card whatever its text: pinned to both edges.
  unreadBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 5,
    backgroundColor: colors.brand,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  message: { fontSize: fontSizes.body, color: colors.text, lineHeight: 20 },
  date: { fontSize: fontSizes.caption, color: colors.timestamp, marginTop: 6 },
});
