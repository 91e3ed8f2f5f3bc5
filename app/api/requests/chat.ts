import { http, type MultipartBody } from '../http';
import type { RequestActionRecord } from '../../store/records';
import { asBody, bearer, requestAction, type JsonBody } from './action';

export function getDetailChatList(url: string, token: string): RequestActionRecord {
  return requestAction('CHAT', http.get(url, { headers: bearer(token) }));
}

/** A text goes as JSON to the chat address. */
export function replyChat(url: string, body: JsonBody, token: string): RequestActionRecord {
  return requestAction('REPLY', http.post(url, asBody(body), { headers: bearer(token) }));
}

/** A picture goes as a multipart form to the chat's upload address. */
export function replyChatFile(
  url: string,
  parts: MultipartBody,
  token: string,
): RequestActionRecord {
  return requestAction('REPLY', http.postForm(url, parts, { headers: bearer(token) }));
}

export function getHistoryChatList(url: string, token: string): RequestActionRecord {
  return requestAction('HISTORYCHAT', http.get(url, { headers: bearer(token) }));
}
