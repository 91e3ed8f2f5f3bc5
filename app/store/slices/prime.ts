import { makeSliceReducer, listOf, member, numberOf, recordOf, textOf } from '../sliceRule';
import { initialFlags } from '../records';
import type {
  ApiRecord,
  PrimeBrandRecord,
  PrimeProjectRecord,
  PrimeProjectStatisticsRecord,
  PrimeProofRecord,
  PrimeServicePerformanceRecord,
  PrimeSliceRecord,
} from './types';

export const PRIME_REPORT_RESET = 'PRIME_REPORT_RESET';
export const PRIME_PROOF_RESET = 'PRIME_PROOF_RESET';

export const resetPrimeReport = () => ({ type: PRIME_REPORT_RESET });
export const resetPrimeProof = () => ({ type: PRIME_PROOF_RESET });

export const initialPrime: PrimeSliceRecord = {
  ...initialFlags,
  data: [],
  next: '',
  statistic: {},
  company: '',
  brands: [],
  detail: {},
  detail_statistic: {},
  detail_posts: null,
  proofs: [],
  nxt: '',
  prv: '',
  cur_page: 1,
  total_page: 0,
};

/**
 * The per-service records as a list in key order (whole-number keys rising, then the
 * others as sent, which is how object keys enumerate). An answer that sends the
 * services as a list (how an empty or numbered map may be serialised) is taken as it is.
 */
function performanceList(body: unknown): PrimeServicePerformanceRecord[] {
  const byService = member(body, 'post_proofs_by_service');
  if (Array.isArray(byService)) return listOf<PrimeServicePerformanceRecord>(byService);
  return listOf<PrimeServicePerformanceRecord>(Object.values(recordOf<ApiRecord>(byService)));
}

/** A project report's figures and its best and least performers by service. */
export interface PrimeStatistics {
  statistics: PrimeProjectStatisticsRecord;
  posts: PrimeServicePerformanceRecord[];
}

export function readPrimeStatistics(body: unknown): PrimeStatistics {
  return {
    statistics: recordOf<PrimeProjectStatisticsRecord>(body, 'statistics'),
    posts: performanceList(body),
  };
}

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
    proofs: listOf<PrimeProofRecord>(body, 'data'),
    next: textOf(body, 'links', 'next'),
    prev: textOf(body, 'links', 'prev'),
    page: numberOf(body, 'meta', 'current_page'),
    lastPage: numberOf(body, 'meta', 'last_page'),
  };
}

export const prime = makeSliceReducer(
  initialPrime,
  {
    LIST_PRIME: {
      fulfilled: (body) => ({
        data: listOf<PrimeProjectRecord>(body, 'data'),
        next: textOf(body, 'links', 'next'),
        statistic: recordOf<ApiRecord>(body, 'statistics'),
        company: textOf(body, 'client_company'),
      }),
    },
    LIST_PRIME_BRANDS: {
      fulfilled: (body) => ({ brands: listOf<PrimeBrandRecord>(body, 'data') }),
    },
    // A new brief changes the list: what it held is no longer the list.
    ADD_PRIME: { fulfilled: () => ({ data: [] }) },
    DETAIL_PRIME: { fulfilled: (body) => ({ detail: recordOf<ApiRecord>(body, 'project') }) },
    DETAIL_PRIME_STATISTIC: {
      fulfilled: (body) => {
        const { statistics, posts } = readPrimeStatistics(body);
        return { detail_statistic: statistics, detail_posts: posts };
      },
    },
    // The proofs table reloads inside the project report, which must not show its
    // full-screen spinner for it.
    LIST_PRIME_PROOFS: {
      pendingFlags: { isLoading: false, isFulfilled: false, isRejected: false },
      fulfilled: (body) => {
        const page = readPrimeProofPage(body);
        return {
          proofs: page.proofs,
          nxt: page.next,
          prv: page.prev,
          cur_page: page.page,
          total_page: page.lastPage,
        };
      },
    },
    DETAIL_PROOF_PRIME: {
      fulfilled: (body) => ({ detail_proof_prime: recordOf<ApiRecord>(body, 'data') }),
    },
  },
  {
    // A report or proof opened for another record must not show the one viewed before.
    [PRIME_REPORT_RESET]: () => ({
      detail: {},
      detail_statistic: {},
      detail_posts: null,
      proofs: [],
      nxt: '',
      prv: '',
      cur_page: 1,
      total_page: 0,
    }),
    [PRIME_PROOF_RESET]: () => ({ detail_proof_prime: undefined }),
  },
);
