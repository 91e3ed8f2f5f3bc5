/*
 * Draws the small box of remarks on an influencer card: analytics available, criteria matched and
 * campaigns joined. The combined component reads the flags and the two counts, draws nothing when
 * none of them has anything to say, and otherwise stacks the single badges. Those badges are
 * exported as well, so they can be used outside the box.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../app/components/Icon';
import { colors, fontSizes, spacing } from '../app/theme';
import { formatCount } from '../app/count';
import type { InfluencerRecord } from '../app/store/slices/types';
import { participationOf } from './influencerRules';

/**
 * Passed on so that code using the badges can take the counting rule from the same module.
 */
export { participationOf };

type Layout = { style?: StyleProp<ViewStyle> };

/** What the box reads of an influencer record, or of a submission's `buzzer`. */
type BadgeFields = Partial<
  Pick<InfluencerRecord, 'has_analytics' | 'completed_campaigns' | 'total_campaigns'>
>;

/**
 * Draws unconditionally; whoever places it must check has_analytics first, as InfluencerBadges
 * does.
 */
export function AnalyticsBadge({ style }: Layout) {
  return (
    <View style={[styles.row, style]}>
      <Icon name="bar-chart" size={16} color={colors.analyticsBadgeIcon} />
      <Text style={[styles.text, { color: colors.analyticsBadgeText }]}>Analitik Tersedia</Text>
    </View>
  );
}

/**
 * Also unconditional; in the box it depends on the best_matched flag.
 */
export function CriteriaMatchBadge({ style }: Layout) {
  return (
    <View style={[styles.row, style]}>
      <Icon name="certificate" size={16} color={colors.criteriaBadgeIcon} />
      <Text style={[styles.text, { color: colors.criteriaBadgeText }]}>Profil Sesuai Kriteria</Text>
    </View>
  );
}

/** Anything but a whole count above 0 draws nothing. */
export function CampaignParticipationNote({
  data,
  isAll,
  style,
}: Layout & { data: number; isAll?: boolean }) {
  // The test is made on the formatted text, because formatCount turns a negative or fractional
  // number into '0'. So 3 gives "3 campaign", while -1 and 1.5 give no note.
  const n = formatCount(data);
  if (n === '0') return null;
  // isAll chooses the wording for campaigns in general; without it the text speaks of the reader's
  // own campaigns.
  const text = isAll
    ? `Sudah mengikuti ${n} campaign Brivola`
    : `Influencer sudah mengikuti ${n} campaign kamu sebelumnya`;
  return (
    <View style={[styles.row, style]}>
      <Icon name="info" size={16} color={colors.participationIcon} />
      <Text style={[styles.text, styles.note]}>{text}</Text>
    </View>
  );
}

export const InfluencerBadges = memo(function InfluencerBadges({
  item,
  best_matched,
  style,
}: Layout & {
  /**
   * A missing item is allowed and counts as having no analytics.
   */
  item: BadgeFields | null | undefined;
  /** The submission's own flag beside its `buzzer`; the influencer cards pass none. */
  best_matched?: boolean;
}) {
  const analytics = !!item?.has_analytics;
  const { completed, total } = participationOf(item);
  // Leaving early avoids an empty padded box. With no flags and counts of 0 and 0 the result is
  // null; a total of 1 is enough to draw the box with one note.
  if (!analytics && !best_matched && completed <= 0 && total <= 0) return null;
  return (
    <View style={[styles.box, style]} testID="influencer-badges">
      {analytics ? <AnalyticsBadge style={styles.gap} /> : null}
      {best_matched ? <CriteriaMatchBadge style={styles.gap} /> : null}
      <CampaignParticipationNote data={completed} isAll />
      <CampaignParticipationNote data={total} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6, fontSize: fontSizes.caption, flexShrink: 1 },
  note: { color: colors.participationText, fontWeight: 'bold' },
  box: { backgroundColor: colors.badgesBox, borderRadius: 8, padding: spacing.sm },
  gap: { marginBottom: spacing.xs },
});
