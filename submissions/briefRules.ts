import { deadlineMs } from '../dashboard/deadlineCountdownText';
import { colors } from '../app/theme';
import { member, numberOrNullOf } from '../app/store/readers/fields';

const DAY_MS = 86_400_000;

export interface BriefStateBadge {
  text: string;
  colour: string;
  /** The lock drawn closed, or open while submissions are taken. */
  locked: boolean;
}

/**
 * Whole days from the local midnight that starts the deadline's calendar day to `now`,
 * truncated toward zero: 0 or less on that day and before it. NaN for an unreadable deadline.
 */
export function daysPastDeadlineDay(deadline: unknown, now: number): number {
  const at = deadlineMs(deadline);
  if (!Number.isFinite(at) || !Number.isFinite(now)) return NaN;
  const midnight = new Date(at);
  midnight.setHours(0, 0, 0, 0);
  if (now < midnight.getTime()) return Math.trunc((now - midnight.getTime()) / DAY_MS);
  // Calendar days from then on: with summer time a day lasts 23 or 25 hours, and counting
  // 24-hour steps would close the day an hour early or late.
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  return Math.round((today.getTime() - midnight.getTime()) / DAY_MS);
}

/** Whether a running campaign still takes submissions, as of `now`; null where it cannot tell. */
export function briefStateBadge(
  record: { timeline?: unknown; approved_submissions_count?: unknown; stats?: unknown } | null,
  now: number = Date.now(),
): BriefStateBadge | null {
  const days = daysPastDeadlineDay(member(record, 'timeline', 'submission_deadline'), now);
  if (Number.isNaN(days)) return null;
  if (days > 0) return { text: 'Submission Tutup', colour: colors.briefClosed, locked: true };
  const approved = numberOrNullOf(record, 'approved_submissions_count');
  const target = numberOrNullOf(record, 'stats', 'posts_target');
  if (approved === null || target === null) return null;
  const difference = approved - target;
  return difference < 0
    ? { text: 'Menerima Submission', colour: colors.briefOpen, locked: false }
    : { text: 'Submission Penuh', colour: colors.briefClosed, locked: true };
}

/** The finished campaign's badge: it never takes submissions again. */
export const FINISHED_BRIEF_BADGE: BriefStateBadge = {
  text: 'Submission Ditutup',
  colour: colors.briefClosed,
  locked: true,
};

/**
 * A criteria value as its row shows it: a list joined by ", " (an empty list gives an empty
 * value), a text with ", " for each ",", and " - " for an absent, empty, zero or false value.
 */
export function criteriaComponent(value: unknown): string {
  if (Array.isArray(value))
    return value.map((v) => (v === null || v === undefined ? '' : String(v))).join(', ');
  if (value === null || value === undefined || value === '' || value === 0 || value === false) {
    return ' - ';
  }
  if (typeof value === 'string') return value.split(',').join(', ');
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return ' - ';
}

export interface PlatformBadgeLook {
  icon: 'instagram' | 'twitter' | 'facebook' | 'youtube' | 'tiktok';
  /** null: the mark stands without a background. */
  background: string | null;
}

const PLATFORM_BADGES: Record<string, PlatformBadgeLook> = {
  instagram: { icon: 'instagram', background: colors.briefInstagram },
  twitter: { icon: 'twitter', background: colors.briefTwitter },
  facebook: { icon: 'facebook', background: colors.briefFacebook },
  youtube: { icon: 'youtube', background: colors.briefYoutube },
  tiktok: { icon: 'tiktok', background: colors.briefTiktok },
};

/** The badge of a campaign's platform; null (no badge) while none is set. */
export function PlatformBadgeTable(platform: unknown): PlatformBadgeLook | null {
  if (typeof platform !== 'string' || platform === '') return null;
  return Object.prototype.hasOwnProperty.call(PLATFORM_BADGES, platform)
    ? PLATFORM_BADGES[platform]!
    : { icon: 'tiktok', background: null };
}

export type ReferenceFileKind = 'picture' | 'video' | 'none';

/**
 * What a finished campaign's one reference file is, tested on its address as written (letter
 * case counts, anywhere in the text): a picture first, then a video, else nothing to show.
 */
export function referenceFileKind(address: unknown): ReferenceFileKind {
  if (typeof address !== 'string') return 'none';
  if (['jpg', 'jpeg', 'png', 'gif'].some((ext) => address.includes(ext))) return 'picture';
  if (address.includes('mp4')) return 'video';
  return 'none';
}
