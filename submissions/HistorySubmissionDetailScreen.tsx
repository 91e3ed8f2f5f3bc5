import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { getHistorySubmissionsCount, getHistorySubmissionsDetail } from '../app/api/requests';
import { historySubmissionDetailUrl, historySubmissionsCountUrl } from '../app/api/urls';
import { Icon } from '../app/components/Icon';
import { FailedLoad } from '../app/components/FailedLoad';
import { SceneHeader } from '../app/components/SceneHeader';
import { formatMoney } from '../app/money';
import { openScene } from '../app/navigation/navigation';
import type { SceneId, SceneProps } from '../app/navigation/sceneParams';
import { isWebAddress } from '../app/platform/linking/safeUrl';
import { listOf } from '../app/store/sliceRule';
import { useSceneRequest } from '../app/store/useSceneRequest';
import type {
  HistorySubmissionDetailRecord,
  InfluencerRecord,
  SubmissionStatusCountRecord,
} from '../app/store/slices/types';
import { recordCrash } from '../app/telemetry';
import { colors, fontSizes, minTouchTarget, radii, spacing } from '../app/theme';
import { AnalyticsButton, openAnalytics } from '../influencers/AnalyticsButton';
import {
  CampaignParticipationNote,
  CriteriaMatchBadge,
  participationOf,
} from '../influencers/InfluencerBadges';
import { InterestChips } from '../app/components/InterestChips';
import { PlatformIcon } from '../influencers/PlatformIcon';
import { platformIcon } from '../influencers/influencerRules';
import { lastUpdateText } from '../influencers/relativeTime';
import { historyBody } from './historyRules';
import { ApprovalStateTable } from './statusTable';

type Rec = Record<string, unknown>;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const shown = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
const recordOf = (v: unknown): Rec =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {};

function ApprovalBadge({ state }: { state: unknown }) {
  const look = ApprovalStateTable(state);
  return (
    <View style={[styles.approval, { backgroundColor: look.colour }]}>
      <Text style={styles.approvalText}>{look.text}</Text>
    </View>
  );
}

function OutlineLink({ title, url, testID }: { title: string; url: unknown; testID: string }) {
  // Only web addresses are opened.
  const address = isWebAddress(url) ? url : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !address }}
      disabled={!address}
      onPress={() => address && openScene('video', { url: address })}
      style={styles.outline}
      testID={testID}
    >
      <Text style={styles.outlineText}>{title}</Text>
    </Pressable>
  );
}

function Card({
  title,
  badge,
  children,
  testID,
}: {
  title: string;
  badge: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{title}</Text>
        {badge}
      </View>
      {children}
    </View>
  );
}

