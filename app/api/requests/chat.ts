import { http } from '../http';
import type { RequestActionRecord } from '../../store/records';
import { asBody, bearer, requestAction, type JsonBody } from './action';

export function getDetailChatList(url: string, token: string): RequestActionRecord {
  return requestAction('CHAT', http.get(url, { headers: bearer(token) }));
}

/** A text goes as JSON to the chat address; a picture as a multipart form to its "/upload". */
export function replyChat(
  url: string,
  body: JsonBody | FormData,
  token: string,
): RequestActionRecord {
  return requestAction('REPLY', http.post(url, asBody(body), { headers: bearer(token) }));
}

export function getHistoryChatList(url: string, token: string): RequestActionRecord {
  return requestAction('HISTORYCHAT', http.get(url, { headers: bearer(token) }));
}
