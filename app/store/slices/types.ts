import type { RequestFlagsRecord } from '../records';

import type { ApiRecord } from '../readers/fields';

/** A record of the API whose fields are read by the screens that show it. */
export type { ApiRecord };

// Master data and the signed-in user, read at the edge by their readers.
import type {
  AppVersionRecord,
  BankRecord,
  CategoryRecord,
  CityRecord,
  PlatformValue,
  ServiceRecord,
  ServicesByPlatform,
} from '../readers/master';
export type {
  AppVersionRecord,
  BankRecord,
  CategoryRecord,
  CityRecord,
  PlatformValue,
  ServiceRecord,
  ServicesByPlatform,
};
import type { NoUserRecord, UserId, UserRecord } from '../readers/user';
export type { NoUserRecord, UserId, UserRecord };

// Campaign lists, campaigns and submissions

export interface BannerRecord {
  image_mobile: string;
  /** Empty or "#" when the slide cannot be tapped. */
  link: string;
}

export interface SubmissionStatusCountRecord {
  key: string;
  label: string;
  description?: string;
  total: number;
  new_count: number;
  show_card: boolean;
}

export interface CostLineRecord {
  desc: string;
  price: number;
  price_str: string;
}

// Records read at the edge by the readers of their area.
import type { NotificationRecord } from '../readers/notifications';
export type { NotificationRecord };
import type {
  OngoingCampaignItemRecord,
  HistoryCampaignItemRecord,
  CampaignReportRecord,
} from '../readers/campaigns';
export type { OngoingCampaignItemRecord, HistoryCampaignItemRecord, CampaignReportRecord };
import type {
  SubmissionItemRecord,
  SubmissionDetailRecord,
  HistorySubmissionItemRecord,
  HistorySubmissionDetailRecord,
  ChatMessageRecord,
} from '../readers/submissions';
export type {
  SubmissionItemRecord,
  SubmissionDetailRecord,
  HistorySubmissionItemRecord,
  HistorySubmissionDetailRecord,
  ChatMessageRecord,
};
import type {
  BrandRecord,
  TransactionRecord,
  SupportTicketRecord,
  SupportReplyRecord,
} from '../readers/account';
export type { BrandRecord, TransactionRecord, SupportTicketRecord, SupportReplyRecord };
import type {
  InfluencerRecord,
  ChosenInfluencerRecord,
  ChosenSummaryMap,
  RecommendationRecord,
  SelectedInfluencerMap,
} from '../readers/influencers';
export type {
  InfluencerRecord,
  ChosenInfluencerRecord,
  ChosenSummaryMap,
  RecommendationRecord,
  SelectedInfluencerMap,
};
import type {
  PrimeProjectRecord,
  PrimeListStatisticsRecord,
  PrimeBrandRecord,
  PrimeProjectDetailRecord,
  PrimeProjectStatisticsRecord,
  PrimeServicePerformanceRecord,
  PrimeProofRecord,
  PrimeProofDetailRecord,
  PrimeProjectKey,
  PrimeProofKey,
} from '../readers/prime';
export type {
  PrimeProjectRecord,
  PrimeListStatisticsRecord,
  PrimeBrandRecord,
  PrimeProjectDetailRecord,
  PrimeProjectStatisticsRecord,
  PrimeServicePerformanceRecord,
  PrimeProofRecord,
  PrimeProofDetailRecord,
  PrimeProjectKey,
  PrimeProofKey,
};

/** A campaign's dates; the `_str` texts are the server's own display texts. */
export interface CampaignTimelineRecord {
  /** A date, a blank and a time of day; may be empty. */
  start?: string;
  end?: string;
  submission_deadline?: string;
  start_str?: string;
  end_str?: string;
  submission_deadline_str?: string;
}

/** The influencer criteria as the criteria step saved them. */
export interface CampaignCriteriaRecord {
  /** Category names. */
  interest?: string[];
  /** City names of the `locations` table. */
  location?: string[];
  /** Age-range names of the `ages` table ("18-24 tahun"). */
  age_range?: string[];
  /** Gender values ("male", "female"). */
  gender?: string[];
  /** The same genders' names, in the same order. */
  gender_label?: string[];
  minfollowers?: number | string;
}

/**
 * One campaign as its detail endpoint gives it. Every field may be missing, null or
 * empty while the campaign is being set up; truth values go through `truthValue`.
 */
export interface CampaignDetailRecord {
  id?: number | string;
  name?: string;
  /** The brand's name, not its id; may be empty. */
  brand?: string;
  category?: Partial<CategoryRecord> | null;
  /** "project"; anything else counts as "assistant". */
  type?: string;
  image?: string;
  description?: string;
  content_rules?: string | null;
  caption_rules?: string | null;
  reference_file?: string | null;
  references?: ApiRecord[];
  timeline?: CampaignTimelineRecord;
  criteria?: CampaignCriteriaRecord | null;
  /** A `platforms` value, empty while none is set. */
  platform?: string;
  /** The chosen service's label. */
  service?: string;
  service_id?: number | string | null;
  /** Price per post in rupiah. */
  earning?: number | string;
  /** Number of posts ordered. */
  marketplace_target?: number | string;
  stats?: ApiRecord;
  approved_submissions_count?: number;
  is_draft?: unknown;
  has_countdown?: unknown;
  is_waiting_for_payment?: unknown;
  can_cancel?: unknown;
  promo_code?: string | null;
  selected_influencers?: SelectedInfluencerMap;
  [field: string]: unknown;
}

