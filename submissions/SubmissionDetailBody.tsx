import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import { formatCount } from '../app/count';
import { formatMoney } from '../app/money';
import { openScene } from '../app/navigation/navigation';
import { recordsOf } from '../app/store/records';
import type { ApiRecord, InfluencerRecord } from '../app/store/slices/types';
import { colors, fontSizes, radii, spacing } from '../app/theme';
import { AnalyticsButton, openAnalytics } from '../influencers/AnalyticsButton';
import {
  CampaignParticipationNote,
  CriteriaMatchBadge,
  participationOf,
} from '../influencers/InfluencerBadges';
import { platformIcon } from '../influencers/influencerRules';
import { InterestChips } from '../app/components/InterestChips';
import { PlatformIcon } from '../influencers/PlatformIcon';
import { lastUpdateText } from '../influencers/relativeTime';
import { VipBadge, isVip } from '../influencers/VipBadge';
import type { MediaItemRecord } from '../app/mediaRules';
import { postAddress } from './detailRules';
import { MediaGridTile, firstTiles } from './MediaGridTile';
import { ApprovalStateTable, detailLayout, type DetailBody } from './statusTable';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const record = (value: unknown): ApiRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as ApiRecord) : {};

export const mediaList = (value: unknown): MediaItemRecord[] => recordsOf<MediaItemRecord>(value);

/** The submission as the detail draws it, with its influencer and service tag. */
export interface SubmissionView {
  sub: ApiRecord;
  buzzer: ApiRecord;
  platformTag: ApiRecord;
}

export interface BodyActions {
  onChat: () => void;
  onPost: () => void;
  onViewer: (which: 'proposal' | 'proof') => (index: number) => void;
}

function ApprovalBadge({ state }: { state: unknown }) {
  const look = ApprovalStateTable(state);
  return (
    <View style={[styles.badge, { backgroundColor: look.colour }]}>
      <Text style={styles.badgeText}>{look.text}</Text>
    </View>
  );
}

function Grid({
  media,
  mediaType,
  onOpen,
}: {
  media: MediaItemRecord[];
  mediaType: 'mixed' | 'photo';
  onOpen: (index: number) => void;
}) {
  return (
    <View style={styles.grid}>
      {firstTiles(media).map((item, index) => (
        <MediaGridTile
          key={text(item.link) || `#${index}`}
          item={item}
          index={index}
          media={media}
          mediaType={mediaType}
          onPressList={onOpen}
        />
      ))}
    </View>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Text style={styles.centred}>{children}</Text>;
}

function ChatCard({ sub, onPress }: { sub: ApiRecord; onPress: () => void }) {
  const count = Number(sub.new_message_count);
  const unread = Number.isFinite(count) && count > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        unread
          ? `Chat dengan Influencer, ${formatCount(count)} pesan baru`
          : 'Chat dengan Influencer'
      }
      onPress={onPress}
      style={[styles.card, styles.chatCard, unread ? styles.chatUnread : styles.chatRead]}
      testID="submission-chat-card"
    >
      <Icon name="chat" size={20} color={colors.brand} />
      <Text style={styles.chatText}>Chat dengan Influencer</Text>
      {unread && (
        <View style={styles.counter} testID="submission-chat-counter">
          <Text style={styles.counterText}>{formatCount(count)}</Text>
        </View>
      )}
      <Icon name="chevron-right" size={18} color={colors.cardArrow} />
    </Pressable>
  );
}

function ProposalCard({
  sub,
  postOn,
  onOpen,
}: {
  sub: ApiRecord;
  postOn: boolean;
  onOpen: (index: number) => void;
}) {
  return (
    <View style={styles.card} testID="submission-proposal">
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>Proposal Konten</Text>
        <ApprovalBadge state={sub.proposal_approval} />
      </View>
      <Grid media={mediaList(sub.media)} mediaType="mixed" onOpen={onOpen} />
      <Text style={styles.content}>{text(sub.content)}</Text>
      {postOn && (
        <View style={styles.postOn}>
          <Text style={styles.postOnText}>{`Post di ${text(sub.post_on)}`}</Text>
        </View>
      )}
    </View>
  );
}

function ProofCard({
  sub,
  onPost,
  onOpen,
}: {
  sub: ApiRecord;
  onPost: () => void;
  onOpen: (index: number) => void;
}) {
  return (
    <View style={styles.card} testID="submission-proof">
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>Bukti Post</Text>
        <ApprovalBadge state={sub.client_approval} />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Lihat Post"
        accessibilityState={{ disabled: !postAddress(sub.proof_url) }}
        onPress={onPost}
        style={styles.pill}
        testID="submission-see-post"
      >
        <Text style={styles.pillText}>Lihat Post</Text>
      </Pressable>
      <View style={styles.row}>
        <Icon name="heart" size={16} color={colors.icon} />
        <Text style={styles.bold}>Likes</Text>
        <Text style={styles.figureText}>{text(sub.likes)}</Text>
        <Icon name="chat" size={16} color={colors.icon} />
        <Text style={styles.bold}>Comments</Text>
        <Text style={styles.figureText}>{text(sub.comments)}</Text>
      </View>
      <Grid media={mediaList(sub.proof)} mediaType="photo" onOpen={onOpen} />
    </View>
  );
}

