import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import {
  getCampaignSubmissionsDetail,
  getDetailChatList,
  getUser,
  replyChat,
  replyChatFile,
} from '../app/api/requests';
import {
  chatDetailUrl,
  chatUploadUrl,
  submissionDetailUrl,
  userUrl,
  type Id,
} from '../app/api/urls';
import { FailedLoad } from '../app/components/FailedLoad';
import { SceneHeader } from '../app/components/SceneHeader';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { goBack, openScene } from '../app/navigation/navigation';
import { sameId } from '../app/sameId';
import type { SceneId, SceneProps } from '../app/navigation/sceneParams';
import { mediaPicker } from '../app/platform/mediaPicker';
import { useAppSelector } from '../app/store/appStore';
import { useSceneRequest } from '../app/store/useSceneRequest';
import {
  chatAnswer,
  submissionDetailAnswer,
  type RecordId,
} from '../app/store/readers/submissions';
import type { ChatMessageRecord, SubmissionDetailRecord } from '../app/store/slices/types';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { colors, fontSizes, spacing } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import { MediaViewerModal } from '../app/components/MediaViewerModal';
import type { MediaItemRecord } from '../app/mediaRules';
import { ChatBubble, chatMessageKey } from './ChatBubble';
import { ChatComposer } from './ChatComposer';
import { composerOpen, localMessage, newestFirst } from './chatRules';

// A sender without a picture of their own: the bubble draws the app's default avatar (a
// bundled picture is an asset number on a phone, no address to keep in a message record).
const NO_AVATAR = '';

type Props = SceneProps<'chatdetail'>;

interface ChatSubmission {
  status: string;
  end: string;
  name: string;
}

const NO_SUBMISSION: ChatSubmission = { status: '-1', end: '', name: '' };

function chatSubmissionOf(sub: SubmissionDetailRecord): ChatSubmission {
  return { status: sub.status, end: sub.advertiser.timeline.end, name: sub.buzzer.name };
}

/**
 * In order: the submission (from this screen's own answer: the store may hold another
 * submission meanwhile), then the thread, then the user's record is refreshed.
 */
function useChatLoads(key: Id) {
  const submission = useSceneRequest(
    (token) => {
      void recordCrash({ log: 'Get List Chat.' });
      return getCampaignSubmissionsDetail(submissionDetailUrl(key), token);
    },
    { read: (body) => chatSubmissionOf(submissionDetailAnswer(body)), sameId: key },
  );
  const chat = useSceneRequest((token) => getDetailChatList(chatDetailUrl(key), token), {
    read: chatAnswer,
    sameId: key,
    ready: !submission.loading,
  });
  useSceneRequest((token) => getUser(userUrl(), token), {
    read: () => true,
    sameId: key,
    ready: !submission.loading && !chat.loading,
    quietFailure: true,
  });
  return {
    loading: submission.loading,
    submission: submission.data ?? NO_SUBMISSION,
    answered: chat.data,
    chatFailed: chat.failed,
  };
}

/** Messages sent from here and the two sends; the typed text is the composer's. */
function useChatSends(key: Id, scrollToNewest: () => void) {
  // The fields a sent message carries, each on its own: the user's record is loaded again
  // after the thread, and a new record with the same fields must redraw nothing here.
  const userId = useAppSelector((s) => s.user.data.id);
  const userName = useAppSelector((s) => s.user.data.name);
  const userAvatar = useAppSelector((s) => s.user.data.avatar);
  const sender = useMemo(
    () => ({ id: userId, name: userName, avatar: userAvatar }),
    [userId, userName, userAvatar],
  );
  // Messages sent from here; the server's come with the thread's answer.
  const [sent, setSent] = useState<ChatMessageRecord[]>([]);
  const [failedIds, setFailedIds] = useState<ReadonlySet<string>>(new Set());
  const alive = useRef(true);
  // While a send runs, further presses of its button are ignored: the text stays in the box.
  const { run: runText } = useOneAtATime();
  const { run: runPicture } = useOneAtATime();
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const markFailed = useCallback((messageId: RecordId) => {
    if (alive.current) setFailedIds((ids) => new Set([...ids, String(messageId)]));
  }, []);

  const sendText = useCallback(
    (typed: string, onSent: () => void) =>
      void runText(() => {
        // A text of spaces only is never sent, whatever the button looks like.
        if (typed.trim() === '') return;
        const message = localMessage(sender, key, typed, NO_AVATAR);
        setSent((held) => [...held, message]);
        scrollToNewest();
        return sendAuthed((token) => replyChat(chatDetailUrl(key), { text: typed }, token)).then(
          (result) => {
            if (!alive.current) return;
            if (result) onSent();
            else markFailed(message.id);
          },
          () => markFailed(message.id),
        );
      }),
    [runText, key, sender, scrollToNewest, markFailed],
  );

  const sendPicture = useCallback(
    () =>
      void runPicture(async () => {
        let picked;
        try {
          picked = await mediaPicker.pickImage();
        } catch {
          return;
        }
        if (!picked || !alive.current) return;
        const message = localMessage(sender, key, '', NO_AVATAR, {
          type: picked.type,
          link: picked.uri,
        });
        setSent((held) => [...held, message]);
        scrollToNewest();
        const file = { uri: picked.uri, name: picked.name, type: picked.type, blob: picked.blob };
        void recordCrash({ log: 'Send Message.' });
        // The composer's typed text is left alone: it was never sent.
        return sendAuthed((token) =>
          replyChatFile(chatUploadUrl(key), [['discuss_file_upload', file]], token),
        ).then(
          (result) => {
            if (!result) markFailed(message.id);
          },
          (error) => {
            void recordRequestFailure(error);
            markFailed(message.id);
          },
        );
      }),
    [runPicture, key, sender, scrollToNewest, markFailed],
  );

  return { userId, sent, failedIds, sendText, sendPicture };
}

