import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import {
  approvePost,
  approveSubmission,
  getCampaignSubmissionsCount,
  getCampaignSubmissionsDetail,
  getDetailCampaign,
  rejectSubmission,
} from '../app/api/requests';
import {
  approvePostUrl,
  approveSubmissionUrl,
  campaignSubmissionsCountUrl,
  detailCampaignUrl,
  rejectSubmissionUrl,
  submissionDetailUrl,
  type Id,
} from '../app/api/urls';
import { GradientButton } from '../app/components/GradientButton';
import { Icon } from '../app/components/Icon';
import { FailedLoad } from '../app/components/FailedLoad';
import { SceneHeader } from '../app/components/SceneHeader';
import { formatCount } from '../app/count';
import { formatMoney } from '../app/money';
import { goBack, openScene } from '../app/navigation/navigation';
import type { SceneId, SceneProps } from '../app/navigation/sceneParams';
import { DatePicker } from '../app/platform/datePicker';
import { RefreshableList } from '../app/platform/refreshableList';
import { useAppSelector } from '../app/store/appStore';
import { failureBody, recordsOf } from '../app/store/records';
import type { ApiRecord, InfluencerRecord } from '../app/store/slices/types';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { colors, fontSizes, minTouchTarget, radii, spacing } from '../app/theme';
import { showToast } from '../app/toast';
import { useOneAtATime } from '../app/useOneAtATime';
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
import { MediaViewerModal } from '../app/components/MediaViewerModal';
import type { MediaItemRecord } from '../app/mediaRules';
import {
  failureToastText,
  isToday,
  postAddress,
  postTimeMessages,
  postTimeText,
  rejectionReason,
  rejectionToastText,
  sameId,
  timeStillAhead,
  type PostTimeMessages,
  type TimeOfDay,
} from './detailRules';
import { MediaGridTile, firstTiles } from './MediaGridTile';
import { PostTimeDialog, RejectDialog } from './SubmissionDetailDialogs';
import { ApprovalStateTable } from './statusTable';

type Props = SceneProps<'submissiondetail'>;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const record = (value: unknown): ApiRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as ApiRecord) : {};
const mediaList = (value: unknown): MediaItemRecord[] => recordsOf<MediaItemRecord>(value);

const NO_MESSAGES: PostTimeMessages = { date: '', time: '' };
const CHAT_STATUSES = ['1', '2', '3', '4', '5', '-1', '-2'];
const PROPOSAL_STATUSES = ['2', '3', '4', '5', '-1', '-2'];
const FAR_FUTURE = new Date(2100, 0, 1);
// The blocks scroll as one row of a list that can be pulled.
const ONE_ROW = ['blocks'];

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

function Centred({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.centred} testID={testID}>
      {children}
    </Text>
  );
}

