/*
 * Draws the influencer part of a submission detail from three records handed in side by side, and
 * holds no state of its own. SubmissionInfluencerBlock sets the order of the parts: buzzer goes
 * down to Profile and Figures, marks feeds the VIP mark, the participation box and the analytics
 * button, and record gives the platform, the match flag, the interests and the price. Presses lead
 * out through openScene and openAnalytics.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import { InterestChips } from '../app/components/InterestChips';
import { formatMoney } from '../app/money';
import { openScene } from '../app/navigation/navigation';
import type {
  HistorySubmissionDetailRecord,
  SubmissionDetailRecord,
  SubmissionInfluencerRecord,
} from '../app/store/slices/types';
import { colors, fontSizes, radii, spacing } from '../app/theme';
import { AnalyticsButton, openAnalytics } from '../influencers/AnalyticsButton';
import { CampaignParticipationNote, CriteriaMatchBadge } from '../influencers/InfluencerBadges';
import { platformIcon } from '../influencers/influencerRules';
import { PlatformIcon } from '../influencers/PlatformIcon';
import { lastUpdateText } from '../influencers/relativeTime';
import { VipBadge } from '../influencers/VipBadge';

/**
 * The two influencer records share a type but need not be the same object, and nothing here
 * compares them; the caller must pair them with each other and with record.
 */
export interface SubmissionInfluencerBlockProps {
  record: SubmissionDetailRecord | HistorySubmissionDetailRecord;
  /** Whose avatar, name and figures stand at the top. */
  buzzer: SubmissionInfluencerRecord;
  /** Whose VIP mark, participation and analytics stand below the figures. */
  marks: SubmissionInfluencerRecord;
  /**
   * Only the badge's text. Its icon is worked out from record.platform, so the caller has to keep
   * the two in step.
   */
  platformLabel: string;
  /** A finished submission shows no VIP mark. */
  showVip: boolean;
  /** False while no record is held: the profile cannot be opened and the line stays blank. */
  held: boolean;
  /** "submission" or "history": the prefix of the test ids. */
  testIDPrefix: string;
}

/**
 * Shows a plain View in the picture's own style when avatar is empty, so the 64-point space stays
 * and the name doesn't jump sideways. Only the pill takes presses; it passes record and buzzer on
 * together, with cc fixed to 'sub'.
 */
