/*
 * Pairs each support call with an action type: the http call is made as the function runs, with
 * the bearer header, and its result goes to requestAction together with the type. Posted bodies
 * pass through asBody first, and callers supply the finished address.
 */
import { http } from '../http';
import type { RequestActionRecord } from '../../store/records';
import { asBody, bearer, requestAction, type JsonBody } from './action';

export function getSupportList(url: string, token: string): RequestActionRecord {
  return requestAction('SUPPORTLIST', http.get(url, { headers: bearer(token) }));
}

export function addSupport(url: string, body: JsonBody, token: string): RequestActionRecord {
  return requestAction('SUPPORTADD', http.post(url, asBody(body), { headers: bearer(token) }));
}

export function getSupportDetail(url: string, token: string): RequestActionRecord {
  return requestAction('SUPPORTDETAIL', http.get(url, { headers: bearer(token) }));
}

export function replySupport(url: string, body: JsonBody, token: string): RequestActionRecord {
  return requestAction('SUPPORTREPLY', http.post(url, asBody(body), { headers: bearer(token) }));
}