/** Each step's state ("complete" when done) and the overall verdict. */
export interface CampaignSetupCheckRecord {
  criteria?: string;
  price?: string;
  influencer?: string;
  /** "complete", "warning" or anything else (not set). */
  brief?: string;
  is_complete?: unknown;
  [field: string]: unknown;
}

// Slice contents, in store order

export interface BanksSliceRecord extends RequestFlagsRecord {
  data: BankRecord[];
}

export interface CategoriesSliceRecord extends RequestFlagsRecord {
  data: CategoryRecord[];
}

export interface CitiesSliceRecord extends RequestFlagsRecord {
  data: CityRecord[];
}

export interface ServicesSliceRecord extends RequestFlagsRecord {
  data: ServicesByPlatform;
}

export interface VersionSliceRecord extends RequestFlagsRecord {
  data: Partial<AppVersionRecord>;
}

export interface OngoingSliceRecord extends RequestFlagsRecord {
  data: OngoingCampaignItemRecord[];
  next: string;
  banner: BannerRecord[];
  /**
   * Promo codes applied or removed since the list's items came, by campaign id: the list's
   * cards hand a campaign on with its code as it now stands, until an answer brings it anew.
   */
  promoCodes: Record<string, string>;
}

export interface HistorySliceRecord extends RequestFlagsRecord {
  data: HistoryCampaignItemRecord[];
  next: string;
  detail: CampaignDetailRecord;
  subCount: SubmissionStatusCountRecord[];
  subData: HistorySubmissionItemRecord[];
  /** Next page of a finished campaign's submission list, apart from the list's `next`. */
  subNext: string;
  subDetail: HistorySubmissionDetailRecord;
  report: CampaignReportRecord;
}

export interface UserSliceRecord extends RequestFlagsRecord {
  /** Empty until the first answer and again after sign-out: no user, not a blank one. */
  data: UserRecord | NoUserRecord;
  /** Address of the VIP information page. */
  vip: string;
}

export interface TransactionSliceRecord extends RequestFlagsRecord {
  data: TransactionRecord[];
  next: string;
}

export interface BrandsSliceRecord extends RequestFlagsRecord {
  data: BrandRecord[];
}

export interface BrandSliceRecord extends RequestFlagsRecord {
  data: BrandRecord;
}

/** Flags only: a campaign save is under way. */
export type CampaignsSliceRecord = RequestFlagsRecord;

export interface CampaignSliceRecord extends RequestFlagsRecord {
  data: CampaignDetailRecord;
  check: CampaignSetupCheckRecord;
  /** The campaign id `check` was asked for (as text); empty when the asker did not say. */
  checkFor: string;
  subCount: SubmissionStatusCountRecord[];
  subData: SubmissionItemRecord[];
  next: string;
  subDetail: SubmissionDetailRecord;
  buzzerDetail: ApiRecord;
  platformDetail: ApiRecord;
  report: CampaignReportRecord;
}

export interface NotificationSliceRecord extends RequestFlagsRecord {
  data: NotificationRecord[];
  next: string;
  count: number;
}

export interface ChoosedSliceRecord extends RequestFlagsRecord {
  data: ChosenInfluencerRecord[];
  /** Money text of the chosen influencers' total. */
  total: string;
  meta: ChosenSummaryMap;
}

export interface SearchSliceRecord extends RequestFlagsRecord {
  data: InfluencerRecord[];
  featured: InfluencerRecord[];
  meta: SelectedInfluencerMap;
  next: string;
}

export interface RecommendSliceRecord extends RequestFlagsRecord {
  data: RecommendationRecord;
}

export interface ConfirmSliceRecord extends RequestFlagsRecord {
  summary: CostLineRecord[];
  /** Money text of the amount to pay. */
  total: string;
  payment_url: string;
}

export interface ChatSliceRecord extends RequestFlagsRecord {
  data: ChatMessageRecord[];
  dataHistory: ChatMessageRecord[];
}

export interface SupportSliceRecord extends RequestFlagsRecord {
  data: SupportTicketRecord[];
  detail: SupportReplyRecord[];
}

/** Flags only: a promo code is being applied or removed. */
export type PromoSliceRecord = RequestFlagsRecord;

export interface PrimeSliceRecord extends RequestFlagsRecord {
  data: PrimeProjectRecord[];
  next: string;
  statistic: PrimeListStatisticsRecord;
  company: string;
  brands: PrimeBrandRecord[];
  detail: PrimeProjectDetailRecord;
  detail_statistic: PrimeProjectStatisticsRecord;
  /** Null until the first statistics answer. */
  detail_posts: PrimeServicePerformanceRecord[] | null;
  proofs: PrimeProofRecord[];
  nxt: string;
  prv: string;
  cur_page: number;
  total_page: number;
  /** Absent until the first answer. */
  detail_proof_prime?: PrimeProofDetailRecord;
}
