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
import { readSubmissionStatusCount, type SubmissionStatusCountRecord } from './campaigns';

/** Ids (a number or a text) are passed on unchanged; '' when there is none. */
export type { RecordId };

/**
 * Addresses and dates are texts only: a number there is neither (its digits would read as a
 * year or a path).
 */
function plainTextOf(body: unknown, ...path: string[]): string {
  const value = member(body, ...path);
  return typeof value === 'string' ? value : '';
}

/** A list of texts where the field holds one, null where it holds none (absent is not empty). */
function textListOrNull(body: unknown, ...path: string[]): string[] | null {
  return Array.isArray(member(body, ...path)) ? textsOf(body, ...path) : null;
}

/** One status group of a campaign's submissions: a tab of its lists. */
// One status count reader serves the running and finished campaigns' lists.
export { readSubmissionStatusCount, type SubmissionStatusCountRecord };

/** The status groups of a list (members that are not records are dropped). */
export const statusCountsOf = (body: unknown, ...path: string[]): SubmissionStatusCountRecord[] =>
  listOf(body, ...path).map(readSubmissionStatusCount);

/**
 * The influencer of a submission. Fields the screens do not read travel on as they came
 * (the profile page reads more of them).
 */
export interface SubmissionInfluencerRecord extends ApiRecord {
  avatar: string;
  name: string;
  platform: string;
  /** Date of the last activity. */
  last_login: string;
  followers_count_str: string;
  likes_count_str: string;
  comments_count_str: string;
  /** "-" when there is no figure. */
  engagement_rate_str: string;
  /** When the figures were last updated. */
  last_crawled_at: string;
  gender: string;
  age: string;
  city: string;
  /** Only a true `vip` counts: "0" or "false" as text never shows the badge. */
  vip: boolean;
  has_analytics: boolean;
  analytics_url: string;
  completed_campaigns: number;
  total_campaigns: number;
  /** null when the influencer carries no list: the submission's own list stands in. */
  category_array: string[] | null;
}

export function readSubmissionInfluencer(raw: unknown): SubmissionInfluencerRecord {
  const body = recordOf(raw);
  return {
    ...body,
    avatar: plainTextOf(body, 'avatar'),
    name: textOf(body, 'name'),
    platform: textOf(body, 'platform'),
    last_login: plainTextOf(body, 'last_login'),
    followers_count_str: textOf(body, 'followers_count_str'),
    likes_count_str: textOf(body, 'likes_count_str'),
    comments_count_str: textOf(body, 'comments_count_str'),
    engagement_rate_str: textOf(body, 'engagement_rate_str'),
    last_crawled_at: plainTextOf(body, 'last_crawled_at'),
    gender: textOf(body, 'gender'),
    age: textOf(body, 'age'),
    city: textOf(body, 'city'),
    vip: body.vip === true,
    has_analytics: flagOf(body, 'has_analytics'),
    analytics_url: plainTextOf(body, 'analytics_url'),
    completed_campaigns: numberOf(body, 'completed_campaigns'),
    total_campaigns: numberOf(body, 'total_campaigns'),
    category_array: textListOrNull(body, 'category_array'),
  };
}

/** The campaign side of a submission. */
export interface SubmissionAdvertiserRecord {
  /** The campaign's id. */
  advertiser_id: RecordId;
  name: string;
  timeline: { submission_deadline: string; end: string };
}

export function readSubmissionAdvertiser(raw: unknown): SubmissionAdvertiserRecord {
  return {
    advertiser_id: idOf(raw, 'advertiser_id'),
    name: textOf(raw, 'name'),
    timeline: {
      submission_deadline: plainTextOf(raw, 'timeline', 'submission_deadline'),
      end: plainTextOf(raw, 'timeline', 'end'),
    },
  };
}

/** A picture or video of a proposal or a proof; only the fields of the right kind are kept. */
export function readMediaItem(raw: unknown): MediaItemRecord {
  const item: MediaItemRecord = {};
  for (const key of ['link', 'thumbnail', 'type'] as const) {
    const value = member(raw, key);
    if (typeof value === 'string') item[key] = value;
  }
  return item;
}

const mediaOf = (body: unknown, key: string): MediaItemRecord[] =>
  listOf(body, key).map(readMediaItem);

/** One item of a running campaign's submission list. */
export interface SubmissionItemRecord {
  id: RecordId;
  /** A code of the status table, as a text ("2" also when it came as 2). */
  status: string;
  best_matched: boolean;
  buzzer: SubmissionInfluencerRecord;
  advertiser: SubmissionAdvertiserRecord;
  photo: string;
  content: string;
  post_on: string;
  proof_image: string;
  proof_url: string;
  /** Shown as they come. */
  likes: string;
  comments: string;
  category_array: string[] | null;
}

