import { formatMoney } from '../app/money';
import type { SubmissionStatusCountRecord } from '../app/store/slices/types';

const numberOf = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;

/** "Terpakai": per-post cost (earning plus ten per cent) times posts done and times posts budgeted. */
export function spentLine(record: {
  earning?: unknown;
  marketplace_target?: unknown;
  stats?: unknown;
}): string {
  const earning = numberOf(record.earning);
  const stats = record.stats as { posts_done?: unknown } | undefined | null;
  if (!earning || !Number.isFinite(earning) || !stats || typeof stats !== 'object') {
    return 'Rp 0 / Rp 0';
  }
  const perPost = earning * 0.1 + earning;
  const done = perPost * numberOf(stats.posts_done);
  const budget = perPost * numberOf(record.marketplace_target);
  return `Rp ${formatMoney(done)} / Rp ${formatMoney(budget)}`;
}

/** The tab put first in a detail screen's strip; never part of a count list handed on. */
export const STATUS_TAB: SubmissionStatusCountRecord = {
  key: 'status',
  label: 'Status',
  description: 'Status Konten',
  total: 0,
  new_count: 0,
  show_card: true,
};

/**
 * The submission a report row opens: the last path segment of its address (query and
 * fragment left out), only when it is a whole number; else none.
 */
export function reportRowId(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const path = address.split(/[?#]/)[0]!;
  const last = path.split('/').pop() ?? '';
  return /^\d+$/.test(last) ? last : null;
}

const PLATFORM_ICONS = ['instagram', 'facebook', 'twitter', 'youtube'] as const;

/** The platform's icon; any other or no platform is TikTok. */
export function platformIcon(platform: unknown): string {
  return (PLATFORM_ICONS as readonly unknown[]).includes(platform)
    ? (platform as string)
    : 'tiktok';
}
