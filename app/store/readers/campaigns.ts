// The campaign lists' items, the banner and the campaign report, read once as they arrive.
import { countNumber } from '../../count';
import {
  flagOf,
  idOrMissingOf,
  listOf,
  member,
  numberOf,
  recordOf,
  textOf,
  type ApiRecord,
} from './fields';

/** A record of the answer, or null where it is missing or not a record. */
function recordOrNullOf(body: unknown, ...path: string[]): ApiRecord | null {
  const value = member(body, ...path);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ApiRecord)
    : null;
}

/** The counters of a campaign. */
export interface CampaignStatsRecord {
  posts_done: number;
  posts_target: number;
  likes_count: number;
  comments_count: number;
}

export function readCampaignStats(raw: unknown): CampaignStatsRecord {
  return {
    posts_done: numberOf(raw, 'posts_done'),
    posts_target: numberOf(raw, 'posts_target'),
    likes_count: numberOf(raw, 'likes_count'),
    comments_count: numberOf(raw, 'comments_count'),
  };
}

/** A campaign's dates as display texts; `end` is a date, a blank and a time of day. */
export interface CampaignDatesRecord {
  end: string;
  start_str: string;
  end_str: string;
  submission_deadline_str: string;
}

function readDates(raw: unknown): CampaignDatesRecord {
  return {
    end: textOf(raw, 'end'),
    start_str: textOf(raw, 'start_str'),
    end_str: textOf(raw, 'end_str'),
    submission_deadline_str: textOf(raw, 'submission_deadline_str'),
  };
}

/**
 * What a campaign card and a detail heading show. Every record below keeps the fields it
 * was sent with beside the typed ones: the item is handed on whole to the screens behind it.
 */
export interface CampaignCardRecord {
  id?: number | string;
  /** "project"; every other value is drawn as "assistant". */
  type: string;
  type_tag: { label: string };
  image: string;
  /** May be empty. */
  brand: string;
  name: string;
  [field: string]: unknown;
}

function readCard(raw: unknown): CampaignCardRecord {
  const record: CampaignCardRecord = {
    ...recordOf(raw),
    type: textOf(raw, 'type'),
    type_tag: { label: textOf(raw, 'type_tag', 'label') },
    image: textOf(raw, 'image'),
    brand: textOf(raw, 'brand'),
    name: textOf(raw, 'name'),
  };
  const id = idOrMissingOf(raw, 'id');
  if (id === undefined) delete record.id;
  else record.id = id;
  return record;
}

/** The figures of a campaign's detail screen. */
export interface CampaignSummaryRecord extends CampaignCardRecord {
  timeline: CampaignDatesRecord;
  /** Price per post in rupiah. */
  earning: number;
  /** Number of posts ordered. */
  marketplace_target: number;
  /** Absent on drafts and some running campaigns. */
  stats: CampaignStatsRecord | null;
  /** Absent until the campaign is invoiced. */
  pdf: { invoice: string } | null;
}

export function readCampaignSummary(raw: unknown): CampaignSummaryRecord {
  const stats = recordOrNullOf(raw, 'stats');
  const pdf = recordOrNullOf(raw, 'pdf');
  return {
    ...readCard(raw),
    timeline: readDates(member(raw, 'timeline')),
    earning: numberOf(raw, 'earning'),
    marketplace_target: numberOf(raw, 'marketplace_target'),
    stats: stats && readCampaignStats(stats),
    pdf: pdf && { invoice: textOf(pdf, 'invoice') },
  };
}

/** One item of the running list. */
export interface OngoingCampaignItemRecord extends CampaignCardRecord {
  /** "draft", "pending" or "running"; any other value gets no status and no routing. */
  status: string;
  is_draft: boolean;
  is_waiting_for_payment: boolean;
  has_countdown: boolean;
  stats: CampaignStatsRecord | null;
  info_label: string;
  /** The deadline the countdown counts towards. */
  info_date: string;
  /** May be empty. */
  promo_code: string;
  can_cancel: boolean;
}

export function readOngoingCampaignItem(raw: unknown): OngoingCampaignItemRecord {
  const stats = recordOrNullOf(raw, 'stats');
  return {
    ...readCard(raw),
    status: textOf(raw, 'status'),
    is_draft: flagOf(raw, 'is_draft'),
    is_waiting_for_payment: flagOf(raw, 'is_waiting_for_payment'),
    has_countdown: flagOf(raw, 'has_countdown'),
    stats: stats && readCampaignStats(stats),
    info_label: textOf(raw, 'info_label'),
    info_date: textOf(raw, 'info_date'),
    promo_code: textOf(raw, 'promo_code'),
    can_cancel: flagOf(raw, 'can_cancel'),
  };
}

/** One item of the finished list. */
export interface HistoryCampaignItemRecord extends CampaignSummaryRecord {
  /** The outcome; may be empty. */
  info_label: string;
  /** May be empty. */
  info_date: string;
}

