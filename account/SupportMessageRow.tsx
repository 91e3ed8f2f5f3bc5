/*
 * Draws one support message as a heading line of avatar, writer and time, with the message text in
 * a bordered box below. Tickets and replies go through the same path, because both carry a user, a
 * message and a ready-made time text. The memo wrapper skips a redraw while the item keeps its
 * identity, so a changed message has to arrive as a new object.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SupportReplyRecord, SupportTicketRecord } from '../app/store/slices/types';
import { colors, fontSizes, radii, spacing } from '../app/theme';

/**
 * Base size of the avatar, drawn at 0.8 of it: 36 gives a 28.8 square, and half of that, 14.4, as
 * radius makes it a circle.
 */
const PICTURE = 36;

/** One message of a thread; the brand's and the staff's look the same. */
export const SupportMessageRow = memo(function SupportMessageRow({
  item,
}: {
  item: SupportTicketRecord | SupportReplyRecord;
}) {
  // Caps the name at 0.36 of the window, 144 on a width of 400, so a long name wraps instead of
  // pushing the date out.
  const { width } = useWindowDimensions();
  const writer = item.user;
  // Without an avatar a plain view takes the same style, so a grey disc holds the place and the
  // name does not shift.
  const avatar = writer.avatar;
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={[styles.name, { maxWidth: width * 0.36 }]} numberOfLines={2}>
          {writer.name}
        </Text>
        <Text style={styles.date}>{item.created_at_str}</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.message}>{item.message}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  picture: {
    width: PICTURE * 0.8,
    height: PICTURE * 0.8,
    borderRadius: (PICTURE * 0.8) / 2,
    backgroundColor: colors.divider,
    marginRight: spacing.sm,
  },
  name: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text },
  date: { marginLeft: 'auto', fontSize: fontSizes.caption, color: colors.supportDate },
  box: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.supportBorder,
    borderRadius: radii.field,
    padding: spacing.md,
  },
  message: { fontSize: fontSizes.body, color: colors.text, lineHeight: 20 },
});
