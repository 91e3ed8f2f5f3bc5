import type { Override } from '../../fake-api/server';

/** The broken answers every endpoint gets in turn. */
export const ANSWER_KINDS = [
  'error500',
  'unauthorized',
  'emptyBody',
  'nullMembers',
  'emptyRecords',
  'dropped',
  'hugePage',
  'nullAmongRecords',
] as const;
export type AnswerKind = (typeof ANSWER_KINDS)[number];

export const KIND_LABEL: Record<AnswerKind, string> = {
  error500: '500 with a message',
  unauthorized: '401',
  emptyBody: '200 with an empty body',
  nullMembers: '200 with every list member and field null',
  emptyRecords: '200 with every record emptied',
  dropped: 'no answer (connection dropped)',
  hugePage: 'a page of 10 000 items',
  nullAmongRecords: '200 with a null among the records of every list',
};

/** Kinds that run only for the rows that name them (`Row.alsoKinds`). */
export const OPT_IN_KINDS: readonly AnswerKind[] = ['nullAmongRecords'];

/** Kinds the client sees as a failed request; the others arrive as a 200 answer. */
export function isFailure(kind: AnswerKind | undefined): boolean {
  return kind === 'error500' || kind === 'unauthorized' || kind === 'dropped';
}

/**
 * Kinds a load of a list or record sees as failed: besides the failures, a 200 whose body
 * holds no list or record where the load reads one (an empty body).
 */
export function failsLoad(kind: AnswerKind | undefined): boolean {
  return isFailure(kind) || kind === 'emptyBody';
}

export const SERVER_ERROR = { message: 'Server Error' };
export const UNAUTHENTICATED = { message: 'Unauthenticated.' };
export const HUGE_PAGE_SIZE = 10_000;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every list member becomes null and every field of every record becomes null. */
export function nullMembers(body: unknown): Json {
  if (Array.isArray(body)) return body.map(() => null);
  if (isRecord(body)) {
    return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, nullMembers(v)]));
  }
  return null;
}

/**
 * Every record below the top one loses all its fields (lists keep their length, each
 * record in them emptied); at the top only the members that held a list or record stay.
 */
export function emptyRecords(body: unknown): Json {
  if (!isRecord(body)) return {};
  const kept: Record<string, Json> = {};
  for (const [k, v] of Object.entries(body)) {
    if (Array.isArray(v)) kept[k] = v.map((item) => (isRecord(item) ? {} : null));
    else if (isRecord(v)) kept[k] = {};
  }
  return kept;
}

/** The real answer with a null first in every list that holds a record, at any depth. */
export function nullAmongRecords(body: unknown): Json {
  if (Array.isArray(body)) {
    const items = body.map(nullAmongRecords);
    return body.some(isRecord) ? [null, ...items] : items;
  }
  if (isRecord(body)) {
    return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, nullAmongRecords(v)]));
  }
  return body as Json;
}

/** The top-level member that holds the answer's list ("data" first), or null. */
export function listMember(body: unknown): string | null {
  if (!isRecord(body)) return null;
  if (Array.isArray(body.data)) return 'data';
  return Object.keys(body).find((k) => Array.isArray(body[k])) ?? null;
}

/** The real page with its list replaced by 10 000 copies of its first item, ids distinct. */
export function hugePage(body: unknown): Json | null {
  const key = listMember(body);
  if (!key || !isRecord(body)) return null;
  const list = body[key] as unknown[];
  const first = list.find((item) => item !== null && item !== undefined);
  if (first === undefined) return null;
  const baseId = 9_000_000;
  const items = Array.from({ length: HUGE_PAGE_SIZE }, (_, i) =>
    isRecord(first) ? { ...first, id: baseId + i } : first,
  );
  const page: Record<string, unknown> = { ...body, [key]: items };
  if (isRecord(body.meta)) page.meta = { ...body.meta, total: HUGE_PAGE_SIZE, to: HUGE_PAGE_SIZE };
  return page as Json;
}

/** What the fake answers for `kind`, derived from the route's real answer; null: not applicable. */
export function overrideFor(kind: AnswerKind, realAnswer: unknown): Override | null {
  switch (kind) {
    case 'error500':
      return { status: 500, body: SERVER_ERROR };
    case 'unauthorized':
      return { status: 401, body: UNAUTHENTICATED };
    case 'emptyBody':
      return { status: 200, raw: '' };
    case 'nullMembers':
      return { status: 200, body: nullMembers(realAnswer) };
    case 'emptyRecords':
      return { status: 200, body: emptyRecords(realAnswer) };
    case 'dropped':
      return { drop: true };
    case 'nullAmongRecords':
      return { status: 200, body: nullAmongRecords(realAnswer) };
    case 'hugePage': {
      const body = hugePage(realAnswer);
      return body ? { status: 200, body } : null;
    }
  }
}
