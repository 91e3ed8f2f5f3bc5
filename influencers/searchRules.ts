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

/**
 * Stands outside the table because it is not a choice: it has no key to sort by, and mapping over
 * the rows must not yield it.
 */
export const SORT_LABEL = 'Urut Berdasarkan';

export { isChosen } from './influencerRules';
