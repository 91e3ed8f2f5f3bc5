import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import { openScene } from '../app/navigation/navigation';
import type { SceneId } from '../app/navigation/sceneParams';
import type { ApiRecord } from '../app/store/slices/types';
import { colors, fontSizes, radii, spacing } from '../app/theme';
import { deadlineCountdownText } from '../dashboard/deadlineCountdownText';
import { InfluencerBadges } from '../influencers/InfluencerBadges';
import { InterestChips } from '../app/components/InterestChips';
import { PlatformIcon } from '../influencers/PlatformIcon';
import { lastUpdateText } from '../influencers/relativeTime';
import { VipBadge, isVip } from '../influencers/VipBadge';
import placeholder from '../src/images/content-placeholder.png';
import { previewKind, runningStatusLook } from './statusTable';
import { pictureSource } from '../app/picture';

export interface SubmissionCardProps {
  item: ApiRecord;
  /** The list's campaign record. */
  data?: ApiRecord;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const record = (value: unknown): ApiRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as ApiRecord) : {};

/** "Engagement" shows "0%" where the server has no figure ("-"). */
export function engagementText(value: unknown): string {
  const shown = text(value);
  return shown === '-' ? '0%' : shown;
}

/** One submission of a running campaign's list; a tap opens its detail. */
export const SubmissionCard = memo(function SubmissionCard({ item }: SubmissionCardProps) {
  const buzzer = record(item.buzzer);
  const status = item.status;
  const look = runningStatusLook(status);
  const preview = previewKind(status);
  const deadline = record(record(item.advertiser).timeline).submission_deadline;
  const name = text(buzzer.name);
  const open = () => openScene('submissiondetail', { id: item.id as SceneId, open: 0 });
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Image source={{ uri: text(buzzer.avatar) }} style={styles.avatar} />
        <View style={styles.grow}>
          <View style={styles.row}>
            <PlatformIcon platform={buzzer.platform} size={15} />
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </View>
          <Text
            style={styles.grey}
          >{`Aktivitas terakhir: ${lastUpdateText(buzzer.last_login)}`}</Text>
        </View>
        <Icon name="chevron-right" size={18} color={colors.cardArrow} />
      </View>
      <View style={[styles.row, styles.figures]}>
        <Icon name="users" size={14} color={colors.icon} />
        <Text style={styles.figureLabel}>Followers</Text>
        <Text style={styles.figure}>{text(buzzer.followers_count_str)}</Text>
        <Icon name="heart" size={14} color={colors.icon} />
        <Text style={styles.figureLabel}>Engagement</Text>
        <Text style={styles.figure}>{engagementText(buzzer.engagement_rate_str)}</Text>
      </View>
      <Text style={styles.grey}>
        {`${text(buzzer.gender)} - ${text(buzzer.age)} tahun - ${text(buzzer.city)}`}
      </Text>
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
          {text(item.proof_image) !== '' && (
            <Image source={{ uri: text(item.proof_image) }} style={styles.thumb} />
          )}
          <View style={styles.grow}>
            <View style={styles.row}>
              <Icon name="link" size={14} color={colors.brand} />
              <Text style={styles.link} numberOfLines={1}>
                {text(item.proof_url) || '-'}
              </Text>
            </View>
            <View style={[styles.row, styles.figures]}>
              <Icon name="heart" size={14} color={colors.icon} />
              <Text style={styles.figureLabel}>Likes</Text>
              <Text style={styles.figure}>{text(item.likes)}</Text>
              <Icon name="chat" size={14} color={colors.icon} />
              <Text style={styles.figureLabel}>Comments</Text>
              <Text style={styles.figure}>{text(item.comments)}</Text>
            </View>
          </View>
        </View>
      )}
      {preview === 'content' && (
        <View style={styles.row} testID="submission-content-row">
          <Image
            source={pictureSource(text(item.photo) || placeholder)}
            style={styles.thumb}
            testID={text(item.photo) ? undefined : 'submission-photo-placeholder'}
          />
          <View style={styles.grow}>
            <Text style={styles.content} numberOfLines={2}>
              {text(item.content)}
            </Text>
            {text(status) === '3' && (
              <View style={styles.postOn}>
                <Text style={styles.postOnText}>{`Post di ${text(item.post_on)}`}</Text>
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
          <Text style={styles.countdown}>{deadlineCountdownText(deadline)}</Text>
        </View>
      </View>
      {/* Over the card's content; the VIP badge lies over it: two buttons, not one in another. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Submission ${name}${look ? `, ${look.badge}` : ''}`}
        accessibilityState={{ disabled: false }}
        onPress={open}
        style={StyleSheet.absoluteFill}
        testID={`submission-card-${text(item.id)}`}
      />
    </View>
  );
});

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
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: spacing.sm,
    backgroundColor: colors.pictureBackground,
  },
  name: { fontWeight: 'bold', fontSize: fontSizes.button, color: colors.title, flexShrink: 1 },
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
