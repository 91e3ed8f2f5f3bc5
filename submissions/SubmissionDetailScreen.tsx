/*
 * Shows one submission and lets the reader approve it with a post time, reject it with a reason,
 * or approve its proof. With `open` equal to 0 the record is requested and only the answer is
 * drawn; otherwise the store's copy serves if its id matches. Review commands that succeed or
 * throw end by opening this same scene with `open: 0`. The screen takes such new route params as
 * the signal to load again, so the record drawn afterwards comes from a fresh answer rather than
 * from a local edit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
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
import { FailedLoad } from '../app/components/FailedLoad';
import { SceneHeader } from '../app/components/SceneHeader';
import { goBack, openScene } from '../app/navigation/navigation';
import type { SceneId, SceneProps } from '../app/navigation/sceneParams';
import { DatePicker } from '../app/platform/datePicker';
import { RefreshableList } from '../app/platform/refreshableList';
import { useAppSelector } from '../app/store/appStore';
import { failureBody } from '../app/store/records';
import type { SubmissionDetailRecord } from '../app/store/slices/types';
import { readSubmissionDetail, submissionDetailAnswer } from '../app/store/readers/submissions';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { recordCrash } from '../app/telemetry';
import { colors } from '../app/theme';
import { showToast } from '../app/toast';
import { useOneAtATime } from '../app/useOneAtATime';
import { MediaViewerModal } from '../app/components/MediaViewerModal';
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
import { PostTimeDialog, RejectDialog } from './SubmissionDetailDialogs';
import { SubmissionDetailBody, type SubmissionView } from './SubmissionDetailBody';
import { SubmissionReviewBar } from './SubmissionReviewBar';
import { detailLayout } from './statusTable';

type Props = SceneProps<'submissiondetail'>;

/**
 * Shared between renders, so it must not be changed in place; the pick handlers spread the
 * messages into a new object first.
 */
const NO_MESSAGES: PostTimeMessages = { date: '', time: '' };
/**
 * Months count from zero, so this is 1 January 2100 in local time, the last day the day picker
 * offers.
 */
const FAR_FUTURE = new Date(2100, 0, 1);
// The blocks scroll as one row of a list that can be pulled.
const ONE_ROW = ['blocks'];

/**
 * The detail answer as the screen draws it. An answer that is not this submission's record
 * cannot be drawn: the load failed.
 */
function viewOf(id: SceneId, sub: SubmissionDetailRecord): SubmissionView {
  if (!sameId(sub.id, id)) throw new Error('not this submission');
  // The store keeps the buzzer and the platform apart from the record, so they are lifted out here
  // to give both sources the same shape.
  return { sub, buzzer: sub.buzzer, platformTag: sub.platform_tag };
}

/** The submission's detail, kept fresh; the store's copy is drawn only when it was not asked for. */
function useSubmission(id: SceneId, open: number | undefined) {
  const key: Id = id ?? '';
  const request = useSceneRequest(
    (token) => {
      // Not awaited, so the request starts without waiting for the log entry.
      void recordCrash({ log: 'Get Submission Detail' });
      return getCampaignSubmissionsDetail(submissionDetailUrl(key), token);
    },
    { read: (body) => viewOf(id, submissionDetailAnswer(body)), sameId: key, ready: open === 0 },
  );
  const subDetail = useAppSelector((s) => s.campaign.subDetail);
  const buzzerDetail = useAppSelector((s) => s.campaign.buzzerDetail);
  const platformDetail = useAppSelector((s) => s.campaign.platformDetail);
  const asked = open === 0;
  // An answer wins over the store. While one is asked for, a matching store copy is held back too,
  // so an older record is not shown as if it were the new one.
  const view: SubmissionView | undefined =
    request.data ??
    (!asked && sameId(subDetail.id, id)
      ? { sub: subDetail, buzzer: buzzerDetail, platformTag: platformDetail }
      : undefined);

  // Each answer refreshes what the back arrow hands on; neither is waited for nor reported.
  const answer = request.data;
  // Runs once for each new answer object; drawing the store's copy does not trigger it. The empty
  // catches keep a failure of either call from becoming an unhandled rejection.
  useEffect(() => {
    const campaignId = answer ? String(answer.sub.advertiser.advertiser_id) : '';
    // An answer without its campaign names none to ask about.
    if (campaignId === '') return;
    void sendAuthed((token) =>
      getCampaignSubmissionsCount(campaignSubmissionsCountUrl(campaignId), token),
    ).catch(() => undefined);
    void sendAuthed((token) => getDetailCampaign(detailCampaignUrl(campaignId), token)).catch(
      () => undefined,
    );
  }, [answer]);

  // Only `reload` is a dependency, so `refresh` keeps its identity as long as `reload` does, even
  // if the request object is new on each render. The screen's effect depends on `refresh`.
  const { reload } = request;
  const refresh = useCallback(() => void reload(), [reload]);
  return {
    view,
    loading: asked && request.loading,
    failed: asked && request.failed,
    refresh,
  };
}

