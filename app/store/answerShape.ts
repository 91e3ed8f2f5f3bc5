import type { HttpFailure, HttpResponse } from './records';

/** Where a load's answer keeps what it is about, and what that must be. */
interface Shape {
  /** The member of the body; absent: the body itself. */
  member?: string;
  kind: 'record' | 'list';
}

const list = (member?: string): Shape => ({ member, kind: 'list' });
const record = (member?: string): Shape => ({ member, kind: 'record' });

/**
 * The loads whose answers screens draw, by request family. An answer of another shape (a list
 * where a record belongs, a record or nothing where a list belongs) would draw as an empty
 * result or a record that never comes; it fails as a load instead.
 */
export const ANSWER_SHAPES: Readonly<Record<string, Shape>> = {
  USER: record('data'),
  BRAND: record('data'),
  BRANDS: list('data'),
  TRANSACTION: list('data'),
  ONGOING: list('data'),
  HISTORY: list('data'),
  BANNER: list('data'),
  CAMPAIGN: record('data'),
  CAMPAIGNREPORT: record('data'),
  CAMPAIGNCOUNT: list(),
  SUBDATA: list('data'),
  REFSUBDATA: list('data'),
  SUBDETAIL: record('data'),
  HISTORYDETAIL: record('data'),
  HOSTORYREPORT: record('data'),
  HISTORYCOUNT: list('data'),
  HISTORYDATA: list('data'),
  HISTORYSUBDETAIL: record('data'),
  NOTIFICATION: list('data'),
  REFRESHNOTIF: list('data'),
  CHOOSED: list('data'),
  SEARCH_INF: list('data'),
  CHAT: list('data'),
  HISTORYCHAT: list('data'),
  SUPPORTLIST: list('data'),
  SUPPORTDETAIL: list('replies'),
  LIST_PRIME: list('data'),
  LIST_PRIME_BRANDS: list('data'),
  DETAIL_PRIME: record('project'),
  DETAIL_PRIME_STATISTIC: record('statistics'),
  LIST_PRIME_PROOFS: list('data'),
  DETAIL_PROOF_PRIME: record('data'),
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether `body` has the shape `type`'s screens read (a family not listed fits anything). */
export function fitsShape(type: string, body: unknown): boolean {
  const shape = ANSWER_SHAPES[type];
  if (!shape) return true;
  let value = body;
  if (shape.member !== undefined) {
    if (!isRecord(body)) return false;
    value = body[shape.member];
  }
  return shape.kind === 'list' ? Array.isArray(value) : isRecord(value);
}

/** The failure an answer of the wrong shape becomes: its status, nothing of its body. */
export function wrongShape(status: number): HttpFailure {
  return { response: { status, data: {} }, message: 'Answer of the wrong shape' };
}

/** The answer as it came, or the failure it is when its shape is not the family's. */
export function checkedAnswer<T>(type: string, payload: Promise<HttpResponse<T>>) {
  if (!ANSWER_SHAPES[type]) return payload;
  return payload.then((answer) => {
    if (fitsShape(type, answer.data)) return answer;
    throw wrongShape(answer.status);
  });
}