/**
 * Back to the submission's detail: the one below when it is this submission's (asked to load
 * it again, as a new one would), else a new one. Details never pile up under the chat.
 */
function useBackToDetail(id: SceneId) {
  const navigation = useNavigation();
  return useCallback(() => {
    const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
    const below = routes[index - 1];
    const belowId = (below?.params as { id?: SceneId } | undefined)?.id;
    if (below?.name === 'submissiondetail' && sameId(belowId, id)) {
      navigation.dispatch({ ...CommonActions.setParams({ id, open: 0 }), source: below.key });
      goBack();
      return;
    }
    openScene('submissiondetail', { id, open: 0 });
  }, [navigation, id]);
}

/** The conversation about a running campaign's submission, newest at the bottom. */
export default function SubmissionChatScreen({ route }: Props) {
  const [id] = useState<SceneId>(() => route.params?.id);
  const key: Id = id ?? '';
  const { loading, submission, answered, chatFailed } = useChatLoads(key);
  const { status, end, name } = submission;
  const list = useRef<FlatList<ChatMessageRecord>>(null);
  const scrollToNewest = useCallback(() => {
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
  }, []);
  const sends = useChatSends(key, scrollToNewest);
  const { userId, failedIds } = sends;
  const [picture, setPicture] = useState<MediaItemRecord[] | null>(null);
  const back = useBackToDetail(id);

  const ordered = useMemo(
    () => newestFirst([...sends.sent, ...(answered ?? [])]),
    [sends.sent, answered],
  );

  const showPicture = useCallback((item: ChatMessageRecord) => {
    setPicture([{ link: item.link, thumbnail: item.link, type: item.type }]);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: ChatMessageRecord }) => (
      <ChatBubble
        item={item}
        userId={userId}
        failed={failedIds.has(String(item.id))}
        onPressImage={showPicture}
      />
    ),
    [userId, failedIds, showPicture],
  );

  const composer = !loading && composerOpen(status, end);

  return (
    <View style={styles.screen} testID="submission-chat">
      <SceneHeader
        title={`Chat dengan Influencer ${name ? `(${name})` : ''}`}
        onBack={back}
        backTestID="chat-back"
        divider={false}
        titleStyle={chatStyles.title}
      />
      {loading ? (
        <View style={styles.center} testID="chat-loading">
          <ActivityIndicator size="large" color={colors.brand} />
        </View>
      ) : chatFailed && ordered.length === 0 ? (
        // Beside the turned-over list: an inverted list would draw its empty text upside down.
        <View style={styles.center}>
          <FailedLoad />
        </View>
      ) : (
        <FlatList
          ref={list}
          inverted
          data={ordered}
          keyExtractor={chatMessageKey}
          renderItem={renderItem}
          extraData={failedIds}
          removeClippedSubviews
          contentContainerStyle={styles.list}
          testID="chat-list"
        />
      )}
      {composer && <ChatComposer onSendText={sends.sendText} onSendPicture={sends.sendPicture} />}
      <MediaViewerModal
        data={picture ?? []}
        index={0}
        mediaType="photo"
        visible={picture !== null}
        onRequestClose={() => setPicture(null)}
        onPress={() => setPicture(null)}
      />
    </View>
  );
}

/** Both chats fit the influencer's name with a smaller title. */
export const chatStyles = StyleSheet.create({
  title: { fontSize: fontSizes.button },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sceneBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: spacing.md },
});