export default function SubmissionDetailScreen({ route }: Props) {
  const [id] = useState<SceneId>(() => route.params?.id);
  const [open] = useState(() => route.params?.open);
  const key: Id = text(id);
  const subDetail = useAppSelector((s) => s.campaign.subDetail);
  const buzzerDetail = useAppSelector((s) => s.campaign.buzzerDetail);
  const platformDetail = useAppSelector((s) => s.campaign.platformDetail);
  const campaignData = useAppSelector((s) => s.campaign.data);
  const subCount = useAppSelector((s) => s.campaign.subCount);
  const [loading, setLoading] = useState(() => open === 0);
  const [failed, setFailed] = useState(false);
  const [dialog, setDialog] = useState<'post' | 'reject' | null>(null);
  const [picker, setPicker] = useState<'day' | 'time' | null>(null);
  const [viewer, setViewer] = useState<'proposal' | 'proof' | null>(null);
  const [viewerIndex, setViewerIndex] = useState(0);
  const [day, setDay] = useState<Date | null>(null);
  const [time, setTime] = useState<TimeOfDay | null>(null);
  const [messages, setMessages] = useState<PostTimeMessages>(NO_MESSAGES);
  const [reason, setReason] = useState('');
  const command = useOneAtATime();
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // The store may hold another submission: nothing of it is drawn or acted on.
  const mine = sameId(subDetail.id, id);
  const sub = mine ? subDetail : {};
  const buzzer = mine ? buzzerDetail : {};
  const platformTag = mine ? platformDetail : {};
  const subBuzzer = record(sub.buzzer);
  const status = text(sub.status);

  const load = useCallback(() => {
    void recordCrash({ log: 'Get Submission Detail' });
    return sendAuthed((token) => getCampaignSubmissionsDetail(submissionDetailUrl(key), token))
      .then((result) => {
        if (!alive.current) return;
        setLoading(false);
        if (!result) return;
        const answer = record(record(result.value.data).data);
        // An answer that is not this submission's record would leave the spinner up for good.
        if (!sameId(answer.id, id)) {
          setFailed(true);
          return;
        }
        setFailed(false);
        const campaignId = text(record(answer.advertiser).advertiser_id);
        // An answer without its campaign names none to ask about.
        if (campaignId === '') return;
        // Both refresh what the back arrow hands on; neither is waited for nor reported.
        void sendAuthed((token) =>
          getCampaignSubmissionsCount(campaignSubmissionsCountUrl(campaignId), token),
        ).catch(() => undefined);
        void sendAuthed((token) => getDetailCampaign(detailCampaignUrl(campaignId), token)).catch(
          () => undefined,
        );
      })
      .catch((error: unknown) => {
        void recordRequestFailure(error);
        if (!alive.current) return;
        setLoading(false);
        setFailed(true);
      });
  }, [key, id]);

  // The spinner starts on when the screen opens with `open` 0.
  useEffect(() => {
    if (open === 0) void load();
  }, [open, load]);

  const reload = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  const reopen = () => openScene('submissiondetail', { id: sub.id as SceneId, open: 0 });

  const back = () => {
    if (!mine) {
      goBack();
      return;
    }
    const advertiser = record(sub.advertiser);
    const campaignId = advertiser.advertiser_id;
    if (sameId(campaignData.id, campaignId)) {
      openScene('submissiondata', { item: campaignData, subCount, index: 0 });
      return;
    }
    const item = {
      id: campaignId,
      brand: text(sub.campaign_brand_name),
      name: text(sub.campaign_name),
    };
    openScene('submissiondata', { item: item as never, subCount: [], index: 0 });
  };

  const openChat = () => {
    reload();
    openScene('chatdetail', {
      id: sub.id as SceneId,
      subName: text(record(sub.advertiser).name),
    });
  };

  const openPost = () => {
    const address = postAddress(sub.proof_url);
    if (address) openScene('video', { url: address });
  };

  const openViewer = (which: 'proposal' | 'proof') => (index: number) => {
    setViewerIndex(index);
    setViewer(which);
  };

  const showPostDialog = () => {
    setDay(null);
    setTime(null);
    setMessages(NO_MESSAGES);
    setDialog('post');
  };
  const showRejectDialog = () => {
    setReason('');
    setDialog('reject');
  };
  const closePostDialog = () => {
    if (command.busy) return;
    setDialog(null);
    setDay(null);
    setTime(null);
  };

  /** The end of every review action: a fresh detail, then the toast. */
  const finish = (ok: boolean, okText: string, failText: string) => {
    if (alive.current) {
      setDialog(null);
      setDay(null);
      setTime(null);
      setReason('');
    }
    reopen();
    showToast(ok ? okText : failText, ok ? colors.success : colors.failure);
  };

  const approve = () =>
    command.run(async () => {
      let heldTime = time;
      if (day && heldTime && !timeStillAhead(day, heldTime)) {
        // A day and time before now count as no time.
        heldTime = null;
        setTime(null);
      }
      setMessages(postTimeMessages(day, heldTime));
      if (!day || !heldTime) return;
      const body = { post_time: postTimeText(day, heldTime) };
      try {
        const result = await sendAuthed((token) =>
          approveSubmission(approveSubmissionUrl(key), body, token),
        );
        if (!result) return;
        finish(true, 'Berhasil menyetujui submission', '');
      } catch (error) {
        finish(false, '', failureToastText(failureBody(error)));
      }
    });

  const reject = () =>
    command.run(async () => {
      const body = { reason: rejectionReason(reason) };
      try {
        const result = await sendAuthed((token) =>
          rejectSubmission(rejectSubmissionUrl(key), body, token),
        );
        if (!result) return;
        finish(true, 'Berhasil menolak submission', '');
      } catch (error) {
        finish(false, '', rejectionToastText(failureBody(error)));
      }
    });

  const acceptProof = () =>
    command.run(async () => {
      try {
        const result = await sendAuthed((token) => approvePost(approvePostUrl(key), token));
        if (!result) return;
        finish(true, 'Berhasil menyetujui submission', '');
      } catch (error) {
        finish(false, '', failureToastText(failureBody(error)));
      }
    });

  const now = new Date();
  const media = mediaList(sub.media);
  const proof = mediaList(sub.proof);
  const messagesCount = Number(sub.new_message_count);
  const unread = Number.isFinite(messagesCount) && messagesCount > 0;

  const chatCard = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        unread
          ? `Chat dengan Influencer, ${formatCount(messagesCount)} pesan baru`
          : 'Chat dengan Influencer'
      }
      onPress={openChat}
      style={[styles.card, styles.chatCard, unread ? styles.chatUnread : styles.chatRead]}
      testID="submission-chat-card"
    >
      <Icon name="chat" size={20} color={colors.brand} />
      <Text style={styles.chatText}>Chat dengan Influencer</Text>
      {unread && (
        <View style={styles.counter} testID="submission-chat-counter">
          <Text style={styles.counterText}>{formatCount(messagesCount)}</Text>
        </View>
      )}
      <Icon name="chevron-right" size={18} color={colors.cardArrow} />
    </Pressable>
  );

  const proposalCard = (
    <View style={styles.card} testID="submission-proposal">
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>Proposal Konten</Text>
        <ApprovalBadge state={sub.proposal_approval} />
      </View>
      <Grid media={media} mediaType="mixed" onOpen={openViewer('proposal')} />
      <Text style={styles.content}>{text(sub.content)}</Text>
      {status === '3' && (
        <View style={styles.postOn}>
          <Text style={styles.postOnText}>{`Post di ${text(sub.post_on)}`}</Text>
        </View>
      )}
    </View>
  );

  const proofCard = (
    <View style={styles.card} testID="submission-proof">
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>Bukti Post</Text>
        <ApprovalBadge state={sub.client_approval} />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Lihat Post"
        accessibilityState={{ disabled: !postAddress(sub.proof_url) }}
        onPress={openPost}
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
      <Grid media={proof} mediaType="photo" onOpen={openViewer('proof')} />
    </View>
  );

  let statusBody: ReactNode = null;
  if (status === '99') statusBody = <Centred>Menunggu Konfirmasi Influencer</Centred>;
  else if (status === '1') statusBody = <Centred>Menunggu Konten</Centred>;
  else if (status === '3') {
    statusBody = <Centred>Menunggu bukti post dari influencer</Centred>;
  } else if (status === '4' || status === '5') statusBody = proofCard;
  else if (status === '-1') {
    const warning = text(sub.warning_message);
    statusBody = warning ? (
      <Centred>
        {'Ditolak dengan alasan '}
        <Text style={styles.bold}>{warning}</Text>
      </Centred>
    ) : (
      <Centred>Ditolak</Centred>
    );
  } else if (status === '-2') {
    statusBody = (
      <Centred>Submission ini expired karena tidak di-approve setelah batas waktu tertentu</Centred>
    );
  }

  const { completed, total } = participationOf(subBuzzer);
  const blocks = (
    <View style={styles.body} testID="submission-detail-body">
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
      {sub.best_matched === true && (
        <View style={styles.matchBox}>
          <CriteriaMatchBadge />
        </View>
      )}
      <View style={styles.figures}>
        {(
          [
            ['Followers', buzzer.followers_count_str],
            ['Likes', buzzer.likes_count_str],
            ['Comments', buzzer.comments_count_str],
            ['Engagement', buzzer.engagement_rate_str],
          ] as const
        ).map(([label, value]) => (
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
      {CHAT_STATUSES.includes(status) && chatCard}
      {PROPOSAL_STATUSES.includes(status) && proposalCard}
      {statusBody}
    </View>
  );

  let bar: ReactNode = null;
  if (mine && !loading && status === '2') {
    bar = (
      <View style={styles.bar} testID="submission-bar">
        <Text style={styles.barNote}>
          Kamu bisa chat untuk diskusi dan meminta revisi sebelum menerima atau menolak
        </Text>
        <View style={styles.barButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tolak"
            onPress={showRejectDialog}
            style={[styles.greyButton, styles.fill]}
            testID="submission-reject"
          >
            <Text style={styles.greyButtonText}>Tolak</Text>
          </Pressable>
          <GradientButton
            title="Terima"
            onPress={showPostDialog}
            style={styles.fill}
            testID="submission-approve"
          />
        </View>
      </View>
    );
  } else if (mine && !loading && status === '4') {
    bar = (
      <View style={styles.bar} testID="submission-bar">
        <Text style={styles.barNote}>Post akan otomatis disetujui saat campaign selesai</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Post bermasalah?"
          onPress={() => openScene('costumersupport')}
          style={styles.trouble}
        >
          <Text style={styles.troubleText}>Post bermasalah?</Text>
        </Pressable>
        <GradientButton
          title="Terima Bukti Post"
          onPress={() => void acceptProof()}
          busy={command.busy}
          style={command.busy ? styles.dimmed : undefined}
          testID="submission-accept-proof"
        />
      </View>
    );
  }

  const waiting = loading || (!mine && !failed);
  return (
    <View style={styles.screen} testID="submission-detail">
      <SceneHeader
        title={mine ? `${text(sub.campaign_brand_name)} - ${text(sub.campaign_name)}` : ''}
        onBack={back}
        backTestID="submission-back"
        divider={false}
      />
      {waiting ? (
        <View style={styles.center} testID="submission-detail-loading">
          <ActivityIndicator size="large" color={colors.brand} />
        </View>
      ) : (
        <RefreshableList
          data={ONE_ROW}
          keyExtractor={(row) => row}
          // A submission that could not be loaded shows the failure, not its empty blocks.
          renderItem={() =>
            failed && !mine ? <FailedLoad testID="submission-detail-failed" /> : blocks
          }
          refreshing={false}
          onRefresh={reload}
          style={styles.fill}
          testID="submission-detail-list"
        />
      )}
      {bar}
      {dialog === 'post' && (
        <PostTimeDialog
          day={day}
          time={time}
          messages={messages}
          busy={command.busy}
          onPickDay={() => setPicker('day')}
          onPickTime={() => setPicker('time')}
          onCancel={closePostDialog}
          onConfirm={() => void approve()}
          pickers={
            <>
              <DatePicker
                visible={picker === 'day'}
                value={day ?? now}
                minimumDate={now}
                maximumDate={FAR_FUTURE}
                onPick={(picked) => {
                  setPicker(null);
                  setDay(picked);
                  setMessages((m) => ({ ...m, date: '' }));
                }}
                onDismiss={() => setPicker(null)}
                accessibilityLabel="Tanggal post"
              />
              <DatePicker
                visible={picker === 'time'}
                mode="time"
                value={
                  time
                    ? new Date(
                        now.getFullYear(),
                        now.getMonth(),
                        now.getDate(),
                        time.hours,
                        time.minutes,
                      )
                    : now
                }
                minimumDate={day && isToday(day) ? now : undefined}
                onPick={(picked) => {
                  setPicker(null);
                  setTime({ hours: picked.getHours(), minutes: picked.getMinutes() });
                  setMessages((m) => ({ ...m, time: '' }));
                }}
                onDismiss={() => setPicker(null)}
                accessibilityLabel="Jam post"
              />
            </>
          }
        />
      )}
      {dialog === 'reject' && (
        <RejectDialog
          reason={reason}
          busy={command.busy}
          onReason={setReason}
          onCancel={() => {
            if (!command.busy) setDialog(null);
          }}
          onConfirm={() => void reject()}
        />
      )}
      <MediaViewerModal
        data={media}
        index={viewerIndex}
        mediaType="mixed"
        visible={viewer === 'proposal'}
        onRequestClose={() => setViewer(null)}
        onPress={() => setViewer(null)}
      />
      <MediaViewerModal
        data={proof}
        index={viewerIndex}
        mediaType="photo"
        visible={viewer === 'proof'}
        onRequestClose={() => setViewer(null)}
        onPress={() => setViewer(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
  bar: {
    backgroundColor: colors.surface,
    padding: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  barNote: {
    color: colors.textSecondary,
    fontSize: fontSizes.small,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  barButtons: { flexDirection: 'row', gap: spacing.sm },
  greyButton: {
    minHeight: 46,
    borderRadius: 8,
    backgroundColor: colors.cancelGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyButtonText: { color: colors.black, fontWeight: 'bold', fontSize: fontSizes.button },
  trouble: {
    alignSelf: 'center',
    minHeight: minTouchTarget,
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  troubleText: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.small },
  dimmed: { opacity: 0.4 },
});
