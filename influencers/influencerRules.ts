import type { ApiRecord, SelectedInfluencerMap } from '../app/store/slices/types';
import { recordsOf } from '../app/store/records';
import { countNumber } from '../app/count';

// Pure rules of the chosen-influencer list and the influencer detail.

/** A count field as a whole number: numeric texts count as their numbers, anything else 0. */
export function countOf(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : 0;
  return Number.isFinite(n) ? Math.round(n) : 0;
}

/** num / den rounded to the nearer whole number, halves upwards, in exact arithmetic. */
function roundHalfUp(num: bigint, den: bigint): bigint {
  const q = num / den;
  return (num % den) * 2n >= den ? q + 1n : q;
}

export interface Estimates {
  /** Followers summed, a plain whole number. */
  reach: string;
  /** "2.19% (18)". */
  engagement: string;
}

export function estimatesOf(list: readonly ApiRecord[]): Estimates {
  let f = 0n;
  let l = 0n;
  let c = 0n;
  let p = 0n;
  const count = (value: unknown) => BigInt(countNumber(value, { texts: true }));
  for (const item of list) {
    f += count(item.followers_count);
    l += count(item.likes_count);
    c += count(item.comments_count);
    p += count(item.posts_count);
  }
  const posts = p === 0n ? 1n : p;
  const reachDivisor = f === 0n ? 1n : f;
  // Hundredths of a per cent: (L + C) / P / R × 100 × 100.
  const hundredths = roundHalfUp((l + c) * 10_000n, posts * reachDivisor);
  const whole = hundredths / 100n;
  const fraction = (hundredths % 100n).toString().padStart(2, '0');
  const perPost = roundHalfUp(l + c, posts);
  return { reach: f.toString(), engagement: `${whole}.${fraction}% (${perPost})` };
}

/** The key of an object id in a map: a number and its decimal text are the same key. */
export const keyOf = (objectId: unknown): string =>
  typeof objectId === 'number' || typeof objectId === 'string' ? String(objectId) : '';

/**
 * The list the screen draws: each item with the order summary of its map entry copied onto
 * a copy of it (the store's records stay as they are); an item without an entry keeps its own.
 */
export function withSummary(list: readonly ApiRecord[], summary: unknown): ApiRecord[] {
  const map = summary && typeof summary === 'object' ? (summary as Record<string, unknown>) : {};
  return list.map((item) => {
    const entry = map[keyOf(item?.object_id)];
    if (!entry || typeof entry !== 'object') return item;
    const e = entry as ApiRecord;
    return {
      ...item,
      service_amount: e.service_amount,
      total: e.total,
      total_str: e.total_str,
      id: e.id,
    };
  });
}

export interface ServiceOrderRow {
  service_id: number;
  service_label: string;
  price: number;
  count: number;
}

/** The campaign's map out of the `selected` list, or null. */
export function mapOf(selected: unknown): SelectedInfluencerMap | null {
  if (!Array.isArray(selected)) return null;
  const first: unknown = selected[0];
  return first && typeof first === 'object' ? (first as SelectedInfluencerMap) : null;
}

/** Whether the influencer is among the map's keys. */
export function isChosen(objectId: unknown, selected: unknown): boolean {
  const map = mapOf(selected);
  return !!map && Object.prototype.hasOwnProperty.call(map, keyOf(objectId));
}

function activeServices(item: ApiRecord): ServiceOrderRow[] {
  return recordsOf<ApiRecord>(item.active_services).map((s) => ({
    service_id: countOf(s.service_id),
    service_label: typeof s.service_label === 'string' ? s.service_label : '',
    price: typeof s.price === 'number' && Number.isFinite(s.price) ? s.price : countOf(s.price),
    count: 0,
  }));
}

/**
 * The order rows at opening. Without the influencer in the map: its services in their order,
 * every count 0. With it: each service takes its count and the rows go by ascending service
 * id. A map entry for a service the influencer no longer offers has no label or price and
 * is left out.
 */
export function orderRows(item: ApiRecord, selected: unknown): ServiceOrderRow[] {
  const rows = activeServices(item);
  const map = mapOf(selected);
  const key = keyOf(item.object_id);
  if (!map || !Object.prototype.hasOwnProperty.call(map, key)) return rows;
  const entry = (map[key] ?? {}) as Record<string, unknown>;
  return rows
    .map((r) => ({ ...r, count: Math.max(0, countOf(entry[String(r.service_id)])) }))
    .sort((a, b) => a.service_id - b.service_id);
}

export const orderTotal = (rows: readonly ServiceOrderRow[]): number =>
  rows.reduce((sum, r) => sum + r.price * r.count, 0);

/** The platform's brand mark: its own for four platforms, TikTok for every other value. */
export function platformIcon(platform: unknown): string {
  return platform === 'instagram' ||
    platform === 'facebook' ||
    platform === 'twitter' ||
    platform === 'youtube'
    ? platform
    : 'tiktok';
}

export { capitalizeWords } from '../app/capitalizeWords';
