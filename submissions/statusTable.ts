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

interface StatusRow {
  running: StatusLook;
  /** null: the finished card shows no badge, only the submission deadline. */
  finished: StatusLook | null;
  finishedDate: FinishedStatusLook['date'];
  preview: PreviewKind;
}

const waiting = colors.submissionWaiting;
const rejected = colors.submissionRejected;

export const SubmissionStatusTable: Readonly<Record<SubmissionStatusCode, StatusRow>> = {
  '99': {
    running: { badge: 'Menunggu Influencer', colour: waiting, label: 'Deadline Konfirmasi' },
    finished: null,
    finishedDate: 'submission_deadline',
    preview: 'none',
  },
  '1': {
    running: { badge: 'Menunggu Konten', colour: waiting, label: 'Deadline Konten' },
    finished: null,
    finishedDate: 'submission_deadline',
    preview: 'none',
  },
  '2': {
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
    running: { badge: 'Selesai', colour: colors.submissionDone, label: 'Campaign Berakhir' },
    finished: { badge: 'Selesai', colour: colors.submissionDone, label: 'Campaign Berakhir' },
    finishedDate: 'info_date',
    preview: 'proof',
  },
  '-1': {
    running: { badge: 'Ditolak', colour: rejected, label: 'Ditolak di' },
    finished: { badge: 'Gagal', colour: rejected, label: 'Ditolak di' },
    finishedDate: 'info_date',
    preview: 'proof',
  },
  '-2': {
    running: { badge: 'Ditolak', colour: rejected, label: 'Ditolak di' },
    finished: { badge: 'Gagal', colour: rejected, label: 'Ditolak di' },
    finishedDate: 'submission_deadline',
    preview: 'proof',
  },
};

function rowOf(status: unknown): StatusRow | undefined {
  if (status === null || status === undefined) return undefined;
  const code = String(status);
  return Object.prototype.hasOwnProperty.call(SubmissionStatusTable, code)
    ? SubmissionStatusTable[code as SubmissionStatusCode]
    : undefined;
}

/** The running card's badge, colour and label; null for a code outside the table. */
export function runningStatusLook(status: unknown): StatusLook | null {
  return rowOf(status)?.running ?? null;
}

/** The finished card's badge, colour and label; null where it shows none. */
export function finishedStatusLook(status: unknown): StatusLook | null {
  return rowOf(status)?.finished ?? null;
}

/** Which date the finished card shows; the submission deadline for an unknown code. */
export function finishedStatusDate(status: unknown): FinishedStatusLook['date'] {
  return rowOf(status)?.finishedDate ?? 'submission_deadline';
}

export function previewKind(status: unknown): PreviewKind {
  return rowOf(status)?.preview ?? 'none';
}

export interface ApprovalLook {
  text: string;
  colour: string;
}

/** The badge of a proposal or a proof by its approval state. */
export function ApprovalStateTable(state: unknown): ApprovalLook {
  if (state === 'Waiting') return { text: 'Menunggu Review', colour: colors.submissionWaiting };
  if (state === 'Approved') return { text: 'Disetujui', colour: colors.submissionDone };
  return { text: 'Ditolak', colour: colors.submissionRejected };
}
