import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import { getHistoryChatList } from '../app/api/requests';
import { chatDetailUrl } from '../app/api/urls';
import { FailedLoad } from '../app/components/FailedLoad';
import { SceneHeader } from '../app/components/SceneHeader';
import { goBack } from '../app/navigation/navigation';
import type { SceneProps } from '../app/navigation/sceneParams';
import { useAppSelector } from '../app/store/appStore';
import { listOf } from '../app/store/sliceRule';
import type { ApiRecord } from '../app/store/slices/types';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { colors, spacing } from '../app/theme';
import { ChatBubble } from './ChatBubble';
import { chatStyles } from './SubmissionChatScreen';

type Props = SceneProps<'historychatdetail'>;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const record = (value: unknown): ApiRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as ApiRecord) : {};

/** A finished campaign's conversation about a submission, read-only, in the server's order. */
export default function HistoryChatScreen({ route }: Props) {
  const [item] = useState(() => record(route.params?.item));
  const userId = useAppSelector((s) => (s.user.data as unknown as ApiRecord).id);
  const [messages, setMessages] = useState<ApiRecord[]>([]);
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void recordCrash({ log: 'Get History Chat.' });
    sendAuthed((token) => getHistoryChatList(chatDetailUrl(text(item.id)), token)).then(
      (result) => {
        if (result && alive.current) setMessages(listOf<ApiRecord>(result.value.data, 'data'));
      },
      (error: unknown) => {
        void recordRequestFailure(error);
        if (alive.current) setFailed(true);
      },
    );
    return () => {
      alive.current = false;
    };
  }, [item]);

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
