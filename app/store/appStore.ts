import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import promiseMiddleware from 'redux-promise-middleware';
import { useDispatch, useSelector } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import { RESET_STORE, type DispatchResultRecord, type RequestActionRecord } from './records';
import { sliceReducers } from './slices';

interface StampedAction extends UnknownAction {
  payload?: unknown;
  meta?: { resetEpoch?: number } & Record<string, unknown>;
}

function isPending(value: unknown): boolean {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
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
    if (a.type === RESET_STORE) epoch += 1;
    if (!isPending(a.payload)) return next(action);
    return next({ ...a, meta: { ...(a.meta ?? {}), resetEpoch: epoch } });
  };
  const drop: Middleware = () => (next) => (action) => {
    const sentIn = (action as StampedAction).meta?.resetEpoch;
    if (sentIn !== undefined && sentIn !== epoch) return action;
    return next(action);
  };
  return { stamp, drop };
}

export function createAppStore<R extends Record<string, Reducer>>(reducers: R) {
  const guard = resetGuard();
  const reducer = combineReducers(reducers) as unknown as Reducer<{
    [K in keyof R]: ReturnType<R[K]>;
  }>;
  // Plain redux: actions carry pending requests and route params carry functions, so the
  // toolkit's serialisability checks would only get in the way (and cost start-up bytes).
  return legacy_createStore(reducer, applyMiddleware(guard.stamp, promiseMiddleware, guard.drop));
}

export const rootReducer = combineReducers(sliceReducers);
export const appStore = createAppStore(sliceReducers);

export type AppState = ReturnType<typeof rootReducer>;
export type AppStore = typeof appStore;

/** Sends a request action; resolves with the response once every slice applied it. */
export function sendRequest<T>(
  action: RequestActionRecord<T>,
  store: { dispatch: (a: never) => unknown } = appStore,
): Promise<DispatchResultRecord<T>> {
  return store.dispatch(action as never) as Promise<DispatchResultRecord<T>>;
}

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
