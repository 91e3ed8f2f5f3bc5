// The Prime records as the screens read them. Each reader gives the shown default for a
// field that is missing or of the wrong kind, so no screen reads the answer itself.
import {
  idOf,
  listOf,
  member,
  numberOf,
  numberOrNullOf,
  recordOf,
  textOf,
  type ApiRecord,
} from './fields';

/** An id as the server sent it (it goes back into addresses as it came); '' when missing. */
export type PrimeId = number | string;

/** A text where missing differs from empty: null when missing or not a text. */
function textOrNullOf(raw: unknown, field: string): string | null {
  const value = member(raw, field);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function textsRecord<K extends string>(raw: unknown, fields: readonly K[]): Record<K, string> {
  const read = {} as Record<K, string>;
  for (const field of fields) read[field] = textOf(raw, field);
  return read;
}

function listRead<T>(raw: unknown, field: string, read: (member: unknown) => T): T[] {
  return listOf<unknown>(raw, field).map(read);
}

/** One picture or file: its address ('' when missing). */
export interface PrimePathRecord {
  path: string;
}

export const readPrimePath = (raw: unknown): PrimePathRecord => ({ path: textOf(raw, 'path') });

// The project list

export interface PrimeProjectRecord {
  project_id: PrimeId;
  /** '' when the project has no picture. */
  image: string;
  brand_name: string;
  /** null when missing ("-"); an empty name stays empty. */
  project_name: string | null;
  /** null when missing ("-"); an empty number stays empty. */
  project_number: string | null;
  /** Percent done; 0 when missing. */
  progress: number;
  project_revenue_str: string;
  campaign_start: string;
  campaign_end: string;
}

export function readPrimeProject(raw: unknown): PrimeProjectRecord {
  return {
    project_id: idOf(raw, 'project_id'),
    image: textOf(raw, 'image'),
    brand_name: textOf(raw, 'brand_name'),
    project_name: textOrNullOf(raw, 'project_name'),
    project_number: textOrNullOf(raw, 'project_number'),
    progress: numberOf(raw, 'progress'),
    project_revenue_str: textOf(raw, 'project_revenue_str'),
    campaign_start: textOf(raw, 'campaign_start'),
    campaign_end: textOf(raw, 'campaign_end'),
  };
}

/** What a report is opened with: the project as listed, or only its id. */
export type PrimeProjectKey = Pick<PrimeProjectRecord, 'project_id'> &
  Partial<Pick<PrimeProjectRecord, 'brand_name' | 'project_name'>>;

/** The three cards above the list, shown as the server sends them. */
export interface PrimeListStatisticsRecord {
  budget: string;
  ongoing: string;
  total: string;
}

export const readPrimeListStatistics = (raw: unknown): PrimeListStatisticsRecord =>
  textsRecord(raw, ['budget', 'ongoing', 'total'] as const);

/** One page of the project list, with the figures sent beside it. */
export interface PrimeListPage {
  projects: PrimeProjectRecord[];
  next: string;
  statistics: PrimeListStatisticsRecord;
  company: string;
}

export function readPrimeListPage(body: unknown): PrimeListPage {
  return {
    projects: listRead(body, 'data', readPrimeProject),
    next: textOf(body, 'links', 'next'),
    statistics: readPrimeListStatistics(member(body, 'statistics')),
    company: textOf(body, 'client_company'),
  };
}

export interface PrimeBrandRecord {
  brand_id: PrimeId;
  brand_name: string;
}

export const readPrimeBrand = (raw: unknown): PrimeBrandRecord => ({
  brand_id: idOf(raw, 'brand_id'),
  brand_name: textOf(raw, 'brand_name'),
});

export const readPrimeBrands = (body: unknown): PrimeBrandRecord[] =>
  listRead(body, 'data', readPrimeBrand);

// The project report

export interface PrimePicRecord {
  /** '' when the person has no picture. */
  avatar: string;
  name: string;
  phone: string;
  email: string;
}

export const readPrimePic = (raw: unknown): PrimePicRecord =>
  textsRecord(raw, ['avatar', 'name', 'phone', 'email'] as const);

export interface PrimeProjectDetailRecord {
  project_number: string;
  project_name: string;
  campaign_start: string;
  campaign_end: string;
  project_revenue_str: string;
  po_number: string;
  po_date: string;
  po_files: PrimePathRecord[];
  progress: number;
  pics: PrimePicRecord[];
}

const DETAIL_TEXTS = [
  'project_number',
  'project_name',
  'campaign_start',
  'campaign_end',
  'project_revenue_str',
  'po_number',
  'po_date',
] as const;

export function readPrimeProjectDetail(raw: unknown): PrimeProjectDetailRecord {
  return {
    ...textsRecord(raw, DETAIL_TEXTS),
    po_files: listRead(raw, 'po_files', readPrimePath),
    progress: numberOf(raw, 'progress'),
    pics: listRead(raw, 'pics', readPrimePic),
  };
}

/** The body of a project's detail request: its `project`. */
export const readPrimeProjectAnswer = (body: unknown): PrimeProjectDetailRecord =>
  readPrimeProjectDetail(member(body, 'project'));

/** The nine result figures, display values shown as they come. */
export type PrimeProjectStatisticsRecord = Record<(typeof STATISTICS_FIELDS)[number], string>;

export const STATISTICS_FIELDS = [
  'total_post',
  'total_influencer',
  'kol_cost',
  'total_reach',
  'total_impression',
  'total_engagement',
  'cpr',
  'cpi',
  'cpe',
] as const;

export const readPrimeProjectStatistics = (raw: unknown): PrimeProjectStatisticsRecord =>
  textsRecord(raw, STATISTICS_FIELDS);

const PERFORMER_TEXTS = [
  'channel',
  'account',
  'engagement_str',
  'engagement_rate_str',
  'view_str',
  'view_rate_str',
] as const;

/** A service's best or least performing proof. */
export interface PrimePerformerRecord extends Record<(typeof PERFORMER_TEXTS)[number], string> {
  proof_id: PrimeId;
  project_id: PrimeId;
}

export const readPrimePerformer = (raw: unknown): PrimePerformerRecord => ({
  proof_id: idOf(raw, 'proof_id'),
  project_id: idOf(raw, 'project_id'),
  ...textsRecord(raw, PERFORMER_TEXTS),
});

export interface PrimeServicePerformanceRecord {
  name: string;
  /** "engagement_rate" when judged by engagement; anything else by views. */
  criteria: string;
  best: PrimePerformerRecord;
  least: PrimePerformerRecord;
}

export const readPrimeServicePerformance = (raw: unknown): PrimeServicePerformanceRecord => ({
  name: textOf(raw, 'name'),
  criteria: textOf(raw, 'criteria'),
  best: readPrimePerformer(member(raw, 'best')),
  least: readPrimePerformer(member(raw, 'least')),
});

/**
 * The per-service records as a list in key order (whole-number keys rising, then the
 * others as sent, which is how object keys enumerate). An answer that sends the
 * services as a list (how an empty or numbered map may be serialised) is taken as it is.
 */
function performanceList(body: unknown): PrimeServicePerformanceRecord[] {
  const byService = member(body, 'post_proofs_by_service');
  const members = Array.isArray(byService)
    ? listOf<unknown>(byService)
    : listOf<unknown>(Object.values(recordOf<ApiRecord>(byService)));
  return members.map(readPrimeServicePerformance);
}

/** A project report's figures and its best and least performers by service. */
export interface PrimeStatistics {
  statistics: PrimeProjectStatisticsRecord;
  posts: PrimeServicePerformanceRecord[];
}

export function readPrimeStatistics(body: unknown): PrimeStatistics {
  return {
    statistics: readPrimeProjectStatistics(member(body, 'statistics')),
    posts: performanceList(body),
  };
}

// Proofs of post

const PROOF_TEXTS = [
  'platform',
  'channel',
  'influencer',
  'account',
  'link',
  'followers_str',
  'engagement_str',
  'engagement_rate_str',
  'reach_str',
  'impression_str',
  'view_str',
  'view_rate_str',
] as const;

/** One row of a project's proofs table. */
export interface PrimeProofRecord extends Record<(typeof PROOF_TEXTS)[number], string> {
  project_id: PrimeId;
  proof_id: PrimeId;
  images: PrimePathRecord[];
}

export const readPrimeProof = (raw: unknown): PrimeProofRecord => ({
  project_id: idOf(raw, 'project_id'),
  proof_id: idOf(raw, 'proof_id'),
  ...textsRecord(raw, PROOF_TEXTS),
  images: listRead(raw, 'images', readPrimePath),
});

/** What a proof detail is opened with: a row of the table, or a performer's two ids. */
export type PrimeProofKey = Pick<PrimeProofRecord, 'project_id' | 'proof_id'>;

/** One page of a project's proofs table, with its links and page figures. */
export interface PrimeProofPage {
  proofs: PrimeProofRecord[];
  next: string;
  prev: string;
  page: number;
  lastPage: number;
}

export function readPrimeProofPage(body: unknown): PrimeProofPage {
  return {
    proofs: listRead(body, 'data', readPrimeProof),
    next: textOf(body, 'links', 'next'),
    prev: textOf(body, 'links', 'prev'),
    page: numberOf(body, 'meta', 'current_page'),
    lastPage: numberOf(body, 'meta', 'last_page'),
  };
}

/** A proof's counts, shown as they come. */
export interface PrimeProofCountsRecord {
  like: string;
  comment: string;
  share: string;
  save: string;
}

const PROOF_DETAIL_TEXTS = [
  'channel',
  'upload_date',
  'metrics_last_updated_at',
  'link',
  'followers_str',
  'reach_str',
  'impression_str',
  'view_str',
  'view_rate_str',
  'engagement_str',
  'engagement_rate_str',
] as const;

const PROOF_DETAIL_NUMBERS = [
  'followers',
  'reach',
  'impression',
  'view',
  'view_rate',
  'engagement',
] as const;

export type PrimeProofFigure = (typeof PROOF_DETAIL_NUMBERS)[number];

export interface PrimeProofDetailRecord
  extends
    Record<(typeof PROOF_DETAIL_TEXTS)[number], string>,
    Record<PrimeProofFigure, number | null> {
  /** null when missing ("-"; the header then shows nothing). */
  account: string | null;
  /** null when missing ("-"). */
  influencer: string | null;
  images: PrimePathRecord[];
  statistics: PrimeProofCountsRecord;
}

export function readPrimeProofDetail(raw: unknown): PrimeProofDetailRecord {
  const figures = {} as Record<PrimeProofFigure, number | null>;
  for (const field of PROOF_DETAIL_NUMBERS) figures[field] = numberOrNullOf(raw, field);
  return {
    account: textOrNullOf(raw, 'account'),
    influencer: textOrNullOf(raw, 'influencer'),
    ...textsRecord(raw, PROOF_DETAIL_TEXTS),
    ...figures,
    images: listRead(raw, 'images', readPrimePath),
    statistics: textsRecord(member(raw, 'statistics'), [
      'like',
      'comment',
      'share',
      'save',
    ] as const),
  };
}

/** The body of a proof's detail request: its `data`. */
export const readPrimeProofAnswer = (body: unknown): PrimeProofDetailRecord =>
  readPrimeProofDetail(member(body, 'data'));
