/*
 * Adds a promo code to a campaign and removes it again. Both calls send a JSON body with the
 * signed-in headers and return the pending answer as the action's payload.
 */
import { http } from '../http';
import type { RequestActionRecord } from '../../store/records';
import { asBody, bearer, requestAction, type JsonBody } from './action';

export function addPromo(url: string, body: JsonBody, token: string): RequestActionRecord {
  return requestAction('ADDPROMO', http.post(url, asBody(body), { headers: bearer(token) }));
}

/** The code to remove travels as the DELETE's JSON body. */
export function deletePromo(url: string, body: JsonBody, token: string): RequestActionRecord {
  return requestAction('DELETEPROMO', http.delete(url, asBody(body), { headers: bearer(token) }));
}
