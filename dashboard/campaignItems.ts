import type {
  HistoryCampaignItemRecord,
  OngoingCampaignItemRecord,
} from '../app/store/slices/types';

export type { HistoryCampaignItemRecord, OngoingCampaignItemRecord };

/** The counters of a campaign; absent on drafts and some running campaigns. */
export interface CampaignStatsRecord {
  posts_done: number;
  posts_target: number;
  likes_count: number;
  comments_count: number;
}

// The items come straight from the server: every field is read defensively.
export const textField = (item: Record<string, unknown>, key: string): string => {
  const value = item[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/** A flag; servers that write flags as 1 or 0 are read the same way. */
export const flagField = (item: Record<string, unknown>, key: string): boolean =>
  item[key] === true || item[key] === 1;

export function recordField(item: Record<string, unknown>, key: string) {
  const value = item[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The key a row of either list is drawn under: the campaign id. */
export function campaignKey(item: Record<string, unknown>, index: number): string {
  const id = item.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : `#${index}`;
}
