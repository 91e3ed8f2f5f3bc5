import dayjs from 'dayjs';
import { dayMonthYearOf } from '../app/monthNames';
import { statusCountsOf } from '../app/store/readers/submissions';
import type {
  HistorySubmissionDetailRecord,
  HistorySubmissionItemRecord,
  SubmissionStatusCountRecord,
} from '../app/store/slices/types';
import {
  finishedBody,
  finishedStatusDate,
  finishedStatusLook,
  type StatusLook,
} from './statusTable';

/** The lists' own first tab; it asks for every status. */
export const ALL_TAB: SubmissionStatusCountRecord = {
  key: 'all',
  label: 'Semua',
  description: 'Semua Konten',
  total: 0,
  new_count: 0,
  show_card: true,
};

/** Both lists' tabs: their own "Semua", then the campaign's status groups in their order. */
export function historyTabs(subCount: unknown): SubmissionStatusCountRecord[] {
  return [ALL_TAB, ...statusCountsOf(subCount)];
}

/** The status a tab's loads send; none for "Semua". */
export function tabStatus(tab: SubmissionStatusCountRecord | undefined): string {
  if (!tab || tab.key === 'all') return '';
  return tab.key;
}

/** The tab to open on: `index` when it names one, else "Semua". */
export function firstTab(index: unknown, count: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count
    ? index
    : 0;
}

/** "05 Jun 2025" with the app's month names; "-" for a date that cannot be read. */
export function dayMonthYear(date: string): string {
  if (date === '') return '-';
  const d = dayjs(date);
  return d.isValid() ? dayMonthYearOf(d) : '-';
}

export interface FinishedStatusRow {
  look: StatusLook | null;
  date: string;
}

/**
 * The finished card's status row: the badge and label of the code (none for codes still in
 * review), and under it the server's `info_date` as it comes, or the submission deadline.
 */
export function finishedStatusRow(
  item: Pick<HistorySubmissionItemRecord, 'status' | 'info_date' | 'advertiser'>,
): FinishedStatusRow {
  const look = finishedStatusLook(item.status);
  if (finishedStatusDate(item.status) === 'info_date') return { look, date: item.info_date };
  return { look, date: dayMonthYear(item.advertiser.timeline.submission_deadline) };
}

export interface HistoryBody {
  chat: boolean;
  content: boolean;
  post: boolean;
  /** The sentence under a rejected or expired submission; null for none. */
  closing: 'rejected' | 'expired' | null;
}

const NO_BODY: HistoryBody = { chat: false, content: false, post: false, closing: null };

/** What stands below the price row of a finished submission, by its status. */
export function historyBody(
  record: Pick<HistorySubmissionDetailRecord, 'status' | 'photo' | 'video' | 'proof_image'>,
): HistoryBody {
  const body = finishedBody(record.status);
  if (body === 'all') return { chat: true, content: true, post: true, closing: null };
  if (body === null) return NO_BODY;
  return {
    chat: true,
    content: record.photo !== '' || record.video !== '',
    post: record.proof_image !== '',
    closing: body,
  };
}
