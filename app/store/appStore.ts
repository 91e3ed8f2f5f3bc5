import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import promiseMiddleware from 'redux-promise-middleware';
import { useDispatch, useSelector } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import { RESET_STORE, type DispatchResultRecord, type RequestActionRecord } from './records';
import { sliceReducers } from './slices';
import { checkedAnswer } from './answerShape';

interface StampedAction extends UnknownAction {
  payload?: unknown;
  meta?: { resetEpoch?: number; stillWanted?: () => boolean } & Record<string, unknown>;
}

let resets = 0;

/** How many store resets (sign-outs, account deletions) this run has seen. */
export function resetCount(): number {
  return resets;
}

function isPending(value: unknown): boolean {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function isSettled(action: unknown): boolean {
  const type = (action as { type?: unknown }).type;
  return typeof type === 'string' && (type.endsWith('_FULFILLED') || type.endsWith('_REJECTED'));
}

/**
 * A request sent before a store reset (sign-out, account deletion) must not write its
 * answer into the next user's store: requests are stamped with the reset count when sent,
 * and their outcome is dropped when a reset came in between. The sender still gets it.
 */
function resetGuard(): { stamp: Middleware; drop: Middleware } {
  let epoch = 0;
  const stamp: Middleware = () => (next) => (action) => {
    const a = action as StampedAction;
    if (a.type === RESET_STORE) {
      epoch += 1;
      resets += 1;
    }
    if (!isPending(a.payload)) return next(action);
    return next({ ...a, meta: { ...(a.meta ?? {}), resetEpoch: epoch } });
  };
  const drop: Middleware = () => (next) => (action) => {
    const meta = (action as StampedAction).meta;
    const sentIn = meta?.resetEpoch;
    if (sentIn !== undefined && sentIn !== epoch) return action;
    // An answer its sender no longer wants (a newer query overtook it) leaves the slice as
    // it is, so the slice's flags and links keep belonging to the newest request.
    if (meta?.stillWanted && isSettled(action) && !meta.stillWanted()) {
      return action;
    }
    return next(action);
  };
  return { stamp, drop };
}

/** A load whose answer has the wrong shape reaches the slices and its sender as a failure. */
const shapeGuard: Middleware = () => (next) => (action) => {
  const a = action as StampedAction;
  if (typeof a.type !== 'string' || !isPending(a.payload)) return next(action);
  return next({ ...a, payload: checkedAnswer(a.type, a.payload as Promise<never>) });
};

export function createAppStore<R extends Record<string, Reducer>>(reducers: R) {
  const guard = resetGuard();
  const reducer = combineReducers(reducers) as unknown as Reducer<{
    [K in keyof R]: ReturnType<R[K]>;
  }>;
  // Plain redux: actions carry pending requests and route params carry functions, so the
  // toolkit's serialisability checks would only get in the way (and cost start-up bytes).
  return legacy_createStore(
    reducer,
    applyMiddleware(guard.stamp, shapeGuard, promiseMiddleware, guard.drop),
  );
}

export const rootReducer = combineReducers(sliceReducers);
export const appStore = createAppStore(sliceReducers);

export type AppState = ReturnType<typeof rootReducer>;
export type AppStore = typeof appStore;

export interface SendOptions {
  /**
   * Asked when the answer comes: false drops it before any slice sees it (neither its
   * data nor its flags are applied). The sender still gets the answer or the failure.
   */
  stillWanted?: () => boolean;
}

/** Sends a request action; resolves with the response once every slice applied it. */
export function sendRequest<T>(
  action: RequestActionRecord<T>,
  store: { dispatch: (a: never) => unknown } = appStore,
  options: SendOptions = {},
): Promise<DispatchResultRecord<T>> {
  const sent = options.stillWanted
    ? { ...action, meta: { ...(action.meta ?? {}), stillWanted: options.stillWanted } }
    : action;
  return store.dispatch(sent as never) as Promise<DispatchResultRecord<T>>;
}

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
