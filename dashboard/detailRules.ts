import { formatMoney } from '../app/money';
import type {
  CampaignSummaryRecord,
  SubmissionStatusCountRecord,
} from '../app/store/readers/campaigns';

/** "Terpakai": per-post cost (earning plus ten per cent) times posts done and times posts budgeted. */
export function spentLine(
  record: Pick<CampaignSummaryRecord, 'earning' | 'marketplace_target' | 'stats'>,
): string {
  const { earning, stats } = record;
  if (!earning || !stats) return 'Rp 0 / Rp 0';
  const perPost = earning * 0.1 + earning;
  const done = perPost * stats.posts_done;
  const budget = perPost * record.marketplace_target;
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
export function reportRowId(address: string): string | null {
  const path = address.split(/[?#]/)[0]!;
  const last = path.split('/').pop() ?? '';
  return /^\d+$/.test(last) ? last : null;
}

const PLATFORM_ICONS = ['instagram', 'facebook', 'twitter', 'youtube'] as const;

/** The platform's icon; any other or no platform is TikTok. */
export function platformIcon(platform: string): string {
  return (PLATFORM_ICONS as readonly string[]).includes(platform) ? platform : 'tiktok';
}
