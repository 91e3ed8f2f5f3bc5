import { colors } from '../app/theme';

/** A submission's status code, always held and compared as a text. */
export type SubmissionStatusCode = '99' | '1' | '2' | '3' | '4' | '5' | '-1' | '-2';

export type PreviewKind = 'proof' | 'content' | 'none';

export interface StatusLook {
  badge: string;
  colour: string;
  label: string;
}

export interface FinishedStatusLook extends StatusLook {
  /** Which date stands under the label on a finished campaign's card. */
  date: 'info_date' | 'submission_deadline';
}

/** What stands under the price row of the submission detail. */
export type DetailBody =
  | 'waitingConfirmation'
  | 'waitingContent'
  | 'waitingProof'
  | 'proof'
  | 'rejected'
  | 'expired'
  | 'none';

/** The bar under the submission detail: the content review, the proof review, or none. */
export type DetailBar = 'review' | 'proof' | null;

export interface DetailLayout {
  chat: boolean;
  proposal: boolean;
  /** The proposal card names the day the post is due. */
  postOn: boolean;
  body: DetailBody;
  bar: DetailBar;
}

/**
 * What a finished submission's detail shows below its price: everything, the blocks it has
 * files for with the closing sentence, or nothing.
 */
export type FinishedBody = 'all' | 'rejected' | 'expired' | null;

interface StatusRow {
  running: StatusLook;
  detail: DetailLayout;
  finishedBody: FinishedBody;
  /** null: the finished card shows no badge, only the submission deadline. */
  finished: StatusLook | null;
  finishedDate: FinishedStatusLook['date'];
  preview: PreviewKind;
}

const waiting = colors.submissionWaiting;
const rejected = colors.submissionRejected;

export const SubmissionStatusTable: Readonly<Record<SubmissionStatusCode, StatusRow>> = {
  '99': {
    finishedBody: null,
    detail: { chat: false, proposal: false, postOn: false, body: 'waitingConfirmation', bar: null },
    running: { badge: 'Menunggu Influencer', colour: waiting, label: 'Deadline Konfirmasi' },
    finished: null,
    finishedDate: 'submission_deadline',
    preview: 'none',
  },
  '1': {
    finishedBody: null,
    detail: { chat: true, proposal: false, postOn: false, body: 'waitingContent', bar: null },
    running: { badge: 'Menunggu Konten', colour: waiting, label: 'Deadline Konten' },
    finished: null,
    finishedDate: 'submission_deadline',
    preview: 'none',
  },
  '2': {
    finishedBody: null,
    detail: { chat: true, proposal: true, postOn: false, body: 'none', bar: 'review' },
    running: {
      badge: 'Butuh Review Konten',
      colour: colors.submissionReview,
      label: 'Camapign Berakhir',
    },
    finished: null,
    finishedDate: 'submission_deadline',
    preview: 'content',
  },
  '3': {
    finishedBody: null,
    detail: { chat: true, proposal: true, postOn: true, body: 'waitingProof', bar: null },
    running: {
      badge: 'Menunggu Post',
      colour: colors.submissionPosting,
      label: 'Deadline Bukti Post',
    },
    finished: null,
    finishedDate: 'submission_deadline',
    preview: 'content',
  },
  '4': {
    finishedBody: null,
    detail: { chat: true, proposal: true, postOn: false, body: 'proof', bar: 'proof' },
    running: {
      badge: 'Butuh Review Post',
      colour: colors.submissionProofReview,
      label: 'Campaign Berakhir',
    },
    finished: null,
    finishedDate: 'submission_deadline',
    preview: 'proof',
  },
  '5': {
    finishedBody: 'all',
    detail: { chat: true, proposal: true, postOn: false, body: 'proof', bar: null },
    running: { badge: 'Selesai', colour: colors.submissionDone, label: 'Campaign Berakhir' },
    finished: { badge: 'Selesai', colour: colors.submissionDone, label: 'Campaign Berakhir' },
    finishedDate: 'info_date',
    preview: 'proof',
  },
  '-1': {
    finishedBody: 'rejected',
    detail: { chat: true, proposal: true, postOn: false, body: 'rejected', bar: null },
    running: { badge: 'Ditolak', colour: rejected, label: 'Ditolak di' },
    finished: { badge: 'Gagal', colour: rejected, label: 'Ditolak di' },
    finishedDate: 'info_date',
    preview: 'proof',
  },
  '-2': {
    finishedBody: 'expired',
    detail: { chat: true, proposal: true, postOn: false, body: 'expired', bar: null },
    running: { badge: 'Ditolak', colour: rejected, label: 'Ditolak di' },
    finished: { badge: 'Gagal', colour: rejected, label: 'Ditolak di' },
    finishedDate: 'submission_deadline',
    preview: 'proof',
  },
};

function rowOf(status: string): StatusRow | undefined {
  return Object.prototype.hasOwnProperty.call(SubmissionStatusTable, status)
    ? SubmissionStatusTable[status as SubmissionStatusCode]
    : undefined;
}

/** The running card's badge, colour and label; null for a code outside the table. */
export function runningStatusLook(status: string): StatusLook | null {
  return rowOf(status)?.running ?? null;
}

/** The finished card's badge, colour and label; null where it shows none. */
export function finishedStatusLook(status: string): StatusLook | null {
  return rowOf(status)?.finished ?? null;
}

/** Which date the finished card shows; the submission deadline for an unknown code. */
export function finishedStatusDate(status: string): FinishedStatusLook['date'] {
  return rowOf(status)?.finishedDate ?? 'submission_deadline';
}

const NO_DETAIL: DetailLayout = {
  chat: false,
  proposal: false,
  postOn: false,
  body: 'none',
  bar: null,
};

/** What the submission detail draws for a code: cards, the body below them and the bar. */
export function detailLayout(status: string): DetailLayout {
  return rowOf(status)?.detail ?? NO_DETAIL;
}

/** What stands below the price row of a finished submission; null for none. */
export function finishedBody(status: string): FinishedBody {
  return rowOf(status)?.finishedBody ?? null;
}

export function previewKind(status: string): PreviewKind {
  return rowOf(status)?.preview ?? 'none';
}

export interface ApprovalLook {
  text: string;
  colour: string;
}

/** The badge of a proposal or a proof by its approval state. */
export function ApprovalStateTable(state: string): ApprovalLook {
  if (state === 'Waiting') return { text: 'Menunggu Review', colour: colors.submissionWaiting };
  if (state === 'Approved') return { text: 'Disetujui', colour: colors.submissionDone };
  return { text: 'Ditolak', colour: colors.submissionRejected };
}
