/*
 * Draws an earlier support ticket as a pressable card and, on a tap, hands the whole record to the
 * detail scene. The card keeps no state and loads nothing. Under memo it redraws when it is given
 * another item object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { openScene } from '../app/navigation/navigation';
import type { SupportTicketRecord } from '../app/store/slices/types';
import { colors, fontSizes, radii, spacing } from '../app/theme';

/** One earlier ticket: its title and time; a tap opens its thread. */
export const SupportTicketRow = memo(function SupportTicketRow({
  item,
}: {
  /**
   * The detail scene receives this very object as its parameter, not an id, so what it gets is the
   * ticket as the list held it at the tap.
   */
  item: SupportTicketRecord;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its title and time, as drawn.
      onPress={() => openScene('supportdetail', { item })}
      style={styles.card}
      testID="support-ticket"
    >
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.date}>{item.created_at_str}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.supportBorder,
    borderRadius: radii.field,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  title: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text },
  date: { fontSize: fontSizes.caption, color: colors.supportDate, marginTop: spacing.xs },
});
