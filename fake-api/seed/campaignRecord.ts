import { dateTimeText, displayDate } from './dates';

// The campaign record's shape, apart from the seed that fills it, so that the brief variants
// and the campaign seed can both build on it.

export type CampaignType = 'project' | 'assistant';
export type CampaignStatus = 'draft' | 'pending' | 'running' | 'finished';

export interface FakeStats {
  posts_done: number;
  posts_target: number;
  likes_count: number;
  comments_count: number;
}

export interface FakeTimeline {
  start: string;
  end: string;
  submission_deadline: string;
  start_str: string;
  end_str: string;
  submission_deadline_str: string;
}

export interface FakeCriteria {
  interest: string[];
  location: string[];
  age_range: string[];
  gender: string[];
  gender_label: string[];
  minfollowers: number;
}

export interface FakeMediaItem {
  link: string;
  thumbnail: string;
  type: string;
  reference_id: number;
}

/** One campaign as the platform keeps it: the detail record plus what the lists need. */
export interface FakeCampaign {
  id: number;
  userId: number;
  name: string;
  /** The brand's name as the records show it; may be empty. */
  brand: string;
  brand_id: number | null;
  category: { id: number; name: string } | null;
  type: CampaignType;
  status: CampaignStatus;
  is_draft: boolean;
  is_waiting_for_payment: boolean;
  has_countdown: boolean;
  can_cancel: boolean;
  /** A path on the fake's own origin ("/files/…") or an absolute address. */
  image: string;
  description: string;
  content_rules: string | null;
  caption_rules: string | null;
  reference_file: string | null;
  references: FakeMediaItem[];
  timeline: FakeTimeline;
  criteria: FakeCriteria | null;
  platform: string;
  service: string;
  service_id: number | null;
  earning: number;
  marketplace_target: number;
  stats?: FakeStats;
  approved_submissions_count: number;
  promo_code: string | null;
  selected_influencers: Record<string, Record<string, number>>;
  info_label: string;
  info_date: string;
  /** Path of the invoice PDF of a finished campaign. */
  invoice?: string;
  /** The reference of the payment page handed out while the campaign waits for payment. */
  payment_ref?: string;
  /** Milliseconds; the order of "latest". */
  created_at: number;
}

export function timeline(startMs: number, deadlineMs: number, endMs: number): FakeTimeline {
  return {
    start: dateTimeText(startMs),
    end: dateTimeText(endMs),
    submission_deadline: dateTimeText(deadlineMs),
    start_str: displayDate(startMs),
    end_str: displayDate(endMs),
    submission_deadline_str: displayDate(deadlineMs),
  };
}