export function readSubmissionItem(raw: unknown): SubmissionItemRecord {
  const body = recordOf(raw);
  return {
    id: idOf(body, 'id'),
    status: textOf(body, 'status'),
    best_matched: flagOf(body, 'best_matched'),
    buzzer: readSubmissionInfluencer(body.buzzer),
    advertiser: readSubmissionAdvertiser(body.advertiser),
    photo: plainTextOf(body, 'photo'),
    content: textOf(body, 'content'),
    post_on: textOf(body, 'post_on'),
    proof_image: plainTextOf(body, 'proof_image'),
    proof_url: plainTextOf(body, 'proof_url'),
    likes: textOf(body, 'likes'),
    comments: textOf(body, 'comments'),
    category_array: textListOrNull(body, 'category_array'),
  };
}

/** One item of a finished campaign's submission list. */
export interface HistorySubmissionItemRecord extends SubmissionItemRecord {
  /** A display date, shown as it comes. */
  info_date: string;
}

export function readHistorySubmissionItem(raw: unknown): HistorySubmissionItemRecord {
  return { ...readSubmissionItem(raw), info_date: textOf(raw, 'info_date') };
}

/** What the detail screens of both campaigns read of a submission. */
interface SubmissionDetailCommon extends ApiRecord {
  id: RecordId;
  status: string;
  platform: string;
  platform_tag: { label: string };
  campaign_brand_name: string;
  campaign_name: string;
  price: number;
  best_matched: boolean;
  buzzer: SubmissionInfluencerRecord;
  category_array: string[] | null;
  content: string;
  proposal_approval: string;
  client_approval: string;
  warning_message: string;
  proof_url: string;
  likes: string;
  comments: string;
}

function readDetailCommon(body: ApiRecord): SubmissionDetailCommon {
  return {
    // Fields no screen reads travel on to the profile page and the chat as they came.
    ...body,
    id: idOf(body, 'id'),
    status: textOf(body, 'status'),
    platform: textOf(body, 'platform'),
    platform_tag: { label: textOf(body, 'platform_tag', 'label') },
    campaign_brand_name: textOf(body, 'campaign_brand_name'),
    campaign_name: textOf(body, 'campaign_name'),
    price: numberOf(body, 'price'),
    best_matched: flagOf(body, 'best_matched'),
    buzzer: readSubmissionInfluencer(body.buzzer),
    category_array: textListOrNull(body, 'category_array'),
    content: textOf(body, 'content'),
    proposal_approval: textOf(body, 'proposal_approval'),
    client_approval: textOf(body, 'client_approval'),
    warning_message: textOf(body, 'warning_message'),
    proof_url: plainTextOf(body, 'proof_url'),
    likes: textOf(body, 'likes'),
    comments: textOf(body, 'comments'),
  };
}

/** A running campaign's submission, as its detail and its chat read it. */
export interface SubmissionDetailRecord extends SubmissionDetailCommon {
  advertiser: SubmissionAdvertiserRecord;
  media: MediaItemRecord[];
  post_on: string;
  new_message_count: number;
  proof: MediaItemRecord[];
}

export function readSubmissionDetail(raw: unknown): SubmissionDetailRecord {
  const body = recordOf(raw);
  return {
    ...readDetailCommon(body),
    advertiser: readSubmissionAdvertiser(body.advertiser),
    media: mediaOf(body, 'media'),
    post_on: textOf(body, 'post_on'),
    new_message_count: numberOf(body, 'new_message_count'),
    proof: mediaOf(body, 'proof'),
  };
}

/** A finished campaign's submission, read only. */
export interface HistorySubmissionDetailRecord extends SubmissionDetailCommon {
  photo: string;
  video: string;
  proof_image: string;
}

export function readHistorySubmissionDetail(raw: unknown): HistorySubmissionDetailRecord {
  const body = recordOf(raw);
  return {
    ...readDetailCommon(body),
    photo: plainTextOf(body, 'photo'),
    video: plainTextOf(body, 'video'),
    proof_image: plainTextOf(body, 'proof_image'),
  };
}

/** One message of a submission's conversation. */
export interface ChatMessageRecord extends ApiRecord {
  /** The server numbers its messages; one held only on this device has a text id ("_…"). */
  id: RecordId;
  text: string;
  sender_id: RecordId;
  sender: { avatar: string; name: string };
  /** Unread only when the server says false (or 0). */
  is_read: boolean;
  created_at: string;
  /** MIME type of a picture message. */
  type: string;
  link: string;
}

export function readChatMessage(raw: unknown): ChatMessageRecord {
  const body = recordOf(raw);
  return {
    ...body,
    id: idOf(body, 'id'),
    text: textOf(body, 'text'),
    sender_id: idOf(body, 'sender_id'),
    sender: { avatar: plainTextOf(body, 'sender', 'avatar'), name: textOf(body, 'sender', 'name') },
    is_read: !(body.is_read === false || body.is_read === 0),
    created_at: plainTextOf(body, 'created_at'),
    type: textOf(body, 'type'),
    link: plainTextOf(body, 'link'),
  };
}

// Whole answers: the record in their `data`.

export const submissionDetailAnswer = (body: unknown): SubmissionDetailRecord =>
  readSubmissionDetail(member(body, 'data'));

export const historySubmissionDetailAnswer = (body: unknown): HistorySubmissionDetailRecord =>
  readHistorySubmissionDetail(member(body, 'data'));

export const chatAnswer = (body: unknown): ChatMessageRecord[] =>
  listOf(body, 'data').map(readChatMessage);
