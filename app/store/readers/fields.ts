// The field readers every record reader is built from: a member that is missing or of the
// wrong kind reads as the empty value of its kind, never as "[object Object]" or NaN.
import { listOf, member, numberOf, recordOf, textOf } from '../sliceRule';

export { listOf, member, numberOf, recordOf, textOf };

/** A record of the API as it came, before its area's reader has typed it. */
export type ApiRecord = Record<string, unknown>;

/** An id as the server sent it: it goes back and into keys unchanged. */
export type RecordId = number | string;

/** An id that came as text or a finite number; undefined when it is neither. */
export function idOrMissingOf(body: unknown, ...path: string[]): RecordId | undefined {
  const value = path.length ? member(body, ...path) : body;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** An id that came as text or a finite number; '' when it is neither. */
export function idOf(body: unknown, ...path: string[]): RecordId {
  return idOrMissingOf(body, ...path) ?? '';
}

/**
 * A truth value as the API sends them: missing, null, false, 0 and empty count as false,
 * anything else as true.
 */
export function truthValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

export function flagOf(body: unknown, ...path: string[]): boolean {
  return truthValue(path.length ? member(body, ...path) : body);
}

/** A number, or null where the field is missing, blank or not a number (shown as "-", not 0). */
export function numberOrNullOf(body: unknown, ...path: string[]): number | null {
  const value = path.length ? member(body, ...path) : body;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

/** Texts of a list; members that are neither text nor a finite number are dropped. */
export function textsOf(body: unknown, ...path: string[]): string[] {
  const value = path.length ? member(body, ...path) : body;
  if (!Array.isArray(value)) return [];
  return value
    .filter((v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))
    .map(String);
}
