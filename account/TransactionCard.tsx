/*
 * Draws one transaction as a centred card: the message goes through the HTML renderer, while the
 * date and the amount are plain text. The texts are shown as they come, so any change of format
 * has to happen before the record reaches this card.
 */
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { HtmlText } from '../app/platform/html';
import type { TransactionRecord } from '../app/store/slices/types';
import { colors, fontSizes, spacing } from '../app/theme';

/** One transaction as the server wrote it: nothing here is formatted by the app. */
function TransactionCard({ item }: { item: TransactionRecord }) {
  // The card takes 0.9 of the window and centres itself: 360 on a width of 400, leaving 20 on
  // either side. The hook redraws it when the window changes size.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width * 0.9 }]} testID="transaction-card">
      <HtmlText html={item.message} contentWidth={width} style={styles.message} />
      <Text style={styles.date}>{item.date}</Text>
      <Text style={styles.amount} numberOfLines={1}>
        {item.amount_str}
      </Text>
    </View>
  );
}

// A new page draws only its own cards.
export default memo(TransactionCard);

/**
 * The shadow properties draw the shadow on iOS; Android takes its shadow from elevation.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: spacing.lg,
    marginTop: spacing.md,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  message: { fontSize: fontSizes.body, color: colors.text, lineHeight: 20 },
  date: {
    marginTop: spacing.sm,
    fontSize: fontSizes.caption,
    color: colors.transactionDate,
    fontWeight: '600',
  },
  amount: {
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    color: colors.text,
    fontWeight: 'bold',
  },
});
