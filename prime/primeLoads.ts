/*
 * Holds what the Prime project list needs for its requests: the query's shape and starting values,
 * the choices for status and sort, and the config a paged list runs on. A query passes through one
 * page helper into primesUrl and then getPrimeList, for the first page and later ones alike.
 * Brands come by a request of their own, whose answer becomes option rows.
 */
import { getPrimeList, getPrimeListBrand } from '../app/api/requests';
import { primeBrandsUrl, primesUrl } from '../app/api/urls';
import type { PagedListConfig } from '../app/store/usePagedList';
import type { OptionRow } from '../app/components/OptionMenu';
import {
  readPrimeBrands,
  readPrimeProject,
  type PrimeProjectRecord,
} from '../app/store/readers/prime';
import { recordCrash } from '../app/telemetry';

/** What the project list is asked for. */
export interface PrimeQuery {
  sort: string;
  /**
   * Either 'all' or a brand's id as text, the form readPrimeBrandRows gives its row values.
   */
  brand: string;
  status: string;
  search: string;
}

/**
 * The empty sort matches no row of PRIME_SORT_ROWS, while 'all' is a real row for brand and
 * status.
 */
export const START_QUERY: PrimeQuery = { sort: '', brand: 'all', status: 'all', search: '' };

export const PRIME_STATUS_ROWS = [
  { value: 'all', label: 'Semua Status' },
  { value: 'done', label: 'Done' },
  { value: 'ongoing', label: 'Ongoing' },
] as const;

export const PRIME_SORT_ROWS = [
  { value: 'latest', label: 'Terbaru' },
  { value: 'name_asc', label: 'Nama A-Z' },
  { value: 'name_desc', label: 'Nama Z-A' },
  { value: 'value_high_to_low', label: 'Project Cost Tertinggi' },
  { value: 'value_low_to_high', label: 'Project Cost Terendah' },
  { value: 'progress', label: 'Progress' },
] as const;

export const SORT_PROMPT = 'Urut Berdasarkan';
export const ALL_BRANDS = { value: 'all', label: 'Semua Brand' } as const;

/**
 * The four query fields are all strings, so swapping two of them here would still compile.
 */
const page = (q: PrimeQuery, n: number, token: string) =>
  getPrimeList(primesUrl(n, q.sort, q.brand, q.status, q.search), token);

export const primeList: PagedListConfig<PrimeProjectRecord, PrimeQuery> = {
  first: (q, token) => page(q, 1, token),
  next: (q, n, token) => page(q, n, token),
  selectNext: (s) => s.prime.next,
  initialQuery: START_QUERY,
  read: readPrimeProject,
  beforeEach: () => void recordCrash({ log: 'Get Prime List' }),
};

/** The client's Prime brands. */
export const primeBrandsRequest = (token: string) => getPrimeListBrand(primeBrandsUrl(), token);

/** The brand filter's rows: every brand first, then one per brand in the order received. */
export const readPrimeBrandRows = (body: unknown): OptionRow[] => [
  ALL_BRANDS,
  ...readPrimeBrands(body).map((b) => ({ value: String(b.brand_id), label: b.brand_name })),
];
