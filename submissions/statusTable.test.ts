/*
 * Pins the status table column by column: the running card, the finished card, the preview, the
 * detail layout and the finished body, followed by the approval badge. Lookups given a code
 * directly use texts, the only form the table knows. Cases with numbers, null or records go
 * through a reader first, which shows that reader and table agree on the code. Codes outside the
 * table must give the empty answer of the lookup asked, not an error.
 */
import { describe, expect, it } from 'vitest';
import {
  ApprovalStateTable,
  detailLayout,
  finishedBody,
  finishedStatusDate,
  finishedStatusLook,
  previewKind,
  runningStatusLook,
} from './statusTable';
import {
  readHistorySubmissionDetail,
  readSubmissionDetail,
  readSubmissionItem,
} from '../app/store/readers/submissions';

describe('SubmissionStatusTable', () => {
  it.each([
    ['99', 'Menunggu Influencer', '#8032B6', 'Deadline Konfirmasi', 'none'],
    ['1', 'Menunggu Konten', '#8032B6', 'Deadline Konten', 'none'],
    ['2', 'Butuh Review Konten', '#2D46B9', 'Camapign Berakhir', 'content'],
    ['3', 'Menunggu Post', '#F39C13', 'Deadline Bukti Post', 'content'],
    ['4', 'Butuh Review Post', '#0078FF', 'Campaign Berakhir', 'proof'],
    ['5', 'Selesai', '#1ACEB3', 'Campaign Berakhir', 'proof'],
    ['-1', 'Ditolak', '#D5161E', 'Ditolak di', 'proof'],
    ['-2', 'Ditolak', '#D5161E', 'Ditolak di', 'proof'],
  ])('running card of %s', (code, badge, colour, label, preview) => {
    expect(runningStatusLook(code)).toEqual({ badge, colour, label });
    expect(previewKind(code)).toBe(preview);
  });

  // The look and the date are separate columns: -1 and -2 share the badge "Gagal", yet -1 shows
  // the info date and -2 the submission deadline.
  it.each([
    ['5', { badge: 'Selesai', colour: '#1ACEB3', label: 'Campaign Berakhir' }, 'info_date'],
    ['-1', { badge: 'Gagal', colour: '#D5161E', label: 'Ditolak di' }, 'info_date'],
    ['-2', { badge: 'Gagal', colour: '#D5161E', label: 'Ditolak di' }, 'submission_deadline'],
    ['99', null, 'submission_deadline'],
    ['1', null, 'submission_deadline'],
    ['2', null, 'submission_deadline'],
    ['3', null, 'submission_deadline'],
    ['4', null, 'submission_deadline'],
  ])('finished card of %s', (code, look, date) => {
    expect(finishedStatusLook(code)).toEqual(look);
    expect(finishedStatusDate(code)).toBe(date);
  });

  // Every plain object inherits toString and __proto__. rowOf accepts only the table's own keys,
  // so these names count as unknown, just like "7".
  it.each([['7'], [''], ['toString'], ['__proto__']])(
    'an unknown code %s shows nothing',
    (code) => {
      expect(runningStatusLook(code)).toBeNull();
      expect(finishedStatusLook(code)).toBeNull();
      expect(previewKind(code)).toBe('none');
      expect(finishedStatusDate(code)).toBe('submission_deadline');
    },
  );

  // The reader turns the code into its text once; the table only ever sees texts.
  it.each<[unknown, string | null]>([
    [5, 'Selesai'],
    [-1, 'Ditolak'],
    ['2', 'Butuh Review Konten'],
    [null, null],
    [undefined, null],
    [true, null],
    [{ code: '5' }, null],
  ])('a code sent as %j reads as its text', (status, badge) => {
    const { status: code } = readSubmissionItem({ status });
    expect(runningStatusLook(code)?.badge ?? null).toBe(badge);
    // Chat follows the badge only for the codes used here. Code 99 has a running badge but no
    // chat, so adding it to this list would break the comparison.
    expect(detailLayout(readSubmissionDetail({ status }).status).chat).toBe(badge !== null);
  });
});

describe('ApprovalStateTable', () => {
  // Only the exact words "Waiting" and "Approved" have their own look; any other state, a missing
  // one included, ends in the last return as "Ditolak".
  it.each([
    ['Waiting', 'Menunggu Review', '#8032B6'],
    ['Approved', 'Disetujui', '#1ACEB3'],
    ['Rejected', 'Ditolak', '#D5161E'],
    [undefined, 'Ditolak', '#D5161E'],
  ])('%s', (state, text, colour) => {
    expect(
      ApprovalStateTable(readSubmissionDetail({ proposal_approval: state }).proposal_approval),
    ).toEqual({ text, colour });
  });
});

describe('detailLayout', () => {
  // Codes 4 and 5 draw the same cards and body and differ only in the bar, which 5 lacks because
  // its proof is no longer up for review. Only 3 names the due day of the post. Number codes match
  // their text rows because the reader converts them.
  it.each([
    ['99', false, false, false, 'waitingConfirmation', null],
    ['1', true, false, false, 'waitingContent', null],
    ['2', true, true, false, 'none', 'review'],
    ['3', true, true, true, 'waitingProof', null],
    ['4', true, true, false, 'proof', 'proof'],
    ['5', true, true, false, 'proof', null],
    ['-1', true, true, false, 'rejected', null],
    ['-2', true, true, false, 'expired', null],
    [2, true, true, false, 'none', 'review'],
    [-1, true, true, false, 'rejected', null],
    ['7', false, false, false, 'none', null],
    ['', false, false, false, 'none', null],
    [null, false, false, false, 'none', null],
    [undefined, false, false, false, 'none', null],
    ['toString', false, false, false, 'none', null],
    [{}, false, false, false, 'none', null],
  ])('code %j', (code, chat, proposal, postOn, body, bar) => {
    // A code without a row gets NO_DETAIL, a full layout with everything off, so callers can read
    // its fields without a null check.
    expect(detailLayout(readSubmissionDetail({ status: code }).status)).toEqual({
      chat,
      proposal,
      postOn,
      body,
      bar,
    });
  });
});

// This column is independent of the detail layout: code 4 has the body "proof" there but null
// here, because a finished submission shows its blocks only for 5, -1 and -2.
describe('finishedBody', () => {
  it.each([
    ['5', 'all'],
    [5, 'all'],
    ['-1', 'rejected'],
    [-2, 'expired'],
    ['99', null],
    ['2', null],
    ['4', null],
    ['7', null],
    [null, null],
    ['constructor', null],
  ])('code %j', (code, body) => {
    expect(finishedBody(readHistorySubmissionDetail({ status: code }).status)).toBe(body);
  });
});
