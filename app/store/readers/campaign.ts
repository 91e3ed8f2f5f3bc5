// One campaign as its detail endpoint gives it, and the check of its setup steps.
import type { MediaItemRecord } from '../../mediaRules';
import {
  flagOf,
  idOf,
  listOf,
  member,
  numberOf,
  recordOf,
  textOf,
  textsOf,
  type ApiRecord,
  type RecordId,
} from './fields';

import { readSelectedInfluencers, type SelectedInfluencerMap } from './influencers';

export type { SelectedInfluencerMap };

/** Ids (number or text) are passed on unchanged; '' when there is none. */
export type { RecordId };

/** A campaign's dates; the `_str` texts are the server's own display texts. */
export type CampaignTimelineRecord = {
  /** A date, a blank and a time of day; may be empty. */
  start: string;
  end: string;
  submission_deadline: string;
  start_str: string;
  end_str: string;
  submission_deadline_str: string;
};

/** The influencer criteria as the criteria step saved them. */
export type CampaignCriteriaRecord = {
  /** Category names. */
  interest: string[];
  /** City names of the `locations` table. */
  location: string[];
  /** Age-range names of the `ages` table ("18-24 tahun"). */
  age_range: string[];
  /** Gender values ("male", "female"). */
  gender: string[];
  /** The same genders' names, in the same order. */
  gender_label: string[];
  /** As the server sent it (a number or digits as text); '' when missing. */
  minfollowers: RecordId;
};

export type CampaignCategoryRecord = {
  id: RecordId;
  name: string;
};

/**
 * One campaign. While it is being set up any field may be missing: texts are then empty,
 * lists empty, flags false, and the price fields null (the price step fills its own start).
 */
export type CampaignDetailRecord = {
  id: RecordId;
  name: string;
  /** The brand's name, not its id; may be empty. */
  brand: string;
  category: CampaignCategoryRecord | null;
  /** "project"; anything else counts as "assistant". */
  type: string;
  image: string;
  description: string;
  content_rules: string;
  caption_rules: string;
  reference_file: string | null;
  references: MediaItemRecord[];
  timeline: CampaignTimelineRecord;
  /** Null when none were saved (no record, or one without its city list). */
  criteria: CampaignCriteriaRecord | null;
  /** A `platforms` value, empty while none is set. */
  platform: string;
  /** The chosen service's label. */
  service: string;
  service_id: RecordId | null;
  /** Price per post in rupiah; null when not a number. */
  earning: number | null;
  /** Number of posts ordered; null when not a number. */
  marketplace_target: number | null;
  stats: ApiRecord;
  approved_submissions_count: number;
  is_draft: boolean;
  has_countdown: boolean;
  is_waiting_for_payment: boolean;
  can_cancel: boolean;
  promo_code: string;
  selected_influencers: SelectedInfluencerMap;
};

/** Each step's state ("complete" when done) and the overall verdict. */
export type CampaignSetupCheckRecord = {
  criteria: string;
  price: string;
  influencer: string;
  /** "complete", "warning" or anything else (not set). */
  brief: string;
  is_complete: boolean;
};

const isRecord = (value: unknown): value is ApiRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number or a text, as it came; '' for anything else. */
/** A finite number, or a text of digits only (blanks around allowed); else null. */
function wholeOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** A date-time is a text: a number is no date. */
function dateTimeOf(raw: unknown, field: string): string {
  const value = member(raw, field);
  return typeof value === 'string' ? value : '';
}

export function readCampaignTimeline(raw: unknown): CampaignTimelineRecord {
  return {
    start: dateTimeOf(raw, 'start'),
    end: dateTimeOf(raw, 'end'),
    submission_deadline: dateTimeOf(raw, 'submission_deadline'),
    start_str: textOf(raw, 'start_str'),
    end_str: textOf(raw, 'end_str'),
    submission_deadline_str: textOf(raw, 'submission_deadline_str'),
  };
}

