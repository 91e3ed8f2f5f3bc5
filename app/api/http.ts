import axios, { type AxiosProgressEvent, type AxiosRequestConfig } from 'axios';
import type { ApiErrorRecord, HttpFailure, HttpResponse } from '../store/records';
import { appendFile } from './fileParts';
import type { FilePart } from './filePart';

export type { FilePart } from './filePart';

export type Headers = Record<string, string>;

export type MultipartValue = string | number | FilePart;
/** Multipart parts in the order they are sent. */
export type MultipartBody = Array<[string, MultipartValue]>;

export interface UploadProgress {
  sent: number;
  total: number;
}

export interface RequestOptions {
  headers?: Headers;
  onUploadProgress?: (progress: UploadProgress) => void;
}

const client = axios.create();
// Requests carry exactly the headers their builder gives; nothing added behind its back.
delete client.defaults.headers.common.Accept;

/** Headers of an authenticated request. */
export function authHeaders(token: string): Headers {
  return { Accept: 'application/json', Authorization: `Bearer ${token}` };
}

/** The options of an upload: the signed-in headers and the caller's progress callback. */
export function uploadOptions(
  token: string,
  onUploadProgress: (progress: UploadProgress) => void,
): RequestOptions {
  return { headers: authHeaders(token), onUploadProgress };
}

function isRecord(value: unknown): value is ApiErrorRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reduces whatever the transport threw to what callers may read: the status and the
 * answer body. The request's headers (and so the token) never leave this function.
 */
export function toHttpFailure(error: unknown): HttpFailure {
  const response = (error as { response?: { status?: number; data?: unknown } } | null)?.response;
  const status = typeof response?.status === 'number' ? response.status : 0;
  const data = isRecord(response?.data) ? response.data : {};
  return {
    response: { status, data },
    message: status ? `Request failed with status ${status}` : 'Network Error',
  };
}

// Forms with a file part that came without its contents, and the names of those parts.
const incompleteForms = new WeakMap<FormData, string[]>();

/** A request that is never sent fails as one the server never answered, with its reason. */
function unsent(message: string): HttpFailure {
  return { response: { status: 0, data: {} }, message };
}

async function send<T>(config: AxiosRequestConfig): Promise<HttpResponse<T>> {
  const missing = config.data instanceof FormData ? incompleteForms.get(config.data) : undefined;
  if (missing) {
    throw unsent(`File part without contents: ${missing.join(', ')}; the request was not sent`);
  }
  try {
    const res = await client.request<T>(config);
    return { data: res.data, status: res.status };
  } catch (error) {
    throw toHttpFailure(error);
  }
}

function progressOf(options: RequestOptions) {
  const report = options.onUploadProgress;
  if (!report) return undefined;
  return (e: AxiosProgressEvent) => report({ sent: e.loaded, total: e.total ?? e.loaded });
}

/**
 * A multipart body. A file part without a file to send (no contents in the browser, no file
 * address on a phone, or an empty file) is not sent as an empty file: the request that
 * carries the form fails instead, without being sent.
 */
export function multipart(parts: MultipartBody): FormData {
  const form = new FormData();
  const missing: string[] = [];
  for (const [name, value] of parts) {
    if (typeof value === 'object') {
      if (!appendFile(form, name, value)) missing.push(name);
    } else {
      form.append(name, String(value));
    }
  }
  if (missing.length) incompleteForms.set(form, missing);
  return form;
}

// A high surrogate without its low half, or a low one without its high half: no UTF-8 form.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * URL-encoded form text, pairs in the order given. Built here rather than by URLSearchParams:
 * React Native's groups pairs by name and leaves more characters unencoded.
 */
export function urlEncoded(fields: Array<[string, string | number]>): string {
  const formEncode = (text: string) =>
    encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'))
      .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
      .replace(/%20/g, '+');
  return fields.map(([k, v]) => `${formEncode(k)}=${formEncode(String(v))}`).join('&');
}

/** A string goes as it is (a form-encoded text the caller made, with its own content type). */
export type Body =
  FormData | URLSearchParams | Record<string, unknown> | unknown[] | string | undefined;

export const http = {
  get<T = unknown>(url: string, options: RequestOptions = {}) {
    return send<T>({ method: 'GET', url, headers: options.headers });
  },
  post<T = unknown>(url: string, body?: Body, options: RequestOptions = {}) {
    return send<T>({
      method: 'POST',
      url,
      data: body,
      headers: options.headers,
      onUploadProgress: progressOf(options),
    });
  },
  /**
   * A multipart form of `parts`. A file part without contents fails as an unsent request, as
   * the returned promise, so the caller's request action is rejected like any other failure.
   */
  async postForm<T = unknown>(url: string, parts: MultipartBody, options: RequestOptions = {}) {
    return http.post<T>(url, multipart(parts), options);
  },
  put<T = unknown>(url: string, body?: Body, options: RequestOptions = {}) {
    return send<T>({ method: 'PUT', url, data: body, headers: options.headers });
  },
  /** DELETE may carry a body (the API removes references and promo codes this way). */
  delete<T = unknown>(url: string, body?: Body, options: RequestOptions = {}) {
    return send<T>({ method: 'DELETE', url, data: body, headers: options.headers });
  },
};
