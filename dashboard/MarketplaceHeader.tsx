/*
 * Draws the top of the Marketplace from three props: company name, brand count and balance. It
 * loads nothing itself; its two links open the brand and transaction history scenes. Both the
 * header and its links are memoised, so they redraw only when a prop changes, which relies on the
 * links getting the same handlers each time.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import { formatMoney } from '../app/money';
import { openScene } from '../app/navigation/navigation';
import { colors, fontSizes, spacing } from '../app/theme';
import { useSceneTitle } from '../app/navigation/titleFocus';

const OutwardLink = memo(function OutwardLink({
  title,
  onPress,
}: {
  /**
   * Serves as both the visible text and the accessibility label.
   */
  title: string;
  /**
   * Pass a stable function: a new one on each render would defeat the memo.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.link}
      hitSlop={6}
    >
      <Text style={styles.linkText}>{title}</Text>
      <Icon name="external-link" size={14} color={colors.brand} />
    </Pressable>
  );
});

/**
 * Kept at module level so that both handlers stay the same function across renders of the header.
 */
const openBrands = () => openScene('brand');
const openTransactions = () => openScene('historytransaksi');

/** The company, its brands and the Marketplace balance above the campaign lists. */
export const MarketplaceHeader = memo(function MarketplaceHeader({
  company,
  brandCount,
  balance,
}: {
  /**
   * Wraps to at most two lines and is cut after that.
   */
  company: string;
  /** Null until an answer told it. */
  brandCount: number | null;
  /** Rupiah; missing until the user is in. */
  balance: number | undefined;
}) {
  const titleRef = useSceneTitle<Text>();
  // A null count still draws an empty Text: with `space-between`, the link would move to the left
  // edge if it were the row's only child. A count of 0 is shown as "0 Brand terdaftar".
  return (
    <View style={styles.header}>
      <Text
        ref={titleRef}
        style={styles.company}
        numberOfLines={2}
        accessibilityRole="header"
        testID="company"
      >
        {company}
      </Text>
      <View style={styles.brandRow}>
        <Text style={styles.brandCount}>
          {brandCount === null ? '' : `${brandCount} Brand terdaftar`}
        </Text>
        <OutwardLink title="Lihat brand" onPress={openBrands} />
      </View>
      <View style={styles.balanceBox}>
        <Text style={styles.balanceHeading}>SALDO BRIVOLA MARKETPLACE</Text>
        <View style={styles.balanceRow}>
          {/* A huge balance keeps to its line rather than pushing the link away. */}
          <Text
            style={styles.balance}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="balance"
          >{`Rp ${formatMoney(balance)}`}</Text>
          <OutwardLink title="Riwayat transaksi" onPress={openTransactions} />
        </View>
      </View>
    </View>
  );
});

/**
 * `flexShrink: 1` on `balance` lets a long amount give way and be cut at its tail, while the link
 * beside it keeps its width.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingTop: 16,
    paddingBottom: 14,
  },
  company: { fontSize: 19, fontWeight: 'bold', color: colors.title },
  brandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  brandCount: { fontSize: fontSizes.small, color: colors.textCaption },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  linkText: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.brand },
  balanceBox: {
    marginTop: 14,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: colors.balanceBoxBackground,
    borderWidth: 1,
    borderColor: colors.balanceBoxBorder,
  },
  balanceHeading: {
    fontSize: 11,
    fontWeight: 'bold',
    color: colors.textCaption,
    letterSpacing: 0.6,
  },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
    gap: 8,
  },
  balance: { fontSize: 20, fontWeight: 'bold', color: colors.title, flexShrink: 1 },
});
