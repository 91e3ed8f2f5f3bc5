/*
 * Holds the project list, the opened project report with its proofs table, and the opened proof.
 * Each request family passes its answer to a reader and spreads the result over the fields it
 * owns, so a load in one part leaves the others alone. Two plain reset actions blank the report or
 * the proof without touching the request flags.
 */
import { makeSliceReducer } from '../sliceRule';
import { initialFlags } from '../records';
import {
  readPrimeBrands,
  readPrimeListPage,
  readPrimeListStatistics,
  readPrimeProjectAnswer,
  readPrimeProjectDetail,
  readPrimeProjectStatistics,
  readPrimeProofAnswer,
  readPrimeProofPage,
  readPrimeStatistics,
} from '../readers/prime';
import type { PrimeSliceRecord } from './types';

export const PRIME_REPORT_RESET = 'PRIME_REPORT_RESET';
export const PRIME_PROOF_RESET = 'PRIME_PROOF_RESET';

export const resetPrimeReport = () => ({ type: PRIME_REPORT_RESET });
export const resetPrimeProof = () => ({ type: PRIME_PROOF_RESET });

/**
 * Shared by the initial content and the report reset, so both show the same blank report.
 */
const NO_DETAIL = readPrimeProjectDetail({});
const NO_DETAIL_STATISTICS = readPrimeProjectStatistics({});

/**
 * `next` belongs to the project list, while `nxt` and `prv` belong to the proofs table.
 * `detail_posts` starts as null, which differs from the empty list stored once statistics without
 * posts have arrived.
 */
export const initialPrime: PrimeSliceRecord = {
  ...initialFlags,
  data: [],
  next: '',
  statistic: readPrimeListStatistics({}),
  company: '',
  brands: [],
  detail: NO_DETAIL,
  detail_statistic: NO_DETAIL_STATISTICS,
  detail_posts: null,
  proofs: [],
  nxt: '',
  prv: '',
  cur_page: 1,
  total_page: 0,
};

export const prime = makeSliceReducer(
  initialPrime,
  {
    LIST_PRIME: {
      fulfilled: (body) => {
        const page = readPrimeListPage(body);
        return {
          data: page.projects,
          next: page.next,
          statistic: page.statistics,
          company: page.company,
        };
      },
    },
    LIST_PRIME_BRANDS: {
      fulfilled: (body) => ({ brands: readPrimeBrands(body) }),
    },
    // A new brief changes the list: what it held is no longer the list.
    ADD_PRIME: { fulfilled: () => ({ data: [] }) },
    DETAIL_PRIME: {
      fulfilled: (body) => ({ detail: readPrimeProjectAnswer(body) }),
    },
    DETAIL_PRIME_STATISTIC: {
      fulfilled: (body) => {
        // One answer fills both fields, so the figures and the posts below them come from the same
        // load.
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
      fulfilled: (body) => ({ detail_proof_prime: readPrimeProofAnswer(body) }),
    },
  },
  {
    // A report or proof opened for another record must not show the one viewed before.
    [PRIME_REPORT_RESET]: () => ({
      detail: NO_DETAIL,
      detail_statistic: NO_DETAIL_STATISTICS,
      detail_posts: null,
      proofs: [],
      nxt: '',
      prv: '',
      cur_page: 1,
      total_page: 0,
    }),
    // The member has no blank record: it is absent at the start and undefined after this.
    [PRIME_PROOF_RESET]: () => ({ detail_proof_prime: undefined }),
  },
);
