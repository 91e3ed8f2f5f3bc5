import { memo } from 'react';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/id';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { ChatMessageRecord } from '../app/store/slices/types';
import defaultAvatar from '../src/images/default-avatar.png';
import { colors, fontSizes, spacing } from '../app/theme';
import { pictureSource } from '../app/picture';

dayjs.extend(relativeTime);

const PICTURES = ['image/jpeg', 'image/png'];
const AVATAR = 40 * 0.8;

/** The age of a message in the date library's Indonesian words; empty for no date. */
export function chatTimeText(created: string, now: number = Date.now()): string {
  const at = dayjs(created);
  return at.isValid() ? at.locale('id').from(dayjs(now)) : '';
}

/** A message's list key; one without an id keeps its place. A module function, so a list
 * that gets it is not drawn again for a new one each time its screen is. */
export function chatMessageKey(item: ChatMessageRecord, index: number): string {
  return String(item.id) || `#${index}`;
}

export interface ChatBubbleProps {
  item: ChatMessageRecord;
  /** The signed-in user's id: their own messages stand on the right. */
  userId: number | string | undefined;
  /** The send failed: the message is marked as not sent. */
  failed?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPressImage?: (item: ChatMessageRecord) => void;
}

/** One message of a submission's conversation. */
export const ChatBubble = memo(function ChatBubble({
  item,
  userId,
  failed,
  onLayout,
  onPressImage,
}: ChatBubbleProps) {
  const own = item.sender_id !== '' && String(item.sender_id) === String(userId ?? '');
  const { sender } = item;
  const unread = !item.is_read;
  const picture = PICTURES.includes(item.type);
  // A sender without a picture gets the app's own default, as the composer's messages do.
  const avatar = (
    <Image source={pictureSource(sender.avatar || defaultAvatar)} style={styles.avatar} />
  );
  return (
    <View
      style={[styles.row, own ? styles.own : styles.other]}
      onLayout={onLayout}
      testID={own ? 'chat-bubble-own' : 'chat-bubble-other'}
    >
      {!own && avatar}
      <View style={styles.column}>
        <View style={styles.bubble}>
          <View style={styles.head}>
            <Text style={styles.name} numberOfLines={2}>
              {sender.name}
            </Text>
            {unread && <View style={styles.dot} testID="chat-unread-dot" />}
          </View>
          {picture ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Lihat gambar dari ${sender.name}, ${chatTimeText(item.created_at)}`}
              accessibilityState={{ disabled: false }}
              onPress={() => onPressImage?.(item)}
              testID="chat-picture"
            >
              <Image source={{ uri: item.link }} style={styles.picture} resizeMode="cover" />
            </Pressable>
          ) : (
            <Text style={styles.text}>{item.text}</Text>
          )}
          <Text style={styles.time}>{chatTimeText(item.created_at)}</Text>
        </View>
        {failed && (
          <View style={styles.failed} testID="chat-send-failed">
            <View style={styles.failedMark} />
            <Text style={styles.failedText}>Gagal terkirim</Text>
          </View>
        )}
      </View>
      {own && avatar}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: 3,
    gap: spacing.sm,
  },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  column: { maxWidth: '75%' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.pictureBackground,
  },
  bubble: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.chatBubbleBorder,
    borderRadius: 10,
    padding: spacing.sm,
    minWidth: 140,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontWeight: 'bold', fontSize: fontSizes.small, color: colors.title, flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.brand },
  picture: { width: '100%', height: 120, borderRadius: 6, marginTop: 4 },
  text: { fontSize: fontSizes.body, color: colors.text, marginTop: 2 },
  time: { fontSize: fontSizes.caption, color: colors.chatTime, marginTop: 4 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  failedMark: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.errorText },
  failedText: { fontSize: fontSizes.caption, color: colors.errorText },
});
