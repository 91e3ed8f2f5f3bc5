/*
 * Draws one submission of a running campaign as a card: the influencer's row and badges, a preview
 * that depends on the status, and a footer with the status and the deadline countdown. The status
 * string drives the variable parts, through one lookup for the preview kind and another for the
 * badge's colour and texts. The whole card is made tappable by a transparent press area laid over
 * its content, which opens the submission's detail. The component is memoised, so a record changed
 * in place, without a new object, would not be drawn again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import { openScene } from '../app/navigation/navigation';
import type { ApiRecord, SubmissionItemRecord } from '../app/store/slices/types';
import { colors, fontSizes, radii, spacing } from '../app/theme';
import { deadlineCountdownText } from '../dashboard/deadlineCountdownText';
import { InfluencerBadges } from '../influencers/InfluencerBadges';
import { InterestChips } from '../app/components/InterestChips';
import { VipBadge, isVip } from '../influencers/VipBadge';
import placeholder from '../src/images/content-placeholder.png';
import { previewKind, runningStatusLook } from './statusTable';
import { pictureSource } from '../app/picture';
import { SubmissionInfluencerRow, engagementText } from './SubmissionInfluencerRow';

export interface SubmissionCardProps {
  item: SubmissionItemRecord;
  /** The list's campaign record. */
  data?: ApiRecord;
}

/**
 * Passed on from the influencer row's module, so code that imports it from the card gets the same
 * function.
 */
export { engagementText };

/** One submission of a running campaign's list; a tap opens its detail. */
export const SubmissionCard = memo(function SubmissionCard({ item }: SubmissionCardProps) {
  // The influencer's fields sit in the nested buzzer record, which has to be present: the row, the
  // badges and the press area's label read from it without a check.
  const { buzzer, status } = item;
  // May come back empty for a status. The coloured badge, the grey label and the status part of
  // the accessibility label are then left out, while the countdown is still drawn.
  const look = runningStatusLook(status);
  // Only "proof" and "content" draw a preview row; with another value the status row follows the
  // divider directly. A proof without an image drops just the thumbnail, and one without a link
  // shows "-". Content without a photo falls back to the bundled placeholder, and the test id is
  // set only in that case. The "Post di" label needs both the content preview and status "3".
  const preview = previewKind(status);
  // Passes only the id, not the record, so the detail scene has to obtain the rest of the
  // submission by itself.
  const open = () => openScene('submissiondetail', { id: item.id, open: 0 });
  return (
    <View style={styles.card}>
      <SubmissionInfluencerRow
        buzzer={buzzer}
        engagement={engagementText(buzzer.engagement_rate_str)}
      />
      {isVip(buzzer) ? (
        <View style={[styles.gap, styles.over]}>
          <VipBadge />
        </View>
      ) : null}
      <InterestChips item={item} style={styles.gap} />
      <InfluencerBadges item={buzzer} best_matched={item.best_matched} style={styles.gap} />
      <View style={styles.divider} />
      {preview === 'proof' && (
        <View style={styles.row} testID="submission-proof-row">
          {item.proof_image !== '' && (
            <Image source={{ uri: item.proof_image }} style={styles.thumb} />
          )}
          <View style={styles.grow}>
            <View style={styles.row}>
              <Icon name="link" size={14} color={colors.brand} />
              <Text style={styles.link} numberOfLines={1}>
                {item.proof_url || '-'}
              </Text>
            </View>
            <View style={[styles.row, styles.figures]}>
              <Icon name="heart" size={14} color={colors.icon} />
              <Text style={styles.figureLabel}>Likes</Text>
              <Text style={styles.figure}>{item.likes}</Text>
              <Icon name="chat" size={14} color={colors.icon} />
              <Text style={styles.figureLabel}>Comments</Text>
              <Text style={styles.figure}>{item.comments}</Text>
            </View>
          </View>
        </View>
      )}
      {preview === 'content' && (
        <View style={styles.row} testID="submission-content-row">
          <Image
            source={pictureSource(item.photo || placeholder)}
            style={styles.thumb}
            testID={item.photo ? undefined : 'submission-photo-placeholder'}
          />
          <View style={styles.grow}>
            <Text style={styles.content} numberOfLines={2}>
              {item.content}
            </Text>
            {status === '3' && (
              <View style={styles.postOn}>
                <Text style={styles.postOnText}>{`Post di ${item.post_on}`}</Text>
              </View>
            )}
          </View>
        </View>
      )}
      <View style={[styles.row, styles.status]}>
        {look && (
          <View style={[styles.badge, { backgroundColor: look.colour }]}>
            <Text style={styles.badgeText}>{look.badge}</Text>
          </View>
        )}
        <View>
          {look && <Text style={styles.grey}>{look.label}</Text>}
          <Text style={styles.countdown}>
            {deadlineCountdownText(item.advertiser.timeline.submission_deadline)}
          </Text>
        </View>
      </View>
      {/* Over the card's content; the VIP badge lies over it: two buttons, not one in another. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Submission ${buzzer.name}${look ? `, ${look.badge}` : ''}`}
        accessibilityState={{ disabled: false }}
        onPress={open}
        style={StyleSheet.absoluteFill}
        testID={`submission-card-${item.id}`}
      />
    </View>
  );
});

/**
 * The raised style matters for taps: the press area is the card's last child and fills it, so
 * without the zIndex it would cover the VIP badge and take its presses. Aligning that wrapper to
 * the start keeps it as narrow as the badge, so a tap beside it still reaches the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  grey: { color: colors.hint, fontSize: fontSizes.caption, marginTop: 2 },
  figures: { marginTop: spacing.sm },
  figureLabel: { fontWeight: 'bold', fontSize: fontSizes.small, color: colors.text },
  figure: { fontSize: fontSizes.small, color: colors.text, marginRight: spacing.md },
  gap: { marginTop: spacing.sm },
  over: { zIndex: 1, alignSelf: 'flex-start' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: spacing.md,
  },
  thumb: {
    width: 64,
    height: 64,
    borderRadius: 5,
    marginRight: spacing.sm,
    backgroundColor: colors.pictureBackground,
  },
  link: { color: colors.brand, fontSize: fontSizes.small, flexShrink: 1 },
  content: { fontSize: fontSizes.small, color: colors.text },
  postOn: {
    alignSelf: 'flex-start',
    backgroundColor: colors.postOnLabel,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  postOnText: { color: colors.postOnLabelText, fontWeight: 'bold', fontSize: fontSizes.caption },
  status: { marginTop: spacing.md, gap: spacing.md },
  badge: { borderRadius: radii.pill, paddingHorizontal: spacing.md, paddingVertical: 6 },
  badgeText: { color: colors.onFill, fontWeight: 'bold', fontSize: fontSizes.small },
  countdown: { fontWeight: 'bold', fontSize: fontSizes.small, color: colors.text },
});
