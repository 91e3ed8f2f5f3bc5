import dayjs from 'dayjs';
import type { ChatMessageRecord, UserRecord } from '../app/store/slices/types';
import type { RecordId } from '../app/store/readers/submissions';

const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The composer shows while now is before the campaign's end plus one day, and the
 * submission is neither rejected ("-1") nor expired ("-2"). An end that is no date hides it.
 */
export function composerOpen(status: string, end: string, now: number = Date.now()): boolean {
  if (status === '-1' || status === '-2') return false;
  if (end.trim() === '') return false;
  const at = dayjs(end);
  return at.isValid() && now < at.valueOf() + DAY_MS;
}

/** Newest first, for a list drawn from the bottom up: the device's own unsent ones first. */
export function newestFirst<T extends Pick<ChatMessageRecord, 'id'>>(messages: readonly T[]): T[] {
  const rank = (m: T) => {
    // A message without an id ('') is the oldest, as one whose id is no number.
    const n = typeof m.id === 'number' ? m.id : m.id === '' ? NaN : Number(m.id);
    // Local ids are texts ("_x1y2…"): newer than anything the server numbered.
    return typeof m.id === 'string' && m.id.startsWith('_')
      ? Infinity
      : Number.isFinite(n)
        ? n
        : -1;
  };
  return messages
    .map((m, i) => ({ m, i, r: rank(m) }))
    .sort((a, b) => (b.r === a.r ? b.i - a.i : b.r - a.r))
    .map((x) => x.m);
}

/** "_" and nine random base-36 characters. */
export function localId(random: () => number = Math.random): string {
  let id = '_';
  for (let i = 0; i < 9; i++) id += Math.floor(random() * 36).toString(36);
  return id;
}

/** "YYYY-MM-DD HH:mm:ss" of the device's local time. */
export function localTimeText(at: Date = new Date()): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/** A message as the device holds it until the screen opens again. */
export function localMessage(
  user: Partial<Pick<UserRecord, 'id' | 'name' | 'avatar'>>,
  submissionId: RecordId,
  text: string,
  defaultAvatar: string,
  picture?: { type: string; link: string },
): ChatMessageRecord {
  // The user's record is the account's; only texts are taken from it.
  const avatar =
    typeof user.avatar === 'string' && user.avatar !== '' ? user.avatar : defaultAvatar;
  return {
    sender: { avatar, name: typeof user.name === 'string' ? user.name : '' },
    id: localId(),
    campaign_id: submissionId,
    text,
    sender_id: user.id ?? '',
    receiver_id: 9999,
    // Not yet read by the other side.
    is_read: false,
    created_at: localTimeText(),
    updated_at: '',
    type: picture?.type ?? '',
    link: picture?.link ?? '',
  };
}
