import { combineReducers, configureStore, Tuple, type Reducer } from '@reduxjs/toolkit';
import promiseMiddleware from 'redux-promise-middleware';
import { useDispatch, useSelector } from 'react-redux';
import type { DispatchResultRecord, RequestActionRecord } from './records';
import { sliceReducers } from './slices';

export function createAppStore<R extends Record<string, Reducer>>(reducers: R) {
  const reducer = combineReducers(reducers) as unknown as Reducer<{
    [K in keyof R]: ReturnType<R[K]>;
  }>;
  return configureStore({
    reducer,
    // Actions carry pending requests and route params carry functions: the
    // serialisability checks would only get in the way.
    middleware: () => new Tuple(promiseMiddleware),
    devTools: false,
  });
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
