import type { UnknownAction } from 'redux';

/** The parsed answer of a request, as the app reads it. */
export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
}

/** The body of a failed API call. */
export interface ApiErrorRecord {
  message?: string;
  status?: string;
  [key: string]: unknown;
}

/**
 * A failed request. `response.data` is always a record (empty when the server
 * gave no answer). Nothing of the request itself, its headers least of all, is kept.
 */
export interface HttpFailure {
  response: { status: number; data: ApiErrorRecord };
  message: string;
}

export interface RequestActionRecord<T = unknown> {
  type: string;
  payload: Promise<HttpResponse<T>>;
  /** Carried to the pending, fulfilled and rejected steps (which campaign a check is for). */
  meta?: Record<string, unknown>;
}

export interface RequestFlagsRecord {
  isLoading: boolean;
  isFulfilled: boolean;
  isRejected: boolean;
}

export interface DispatchResultRecord<T = unknown> {
  value: HttpResponse<T>;
  action: { type: string; payload: HttpResponse<T> };
}

export interface PagedLinks {
  next?: string | null;
  prev?: string | null;
}

export interface PagedMeta {
  current_page?: number;
  last_page?: number;
  total?: number;
  [key: string]: unknown;
}

export interface PagedListRecord<T = unknown> {
  data: T[];
  links?: PagedLinks;
  meta?: PagedMeta;
}

export const initialFlags: RequestFlagsRecord = {
  isLoading: false,
  isFulfilled: false,
  isRejected: false,
};

/** Every slice returns to its initial content on this action (sign-out, account deletion). */
export const RESET_STORE = 'RESET_STORE';

export function resetStore(): UnknownAction {
  return { type: RESET_STORE };
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    'response' in value &&
    typeof (value as { response: unknown }).response === 'object'
  );
}

/** The answer body of a failed request: an empty record when there was no answer. */
export function failureBody(error: unknown): ApiErrorRecord {
  return isHttpFailure(error) ? error.response.data : {};
}

/** Whether an answer's member is a record (an object, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list from an answer. Members that are not records (null, numbers, texts,
 * lists) are skipped, so that no screen meets them; anything but a list reads as none.
 */
export function recordsOf<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}
