/*
 * Covers the choice of influencers for a campaign and its final confirmation. Reads go through
 * `get` and the form-based changes through `postForm`, both with the signed-in headers. The
 * payment and the removal build their calls themselves, as one sends JSON and the other
 * form-encoded text.
 */
import { http, urlEncoded } from '../http';
import type { RequestActionRecord } from '../../store/records';
import { bearer, requestAction } from './action';

const get = (type: string, url: string, token: string): RequestActionRecord =>
  requestAction(type, http.get(url, { headers: bearer(token) }));

/**
 * Pass on the very object `multipart()` returned: the note about missing files is kept per
 * FormData object, so a copy would lose it and be sent.
 */
const postForm = (type: string, url: string, body: FormData, token: string): RequestActionRecord =>
  requestAction(type, http.post(url, body, { headers: bearer(token) }));

export const getChoosed = (url: string, token: string) => get('CHOOSED', url, token);

export const searchInfluencer = (url: string, token: string) => get('SEARCH_INF', url, token);

export const addInfluencer = (url: string, body: FormData, token: string) =>
  postForm('ADD_INF', url, body, token);

export const setupRecommendInfluencer = (url: string, body: FormData, token: string) =>
  postForm('RECOMMEND', url, body, token);

export const applyRecommendInfluencer = (url: string, body: FormData, token: string) =>
  postForm('APPLY', url, body, token);

export const getCampaignSetupConfirm = (url: string, token: string) => get('CONFIRM', url, token);

export function processPaymentCampaign(url: string, token: string): RequestActionRecord {
  // The empty object goes out as a JSON body `{}`.
  return requestAction('PAYMENT', http.post(url, {}, { headers: bearer(token) }));
}

/** The removal is a DELETE carrying the influencer's `object_id`, form-encoded. */
export function onDeleteInfluencer(
  url: string,
  objectId: string,
  token: string,
): RequestActionRecord {
  // Encoding keeps the id one field: 'ig-551&note=a b' becomes object_id=ig-551%26note%3Da+b.
  const body = urlEncoded([['object_id', objectId]]);
  const headers = {
    ...bearer(token),
    'content-type': 'application/x-www-form-urlencoded;charset=utf-8',
  };
  // The body is a ready string, so its content type has to come from the headers above.
  return requestAction('DELETE_INF', http.delete(url, body, { headers }));
}
