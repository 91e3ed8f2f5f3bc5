import dayjs from 'dayjs';
import { dayMonthYearOf } from '../app/monthNames';
import type { SubmissionStatusCountRecord } from '../app/store/slices/types';
import {
  finishedBody,
  finishedStatusDate,
  finishedStatusLook,
  type StatusLook,
} from './statusTable';
import { recordsOf } from '../app/store/records';

/** The finished list's own first tab; it asks for every status. */
export const ALL_TAB: SubmissionStatusCountRecord = {
  key: 'all',
  label: 'Semua',
  description: 'Semua Konten',
  total: 0,
  new_count: 0,
  show_card: true,
};

/** The list's tabs: its own "Semua", then the campaign's status groups in their order. */
export function historyTabs(subCount: unknown): SubmissionStatusCountRecord[] {
  return [ALL_TAB, ...recordsOf<SubmissionStatusCountRecord>(subCount)];
}

/** The status a tab's loads send; none for "Semua". */
export function tabStatus(tab: SubmissionStatusCountRecord | undefined): string {
  if (!tab || tab.key === 'all') return '';
  return typeof tab.key === 'string' || typeof tab.key === 'number' ? String(tab.key) : '';
}

/** The tab to open on: `index` when it names one, else "Semua". */
export function firstTab(index: unknown, count: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count
    ? index
    : 0;
}

/** "05 Jun 2025" with the app's month names; "-" for a date that cannot be read. */
export function dayMonthYear(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '-';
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
export function finishedStatusRow(item: {
  status?: unknown;
  info_date?: unknown;
  advertiser?: unknown;
}): FinishedStatusRow {
  const look = finishedStatusLook(item.status);
  if (finishedStatusDate(item.status) === 'info_date') {
    return { look, date: typeof item.info_date === 'string' ? item.info_date : '' };
  }
  const advertiser = (item.advertiser ?? null) as { timeline?: unknown } | null;
  const timeline = (advertiser?.timeline ?? null) as { submission_deadline?: unknown } | null;
  return { look, date: dayMonthYear(timeline?.submission_deadline) };
}

export interface HistoryBody {
  chat: boolean;
  content: boolean;
  post: boolean;
  /** The sentence under a rejected or expired submission; null for none. */
  closing: 'rejected' | 'expired' | null;
}

const NO_BODY: HistoryBody = { chat: false, content: false, post: false, closing: null };

const filled = (v: unknown) => typeof v === 'string' && v !== '';

/** What stands below the price row of a finished submission, by its status. */
export function historyBody(record: {
  status?: unknown;
  photo?: unknown;
  video?: unknown;
  proof_image?: unknown;
}): HistoryBody {
  const body = finishedBody(record.status);
  if (body === 'all') return { chat: true, content: true, post: true, closing: null };
  if (body === null) return NO_BODY;
  return {
    chat: true,
    content: filled(record.photo) || filled(record.video),
    post: filled(record.proof_image),
    closing: body,
  };
}
