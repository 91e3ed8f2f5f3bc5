/*
 * Shows one support ticket as a conversation with a field for replying. The ticket comes from the
 * route, its replies are requested by id, and threadOf joins the two into rows for an inverted
 * list. Sending posts the text and then loads the thread again, so a new reply appears from the
 * server's answer and is not added locally. A failed send keeps the text in the field and shows a
 * toast.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { sendAuthed } from '../app/api/authed';
import { getSupportDetail, replySupport } from '../app/api/requests';
import { supportDetailUrl, supportReplyUrl } from '../app/api/urls';
import { FailedLoad } from '../app/components/FailedLoad';
import { Icon } from '../app/components/Icon';
import { goBack } from '../app/navigation/navigation';
import type { SceneProps } from '../app/navigation/sceneParams';
import { readSupportReplies, readSupportTicket } from '../app/store/readers/account';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { colors, fontSizes, minTouchTarget, sendButtonGradient, spacing } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import { SupportHeader } from './SupportHeader';
import { SupportMessageRow } from './SupportMessageRow';
import { failureBody } from '../app/store/records';
import { showToast } from '../app/toast';
import { isBlank, supportFailureText, threadOf, type ThreadRow } from './supportRules';

/**
 * This function and the next sit outside the component so that the list receives the same ones on
 * every render.
 */
const keyOf = (row: ThreadRow) => row.key;
const renderRow = ({ item }: { item: ThreadRow }) => <SupportMessageRow item={item.item} />;

/**
 * A round gradient button whose single active flag sets the disabled state, the spoken state and
 * the dimming, so the three cannot disagree.
 */
function SendButton({ onPress, active }: { onPress: () => void; active: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kirim pesan"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      style={[styles.send, !active && styles.inactive]}
      testID="reply-send"
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="replySend" x1="0" y1="0" x2="1" y2="0">
              <Stop offset={0} stopColor={sendButtonGradient[0]} />
              <Stop offset={1} stopColor={sendButtonGradient[1]} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#replySend)" />
        </Svg>
      </View>
      <View style={styles.icon} pointerEvents="none">
        <Icon name="send" size={20} color={colors.onBrand} />
      </View>
    </Pressable>
  );
}

/**
 * One shared empty array, so that the list's data keeps its identity between renders while there
 * is no answer.
 */
const NO_THREAD: ThreadRow[] = [];

export default function SupportDetailScreen({ route }: SceneProps<'supportdetail'>) {
  const param = route.params?.item;
  // Read again when the parameter object changes, not on each keystroke in the reply field, which
  // also renders this screen.
  const ticket = useMemo(() => readSupportTicket(param), [param]);
  const ticketId = ticket.id;
  const [text, setText] = useState('');
  const list = useRef<FlatList<ThreadRow>>(null);
  // Tells a reply that finishes late whether the screen is still mounted. It is a ref because the
  // pending send must see the current value, and changing it need not draw anything.
  const alive = useRef(true);
  const { run } = useOneAtATime();

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref; without this line it would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The thread comes from this screen's own answer, never from another ticket's replies.
  const request = useSceneRequest(
    (token) => {
      void recordCrash({ log: 'Get Support Detail.' });
      return getSupportDetail(supportDetailUrl(ticketId), token);
    },
    {
      // The ticket is passed along with the replies because the thread is built from both.
      read: (body) => threadOf(ticket, readSupportReplies(body)),
      sameId: ticketId,
    },
  );
  // A missing answer becomes an empty thread, so the code below can use its length without a null
  // check.
  const thread = request.data ?? NO_THREAD;
  const { failed, reload: loadThread } = request;

  const send = () =>
    run(async () => {
      // Taken before the first await, so the request carries the text as it stood when the send
      // began, whatever is typed meanwhile.
      const message = text;
      // The button is disabled for blank text already; this guards the handler itself. The message
      // is sent as typed, without trimming.
      if (isBlank(message)) return;
      void recordCrash({ log: 'Send Message Support.' });
      try {
        const sent = await sendAuthed((token) =>
          replySupport(supportReplyUrl(ticketId), { text: message }, token),
        );
        // Without a sent reply the draft must stay. After leaving the screen there is nothing left
        // to clear, reload or scroll.
        if (!sent || !alive.current) return;
        // Cleared after success and not on press, so a failed reply can be sent again without
        // retyping.
        setText('');
        // Not awaited: the send is finished here, and the list scrolls without waiting for the new
        // thread.
        void loadThread();
        // The newest message is the list's first row, drawn at the bottom.
        if (thread.length > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
      } catch (error) {
        // Recorded even when the screen is gone; the toast below is for a user who is still
        // looking at it.
        void recordRequestFailure(error);
        if (alive.current) showToast(supportFailureText(failureBody(error)), colors.failure);
      }
    });

  // The failure view needs both a failed load and an empty thread, so a reload that fails while
  // rows are held leaves the conversation in view. The composer stays outside that choice and is
  // drawn in either case.
  return (
    <View style={styles.screen} testID="support-detail">
      <SupportHeader title={ticket.title} onBack={goBack} />
      {/* Beside the turned-over list: an inverted list would draw its empty text upside down. */}
      {failed && thread.length === 0 ? (
        <View style={styles.failed}>
          <FailedLoad />
        </View>
      ) : (
        <FlatList
          ref={list}
          inverted
          data={thread}
          keyExtractor={keyOf}
          renderItem={renderRow}
          contentContainerStyle={styles.thread}
          testID="support-thread"
        />
      )}
      <View style={styles.composer}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Tulis pesan"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="Tulis pesan"
          style={styles.field}
          multiline
        />
        <SendButton onPress={() => void send()} active={!isBlank(text)} />
      </View>
    </View>
  );
}

/**
 * The field grows with its text from the minimum touch height up to 120. The send button's
 * overflow is hidden because its gradient is a plain rectangle that must be cut to the circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sceneBackground },
  thread: { paddingVertical: spacing.sm },
  failed: { flex: 1 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.sm,
    gap: spacing.sm,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  field: {
    flex: 1,
    minHeight: minTouchTarget,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 22,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  send: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.54 },
  icon: { zIndex: 1 },
});