function Picture({ uri, label, testID }: { uri: string; label: string; testID: string }) {
  return (
    <Image
      source={{ uri }}
      style={styles.picture}
      resizeMode="contain"
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

function Body({ record }: { record: Rec }) {
  const body = historyBody(record);
  if (!body.chat && !body.content && !body.post && !body.closing) return null;
  const photo = text(record.photo);
  const proof = text(record.proof_image);
  return (
    <View testID="history-body">
      {body.chat ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chat dengan Influencer"
          onPress={() => openScene('historychatdetail', { item: record })}
          style={styles.chatRow}
          testID="history-chat-row"
        >
          <Icon name="chat" size={20} color={colors.brand} />
          <Text style={styles.chatText}>Chat dengan Influencer</Text>
          <Icon name="chevron-right" size={18} color={colors.iconMuted} />
        </Pressable>
      ) : null}
      {body.content ? (
        <Card
          title="Proposal Konten"
          badge={<ApprovalBadge state={record.proposal_approval} />}
          testID="history-content-card"
        >
          {photo ? (
            <Picture uri={photo} label="Proposal Konten" testID="history-content-photo" />
          ) : (
            <OutlineLink title="Lihat Konten" url={record.video} testID="history-view-content" />
          )}
          <Text style={styles.justified}>{text(record.content)}</Text>
        </Card>
      ) : null}
      {body.post ? (
        <Card
          title="Bukti Post"
          badge={<ApprovalBadge state={record.client_approval} />}
          testID="history-post-card"
        >
          <OutlineLink title="Lihat Post" url={record.proof_url} testID="history-view-post" />
          <View style={styles.likesRow}>
            <Icon name="heart" size={16} color={colors.brand} />
            <Text style={styles.bold}>Likes</Text>
            <Text style={styles.value}>{shown(record.likes)}</Text>
            <Icon name="chat" size={16} color={colors.brand} />
            <Text style={styles.bold}>Comments</Text>
            <Text style={styles.value}>{shown(record.comments)}</Text>
          </View>
          {proof ? <Picture uri={proof} label="Bukti Post" testID="history-proof-image" /> : null}
        </Card>
      ) : null}
      {body.closing ? (
        <Text style={styles.closing} testID="history-closing">
          {body.closing === 'rejected' ? (
            <>
              {'Ditolak dengan alasan '}
              <Text style={styles.bold}>{text(record.warning_message)}</Text>
            </>
          ) : (
            'Submission ini expired karena tidak di-approve setelah batas waktu tertentu'
          )}
        </Text>
      ) : null}
    </View>
  );
}

function Figure({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{text(value)}</Text>
    </View>
  );
}

/** The influencer, their figures, the service and the price. */
function Influencer({ record, held }: { record: Rec; held: boolean }) {
  const buzzer = recordOf(record.buzzer) as InfluencerRecord;
  const platformTag = recordOf(record.platform_tag);
  const avatar = text(buzzer.avatar);
  const { completed, total } = participationOf(buzzer);
  return (
    <>
      <View style={styles.row}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel="Foto profil" />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.who}>
          <View style={styles.row}>
            <PlatformIcon platform={record.platform} />
            <Text style={styles.name}>{text(buzzer.name)}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Lihat Profil"
            accessibilityState={{ disabled: !held }}
            disabled={!held}
            onPress={() => openScene('detailplatform', { item: record, buzzer, cc: 'sub' })}
            style={styles.profile}
            testID="history-profile"
          >
            <Text style={styles.profileText}>Lihat Profil</Text>
            <Icon name="chevron-right" size={14} color={colors.profileLink} />
          </Pressable>
        </View>
        <Icon name="chevron-right" size={18} color={colors.border} />
      </View>
      {record.best_matched === true ? (
        <View style={styles.matchBox}>
          <CriteriaMatchBadge />
        </View>
      ) : null}
      <View style={styles.figures}>
        <Figure label="Followers" value={buzzer.followers_count_str} />
        <Figure label="Likes" value={buzzer.likes_count_str} />
        <Figure label="Comments" value={buzzer.comments_count_str} />
        <Figure label="Engagement" value={buzzer.engagement_rate_str} />
      </View>
      <Text style={styles.note}>Likes and comments dari 12 post terakhir</Text>
      <Text style={styles.note} testID="history-last-update">
        {`Update terakhir: ${lastUpdateText(buzzer.last_crawled_at)}`}
      </Text>
      <Text style={styles.note}>
        {held ? `${shown(buzzer.gender)} - ${shown(buzzer.age)} tahun - ${shown(buzzer.city)}` : ''}
      </Text>
      <InterestChips item={record} style={styles.gap} />
      {completed > 0 || total > 0 ? (
        <View style={styles.participation} testID="history-participation">
          <CampaignParticipationNote isAll data={completed} />
          <CampaignParticipationNote data={total} />
        </View>
      ) : null}
      {buzzer.has_analytics === true ? (
        <View style={styles.gap}>
          <AnalyticsButton onPressAnalityc={() => void openAnalytics(buzzer.analytics_url)} />
        </View>
      ) : null}
      <View style={[styles.row, styles.priceRow]}>
        <View style={styles.platformBadge} testID="history-platform-badge">
          <Icon name={platformIcon(record.platform)} size={14} color={colors.onFill} />
          <Text style={styles.platformText}>{text(platformTag.label)}</Text>
        </View>
        <Text style={[styles.price, styles.cut]} numberOfLines={1}>
          {`Rp ${formatMoney(record.price)}`}
        </Text>
      </View>
    </>
  );
}

