import { authHeaders, type Body, type Headers } from '../http';
import type { HttpResponse, RequestActionRecord } from '../../store/records';

/** A JSON request body as the caller made it. */
export type JsonBody = object;

export const bearer = (token: string): Headers => authHeaders(token);

/** The request is already under way when the action is returned. */
export function requestAction<T = unknown>(
  type: string,
  payload: Promise<HttpResponse<T>>,
): RequestActionRecord<T> {
  return { type, payload };
}

export const asBody = (body: JsonBody | FormData | string): Body => body as Body;
