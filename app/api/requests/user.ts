import { http, type MultipartBody } from '../http';
import type { RequestActionRecord } from '../../store/records';
import type { ApiRecord, UserRecord } from '../../store/slices/types';
import { asBody, bearer, requestAction, type JsonBody } from './action';

/** The user endpoint's answer as it came: `readUserAnswer` gives its typed user. */
export interface UserAnswer {
  data?: ApiRecord;
  [key: string]: unknown;
}

export interface SetUserAction {
  type: 'SET_USER';
  payload: UserRecord;
}

export function getUser(url: string, token: string): RequestActionRecord<UserAnswer> {
  return requestAction('USER', http.get<UserAnswer>(url, { headers: bearer(token) }));
}

/** The user of the sign-in answer, put into the store without a request. */
export function setUser(user: UserRecord): SetUserAction {
  return { type: 'SET_USER', payload: user };
}

/** The VIP page address is public: no token goes with it. */
export function getVip(url: string): RequestActionRecord {
  return requestAction('GET_VIP', http.get(url, { headers: { Accept: 'application/json' } }));
}

/** The profile with its two document pictures, as a multipart form. */
export function updateUser(url: string, parts: MultipartBody, token: string): RequestActionRecord {
  return requestAction('UPDATE_USER', http.postForm(url, parts, { headers: bearer(token) }));
}

export function updateVersion(url: string, body: JsonBody, token: string): RequestActionRecord {
  return requestAction('UPDATE_VERSION', http.post(url, asBody(body), { headers: bearer(token) }));
}

export function getTransaction(url: string, token: string): RequestActionRecord {
  return requestAction('TRANSACTION', http.get(url, { headers: bearer(token) }));
}

export function getBrands(url: string, token: string): RequestActionRecord {
  return requestAction('BRANDS', http.get(url, { headers: bearer(token) }));
}

export function getBrand(url: string, token: string): RequestActionRecord {
  return requestAction('BRAND', http.get(url, { headers: bearer(token) }));
}

export function addBrand(url: string, body: JsonBody, token: string): RequestActionRecord {
  return requestAction('ADD_BRAND', http.post(url, asBody(body), { headers: bearer(token) }));
}

export function updateBrand(url: string, body: JsonBody, token: string): RequestActionRecord {
  return requestAction('UPDATE_BRAND', http.post(url, asBody(body), { headers: bearer(token) }));
}

/** Callers pass {}. */
export function deleteBrand(url: string, body: JsonBody, token: string): RequestActionRecord {
  return requestAction('DELETE_BRAND', http.post(url, asBody(body), { headers: bearer(token) }));
}
