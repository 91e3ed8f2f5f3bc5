/*
 * Draws one submission to a finished campaign as a pressable card: marks, the influencer's row,
 * interests and badges, then a preview of the work and a status line. Two lookups outside the card
 * decide the variable parts: previewKind chooses the form of the preview from the status, and
 * finishedStatusRow supplies the badge, label and date. The card keeps no state; a tap passes its
 * item to the parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import type { HistorySubmissionItemRecord } from '../app/store/slices/types';
import { colors, fontSizes, radii, spacing } from '../app/theme';
import {
  AnalyticsBadge,
  CriteriaMatchBadge,
  InfluencerBadges,
} from '../influencers/InfluencerBadges';
import { InterestChips } from '../app/components/InterestChips';
import { finishedStatusRow } from './historyRules';
import { previewKind } from './statusTable';
import { SubmissionInfluencerRow } from './SubmissionInfluencerRow';

/**
 * The placeholder has the same size as the picture, so the text beside it does not shift when
 * there is no address. Its test id gets a suffix, for instance history-card-photo-placeholder,
 * which lets a test tell the two apart.
 */
function Thumbnail({ uri, testID }: { uri: string; testID: string }) {
  if (!uri) {
    return (
      <View style={[styles.thumb, styles.placeholder]} testID={`${testID}-placeholder`}>
        <Icon name="photograph" size={24} color={colors.iconMuted} />
      </View>
    );
  }
  return <Image source={{ uri }} style={styles.thumb} testID={testID} />;
}

/**
 * The status leads to one of three results: nothing, the proof of a post with its figures, or the
 * submitted content.
 */
function Preview({ item }: { item: HistorySubmissionItemRecord }) {
  const kind = previewKind(item.status);
  // Leaves before any container is drawn, so no empty gap with a bottom margin appears under the
  // divider.
  if (kind === 'none') return null;
  const { photo } = item;
  // In this form a missing photo is left out altogether and the text takes the full width; the
  // content form below draws the placeholder instead.
  if (kind === 'proof') {
    // Shown as plain text on one line, with "-" when empty. It has no press handler of its own, so
    // a tap on it opens the card's detail.
    const proof = item.proof_url;
    return (
      <View style={styles.preview} testID="history-card-proof">
        {photo ? <Thumbnail uri={photo} testID="history-card-photo" /> : null}
        <View style={styles.previewText}>
          <View style={styles.row}>
            <Icon name="link" size={14} color={colors.brand} />
            <Text style={styles.proofLink} numberOfLines={1}>
              {proof || '-'}
            </Text>
          </View>
          <View style={[styles.row, styles.figures]}>
            <Text style={styles.figureLabel}>Likes</Text>
            <Text style={styles.figure}>{item.likes}</Text>
            <Text style={styles.figureLabel}>Comments</Text>
            <Text style={styles.figure}>{item.comments}</Text>
          </View>
        </View>
      </View>
    );
  }
  // Reached for each kind other than 'none' and 'proof', so a new kind added to previewKind would
  // land here. The "Post di" label is limited to status '3', compared as text: a numeric 3 would
  // not match.
  return (
    <View style={styles.preview} testID="history-card-content">
      <Thumbnail uri={photo} testID="history-card-photo" />
      <View style={styles.previewText}>
        <Text style={styles.content} numberOfLines={2}>
          {item.content}
        </Text>
        {item.status === '3' ? (
          <View style={styles.postOn}>
            <Text style={styles.postOnText}>{`Post di ${item.post_on}`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface HistorySubmissionCardProps {
  item: HistorySubmissionItemRecord;
  /** The route's campaign record. */
  data: Record<string, unknown>;
  /**
   * Receives the item, so a list can give all its cards one function. A new function on each
   * render would make the memo below useless.
   */
  onOpen: (item: HistorySubmissionItemRecord) => void;
}

/** One submission to a finished campaign; a tap opens its read-only detail. */
export const HistorySubmissionCard = memo(function HistorySubmissionCard({
  item,
  onOpen,
}: HistorySubmissionCardProps) {
  const { buzzer } = item;
  // Either mark is enough to open the row above the influencer and to widen the card's top margin;
  // the two are also drawn independently, so a card can carry one or both.
  const analytics = buzzer.has_analytics;
  const matched = item.best_matched;
  // Worked out once, because the look is needed in two places: the coloured badge and the grey
  // label. Without a look both disappear and the date stands alone.
  const status = finishedStatusRow(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={[styles.card, (analytics || matched) && styles.cardMarked]}
      testID={`history-submission-card-${item.id}`}
    >
      {analytics || matched ? (
        <View style={styles.marks}>
          {analytics ? <AnalyticsBadge style={styles.mark} /> : null}
          {matched ? <CriteriaMatchBadge style={styles.mark} /> : null}
        </View>
      ) : null}
      {/* The engagement text as it comes: "-" stays "-" here. */}
      <SubmissionInfluencerRow
        buzzer={buzzer}
        engagement={buzzer.engagement_rate_str}
        engagementTestID="history-card-engagement"
      />
      <InterestChips item={item} style={styles.gap} />
      <InfluencerBadges item={buzzer} best_matched={item.best_matched} style={styles.gap} />
      <View style={styles.divider} />
      <Preview item={item} />
      <View style={styles.statusRow} testID="history-card-status">
        {status.look ? (
          <View style={[styles.badge, { backgroundColor: status.look.colour }]}>
            <Text style={styles.badgeText}>{status.look.badge}</Text>
          </View>
        ) : null}
        <View>
          {status.look ? <Text style={styles.grey}>{status.look.label}</Text> : null}
          <Text style={styles.date}>{status.date}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The order in the card's style list matters: cardMarked comes after card, so its spacing.lg
 * replaces the marginTop of spacing.sm. The thumb style likewise serves both the picture and the
 * placeholder, which adds just the centring of its icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: spacing.md,
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardMarked: { marginTop: spacing.lg },
  marks: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: spacing.xs },
  mark: { marginLeft: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: colors.textSecondary, fontSize: fontSizes.caption, marginTop: 2 },
  figures: { marginTop: spacing.sm, gap: 4 },
  figureLabel: { fontWeight: 'bold', color: colors.title, fontSize: fontSizes.caption },
  figure: { color: colors.bodyText, fontSize: fontSizes.caption, marginRight: spacing.sm },
  gap: { marginTop: spacing.sm },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: spacing.sm,
  },
  preview: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.sm },
  previewText: { flex: 1 },
  thumb: { width: 64, height: 64, borderRadius: 6, backgroundColor: colors.pictureBackground },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  proofLink: { color: colors.brand, marginLeft: 4, flex: 1, fontSize: fontSizes.caption },
  content: { color: colors.bodyText, fontSize: fontSizes.small },
  postOn: {
    alignSelf: 'flex-start',
    backgroundColor: colors.postOnLabel,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  postOnText: { color: colors.postOnLabelText, fontWeight: 'bold', fontSize: fontSizes.caption },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badge: { borderRadius: radii.pill, paddingHorizontal: spacing.md, paddingVertical: 4 },
  badgeText: { color: colors.onFill, fontWeight: 'bold', fontSize: fontSizes.caption },
  date: { color: colors.title, fontWeight: 'bold', fontSize: fontSizes.caption },
});
