import type { Reducer, UnknownAction } from 'redux';
import { RESET_STORE, recordsOf, type RequestFlagsRecord } from './records';

const PENDING = '_PENDING';
const FULFILLED = '_FULFILLED';
const REJECTED = '_REJECTED';

/** How one request family changes its slice. */
export interface FamilySpec<S> {
  /** The data fields written from the answer body; omit for a family that writes flags only. */
  fulfilled?: (body: unknown, state: S, meta?: unknown) => Partial<S>;
  /** Flags written by the pending step, where a family deviates from the usual (true, false, false). */
  pendingFlags?: RequestFlagsRecord;
  /** False for a family that never moves the slice's flags. */
  flags?: boolean;
}

/** A plain action (its payload is a value, not a request): what it writes. */
export type PlainSpec<S> = (payload: unknown, state: S) => Partial<S>;

/** A slice's reducer, with what it answers: a type it does not name leaves the slice as it is. */
export interface SliceReducer<S> extends Reducer<S> {
  /** Request families: each answers its `_PENDING`, `_FULFILLED` and `_REJECTED` types. */
  readonly families: readonly string[];
  /** Plain action types (a value, not a request, as payload). */
  readonly plainTypes: readonly string[];
}

interface AnyAction extends UnknownAction {
  payload?: unknown;
  /** What the sender attached to its request (carried to each step). */
  meta?: unknown;
}

function splitType(type: string): [string, 'pending' | 'fulfilled' | 'rejected'] | null {
  if (type.endsWith(PENDING)) return [type.slice(0, -PENDING.length), 'pending'];
  if (type.endsWith(FULFILLED)) return [type.slice(0, -FULFILLED.length), 'fulfilled'];
  if (type.endsWith(REJECTED)) return [type.slice(0, -REJECTED.length), 'rejected'];
  return null;
}

function answerBody(payload: unknown): unknown {
  if (typeof payload === 'object' && payload !== null && 'data' in payload) {
    return (payload as { data: unknown }).data;
  }
  return undefined;
}

/**
 * The rule every slice follows: unknown types return the same content; a handled
 * type returns a shallow copy with only its fields replaced; pending, fulfilled and
 * rejected move the three flags; the reset action brings back the initial content.
 * Applying an action never throws.
 */
export function makeSliceReducer<S extends RequestFlagsRecord>(
  initial: S,
  families: Record<string, FamilySpec<S>>,
  plain: Record<string, PlainSpec<S>> = {},
): SliceReducer<S> {
  const reducer = (state: S | undefined, action: UnknownAction): S => {
    const current = state ?? initial;
    const { type } = action as AnyAction;
    if (type === RESET_STORE) return initial;

    const plainSpec = plain[type];
    if (plainSpec)
      return { ...current, ...safely(() => plainSpec((action as AnyAction).payload, current)) };

    const split = splitType(type);
    if (!split) return current;
    const [family, step] = split;
    const spec = families[family];
    if (!spec) return current;
    const moveFlags = spec.flags !== false;

    switch (step) {
      case 'pending':
        if (!moveFlags) return current;
        return {
          ...current,
          ...(spec.pendingFlags ?? { isLoading: true, isFulfilled: false, isRejected: false }),
        };
      case 'fulfilled': {
        const written = spec.fulfilled
          ? safely(() =>
              spec.fulfilled!(
                answerBody((action as AnyAction).payload),
                current,
                (action as AnyAction).meta,
              ),
            )
          : {};
        const flags = moveFlags ? { isLoading: false, isFulfilled: true, isRejected: false } : {};
        return { ...current, ...written, ...flags };
      }
      case 'rejected':
        if (!moveFlags) return current;
        return { ...current, isLoading: false, isRejected: true };
    }
  };
  return Object.assign(reducer, {
    families: Object.keys(families),
    plainTypes: Object.keys(plain),
  });
}

function safely<T extends object>(write: () => T): T | Record<string, never> {
  try {
    return write();
  } catch {
    return {};
  }
}

// Readers for answer bodies: a member that is missing or of the wrong kind reads as
// the empty value of the field's kind.

export function member(body: unknown, ...path: string[]): unknown {
  let value: unknown = body;
  for (const key of path) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** A list of records; members that are not records are dropped (`recordsOf`). */
export function listOf<T = unknown>(body: unknown, ...path: string[]): T[] {
  return recordsOf(path.length ? member(body, ...path) : body) as T[];
}

export function recordOf<T extends object = Record<string, unknown>>(
  body: unknown,
  ...path: string[]
): T {
  const value = path.length ? member(body, ...path) : body;
  return (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as T;
}

export function textOf(body: unknown, ...path: string[]): string {
  const value = path.length ? member(body, ...path) : body;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function numberOf(body: unknown, ...path: string[]): number {
  const value = path.length ? member(body, ...path) : body;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return 0;
}