/** A submission to a finished campaign, read only: the influencer, the proposal, the proof. */
export default function HistorySubmissionDetailScreen({
  route,
}: SceneProps<'historysubmissiondetail'>) {
  const id = route.params?.id;
  const [item] = useState(() => route.params?.item ?? {});
  // Without an id or a campaign there is nothing to ask for: a failed load, not an endless spinner.
  const detail = useSceneRequest(
    (token) => {
      void recordCrash({ log: 'Get Detail Hostory Submission.' });
      if (id === undefined || id === null) return undefined;
      return getHistorySubmissionsDetail(historySubmissionDetailUrl(id), token);
    },
    {
      read: (body) => recordOf(recordOf(body).data) as HistorySubmissionDetailRecord,
      sameId: id === undefined || id === null ? null : String(id),
    },
  );
  const campaign = item.id as SceneId;
  const countsRequest = useSceneRequest(
    (token) =>
      campaign === undefined || campaign === null
        ? undefined
        : getHistorySubmissionsCount(historySubmissionsCountUrl(campaign), token),
    {
      read: (body) => listOf<SubmissionStatusCountRecord>(body, 'data'),
      sameId: campaign === undefined || campaign === null ? null : String(campaign),
    },
  );
  const counts = countsRequest.data ?? [];
  const record = detail.data ?? {};
  const failed = detail.failed;
  const loading = detail.loading || (detail.data === undefined && !failed);

  const held = Object.keys(record).length > 0;

  return (
    <View style={styles.screen} testID="history-submission-detail">
      <SceneHeader
        title={held ? `${text(record.campaign_brand_name)} - ${text(record.campaign_name)}` : ''}
        onBack={() => openScene('historysubmissiondata', { item, subCount: counts, index: 0 })}
        backTestID="history-detail-back"
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={colors.brand}
          style={styles.spinner}
          testID="history-detail-loading"
        />
      ) : failed ? (
        <FailedLoad />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Influencer record={record} held={held} />
          <Body record={record} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  spinner: { flex: 1 },
  body: { padding: spacing.lg, paddingBottom: spacing.xl * 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginRight: spacing.md,
    backgroundColor: colors.pictureBackground,
  },
  who: { flex: 1 },
  name: { fontWeight: 'bold', color: colors.title, marginLeft: 6, fontSize: fontSizes.body },
  profile: { flexDirection: 'row', alignItems: 'center', minHeight: minTouchTarget, gap: 2 },
  profileText: { color: colors.profileLink, fontSize: fontSizes.small },
  matchBox: {
    backgroundColor: colors.criteriaBox,
    borderRadius: radii.field,
    padding: spacing.sm,
    marginTop: spacing.sm,
  },
  figures: { flexDirection: 'row', marginTop: spacing.md },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { color: colors.textSecondary, fontSize: fontSizes.caption },
  figureValue: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.body },
  note: { color: colors.textSecondary, fontSize: fontSizes.caption, marginTop: spacing.xs },
  gap: { marginTop: spacing.md },
  participation: {
    backgroundColor: colors.participationBox,
    borderRadius: radii.field,
    padding: spacing.sm,
    marginTop: spacing.md,
    gap: spacing.xs,
  },
  priceRow: { justifyContent: 'space-between', marginTop: spacing.lg },
  platformBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.historyPlatformBadge,
    borderRadius: radii.field,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
  },
  platformText: { color: colors.onFill, fontWeight: 'bold', fontSize: fontSizes.caption },
  price: { fontWeight: 'bold', color: colors.title, fontSize: fontSizes.body },
  cut: { flexShrink: 1, marginLeft: spacing.sm },
  chatRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 52,
    paddingHorizontal: spacing.md,
    marginTop: spacing.lg,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chatText: { flex: 1, fontWeight: 'bold', color: colors.title },
  card: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontWeight: 'bold', color: colors.title, fontSize: fontSizes.body },
  approval: { borderRadius: radii.pill, paddingHorizontal: spacing.sm, paddingVertical: 3 },
  approvalText: { color: colors.onFill, fontWeight: 'bold', fontSize: fontSizes.caption },
  picture: {
    width: '100%',
    aspectRatio: 1,
    marginTop: spacing.sm,
    backgroundColor: colors.pictureBackground,
  },
  outline: {
    marginTop: spacing.sm,
    minHeight: minTouchTarget,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { color: colors.brand, fontWeight: 'bold' },
  justified: { marginTop: spacing.sm, color: colors.bodyText, textAlign: 'justify' },
  likesRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: spacing.sm },
  bold: { fontWeight: 'bold', color: colors.title },
  value: { color: colors.bodyText, marginRight: spacing.sm },
  closing: { textAlign: 'center', marginTop: spacing.lg, color: colors.bodyText },
});
