import { countNumber } from '../../count';
import { flagOf, idOf, listOf, member, numberOf, recordOf, textOf, textsOf } from './fields';

/** `object_id` → `service_id` → number of posts. */
export type SelectedInfluencerMap = Record<string, Record<string, number>>;

/** The map read entry by entry: an entry that is no record has no services, a count no number is 0. */
export function readSelectedInfluencers(raw: unknown): SelectedInfluencerMap {
  const map: SelectedInfluencerMap = {};
  for (const [influencer, services] of Object.entries(recordOf(raw))) {
    const counts: Record<string, number> = {};
    for (const [service, count] of Object.entries(recordOf(services))) {
      counts[service] = numberOf(count);
    }
    map[influencer] = counts;
  }
  return map;
}

/** One service an influencer offers; `price` is rupiah per post. */
export interface ActiveServiceRecord {
  service_id: number;
  service_label: string;
  price: number;
}

/**
 * One influencer account on one platform, as the search answer gives it. A type, not an
 * interface, so that it can be handed on where a plain record is taken.
 */
export type InfluencerRecord = {
  /** The result's key, as it came (number or text); '' when missing. */
  id: number | string;
  /** The account's key on its platform; sent when the influencer is added or removed. */
  object_id: string;
  name: string;
  avatar: string;
  platform: string;
  gender: string;
  /** Drawn before " tahun"; '' when the answer has none. */
  age: string;
  city: string;
  /** Only a real `true` marks a VIP: a "0" or "false" sent as text never does. */
  vip: boolean;
  rate: string;
  followers_count_str: string;
  likes_count_str: string;
  comments_count_str: string;
  engagement_rate_str: string;
  has_analytics: boolean;
  analytics_url: string;
  best_matched: boolean;
  completed_campaigns: number;
  total_campaigns: number;
  category_array: string[];
  last_crawled_at: string;
  active_services: ActiveServiceRecord[];
};

/** The fields an account's profile page is found by: an influencer's, or a submission's `buzzer`. */
export type InfluencerProfileRecord = Partial<
  Pick<InfluencerRecord, 'platform' | 'object_id' | 'name'>
>;

/** A chosen influencer: the search fields, the figures of the estimates and its order summary. */
export type ChosenInfluencerRecord = InfluencerRecord & {
  inactive: boolean;
  followers_count: number;
  likes_count: number;
  comments_count: number;
  posts_count: number;
  /** How many services are ordered; null (nothing drawn) when neither list nor summary sent one. */
  service_amount: number | null;
  total: number;
  total_str: string;
};

/** One influencer's order summary, keyed by `object_id` in `meta.selected_influencers`. */
export interface ChosenSummaryRecord {
  service_amount: number | null;
  total: number;
  total_str: string;
  id: number | string;
}

/** `object_id` → order summary of the chosen-list answer. */
export type ChosenSummaryMap = Record<string, ChosenSummaryRecord>;

/** One proposed influencer of an automatic recommendation. */
export type RecommendedInfluencerRecord = Pick<
  ChosenInfluencerRecord,
  | 'object_id'
  | 'platform'
  | 'inactive'
  | 'avatar'
  | 'name'
  | 'service_amount'
  | 'gender'
  | 'age'
  | 'city'
  | 'total_str'
  | 'followers_count_str'
  | 'engagement_rate_str'
>;

/** The proposal of an automatic recommendation. */
export type RecommendationRecord = {
  /** The platform's own form of the proposal, posted back unchanged; null when missing. */
  recommendations: unknown;
  recommended_influencers: RecommendedInfluencerRecord[];
  posts: number;
  likes: number;
  comments: number;
  exposure_str: string;
  engagement_str: string;
  price_str: string;
};

/** A whole count: numeric texts count as their numbers, rounded; anything else 0. */
function wholeOf(body: unknown, field: string): number {
  return Math.round(numberOf(body, field));
}

/** An id as it came: a text or a finite number; '' otherwise. */
/** A count that may be missing: null when there is none, else its whole number of at least 0. */
function amountOf(body: unknown, field: string): number | null {
  const value = member(body, field);
  if (textOf(value) === '') return null;
  return countNumber(value, { texts: true });
}

const campaignsOf = (body: unknown, field: string) =>
  countNumber(member(body, field), { texts: true });

export function readActiveService(raw: unknown): ActiveServiceRecord {
  return {
    service_id: wholeOf(raw, 'service_id'),
    service_label: textOf(raw, 'service_label'),
    price: numberOf(raw, 'price'),
  };
}

export function readInfluencer(raw: unknown): InfluencerRecord {
  return {
    id: idOf(raw, 'id'),
    object_id: textOf(raw, 'object_id'),
    name: textOf(raw, 'name'),
    avatar: textOf(raw, 'avatar'),
    platform: textOf(raw, 'platform'),
    gender: textOf(raw, 'gender'),
    age: textOf(raw, 'age'),
    city: textOf(raw, 'city'),
    vip: member(raw, 'vip') === true,
    rate: textOf(raw, 'rate'),
    followers_count_str: textOf(raw, 'followers_count_str'),
    likes_count_str: textOf(raw, 'likes_count_str'),
    comments_count_str: textOf(raw, 'comments_count_str'),
    engagement_rate_str: textOf(raw, 'engagement_rate_str'),
    has_analytics: flagOf(raw, 'has_analytics'),
    analytics_url: textOf(raw, 'analytics_url'),
    best_matched: flagOf(raw, 'best_matched'),
    completed_campaigns: campaignsOf(raw, 'completed_campaigns'),
    total_campaigns: campaignsOf(raw, 'total_campaigns'),
    category_array: textsOf(raw, 'category_array'),
    last_crawled_at: textOf(raw, 'last_crawled_at'),
    active_services: listOf(raw, 'active_services').map(readActiveService),
  };
}

