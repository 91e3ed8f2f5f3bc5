/*
 * Creates prime requests and reads their lists, details, statistics and proofs. One POST sends the
 * caller's JSON; the reads share `get`, which adds the signed-in headers and wraps the pending
 * answer in an action of the given type.
 */
import { http } from '../http';
import type { RequestActionRecord } from '../../store/records';
import { asBody, bearer, requestAction, type JsonBody } from './action';

const get = (type: string, url: string, token: string): RequestActionRecord =>
  requestAction(type, http.get(url, { headers: bearer(token) }));

/**
 * The request starts during this call, so calling it again, for instance on a second tap, posts
 * the body a second time.
 */
export function addPrime(url: string, body: JsonBody, token: string): RequestActionRecord {
  return requestAction('ADD_PRIME', http.post(url, asBody(body), { headers: bearer(token) }));
}

export const getPrimeList = (url: string, token: string) => get('LIST_PRIME', url, token);

export const getPrimeListBrand = (url: string, token: string) =>
  get('LIST_PRIME_BRANDS', url, token);

export const getDetailPrime = (url: string, token: string) => get('DETAIL_PRIME', url, token);

export const getDetailStatisticPrime = (url: string, token: string) =>
  get('DETAIL_PRIME_STATISTIC', url, token);

export const getPrimeListProofs = (url: string, token: string) =>
  get('LIST_PRIME_PROOFS', url, token);

export const getDetailProofPrime = (url: string, token: string) =>
  get('DETAIL_PROOF_PRIME', url, token);