export function readHistoryCampaignItem(raw: unknown): HistoryCampaignItemRecord {
  return {
    ...readCampaignSummary(raw),
    info_label: textOf(raw, 'info_label'),
    info_date: textOf(raw, 'info_date'),
  };
}

/** One status group of a campaign's submissions, as the count endpoints give it. */
export interface SubmissionStatusCountRecord {
  /** The status value the submission lists filter by. */
  key: string;
  label: string;
  description?: string;
  total: number;
  new_count: number;
  show_card: boolean;
}

export function readSubmissionStatusCount(raw: unknown): SubmissionStatusCountRecord {
  return {
    key: textOf(raw, 'key'),
    label: textOf(raw, 'label'),
    description: textOf(raw, 'description'),
    total: countNumber(member(raw, 'total')),
    new_count: countNumber(member(raw, 'new_count')),
    show_card: flagOf(raw, 'show_card'),
  };
}

/**
 * The counts of a running campaign: its endpoint answers with the bare list. Any other answer
 * is no list to draw.
 */
export function readBareStatusCounts(body: unknown): SubmissionStatusCountRecord[] {
  if (!Array.isArray(body)) throw new Error('The counts answer is not a list');
  return listOf(body).map(readSubmissionStatusCount);
}

/** The counts of a finished campaign, under `data`; an answer without its list is none. */
export function readStatusCountPage(body: unknown): SubmissionStatusCountRecord[] {
  if (!Array.isArray(member(body, 'data'))) throw new Error('The counts answer has no list');
  return listOf(body, 'data').map(readSubmissionStatusCount);
}

/** A banner of the strip above the lists. */
export interface BannerRecord {
  image_mobile: string;
  /** Empty or "#" when the slide cannot be tapped. */
  link: string;
  /** What a screen reader calls the slide; may be empty. */
  title: string;
}

export function readBanner(raw: unknown): BannerRecord {
  return {
    image_mobile: textOf(raw, 'image_mobile'),
    link: textOf(raw, 'link'),
    title: textOf(raw, 'title'),
  };
}

/** One post of a report ranking. */
export interface ReportRankingEntryRecord {
  /** Its last path segment is the submission's id. */
  submission_detail_url: string;
  platform: string;
  username: string;
  blast_url: string;
  engagement_rate_str: string;
  impression_str: string;
  cpe_str: string;
  cpm_str: string;
}

export function readReportRankingEntry(raw: unknown): ReportRankingEntryRecord {
  return {
    submission_detail_url: textOf(raw, 'submission_detail_url'),
    platform: textOf(raw, 'platform'),
    username: textOf(raw, 'username'),
    blast_url: textOf(raw, 'blast_url'),
    engagement_rate_str: textOf(raw, 'engagement_rate_str'),
    impression_str: textOf(raw, 'impression_str'),
    cpe_str: textOf(raw, 'cpe_str'),
    cpm_str: textOf(raw, 'cpm_str'),
  };
}

export type ReportRankingKey =
  | 'ranking_by_engagement_rate'
  | 'ranking_by_impression'
  | 'ranking_by_lowest_cpe'
  | 'ranking_by_lowest_cpm';

/** A campaign's report; its figures are shown as sent. */
export interface CampaignReportRecord extends Record<ReportRankingKey, ReportRankingEntryRecord[]> {
  budget_spent_str: string;
  budget_total_str: string;
  /** Counts: whole numbers of at least 0, else 0. */
  target: number;
  finished: number;
  total_engagement_str: string;
  /** As the server sends it. */
  engagement_rate: string;
  total_impression_str: string;
  total_reach_str: string;
  cpe_str: string;
  cpm_str: string;
}

const rankingOf = (raw: unknown, key: ReportRankingKey) =>
  listOf(raw, key).map(readReportRankingEntry);

/** The report of an answer; one without a report record is a failed load, not an empty report. */
export function readCampaignReportAnswer(body: unknown): CampaignReportRecord {
  const record = member(body, 'data');
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('The answer holds no report');
  }
  return readCampaignReport(record);
}

export function readCampaignReport(raw: unknown): CampaignReportRecord {
  return {
    budget_spent_str: textOf(raw, 'budget_spent_str'),
    budget_total_str: textOf(raw, 'budget_total_str'),
    target: countNumber(member(raw, 'target')),
    finished: countNumber(member(raw, 'finished')),
    total_engagement_str: textOf(raw, 'total_engagement_str'),
    engagement_rate: textOf(raw, 'engagement_rate'),
    total_impression_str: textOf(raw, 'total_impression_str'),
    total_reach_str: textOf(raw, 'total_reach_str'),
    cpe_str: textOf(raw, 'cpe_str'),
    cpm_str: textOf(raw, 'cpm_str'),
    ranking_by_engagement_rate: rankingOf(raw, 'ranking_by_engagement_rate'),
    ranking_by_impression: rankingOf(raw, 'ranking_by_impression'),
    ranking_by_lowest_cpe: rankingOf(raw, 'ranking_by_lowest_cpe'),
    ranking_by_lowest_cpm: rankingOf(raw, 'ranking_by_lowest_cpm'),
  };
}