export function readChosenSummary(raw: unknown): ChosenSummaryRecord {
  return {
    service_amount: amountOf(raw, 'service_amount'),
    total: numberOf(raw, 'total'),
    total_str: textOf(raw, 'total_str'),
    id: idOf(raw, 'id'),
  };
}

/** The summary map; entries that are not records are left out. */
export function readChosenSummaryMap(raw: unknown): ChosenSummaryMap {
  const map: ChosenSummaryMap = {};
  for (const [key, entry] of Object.entries(recordOf(raw))) {
    if (entry && typeof entry === 'object' && !Array.isArray(entry)) {
      map[key] = readChosenSummary(entry);
    }
  }
  return map;
}

export function readChosenInfluencer(raw: unknown): ChosenInfluencerRecord {
  return {
    ...readInfluencer(raw),
    inactive: member(raw, 'inactive') === true,
    followers_count: campaignsOf(raw, 'followers_count'),
    likes_count: campaignsOf(raw, 'likes_count'),
    comments_count: campaignsOf(raw, 'comments_count'),
    posts_count: campaignsOf(raw, 'posts_count'),
    service_amount: amountOf(raw, 'service_amount'),
    total: numberOf(raw, 'total'),
    total_str: textOf(raw, 'total_str'),
  };
}

export function readRecommendedInfluencer(raw: unknown): RecommendedInfluencerRecord {
  return {
    object_id: textOf(raw, 'object_id'),
    platform: textOf(raw, 'platform'),
    inactive: member(raw, 'inactive') === true,
    avatar: textOf(raw, 'avatar'),
    name: textOf(raw, 'name'),
    service_amount: amountOf(raw, 'service_amount'),
    gender: textOf(raw, 'gender'),
    age: textOf(raw, 'age'),
    city: textOf(raw, 'city'),
    total_str: textOf(raw, 'total_str'),
    followers_count_str: textOf(raw, 'followers_count_str'),
    engagement_rate_str: textOf(raw, 'engagement_rate_str'),
  };
}

export function readRecommendation(raw: unknown): RecommendationRecord {
  return {
    recommendations: member(raw, 'recommendations') ?? null,
    recommended_influencers: listOf(raw, 'recommended_influencers').map(readRecommendedInfluencer),
    posts: wholeOf(raw, 'posts'),
    likes: wholeOf(raw, 'likes'),
    comments: wholeOf(raw, 'comments'),
    exposure_str: textOf(raw, 'exposure_str'),
    engagement_str: textOf(raw, 'engagement_str'),
    price_str: textOf(raw, 'price_str'),
  };
}

/** The `selected` list handed on: one element, the campaign's map (an empty one when absent). */
export function selectedListOf(map: unknown): SelectedInfluencerMap[] {
  return [readSelectedInfluencers(map)];
}

/** The chosen-list answer: the list, the budget's text and the summary map. */
export function readChosenList(body: unknown): {
  data: ChosenInfluencerRecord[];
  total: string;
  meta: ChosenSummaryMap;
} {
  return {
    data: listOf(body, 'data').map(readChosenInfluencer),
    total: textOf(body, 'total_str'),
    meta: readChosenSummaryMap(member(body, 'meta', 'selected_influencers')),
  };
}

/** One page of the search answer with its featured influencers and the campaign's map. */
export function readSearchPage(body: unknown): {
  data: InfluencerRecord[];
  next: string;
  meta: SelectedInfluencerMap;
  featured: InfluencerRecord[];
} {
  return {
    data: listOf(body, 'data').map(readInfluencer),
    next: textOf(body, 'links', 'next'),
    meta: readSelectedInfluencers(member(body, 'meta', 'selected_influencers')),
    featured: listOf(body, 'featured', 'data').map(readInfluencer),
  };
}

/** The proposal answer: its `data`. */
export const readRecommendationAnswer = (body: unknown): RecommendationRecord =>
  readRecommendation(member(body, 'data'));

/** The `selected` list of a search answer (first or next page). */
export const readSearchSelected = (body: unknown): SelectedInfluencerMap[] =>
  selectedListOf(member(body, 'meta', 'selected_influencers'));

/** The `selected` list of a campaign detail answer. */
export const readCampaignSelected = (body: unknown): SelectedInfluencerMap[] =>
  selectedListOf(member(body, 'data', 'selected_influencers'));

const readOnce = new WeakMap<object, InfluencerRecord>();

/**
 * The typed record of a result gathered as it came: the same record for the same member, so
 * that cards drawn already are not drawn again when a page is added.
 */
export function influencerOf(raw: object): InfluencerRecord {
  let read = readOnce.get(raw);
  if (!read) {
    read = readInfluencer(raw);
    readOnce.set(raw, read);
  }
  return read;
}
