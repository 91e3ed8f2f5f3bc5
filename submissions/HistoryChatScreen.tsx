/*
 * Loads the stored conversation of one submission and lists it without a composer or any way to
 * send. The submission comes from the route, its id gives the request, and the answer's messages
 * go to the list, where each becomes a ChatBubble that uses the signed-in user's id to pick its
 * side.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getHistoryChatList } from '../app/api/requests';
import { chatDetailUrl } from '../app/api/urls';
import { FailedLoad } from '../app/components/FailedLoad';
import { SceneHeader } from '../app/components/SceneHeader';
import { goBack } from '../app/navigation/navigation';
import type { SceneProps } from '../app/navigation/sceneParams';
import { useAppSelector } from '../app/store/appStore';
import { chatAnswer, readHistorySubmissionDetail } from '../app/store/readers/submissions';
import type { ChatMessageRecord } from '../app/store/slices/types';
import { recordCrash } from '../app/telemetry';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { colors, spacing } from '../app/theme';
import { ChatBubble, chatMessageKey } from './ChatBubble';
import { chatStyles } from './SubmissionChatScreen';

type Props = SceneProps<'historychatdetail'>;

/**
 * A constant empty list, so the FlatList gets the same data on each render until messages arrive.
 */
const NO_MESSAGES: ChatMessageRecord[] = [];

/** A finished campaign's conversation about a submission, read-only, in the server's order. */
export default function HistoryChatScreen({ route }: Props) {
  // A parameter may come from outside the code (a link, a test): read like an answer.
  const [item] = useState(() => readHistorySubmissionDetail(route.params?.item));
  const userId = useAppSelector((s) => s.user.data.id);
  // One string both addresses the request and identifies its answer.
  const key = String(item.id);
  const chat = useSceneRequest(
    (token) => {
      // Logged inside the request function, so the record follows each request made and not each
      // mount.
      void recordCrash({ log: 'Get History Chat.' });
      return getHistoryChatList(chatDetailUrl(key), token);
    },
    { read: chatAnswer, sameId: key },
  );
  const messages = chat.data ?? NO_MESSAGES;
  const { failed } = chat;

  // Rebuilt only when the user id changes, which can move bubbles to the other side.
  const renderItem = useCallback(
    ({ item: message }: { item: ChatMessageRecord }) => (
      <ChatBubble item={message} userId={userId} />
    ),
    [userId],
  );

  // The failure notice is the list's empty component: messages already held stay visible after a
  // failure, and an empty list that has not failed shows nothing.
  return (
    <View style={styles.screen} testID="history-chat">
      <SceneHeader
        title={`Chat dengan Influencer (${item.buzzer.name})`}
        onBack={goBack}
        backTestID="history-chat-back"
        divider={false}
        titleStyle={chatStyles.title}
      />
      <FlatList
        data={messages}
        keyExtractor={chatMessageKey}
        renderItem={renderItem}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        ListEmptyComponent={failed ? <FailedLoad /> : null}
        testID="history-chat-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sceneBackground },
  list: { paddingVertical: spacing.md },
});
