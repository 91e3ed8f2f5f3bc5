import type { SelectedInfluencerMap } from '../app/store/slices/types';
import { keyOf } from './influencerRules';

/** The sort modal's rows in their order. */
export const InfluencerSortTable = [
  { key: 'latest', text: 'Terbaru' },
  { key: 'name_a_z', text: 'Nama A-Z' },
  { key: 'name_z_a', text: 'Nama Z-A' },
  { key: 'highest_followers', text: 'Follower Terbanyak' },
  { key: 'highest_engagement_rate', text: 'Engagement Rate Terbanyak' },
  { key: 'price_high_to_low', text: 'Harga Tertinggi' },
  { key: 'price_low_to_high', text: 'Harga Terendah' },
] as const;

export const SORT_LABEL = 'Urut Berdasarkan';

/** The `selected` list of an answer: one element, the campaign's map (an empty one when absent). */
export function selectedOf(body: unknown): SelectedInfluencerMap[] {
  const meta = body && typeof body === 'object' ? (body as { meta?: unknown }).meta : undefined;
  const map =
    meta && typeof meta === 'object'
      ? (meta as { selected_influencers?: unknown }).selected_influencers
      : undefined;
  return [
    map && typeof map === 'object' && !Array.isArray(map) ? (map as SelectedInfluencerMap) : {},
  ];
}

/** Whether an influencer is chosen: its object id is a key of the map in `selected`. */
export function isChosen(
  objectId: unknown,
  selected: readonly (SelectedInfluencerMap | null)[] | null | undefined,
): boolean {
  const map = selected?.[0];
  const key = keyOf(objectId);
  return !!map && key !== '' && Object.prototype.hasOwnProperty.call(map, key);
}
