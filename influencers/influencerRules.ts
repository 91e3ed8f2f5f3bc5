import { countNumber } from '../app/count';
import { GENERIC_FAILURE } from '../app/failureText';
import { failureBody } from '../app/store/records';
import type {
  ChosenInfluencerRecord,
  ChosenSummaryMap,
  InfluencerRecord,
  SelectedInfluencerMap,
} from '../app/store/slices/types';

// Pure rules of the chosen-influencer list and the influencer detail.

/** A post count of the campaign's map as a whole number: numeric texts count, anything else 0. */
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

export function estimatesOf(list: readonly ChosenInfluencerRecord[]): Estimates {
  let f = 0n;
  let l = 0n;
  let c = 0n;
  let p = 0n;
  for (const item of list) {
    f += BigInt(item.followers_count);
    l += BigInt(item.likes_count);
    c += BigInt(item.comments_count);
    p += BigInt(item.posts_count);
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

/**
 * The list the screen draws: each item with the order summary of its map entry copied onto
 * a copy of it (the store's records stay as they are); an item without an entry keeps its own.
 */
export function withSummary(
  list: readonly ChosenInfluencerRecord[],
  summary: ChosenSummaryMap,
): ChosenInfluencerRecord[] {
  return list.map((item) => {
    const entry = Object.prototype.hasOwnProperty.call(summary, item.object_id)
      ? summary[item.object_id]
      : undefined;
    if (!entry) return item;
    const { service_amount, total, total_str, id } = entry;
    return { ...item, service_amount, total, total_str, id };
  });
}

/** List keys by object id; a repeated id (a broken answer) gets its own key all the same. */
export function keysOf(list: readonly { object_id: string }[]): string[] {
  const seen = new Map<string, number>();
  return list.map((item, i) => {
    const base = item.object_id || `#${i}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n ? `${base}#${n}` : base;
  });
}

export interface ServiceOrderRow {
  service_id: number;
  service_label: string;
  price: number;
  count: number;
}

/** The `selected` list of the screens: one element, the campaign's map, or none. */
export type SelectedList = readonly (SelectedInfluencerMap | null)[] | null | undefined;

/** The campaign's map out of the `selected` list, or null. */
export function mapOf(selected: SelectedList): SelectedInfluencerMap | null {
  if (!Array.isArray(selected)) return null;
  const first: unknown = selected[0];
  return first && typeof first === 'object' ? (first as SelectedInfluencerMap) : null;
}

/** Whether the influencer is among the map's keys; an account without a key never is. */
export function isChosen(objectId: string, selected: SelectedList): boolean {
  const map = mapOf(selected);
  return !!map && objectId !== '' && Object.prototype.hasOwnProperty.call(map, objectId);
}

/**
 * The order rows at opening. Without the influencer in the map: its services in their order,
 * every count 0. With it: each service takes its count and the rows go by ascending service
 * id. A map entry for a service the influencer no longer offers has no label or price and
 * is left out.
 */
export function orderRows(item: InfluencerRecord, selected: SelectedList): ServiceOrderRow[] {
  const rows = item.active_services.map((s) => ({ ...s, count: 0 }));
  if (!isChosen(item.object_id, selected)) return rows;
  const entry = (mapOf(selected)?.[item.object_id] ?? {}) as Record<string, unknown>;
  return rows
    .map((r) => ({ ...r, count: Math.max(0, countOf(entry[String(r.service_id)])) }))
    .sort((a, b) => a.service_id - b.service_id);
}

export const orderTotal = (rows: readonly ServiceOrderRow[]): number =>
  rows.reduce((sum, r) => sum + r.price * r.count, 0);

/**
 * Whether an influencer (or a submission's `buzzer`) is a Brivola VIP: its `vip` flag is
 * `true`, so that a "0" or "false" sent as text never shows the badge anywhere.
 */
export function isVip(influencer: unknown): boolean {
  return (influencer as { vip?: unknown } | null | undefined)?.vip === true;
}

/** An influencer's two campaign counts; numeric texts count as their numbers. */
export function participationOf(
  item:
    Partial<Pick<InfluencerRecord, 'completed_campaigns' | 'total_campaigns'>> | null | undefined,
): { completed: number; total: number } {
  return {
    completed: countNumber(item?.completed_campaigns, COUNT_TEXTS),
    total: countNumber(item?.total_campaigns, COUNT_TEXTS),
  };
}

const COUNT_TEXTS = { texts: true };

/** The platform's brand mark: its own for four platforms, TikTok for every other value. */
export function platformIcon(platform: unknown): string {
  return platform === 'instagram' ||
    platform === 'facebook' ||
    platform === 'twitter' ||
    platform === 'youtube'
    ? platform
    : 'tiktok';
}

/** The server's message of a refused addition, or the general failure text. */
export function failureText(error: unknown): string {
  const message = failureBody(error).message;
  return typeof message === 'string' && message ? message : GENERIC_FAILURE;
}

export { capitalizeWords } from '../app/capitalizeWords';