/** The post-time dialog's fields and the review commands, each ending in a fresh detail. */
function useReview(key: Id, sub: SubmissionDetailRecord) {
  // One value for both dialogs, so they cannot be open together.
  const [dialog, setDialog] = useState<'post' | 'reject' | null>(null);
  const [day, setDay] = useState<Date | null>(null);
  const [time, setTime] = useState<TimeOfDay | null>(null);
  const [messages, setMessages] = useState<PostTimeMessages>(NO_MESSAGES);
  const [reason, setReason] = useState('');
  // Approve, reject and accept share this one runner, so its busy flag covers all three: a running
  // command disables closing whichever dialog is open.
  const command = useOneAtATime();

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
  const closeDialog = () => {
    // While a command runs the dialog stays, and `finish` closes it. If the command ends without a
    // result, busy is over and cancelling works again.
    if (command.busy) return;
    setDialog(null);
    setDay(null);
    setTime(null);
  };

  /** The end of every review action: a fresh detail, then the toast. */
  const finish = (ok: boolean, okText: string, failText: string) => {
    // The fields are cleared by hand because this component can stay mounted when its own scene is
    // opened again.
    setDialog(null);
    setDay(null);
    setTime(null);
    setReason('');
    // The new params object with `open: 0` is what makes the screen's effect reload. It is sent
    // after a failure as well, since the record may have changed on the server in the meantime.
    openScene('submissiondetail', { id: sub.id, open: 0 });
    // Only the text chosen by `ok` is read, which is why callers pass an empty string for the
    // other one.
    showToast(ok ? okText : failText, ok ? colors.success : colors.failure);
  };

  const approve = () =>
    command.run(async () => {
      // `setTime` does not alter `time` within this run, so the local copy carries the decision on
      // to the checks below.
      let heldTime = time;
      // The time picker's lower limit applies only if the day is already today when the time is
      // picked. Pick tomorrow and 08:00, then change the day to today at 10:00: `pickDay` does not
      // recheck the time, so it is caught here, dropped, and nothing is sent.
      if (day && heldTime && !timeStillAhead(day, heldTime)) {
        // A day and time before now count as no time.
        heldTime = null;
        setTime(null);
      }
      // Set before the early return, so that a missing day or time is explained in the dialog,
      // which stays open.
      setMessages(postTimeMessages(day, heldTime));
      if (!day || !heldTime) return;
      const body = { post_time: postTimeText(day, heldTime) };
      try {
        const result = await sendAuthed((token) =>
          approveSubmission(approveSubmissionUrl(key), body, token),
        );
        // No result means neither toast nor reload: the dialog keeps its fields, and the user can
        // confirm again or cancel.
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

  // Sent straight from the review bar with no dialog and no body; it still goes through `finish`
  // for the reload and the toast.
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

  const pickDay = (picked: Date) => {
    setDay(picked);
    // Only the picked field's message goes; one about the time stays until a time is picked or
    // approval is tried again.
    setMessages((m) => ({ ...m, date: '' }));
  };
  const pickTime = (picked: TimeOfDay) => {
    setTime(picked);
    setMessages((m) => ({ ...m, time: '' }));
  };

  return {
    dialog,
    day,
    time,
    messages,
    reason,
    setReason,
    busy: command.busy,
    showPostDialog,
    showRejectDialog,
    closeDialog,
    approve,
    reject,
    acceptProof,
    pickDay,
    pickTime,
  };
}

type Review = ReturnType<typeof useReview>;

/** The two dialogs of the review and the pickers of the post time. */
function ReviewDialogs({ review }: { review: Review }) {
  const [picker, setPicker] = useState<'day' | 'time' | null>(null);
  const { day, time } = review;
  // Taken anew on every render, so the pickers' lower limits move along with the clock.
  const now = new Date();
  if (review.dialog === 'reject') {
    return (
      <RejectDialog
        reason={review.reason}
        busy={review.busy}
        onReason={review.setReason}
        onCancel={review.closeDialog}
        onConfirm={() => void review.reject()}
      />
    );
  }
  if (review.dialog !== 'post') return null;
  // The time picker has a lower limit only when the chosen day is today; with another day, or none
  // yet, every time can be picked.
  return (
    <PostTimeDialog
      day={day}
      time={time}
      messages={review.messages}
      busy={review.busy}
      onPickDay={() => setPicker('day')}
      onPickTime={() => setPicker('time')}
      onCancel={review.closeDialog}
      onConfirm={() => void review.approve()}
      pickers={
        <>
          <DatePicker
            visible={picker === 'day'}
            value={day ?? now}
            minimumDate={now}
            maximumDate={FAR_FUTURE}
            onPick={(picked) => {
              setPicker(null);
              review.pickDay(picked);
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
              // The picker works on a whole Date, so a held 14:30 is shown as today at 14:30. Only
              // hours and minutes are kept from the pick, and `approve` joins them to the day.
              review.pickTime({ hours: picked.getHours(), minutes: picked.getMinutes() });
            }}
            onDismiss={() => setPicker(null)}
            accessibilityLabel="Jam post"
          />
        </>
      }
    />
  );
}

/**
 * Built once and drawn from before a record is in: the review hook and both media viewers read its
 * fields on the first render, so it must be a complete record.
 */
const EMPTY_RECORD = readSubmissionDetail(undefined);
const EMPTY: SubmissionView = {
  sub: EMPTY_RECORD,
  buzzer: EMPTY_RECORD.buzzer,
  platformTag: EMPTY_RECORD.platform_tag,
};

export default function SubmissionDetailScreen({ route }: Props) {
  // The initialisers run once, so `id` and `open` stay as they were at mounting; later params
  // reach only the effect below.
  const [id] = useState<SceneId>(() => route.params?.id);
  const [open] = useState(() => route.params?.open);
  const key: Id = id ?? '';
  const campaignData = useAppSelector((s) => s.campaign.data);
  const subCount = useAppSelector((s) => s.campaign.subCount);
  const { view, loading, failed, refresh } = useSubmission(id, open);
  // The chat, going back, hands `open: 0` again: the submission loads anew.
  const params = route.params;
  // Params are compared by object identity. On mounting they are the same object, so the first
  // load is not doubled. A later object with `open: 0` is remembered and reloads once, even if the
  // effect runs again because `refresh` changed.
  const openedWith = useRef(params);
  useEffect(() => {
    if (params === openedWith.current || params?.open !== 0) return;
    openedWith.current = params;
    refresh();
  }, [params, refresh]);
  // Until this submission is in, nothing of another is drawn or acted on.
  const shown = view ?? EMPTY;
  const { sub } = shown;
  const review = useReview(key, sub);
  const [viewer, setViewer] = useState<'proposal' | 'proof' | null>(null);
  const [viewerIndex, setViewerIndex] = useState(0);

  const back = () => {
    // Without a record there is no campaign to open, so this only steps back.
    if (!view) {
      goBack();
      return;
    }
    const campaignId = sub.advertiser.advertiser_id;
    // The store's campaign and its counts are handed on only if they belong to this submission. If
    // the store holds campaign 5 and the submission belongs to 8, the item is built from the
    // submission and the counts start empty.
    if (sameId(campaignData.id, campaignId)) {
      openScene('submissiondata', { item: campaignData, subCount, index: 0 });
      return;
    }
    const item = {
      id: campaignId,
      brand: sub.campaign_brand_name,
      name: sub.campaign_name,
    };
    // The cast switches off type checking for `item`, which carries just id, brand and name here.
    openScene('submissiondata', { item: item as never, subCount: [], index: 0 });
  };

  const actions = {
    onChat: () => {
      refresh();
      openScene('chatdetail', {
        id: sub.id,
        subName: sub.advertiser.name,
      });
    },
    onPost: () => {
      // Without an address the tap does nothing.
      const address = postAddress(sub.proof_url);
      if (address) openScene('video', { url: address });
    },
    // Called in two steps: first with the media group, then with the tapped index. Both viewers
    // share `viewerIndex`, and `which` decides the one that becomes visible.
    onViewer: (which: 'proposal' | 'proof') => (index: number) => {
      setViewerIndex(index);
      setViewer(which);
    },
  };

  // With neither a record nor a failure the spinner shows, so the failure block needs a real
  // failure. The spinner replaces the whole list while loading, hence the list's own `refreshing`
  // stays false.
  const waiting = loading || (!view && !failed);
  const closeViewer = () => setViewer(null);
  return (
    <View style={styles.screen} testID="submission-detail">
      <SceneHeader
        title={view ? `${sub.campaign_brand_name} - ${sub.campaign_name}` : ''}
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
            view ? (
              <SubmissionDetailBody view={shown} actions={actions} />
            ) : (
              <FailedLoad testID="submission-detail-failed" />
            )
          }
          refreshing={false}
          onRefresh={refresh}
          style={styles.fill}
          testID="submission-detail-list"
        />
      )}
      {view && !loading && (
        <SubmissionReviewBar
          bar={detailLayout(sub.status).bar}
          busy={review.busy}
          onReject={review.showRejectDialog}
          onApprove={review.showPostDialog}
          onAcceptProof={() => void review.acceptProof()}
        />
      )}
      <ReviewDialogs review={review} />
      <MediaViewerModal
        data={sub.media}
        index={viewerIndex}
        mediaType="mixed"
        visible={viewer === 'proposal'}
        onRequestClose={closeViewer}
        onPress={closeViewer}
      />
      <MediaViewerModal
        data={sub.proof}
        index={viewerIndex}
        mediaType="photo"
        visible={viewer === 'proof'}
        onRequestClose={closeViewer}
        onPress={closeViewer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
