/*
 * Runs actions through a real store and checks what the slice holds and what the sender receives
 * while a request is pending, fulfilled, rejected or overtaken by a reset. The first group settles
 * its promises by hand, so the order of answers is under the test's control and no network is
 * involved. The second group sends real HTTP requests to a fake API and checks the failure object
 * that reaches the caller.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createAppStore, sendRequest } from './appStore';
import { makeSliceReducer, listOf, textOf } from './sliceRule';
import {
  initialFlags,
  resetStore,
  type HttpFailure,
  type RequestActionRecord,
  type RequestFlagsRecord,
} from './records';
import { http } from '../api/http';
import { startFakeApi, type FakeApi } from '../../fake-api/server';
import { ROUTES } from '../../fake-api/routeNames';

interface ListSlice extends RequestFlagsRecord {
  data: unknown[];
  next: string;
  user: Record<string, unknown>;
}

const initial: ListSlice = { ...initialFlags, data: [], next: '', user: {} };
/**
 * LIST moves the flags and writes two fields, QUIET writes a field with its flags turned off, and
 * SET_USER is a plain action without a request. None of these types is in ANSWER_SHAPES, so the
 * shape check lets their bodies through, malformed ones included.
 */
const list = makeSliceReducer<ListSlice>(
  initial,
  {
    LIST: {
      fulfilled: (body) => ({ data: listOf(body, 'data'), next: textOf(body, 'links', 'next') }),
    },
    QUIET: { flags: false, fulfilled: (body) => ({ next: textOf(body, 'next') }) },
  },
  { SET_USER: (payload) => ({ user: payload as Record<string, unknown> }) },
);

function makeStore() {
  return createAppStore({ list });
}

function deferred<T>() {
  // The Promise constructor runs its callback at once, so both variables are set before the
  // return; the `!` tells TypeScript so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function request(type: string) {
  const d = deferred<{ data: unknown; status: number }>();
  const action: RequestActionRecord = { type, payload: d.promise };
  return { action, ...d };
}

const flagsOf = (s: ListSlice) => [s.isLoading, s.isFulfilled, s.isRejected];