/** Criteria without their city list were never saved by the criteria step: none. */
export function readCampaignCriteria(raw: unknown): CampaignCriteriaRecord | null {
  if (!isRecord(raw) || !Array.isArray(raw.location)) return null;
  return {
    interest: textsOf(raw, 'interest'),
    location: textsOf(raw, 'location'),
    age_range: textsOf(raw, 'age_range'),
    gender: textsOf(raw, 'gender'),
    gender_label: textsOf(raw, 'gender_label'),
    minfollowers: idOf(raw.minfollowers),
  };
}

/** A stored reference: its texts where they are texts, its id where it is a number. */
export function readMediaItem(raw: unknown): MediaItemRecord {
  const item: MediaItemRecord = {};
  for (const field of ['link', 'thumbnail', 'type', 'name', 'path'] as const) {
    const value = member(raw, field);
    if (typeof value === 'string') item[field] = value;
  }
  const id = member(raw, 'reference_id');
  if (typeof id === 'number' && Number.isFinite(id)) item.reference_id = id;
  return item;
}

export function readCampaignDetail(raw: unknown): CampaignDetailRecord {
  const category = member(raw, 'category');
  const reference = member(raw, 'reference_file');
  const serviceId = member(raw, 'service_id');
  return {
    id: idOf(member(raw, 'id')),
    name: textOf(raw, 'name'),
    brand: textOf(raw, 'brand'),
    category: isRecord(category) ? { id: idOf(category.id), name: textOf(category, 'name') } : null,
    type: textOf(raw, 'type'),
    image: textOf(raw, 'image'),
    description: textOf(raw, 'description'),
    content_rules: textOf(raw, 'content_rules'),
    caption_rules: textOf(raw, 'caption_rules'),
    reference_file: typeof reference === 'string' ? reference : null,
    references: listOf(raw, 'references').map(readMediaItem),
    timeline: readCampaignTimeline(member(raw, 'timeline')),
    criteria: readCampaignCriteria(member(raw, 'criteria')),
    platform: textOf(raw, 'platform'),
    service: textOf(raw, 'service'),
    service_id: serviceId === null || serviceId === undefined ? null : idOf(serviceId),
    earning: wholeOrNull(member(raw, 'earning')),
    marketplace_target: wholeOrNull(member(raw, 'marketplace_target')),
    stats: recordOf<ApiRecord>(raw, 'stats'),
    approved_submissions_count: numberOf(raw, 'approved_submissions_count'),
    is_draft: flagOf(raw, 'is_draft'),
    has_countdown: flagOf(raw, 'has_countdown'),
    is_waiting_for_payment: flagOf(raw, 'is_waiting_for_payment'),
    can_cancel: flagOf(raw, 'can_cancel'),
    promo_code: textOf(raw, 'promo_code'),
    selected_influencers: readSelectedInfluencers(member(raw, 'selected_influencers')),
  };
}

/** The campaign of a detail answer (the body's `data`). */
export const readCampaignAnswer = (body: unknown): CampaignDetailRecord =>
  readCampaignDetail(member(body, 'data'));

export function readSetupCheck(raw: unknown): CampaignSetupCheckRecord {
  return {
    criteria: textOf(raw, 'criteria'),
    price: textOf(raw, 'price'),
    influencer: textOf(raw, 'influencer'),
    brief: textOf(raw, 'brief'),
    is_complete: flagOf(raw, 'is_complete'),
  };
}

/** One line of a campaign's cost summary. */
export type CostLineRecord = {
  desc: string;
  /** Rupiah. */
  price: number;
  /** The server's display text of the amount. */
  price_str: string;
};

export function readCostLine(raw: unknown): CostLineRecord {
  return {
    desc: textOf(raw, 'desc'),
    price: numberOf(raw, 'price'),
    price_str: textOf(raw, 'price_str'),
  };
}

/** The categories of the master-data answer, as the criteria step offers them. */
export const readCategoryList = (body: unknown): CampaignCategoryRecord[] =>
  listOf(body, 'categories').map((row) => ({
    id: idOf(row, 'id'),
    name: textOf(row, 'name'),
  }));
