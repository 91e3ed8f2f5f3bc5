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

// Records read at the edge by the readers of their area.
import type { NotificationRecord } from '../readers/notifications';
export type { NotificationRecord };
import type {
  OngoingCampaignItemRecord,
  HistoryCampaignItemRecord,
  CampaignReportRecord,
  BannerRecord,
  SubmissionStatusCountRecord,
} from '../readers/campaigns';
export type {
  OngoingCampaignItemRecord,
  HistoryCampaignItemRecord,
  CampaignReportRecord,
  BannerRecord,
  SubmissionStatusCountRecord,
};
import type {
  SubmissionItemRecord,
  SubmissionDetailRecord,
  HistorySubmissionItemRecord,
  HistorySubmissionDetailRecord,
  ChatMessageRecord,
  SubmissionInfluencerRecord,
} from '../readers/submissions';
export type {
  SubmissionItemRecord,
  SubmissionDetailRecord,
  HistorySubmissionItemRecord,
  HistorySubmissionDetailRecord,
  ChatMessageRecord,
  SubmissionInfluencerRecord,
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

import type {
  CampaignTimelineRecord,
  CampaignCriteriaRecord,
  CampaignDetailRecord,
  CampaignSetupCheckRecord,
  CostLineRecord,
} from '../readers/campaign';
export type {
  CostLineRecord,
  CampaignTimelineRecord,
  CampaignCriteriaRecord,
  CampaignDetailRecord,
  CampaignSetupCheckRecord,
};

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
  buzzerDetail: SubmissionInfluencerRecord;
  platformDetail: { label: string };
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
