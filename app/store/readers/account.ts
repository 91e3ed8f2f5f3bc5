import type { ApiRecord } from './fields';

export type TransactionRecord = ApiRecord;
export type SupportTicketRecord = ApiRecord;
export type SupportReplyRecord = ApiRecord;
