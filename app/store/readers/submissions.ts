import type { ApiRecord } from './fields';

export type SubmissionItemRecord = ApiRecord;
export type SubmissionDetailRecord = ApiRecord;
export type HistorySubmissionItemRecord = ApiRecord;
export type HistorySubmissionDetailRecord = ApiRecord;
export type ChatMessageRecord = ApiRecord;
