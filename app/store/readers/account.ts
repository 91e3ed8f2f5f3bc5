import { flagOf, idOf as idIn, listOf, member, recordOf, textOf } from './fields';

/** An id as the server sent it (it goes back into addresses unchanged); '' when unusable. */
export type AccountId = number | string;

const idOf = (body: unknown): AccountId => idIn(body, 'id');

/** Lists read member by member; members that are no record are dropped. */
function recordsRead<T>(body: unknown, read: (raw: unknown) => T, ...path: string[]): T[] {
  return listOf<unknown>(body, ...path).map(read);
}

// Brands

export interface BrandRecord {
  id: AccountId;
  name: string;
  /** Campaigns use the brand: it cannot be deleted. */
  has_campaign: boolean;
}

export function readBrand(raw: unknown): BrandRecord {
  return {
    id: idOf(raw),
    name: textOf(raw, 'name'),
    has_campaign: flagOf(raw, 'has_campaign'),
  };
}

/** The brands of a brand-list answer (its `data`). */
export const readBrandList = (body: unknown): BrandRecord[] => recordsRead(body, readBrand, 'data');

// Transactions

/** One transaction, drawn as the server wrote it. */
export interface TransactionRecord {
  /** HTML: simple formatting only is drawn. */
  message: string;
  date: string;
  amount_str: string;
}

export function readTransaction(raw: unknown): TransactionRecord {
  return {
    message: textOf(raw, 'message'),
    date: textOf(raw, 'date'),
    amount_str: textOf(raw, 'amount_str'),
  };
}

// Support

export interface SupportWriterRecord {
  /** Picture address; may be empty. */
  avatar: string;
  name: string;
}

export interface SupportReplyRecord {
  /** Orders the thread; goes into the thread and reply addresses for a ticket. */
  id: AccountId;
  message: string;
  created_at_str: string;
  user: SupportWriterRecord;
}

/** A ticket is the first message of its own thread. */
export interface SupportTicketRecord extends SupportReplyRecord {
  title: string;
}

function readWriter(raw: unknown): SupportWriterRecord {
  const user = recordOf(raw);
  return { avatar: textOf(user, 'avatar'), name: textOf(user, 'name') };
}

export function readSupportReply(raw: unknown): SupportReplyRecord {
  return {
    id: idOf(raw),
    message: textOf(raw, 'message'),
    created_at_str: textOf(raw, 'created_at_str'),
    user: readWriter(member(raw, 'user')),
  };
}

export function readSupportTicket(raw: unknown): SupportTicketRecord {
  return { ...readSupportReply(raw), title: textOf(raw, 'title') };
}

/** The tickets of a ticket-list answer (its `data`). */
export const readSupportTickets = (body: unknown): SupportTicketRecord[] =>
  recordsRead(body, readSupportTicket, 'data');

/** The replies of a thread answer (its `replies`). */
export const readSupportReplies = (body: unknown): SupportReplyRecord[] =>
  recordsRead(body, readSupportReply, 'replies');

/** The transactions of one page of the history (its `data`). */
export const readTransactionPage = (body: unknown): TransactionRecord[] =>
  recordsRead(body, readTransaction, 'data');
