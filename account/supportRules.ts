import { GENERIC_FAILURE } from '../app/failureText';
import type { SupportReplyRecord, SupportTicketRecord } from '../app/store/slices/types';

/** The departments a ticket can be addressed to; only the name is sent. */
export const topic = [
  { id: 1, name: 'Sales Department' },
  { id: 2, name: 'Community Department' },
  { id: 3, name: 'Technical Department' },
  { id: 4, name: 'Finance Department' },
  { id: 5, name: 'Campaign Support' },
  { id: 6, name: 'Lainnya' },
] as const;

export const TITLE_EMPTY = 'Judul tidak boleh kosong!';
export const MESSAGE_EMPTY = 'Pesan tidak boleh kosong!';

/** A text of spaces only says nothing: it counts as empty and is never sent. */
export const isBlank = (text: string) => text.trim() === '';

export const titleMessage = (text: string) => (isBlank(text) ? TITLE_EMPTY : '');
export const messageMessage = (text: string) => (isBlank(text) ? MESSAGE_EMPTY : '');

/** What a refused ticket or reply shows: the answer's own message, else the generic text. */
export function supportFailureText(body: Record<string, unknown>): string {
  const message = body.message;
  return typeof message === 'string' && message.trim() !== '' ? message : GENERIC_FAILURE;
}

export interface ThreadRow {
  key: string;
  item: SupportTicketRecord | SupportReplyRecord;
}

function idOf(record: SupportTicketRecord | SupportReplyRecord): number {
  const n = record.id === '' ? NaN : Number(record.id);
  // A record without a usable id counts as the oldest.
  return Number.isFinite(n) ? n : -Infinity;
}

/**
 * A ticket's thread, newest first (the first row is drawn at the bottom): the ticket and its
 * replies sorted by id, highest first. A reply with the ticket's own id is the newer of the
 * two. Every row has its own key, also when ids repeat.
 */
export function threadOf(
  ticket: SupportTicketRecord,
  replies: readonly SupportReplyRecord[],
): ThreadRow[] {
  const seen = new Map<string, number>();
  const keyed = (prefix: string, item: SupportTicketRecord | SupportReplyRecord): ThreadRow => {
    const base = `${prefix}-${item.id}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { key: count ? `${base}#${count}` : base, item };
  };
  const rows = [...replies.map((r) => keyed('reply', r)), keyed('ticket', ticket)];
  // Stable: among equal ids the replies stay ahead of the ticket, in the order received.
  return rows
    .map((row, order) => ({ row, order }))
    .sort((a, b) => idOf(b.row.item) - idOf(a.row.item) || a.order - b.order)
    .map(({ row }) => row);
}