describe('request lifecycle', () => {
  test('pending is applied before dispatch returns; fulfilled writes data and flags', async () => {
    const store = makeStore();
    const r = request('LIST');
    const sent = sendRequest(r.action, store);
    // Read without an await: the loading state must be there as soon as dispatch returns, not a
    // tick later.
    expect(flagsOf(store.getState().list)).toEqual([true, false, false]);
    r.resolve({ data: { data: [{ id: 1 }], links: { next: 'n2' } }, status: 200 });
    const result = await sent;
    expect(result.value.data).toEqual({ data: [{ id: 1 }], links: { next: 'n2' } });
    expect(result.action.type).toBe('LIST_FULFILLED');
    expect(store.getState().list).toMatchObject({ data: [{ id: 1 }], next: 'n2' });
    expect(flagsOf(store.getState().list)).toEqual([false, true, false]);
  });

  test('two loads answered in reverse order: the last answer to arrive wins', async () => {
    const store = makeStore();
    const first = request('LIST');
    const second = request('LIST');
    const a = sendRequest(first.action, store);
    const b = sendRequest(second.action, store);
    // Settled in reverse, so the first request's answer lands last. Neither request carries
    // stillWanted and no reset comes between, so both are applied and 'first' overwrites 'second'.
    second.resolve({ data: { data: [{ id: 'second' }] }, status: 200 });
    await b;
    first.resolve({ data: { data: [{ id: 'first' }] }, status: 200 });
    await a;
    expect(store.getState().list.data).toEqual([{ id: 'first' }]);
    expect(store.getState().list.isLoading).toBe(false);
  });

  test('rejected after fulfilled keeps the data with flags (false, false, true)', async () => {
    const store = makeStore();
    const ok = request('LIST');
    ok.resolve({ data: { data: [{ id: 1 }, { id: 2 }] }, status: 200 });
    await sendRequest(ok.action, store);
    const bad = request('LIST');
    const failure: HttpFailure = { response: { status: 500, data: { message: 'x' } }, message: '' };
    bad.reject(failure);
    // Compared by identity: the sender gets the very object the request rejected with, not a copy
    // or a wrapper.
    await expect(sendRequest(bad.action, store)).rejects.toBe(failure);
    expect(store.getState().list.data).toEqual([{ id: 1 }, { id: 2 }]);
    expect(flagsOf(store.getState().list)).toEqual([false, false, true]);
  });

  test('a plain action passes unchanged and leaves the flags alone', () => {
    const store = makeStore();
    const action = { type: 'SET_USER', payload: { id: 7 } };
    // The payload has no `then`, so the middlewares hand the action on as it is and dispatch
    // returns the same object.
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().list.user).toEqual({ id: 7 });
    expect(flagsOf(store.getState().list)).toEqual([false, false, false]);
  });

  test('the continuation sees the slice’s new content', async () => {
    const store = makeStore();
    const r = request('LIST');
    r.resolve({ data: { data: [{ id: 'fresh' }] }, status: 200 });
    const seen = await sendRequest(r.action, store).then(() => store.getState().list.data);
    expect(seen).toEqual([{ id: 'fresh' }]);
  });

  test('a family that does not move flags, missing members, and actions of other slices', async () => {
    const store = makeStore();
    const before = store.getState().list;
    store.dispatch({ type: 'OTHER_PENDING' });
    // toBe, not toEqual: a new but equal slice object would look like a change to selectors that
    // return the slice.
    expect(store.getState().list).toBe(before);
    const q = request('QUIET');
    const sent = sendRequest(q.action, store);
    expect(store.getState().list).toBe(before);
    q.resolve({ data: null, status: 200 });
    await sent;
    expect(store.getState().list).toEqual({ ...initial, next: '' });
    const l = request('LIST');
    // Of the five members just { id: 2 } is a record; null, the number, the text and the empty
    // array are dropped. With no links in the body, next reads as ''.
    l.resolve({ data: { data: [null, 5, 'x', [], { id: 2 }] }, status: 200 });
    await sendRequest(l.action, store);
    expect(store.getState().list.data).toEqual([{ id: 2 }]);
    expect(store.getState().list.next).toBe('');
  });

  test('an answer to a request sent before a reset is not applied; the sender still gets it', async () => {
    const store = makeStore();
    const early = request('LIST');
    const sent = sendRequest(early.action, store);
    // The request was stamped with epoch 0 and the reset raises it to 1, so LIST_FULFILLED is
    // dropped before the reducer. Comparing with initial also covers isLoading, which the pending
    // step had set to true and the reset cleared.
    store.dispatch(resetStore());
    early.resolve({ data: { data: [{ id: 'previous user' }] }, status: 200 });
    const result = await sent;
    expect(result.value.data).toEqual({ data: [{ id: 'previous user' }] });
    expect(store.getState().list).toEqual(initial);
    // Sent after the reset, this one carries the current epoch and is applied: the guard must not
    // shut out later requests.
    const late = request('LIST');
    late.resolve({ data: { data: [{ id: 'next user' }] }, status: 200 });
    await sendRequest(late.action, store);
    expect(store.getState().list.data).toEqual([{ id: 'next user' }]);
  });

  test('the reset action brings every slice back to its initial content', async () => {
    const store = makeStore();
    const r = request('LIST');
    r.resolve({ data: { data: [{ id: 1 }] }, status: 200 });
    await sendRequest(r.action, store);
    store.dispatch(resetStore());
    expect(store.getState().list).toEqual(initial);
  });
});

describe('HTTP client failures', () => {
  let api: FakeApi;
  beforeAll(async () => {
    api = await startFakeApi({ port: 0 });
  });
  afterAll(() => api.close());

  test.each([
    [
      'an error status with a message',
      { status: 500, body: { message: 'boom' } },
      500,
      { message: 'boom' },
    ],
    ['an error status with an empty body', { status: 503, raw: '' }, 503, {}],
    ['no answer at all', { drop: true }, 0, {}],
  ])(
    '%s reaches the caller with response.data and no request headers',
    async (_n, override, status, data) => {
      api.overrideNext(ROUTES.user, override);
      // A success becomes null, so the first expectation fails plainly if the request unexpectedly
      // goes through.
      const failure = await http
        .get(`${api.url}/v1/user`, { headers: { Authorization: 'Bearer secret-token' } })
        .then(
          () => null,
          (e: unknown) => e as HttpFailure,
        );
      expect(failure).not.toBeNull();
      expect(failure!.response).toEqual({ status, data });
      // HTTP client errors often carry the request settings, headers included. The exact key list
      // below fails on any further member.
      expect(JSON.stringify(failure)).not.toContain('secret-token');
      expect(Object.keys(failure!)).toEqual(['response', 'message']);
    },
  );

  test('a failed request action rejects its slice and hands the caller an empty body', async () => {
    const store = makeStore();
    api.overrideNext(ROUTES.user, { drop: true });
    const action: RequestActionRecord = { type: 'LIST', payload: http.get(`${api.url}/v1/user`) };
    // If the request succeeded, the result would have no response and the next line would throw,
    // so the test cannot pass by accident.
    const failure = await sendRequest(action, store).catch((e: HttpFailure) => e);
    expect((failure as HttpFailure).response.data).toEqual({});
    expect(flagsOf(store.getState().list)).toEqual([false, false, true]);
  });
});