function Profile({
  record,
  buzzer,
  held,
  testID,
}: Pick<SubmissionInfluencerBlockProps, 'record' | 'buzzer' | 'held'> & { testID: string }) {
  return (
    <View style={styles.row}>
      {buzzer.avatar ? (
        <Image
          source={{ uri: buzzer.avatar }}
          style={styles.avatar}
          accessibilityLabel="Foto profil"
        />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.fill}>
        <View style={styles.row}>
          <PlatformIcon platform={record.platform} />
          <Text style={styles.name} numberOfLines={2}>
            {buzzer.name}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lihat Profil"
          accessibilityState={{ disabled: !held }}
          disabled={!held}
          onPress={() => openScene('detailplatform', { item: record, buzzer, cc: 'sub' })}
          style={styles.profile}
          testID={testID}
        >
          <Text style={styles.profileText}>Lihat Profil</Text>
          <Icon name="chevron-right" size={14} color={colors.profileLink} />
        </Pressable>
      </View>
      <Icon name="chevron-right" size={18} color={colors.cardArrow} />
    </View>
  );
}

/**
 * The count strings are printed as they come, with no rounding or fallback. When held is false the
 * last line becomes an empty Text, which keeps its place instead of joining fields that no record
 * has filled.
 */
function Figures({
  buzzer,
  held,
  testIDPrefix,
}: Pick<SubmissionInfluencerBlockProps, 'buzzer' | 'held' | 'testIDPrefix'>) {
  // The label doubles as the React key below, so two entries may not share one. The const
  // assertion keeps each entry a fixed pair, which lets the map call take it apart as label and
  // value.
  const figures = [
    ['Followers', buzzer.followers_count_str],
    ['Likes', buzzer.likes_count_str],
    ['Comments', buzzer.comments_count_str],
    ['Engagement', buzzer.engagement_rate_str],
  ] as const;
  return (
    <>
      <View style={styles.figures}>
        {figures.map(([label, value]) => (
          <View key={label} style={styles.figure}>
            <Text style={styles.figureLabel}>{label}</Text>
            <Text style={styles.figureValue}>{value}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.grey}>Likes and comments dari 12 post terakhir</Text>
      <Text style={styles.grey} testID={`${testIDPrefix}-last-update`}>
        {`Update terakhir: ${lastUpdateText(buzzer.last_crawled_at)}`}
      </Text>
      <Text style={styles.grey}>
        {held ? `${buzzer.gender} - ${buzzer.age} tahun - ${buzzer.city}` : ''}
      </Text>
    </>
  );
}

/**
 * The influencer of a submission's detail, running or finished: profile, figures, marks,
 * interests, participation and analytics, then the service and its price.
 */
export function SubmissionInfluencerBlock(props: SubmissionInfluencerBlockProps) {
  const { record, buzzer, marks, platformLabel, showVip, held, testIDPrefix } = props;
  // With completed 0 and total 3 the box appears and both notes are drawn, the first with 0; with
  // both at 0 the box is left out. A missing count compares as false, so it can't bring the box up
  // by itself.
  const { completed_campaigns: completed, total_campaigns: total } = marks;
  // best_matched and has_analytics stand directly before &&, so they need to be real booleans: a 0
  // would be handed to React Native as loose text. The VIP mark ends in null instead, so any falsy
  // value is fine there. The price is cut to one line, which leaves the platform badge its full
  // width.
  return (
    <>
      <Profile record={record} buzzer={buzzer} held={held} testID={`${testIDPrefix}-profile`} />
      {record.best_matched && (
        <View style={styles.matchBox}>
          <CriteriaMatchBadge />
        </View>
      )}
      <Figures buzzer={buzzer} held={held} testIDPrefix={testIDPrefix} />
      {showVip && marks.vip ? (
        <View style={styles.gap}>
          <VipBadge />
        </View>
      ) : null}
      <InterestChips item={record} style={styles.gap} />
      {(completed > 0 || total > 0) && (
        <View style={styles.participation} testID={`${testIDPrefix}-participation`}>
          <CampaignParticipationNote data={completed} isAll />
          <CampaignParticipationNote data={total} />
        </View>
      )}
      {marks.has_analytics && (
        <View style={styles.gap}>
          <AnalyticsButton onPressAnalityc={() => void openAnalytics(marks.analytics_url)} />
        </View>
      )}
      <View style={[styles.row, styles.service]}>
        <View style={styles.serviceBadge} testID={`${testIDPrefix}-platform-badge`}>
          <Icon name={platformIcon(record.platform)} size={14} color={colors.onFill} />
          <Text style={styles.serviceText}>{platformLabel}</Text>
        </View>
        <Text style={[styles.price, styles.cut]} numberOfLines={1}>
          {`Rp ${formatMoney(record.price)}`}
        </Text>
      </View>
    </>
  );
}

/**
 * React Native doesn't shrink flex children by default, so name and cut need flexShrink for long
 * text to wrap or end in dots inside the row. The avatar's radius is half its side, which makes it
 * a circle, and its background colour fills the placeholder.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    marginRight: spacing.md,
    backgroundColor: colors.pictureBackground,
  },
  name: { fontWeight: 'bold', fontSize: fontSizes.heading, color: colors.title, flexShrink: 1 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.profileLink,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    minHeight: 32,
    marginTop: 6,
  },
  profileText: { color: colors.profileLink, fontSize: fontSizes.small, fontWeight: 'bold' },
  matchBox: {
    backgroundColor: colors.criteriaBox,
    borderRadius: 8,
    padding: spacing.sm,
    marginTop: spacing.md,
  },
  figures: { flexDirection: 'row', marginTop: spacing.md },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { color: colors.textSecondary, fontSize: fontSizes.caption },
  figureValue: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.button },
  grey: { color: colors.hint, fontSize: fontSizes.caption, marginTop: 4 },
  gap: { marginTop: spacing.md },
  participation: {
    backgroundColor: colors.participationBox,
    borderRadius: 8,
    padding: spacing.sm,
    marginTop: spacing.md,
    gap: 4,
  },
  service: { justifyContent: 'space-between', marginTop: spacing.lg, marginBottom: spacing.md },
  serviceBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.serviceBadge,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  serviceText: { color: colors.onFill, fontWeight: 'bold', fontSize: fontSizes.small },
  price: { fontWeight: 'bold', fontSize: fontSizes.button, color: colors.title },
  cut: { flexShrink: 1, marginLeft: spacing.sm },
});