function StatusBody({
  body,
  sub,
  actions,
}: {
  body: DetailBody;
  sub: ApiRecord;
  actions: BodyActions;
}) {
  switch (body) {
    case 'waitingConfirmation':
      return <Centred>Menunggu Konfirmasi Influencer</Centred>;
    case 'waitingContent':
      return <Centred>Menunggu Konten</Centred>;
    case 'waitingProof':
      return <Centred>Menunggu bukti post dari influencer</Centred>;
    case 'proof':
      return <ProofCard sub={sub} onPost={actions.onPost} onOpen={actions.onViewer('proof')} />;
    case 'rejected': {
      const warning = text(sub.warning_message);
      return warning ? (
        <Centred>
          {'Ditolak dengan alasan '}
          <Text style={styles.bold}>{warning}</Text>
        </Centred>
      ) : (
        <Centred>Ditolak</Centred>
      );
    }
    case 'expired':
      return (
        <Centred>
          Submission ini expired karena tidak di-approve setelah batas waktu tertentu
        </Centred>
      );
    default:
      return null;
  }
}

function Profile({ sub, buzzer }: { sub: ApiRecord; buzzer: ApiRecord }) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: text(buzzer.avatar) }} style={styles.avatar} />
      <View style={styles.fill}>
        <View style={styles.row}>
          <PlatformIcon platform={sub.platform} />
          <Text style={styles.name} numberOfLines={2}>
            {text(buzzer.name)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lihat Profil"
          onPress={() =>
            openScene('detailplatform', {
              item: sub,
              buzzer: buzzer as InfluencerRecord,
              cc: 'sub',
            })
          }
          style={styles.profile}
          testID="submission-profile"
        >
          <Text style={styles.profileText}>Lihat Profil</Text>
          <Icon name="chevron-right" size={14} color={colors.profileLink} />
        </Pressable>
      </View>
      <Icon name="chevron-right" size={18} color={colors.cardArrow} />
    </View>
  );
}

function Figures({ buzzer }: { buzzer: ApiRecord }) {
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
            <Text style={styles.figureValue}>{text(value)}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.grey}>Likes and comments dari 12 post terakhir</Text>
      <Text
        style={styles.grey}
      >{`Update terakhir: ${lastUpdateText(buzzer.last_crawled_at)}`}</Text>
      <Text style={styles.grey}>
        {`${text(buzzer.gender)} - ${text(buzzer.age)} tahun - ${text(buzzer.city)}`}
      </Text>
    </>
  );
}

/** The submission's blocks: the influencer, the service and price, then the cards of its status. */
export function SubmissionDetailBody({
  view: { sub, buzzer, platformTag },
  actions,
}: {
  view: SubmissionView;
  actions: BodyActions;
}) {
  const subBuzzer = record(sub.buzzer);
  const layout = detailLayout(sub.status);
  const { completed, total } = participationOf(subBuzzer);
  return (
    <View style={styles.body} testID="submission-detail-body">
      <Profile sub={sub} buzzer={buzzer} />
      {sub.best_matched === true && (
        <View style={styles.matchBox}>
          <CriteriaMatchBadge />
        </View>
      )}
      <Figures buzzer={buzzer} />
      {isVip(subBuzzer) ? (
        <View style={styles.gap}>
          <VipBadge />
        </View>
      ) : null}
      <InterestChips item={sub} style={styles.gap} />
      {(completed > 0 || total > 0) && (
        <View style={styles.participation}>
          <CampaignParticipationNote data={completed} isAll />
          <CampaignParticipationNote data={total} />
        </View>
      )}
      {subBuzzer.has_analytics === true && (
        <View style={styles.gap}>
          <AnalyticsButton onPressAnalityc={() => void openAnalytics(subBuzzer.analytics_url)} />
        </View>
      )}
      <View style={[styles.row, styles.service]}>
        <View style={styles.serviceBadge}>
          <Icon name={platformIcon(sub.platform)} size={14} color={colors.onFill} />
          <Text style={styles.serviceText}>{text(platformTag.label)}</Text>
        </View>
        <Text style={[styles.price, styles.cut]} numberOfLines={1}>
          {`Rp ${formatMoney(sub.price)}`}
        </Text>
      </View>
      {layout.chat && <ChatCard sub={sub} onPress={actions.onChat} />}
      {layout.proposal && (
        <ProposalCard sub={sub} postOn={layout.postOn} onOpen={actions.onViewer('proposal')} />
      )}
      <StatusBody body={layout.body} sub={sub} actions={actions} />
    </View>
  );
}
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: spacing.lg, paddingBottom: spacing.xl, backgroundColor: colors.surface },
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
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.divider,
    padding: spacing.md,
    marginTop: spacing.md,
  },
  chatCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 52 },
  chatRead: { borderTopWidth: 1, borderTopColor: colors.divider },
  chatUnread: { borderTopWidth: 4, borderTopColor: colors.brand },
  chatText: { flex: 1, fontWeight: 'bold', fontSize: fontSizes.body, color: colors.title },
  counter: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: colors.onFill, fontSize: fontSizes.caption, fontWeight: 'bold' },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  cardTitle: { fontWeight: 'bold', fontSize: fontSizes.button, color: colors.title },
  badge: { borderRadius: radii.pill, paddingHorizontal: spacing.md, paddingVertical: 4 },
  badgeText: { color: colors.onFill, fontWeight: 'bold', fontSize: fontSizes.caption },
  // The last tile's right margin may stand past the edge, so three fit in a row.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm, marginRight: -8 },
  content: { textAlign: 'justify', color: colors.text, fontSize: fontSizes.small },
  postOn: {
    alignSelf: 'flex-start',
    backgroundColor: colors.postOnLabel,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: spacing.sm,
  },
  postOnText: { color: colors.postOnLabelText, fontWeight: 'bold', fontSize: fontSizes.caption },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    minHeight: 32,
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  pillText: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.small },
  bold: { fontWeight: 'bold', color: colors.title, fontSize: fontSizes.small },
  figureText: { color: colors.text, fontSize: fontSizes.small, marginRight: spacing.md },
  centred: {
    textAlign: 'center',
    color: colors.text,
    fontSize: fontSizes.body,
    marginTop: spacing.lg,
  },
});
