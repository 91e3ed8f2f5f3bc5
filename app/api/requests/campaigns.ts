/*
 * Starts the requests about campaigns, their submissions and their setup, and returns each as an
 * action whose payload is the pending answer. Callers pass a finished address and the token; `get`
 * and `post` turn these into a call with the signed-in headers, and the action type names the
 * family the store is to answer to. The two brief uploads go past these helpers, because they need
 * a multipart form and a progress callback. Nothing is cached or retried here, so calling a
 * builder twice sends two requests.
 */
import { http, uploadOptions, type MultipartBody, type UploadProgress } from '../http';
import { bannerUrl } from '../urls';
import type { RequestActionRecord } from '../../store/records';
import { asBody, bearer, requestAction, type JsonBody } from './action';

/**
 * `http.get` runs while the arguments of `requestAction` are evaluated, so the request starts
 * before the action exists. A failed answer rejects the payload; nothing is caught here.
 */
const get = (type: string, url: string, token: string): RequestActionRecord =>
  requestAction(type, http.get(url, { headers: bearer(token) }));

/**
 * Takes an object body. `asBody` changes only its type, not its content, so what the caller built
 * is what the transport gets.
 */
const post = (type: string, url: string, body: JsonBody, token: string): RequestActionRecord =>
  requestAction(type, http.post(url, asBody(body), { headers: bearer(token) }));

export const getOngoingList = (url: string, token: string) => get('ONGOING', url, token);

export const getDetailCampaign = (url: string, token: string) => get('CAMPAIGN', url, token);

export const getCampaignReport = (url: string, token: string) => get('CAMPAIGNREPORT', url, token);

export const getCampaignSubmissionsCount = (url: string, token: string) =>
  get('CAMPAIGNCOUNT', url, token);

/** A later page: appended to the stored submissions. */
export const getCampaignSubmissionsData = (url: string, token: string) =>
  get('SUBDATA', url, token);

/** Page 1: replaces the stored submissions. */
export const refCampaignSubmissionsData = (url: string, token: string) =>
  get('REFSUBDATA', url, token);

export const getCampaignSubmissionsDetail = (url: string, token: string) =>
  get('SUBDETAIL', url, token);

export const approveSubmission = (url: string, body: JsonBody, token: string) =>
  post('APPROVESUB', url, body, token);

/**
 * There is nothing to say beyond the address, but an empty object is still sent, so the server
 * receives a JSON body `{}`.
 */
export const approvePost = (url: string, token: string) => post('APPROVEPOST', url, {}, token);

export const rejectSubmission = (url: string, body: JsonBody, token: string) =>
  post('REJECTSUB', url, body, token);

/** `forId`: the campaign asked about, kept beside the answer so screens can tell whose it is. */
export const getCheckComplete = (
  url: string,
  token: string,
  forId?: string | number,
): RequestActionRecord =>
  forId === undefined
    ? get('CHECK', url, token)
    : { ...get('CHECK', url, token), meta: { forId: String(forId) } };

/** Callers pass {}. */
export const deleteCampaign = (url: string, body: JsonBody, token: string) =>
  post('DELETE_CAMPAIGN', url, body, token);

export const editCampaign = (url: string, body: JsonBody, token: string) =>
  post('EDIT_CAMPAIGN', url, body, token);

export const getHistoryList = (url: string, token: string) => get('HISTORY', url, token);

export const createCampaign = (url: string, body: JsonBody, token: string) =>
  post('CREATE_CAMPAIGN', url, body, token);

export const setupCriteriaCampaign = (url: string, body: JsonBody, token: string) =>
  post('SETUP_CRITERIA', url, body, token);

export const setupRateCampaign = (url: string, body: JsonBody, token: string) =>
  post('SETUP_RATE', url, body, token);

/**
 * The brief uploads: their fields and files as a multipart form, with the upload's progress.
 * A file part without contents fails here, before anything is sent.
 */
export function setupBriefCampaign(
  url: string,
  parts: MultipartBody,
  token: string,
  onProgress: (progress: UploadProgress) => void,
): RequestActionRecord {
  // `postForm` is async, so a file part without contents rejects the payload and does not throw
  // out of this builder; the caller still gets an action to dispatch.
  return requestAction('SETUP_BRIEF', http.postForm(url, parts, uploadOptions(token, onProgress)));
}

export function editBriefCampaign(
  url: string,
  parts: MultipartBody,
  token: string,
  onProgress: (progress: UploadProgress) => void,
): RequestActionRecord {
  // Has its own action type, so the store can tell an edit from the first setup, though both send
  // the same kind of form.
  return requestAction('EDIT_BRIEF', http.postForm(url, parts, uploadOptions(token, onProgress)));
}

export const cancelCampaign = (url: string, token: string) => post('CANCEL', url, {}, token);

/**
 * Takes no address from the caller, unlike the builders above.
 */
export const getBanner = (token: string) => get('BANNER', bannerUrl(), token);
