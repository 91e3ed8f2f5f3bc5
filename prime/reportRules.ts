import type { PrimePerformerRecord } from '../app/store/readers/prime';

export type SortDirection = 'asc' | 'desc';

export const START_SORT = 'channel_asc';
export const START_DIRECTION: SortDirection = 'asc';

/** The columns of the proofs table: header, width (points, or a share of the screen), sort key. */
export const PROOF_COLUMNS = [
  { header: 'No.', width: 50, key: null },
  { header: 'Channel', width: '50%', key: 'channel' },
  { header: 'Influencer', width: '40%', key: 'account' },
  { header: 'Account', width: '40%', key: 'account' },
  { header: 'Preview', width: '35%', key: null },
  { header: 'Detail', width: '35%', key: null },
  { header: 'Followers', width: '45%', key: 'follower' },
  { header: 'Engagement', width: '45%', key: 'engagement' },
  { header: 'Engagement Rate', width: '50%', key: 'engagement_rate' },
  { header: 'Reach', width: '45%', key: 'reach' },
  { header: 'Impression', width: '45%', key: 'impression' },
  { header: 'View', width: '45%', key: 'view' },
  { header: 'View Rate', width: '45%', key: 'view_rate' },
] as const;

export type ProofColumn = (typeof PROOF_COLUMNS)[number];

/** A column's width in points on a screen of this width. */
export function columnWidth(column: ProofColumn, screenWidth: number): number {
  return typeof column.width === 'number'
    ? column.width
    : (screenWidth * Number(column.width.slice(0, -1))) / 100;
}

/**
 * A tap on a sortable header: one direction for every column, flipped by each tap, so the
 * first tap after opening sorts descending whatever the column.
 */
export function toggledSort(key: string, held: SortDirection) {
  const direction: SortDirection = held === 'asc' ? 'desc' : 'asc';
  return { direction, sort: `${key}_${direction}` };
}

/** Which of a header's two arrows light up for the sort in force. */
export function litArrows(key: string | null, sort: string) {
  return {
    up: key !== null && sort === `${key}_asc`,
    down: key !== null && sort === `${key}_desc`,
  };
}

/** The platform icon of a proof row: Instagram for anything it does not know. */
export function proofPlatformIcon(platform: string): string {
  return ['tiktok', 'twitter', 'facebook', 'youtube'].includes(platform) ? platform : 'instagram';
}

export interface PerformerSentence {
  /** The text before the account. */
  before: string;
  account: string;
  /** The text after the account. */
  after: string;
}

/** The sentence on a service's best or least performer, with its account apart (it is tappable). */
export function performerSentence(
  entry: PrimePerformerRecord,
  which: 'best' | 'least',
  criteria: string,
): PerformerSentence {
  const byEngagement = criteria === 'engagement_rate';
  const value = byEngagement ? entry.engagement_str : entry.view_str;
  const unit = byEngagement ? 'engagements' : 'views';
  const label = byEngagement ? 'ER' : 'VR';
  const rate = byEngagement ? entry.engagement_rate_str : entry.view_rate_str;
  return {
    before: `The ${which} performing ${entry.channel} Influencer for this campaign is `,
    account: entry.account,
    after: ` with ${value} ${unit} (${label}: ${rate})`,
  };
}

export const sentenceText = (s: PerformerSentence) => `${s.before}${s.account}${s.after}`;
