import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getHistoryChatList } from '../app/api/requests';
import { chatDetailUrl } from '../app/api/urls';
import { FailedLoad } from '../app/components/FailedLoad';
import { SceneHeader } from '../app/components/SceneHeader';
import { goBack } from '../app/navigation/navigation';
import type { SceneProps } from '../app/navigation/sceneParams';
import { useAppSelector } from '../app/store/appStore';
import { listOf } from '../app/store/sliceRule';
import type { ApiRecord } from '../app/store/slices/types';
import { recordCrash } from '../app/telemetry';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { colors, spacing } from '../app/theme';
import { ChatBubble } from './ChatBubble';
import { chatStyles } from './SubmissionChatScreen';

type Props = SceneProps<'historychatdetail'>;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const record = (value: unknown): ApiRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as ApiRecord) : {};

const NO_MESSAGES: ApiRecord[] = [];

/** A finished campaign's conversation about a submission, read-only, in the server's order. */
export default function HistoryChatScreen({ route }: Props) {
  const [item] = useState(() => record(route.params?.item));
  const userId = useAppSelector((s) => (s.user.data as unknown as ApiRecord).id);
  const chat = useSceneRequest(
    (token) => {
      void recordCrash({ log: 'Get History Chat.' });
      return getHistoryChatList(chatDetailUrl(text(item.id)), token);
    },
    { read: (body) => listOf<ApiRecord>(body, 'data'), sameId: text(item.id) },
  );
  const messages = chat.data ?? NO_MESSAGES;
  const { failed } = chat;

  const renderItem = useCallback(
    ({ item: message }: { item: ApiRecord }) => <ChatBubble item={message} userId={userId} />,
    [userId],
  );

  return (
    <View style={styles.screen} testID="history-chat">
      <SceneHeader
        title={`Chat dengan Influencer (${text(record(item.buzzer).name)})`}
        onBack={goBack}
        backTestID="history-chat-back"
        divider={false}
        titleStyle={chatStyles.title}
      />
      <FlatList
        data={messages}
        keyExtractor={(m, i) => text(m.id) || `#${i}`}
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
