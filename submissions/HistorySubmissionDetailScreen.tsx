/*
 * Shows one finished submission without letting it be edited, and links to its chat, its content
 * and its published post. Two independent requests run side by side: the detail decides between
 * spinner, failure and content, while the counts are only kept to be handed to the list on the way
 * back. The detail answer becomes a record, historyBody decides from it which blocks Body draws,
 * and the small components above the screen draw them. The campaign item comes in through the
 * route and goes back out to the list unchanged.
 */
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
import { openScene } from '../app/navigation/navigation';
import type { SceneId, SceneProps } from '../app/navigation/sceneParams';
import { isWebAddress } from '../app/platform/linking/safeUrl';
import {
  historySubmissionDetailAnswer,
  readHistorySubmissionDetail,
} from '../app/store/readers/submissions';
import { listOf } from '../app/store/sliceRule';
import { readSubmissionStatusCount } from '../app/store/readers/campaigns';
import { useSceneRequest } from '../app/store/useSceneRequest';
import type { HistorySubmissionDetailRecord } from '../app/store/slices/types';
import { recordCrash } from '../app/telemetry';
import { colors, fontSizes, minTouchTarget, radii, spacing } from '../app/theme';
import { historyBody } from './historyRules';
import { ApprovalBadge, PostFigures } from './SubmissionCardParts';
import { SubmissionInfluencerBlock } from './SubmissionInfluencerBlock';

/**
 * A refused address keeps the button on screen but disables it. The null address drives the
 * disabled state, the accessibility state and the check in onPress, so the three cannot disagree.
 */
function OutlineLink({ title, url, testID }: { title: string; url: string; testID: string }) {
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

/**
 * Frame shared by the proposal and the proof, with the content stacked below the title row.
 */
function Card({
  title,
  badge,
  children,
  testID,
}: {
  title: string;
  /**
   * Sits at the right end of the title row, because cardHead spreads its two children apart.
   */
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

/**
 * Draws the picture in a square as wide as its parent. With "contain" a picture of another shape
 * is shown whole, and the background colour fills the rest.
 */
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

/**
 * Draws the blocks that historyBody allows for the record, in a fixed order: chat, proposal,
 * proof, closing text. Submission 7004, rejected with only a photo, gets the chat row, the
 * proposal card and the rejection reason, but no proof card.
 */
function Body({ record }: { record: HistorySubmissionDetailRecord }) {
  const body = historyBody(record);
  // Returning null leaves out the wrapper too, so "history-body" is found only when at least one
  // block is drawn.
  if (!body.chat && !body.content && !body.post && !body.closing) return null;
  // The photo wins over the video: "Lihat Konten" is drawn only when there is no photo. The proof
  // picture is optional and comes in addition to the post link.
  const { photo, proof_image: proof } = record;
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
          <Text style={styles.justified}>{record.content}</Text>
        </Card>
      ) : null}
      {body.post ? (
        <Card
          title="Bukti Post"
          badge={<ApprovalBadge state={record.client_approval} />}
          testID="history-post-card"
        >
          <OutlineLink title="Lihat Post" url={record.proof_url} testID="history-view-post" />
          <PostFigures likes={record.likes} comments={record.comments} />
          {proof ? <Picture uri={proof} label="Bukti Post" testID="history-proof-image" /> : null}
        </Card>
      ) : null}
      {body.closing ? (
        <Text style={styles.closing} testID="history-closing">
          {body.closing === 'rejected' ? (
            <>
              {'Ditolak dengan alasan '}
              <Text style={styles.bold}>{record.warning_message}</Text>
            </>
          ) : (
            'Submission ini expired karena tidak di-approve setelah batas waktu tertentu'
          )}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Stands in while there is no answer, so that record is never undefined below. Being built once at
 * module level, it is the same object on every render.
 */
const EMPTY_RECORD = readHistorySubmissionDetail(undefined);

/** A submission to a finished campaign, read only: the influencer, the proposal, the proof. */
export default function HistorySubmissionDetailScreen({
  route,
}: SceneProps<'historysubmissiondetail'>) {
  // Opening the scene without params leaves this undefined, which the detail request below turns
  // into a failed load.
  const id = route.params?.id;
  // Held in state so that the item of the first render stays in use even if the route params
  // change later. The fallback {} has no id, so no counts are asked for.
  const [item] = useState(() => route.params?.item ?? {});
  // Without an id or a campaign there is nothing to ask for: a failed load, not an endless spinner.
  const detail = useSceneRequest(
    (token) => {
      // Logged before the id check, so a visit without an id is recorded too. The result is not
      // awaited, and the load does not wait for it.
      void recordCrash({ log: 'Get Detail Hostory Submission.' });
      // Compares with undefined and null rather than testing for falsiness, so an id of 0 would
      // still be asked for.
      if (id === undefined || id === null) return undefined;
      return getHistorySubmissionsDetail(historySubmissionDetailUrl(id), token);
    },
    {
      read: historySubmissionDetailAnswer,
      sameId: id === undefined || id === null ? null : String(id),
    },
  );
  // The cast hides that the id can be missing when the item is {}, so the checks for undefined and
  // null below are needed.
  const campaign = item.id as SceneId;
  // Neither the loading nor the failed state of this request is read, so slow or failed counts
  // never hold up the detail or replace it with a failure.
  const countsRequest = useSceneRequest(
    (token) =>
      campaign === undefined || campaign === null
        ? undefined
        : getHistorySubmissionsCount(historySubmissionsCountUrl(campaign), token),
    {
      // Takes the list under "data" and turns each entry into a status count.
      read: (body) => listOf(body, 'data').map(readSubmissionStatusCount),
      sameId: campaign === undefined || campaign === null ? null : String(campaign),
    },
  );
  // Counts that are pending, or were never asked for, become an empty list, so the list scene is
  // handed an array in either case.
  const counts = countsRequest.data ?? [];
  const record = detail.data ?? EMPTY_RECORD;
  const failed = detail.failed;
  // The second half covers a render in which the request is not marked as loading but has neither
  // answered nor failed. Without it, the screen would draw the blocks from EMPTY_RECORD for that
  // moment.
  const loading = detail.loading || (detail.data === undefined && !failed);

  // An answer without a record draws the blocks without data.
  const held = detail.data !== undefined && record.id !== '';

  // The header stands outside the three-way choice, so the way back works while loading and after
  // a failure. It passes index 0, which opens the list on its first tab, "Semua". Loading is
  // checked before failure, so the spinner wins if both are set. The title stays blank until a
  // record is held, which avoids a lone " - ".
  return (
    <View style={styles.screen} testID="history-submission-detail">
      <SceneHeader
        title={held ? `${record.campaign_brand_name} - ${record.campaign_name}` : ''}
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
          <SubmissionInfluencerBlock
            record={record}
            buzzer={record.buzzer}
            marks={record.buzzer}
            platformLabel={record.platform_tag.label}
            showVip={false}
            held={held}
            testIDPrefix="history"
          />
          <Body record={record} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The picture needs its width and aspectRatio because a remote image has no size of its own in
 * React Native and would otherwise take up no height. In the chat row, flex: 1 on the text pushes
 * the chevron to the right edge. The spinner's flex: 1 fills the space below the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  spinner: { flex: 1 },
  body: { padding: spacing.lg, paddingBottom: spacing.xl * 2 },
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
  bold: { fontWeight: 'bold', color: colors.title },
  closing: { textAlign: 'center', marginTop: spacing.lg, color: colors.bodyText },
});
