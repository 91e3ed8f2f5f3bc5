/*
 * Drives the paged-list hook through the app's store and a fake API, mostly by deciding the order
 * in which answers land. `Probe` runs the hook and hands each result to the module-level `list`,
 * which the cases read and call. `ongoing` sends the requests and, while `holdAnswers` is set,
 * parks their answers in `held` until `release` lets one through. Cases that hold answers mount
 * first, because `mount` waits for page 1 to finish.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { http } from '../api/http';
import { bearer, requestAction } from '../api/requests/action';
import { ongoingUrl } from '../api/urls';
import { appStore } from './appStore';
import { resetStore } from './records';
import { usePagedList, type PagedList } from './usePagedList';
import { signInAs, signOutDevice, withTestApi } from '../../test/harness';
import type { OngoingCampaignItemRecord } from './slices/types';
import { ROUTES } from '../../fake-api/routeNames';

const ctx = withTestApi();
const ROUTE = ROUTES.runningCampaigns;

/** Answers held back until released, so a test decides the order in which they land. */
const held: Array<{ url: string; go: () => void }> = [];
let holdAnswers = false;

function ongoing(search: string, page: number, token: string) {
  const url = ongoingUrl(page, '', '', search);
  const answer = http.get(url, { headers: bearer(token) });
  // The request leaves at once and only its answer waits, so an entry appears in `held` when the
  // fake has replied, not when the hook asked. A rejected request is not held: `then` has no
  // handler for it here.
  const gated = holdAnswers
    ? answer.then(
        (res) => new Promise<typeof res>((resolve) => held.push({ url, go: () => resolve(res) })),
      )
    : answer;
  return requestAction('ONGOING', gated);
}

/**
 * Replaced after each commit of `Probe`, so read `list` afresh after an `act`; a saved copy keeps
 * the old items and flags.
 */
let list: PagedList<OngoingCampaignItemRecord, string>;

function Probe({
  onList,
}: {
  onList: (shown: PagedList<OngoingCampaignItemRecord, string>) => void;
}) {
  const shown = usePagedList<OngoingCampaignItemRecord, string>({
    first: (search, token) => ongoing(search, 1, token),
    next: (search, page, token) => ongoing(search, page, token),
    selectNext: (s) => s.ongoing.next,
    initialQuery: '',
  });
  // No dependency array: the effect must run after every commit, or `list` would fall behind the
  // hook.
  useEffect(() => {
    onList(shown);
  });
  return null;
}

async function mount() {
  const utils = render(
    <Provider store={appStore}>
      <Probe onList={(shown) => (list = shown)} />
    </Provider>,
  );
  await waitFor(() => expect(list.loading).toBe(false));
  return utils;
}

const names = () => list.items.map((c) => c.name);
const asked = () => ctx.api.requests(ROUTE).map((r) => r.query);
/** Lets the held answer to the address with this query through. */
const release = async (query: string) => {
  // Matching from `?` to the end keeps P1 from finding BATIK, which begins with the same text.
  // Entries stay in `held` after release, so a second request with the same query would find the
  // first one again.
  const find = () => held.find((h) => h.url.endsWith(`?${query}`));
  await waitFor(() => expect(find()).toBeDefined());
  await act(async () => find()!.go());
};
const P1 = 'page=1&sort=&type=';
const P2 = 'page=2&sort=&type=';
const BATIK = 'page=1&sort=&type=&search=batik';
const KOPI = 'page=1&sort=&type=&search=kopi';

// The store and `held` are shared by all cases, so both are emptied before each one.
beforeEach(async () => {
  appStore.dispatch(resetStore());
  held.length = 0;
  holdAnswers = false;
  await signInAs(ctx.api);
});
afterEach(async () => {
  // Unmount first, so answers let go below reach no mounted screen. Going through all of `held`
  // leaves no promise pending; resolving one a second time does nothing.
  cleanup();
  for (const h of held) h.go();
  vi.restoreAllMocks();
  await signOutDevice();
});

describe('the paged-list hook against the fake', () => {
  test.each([
    {
      name: 'an older answer arriving last is dropped from the screen and the slice',
      run: async () => {
        await mount();
        holdAnswers = true;
        // The promise is kept so the case can wait for the overtaken reload to end before checking
        // that it changed nothing.
        const batik = list.reload('batik');
        void list.reload('kopi');
        await release(KOPI);
        await waitFor(() => expect(list.loading).toBe(false));
        await waitFor(() => expect(names().every((n) => /kopi/i.test(String(n)))).toBe(true));
        const inSlice = appStore.getState().ongoing.data;
        await release(BATIK);
        // The overtaken reload has run to its end.
        await act(() => batik);
        expect(names().every((n) => /kopi/i.test(String(n)))).toBe(true);
        // `toBe` compares identity, so even an equal list written again by the late answer would
        // fail.
        expect(appStore.getState().ongoing.data).toBe(inSlice);
      },
    },
    {
      name: 'a next page answering after a reload is not appended to the reloaded list',
      run: async () => {
        await mount();
        holdAnswers = true;
        const page2 = list.loadMore();
        void list.reload('kopi');
        await release(KOPI);
        await waitFor(() => expect(list.loading).toBe(false));
        const shown = names();
        await release(P2);
        await act(() => page2);
        expect(names()).toEqual(shown);
        // Shows that page 2 was really sent before the reload, so its answer was dropped rather
        // than never asked for.
        expect(asked()).toEqual([P1, P2, KOPI]);
      },
    },
    {
      name: 'a failed next page is asked for again; the list stays',
      run: async () => {
        await mount();
        ctx.api.failNext(ROUTE, 500, { message: 'down' });
        await act(() => list.loadMore());
        expect(list.items).toHaveLength(10);
        expect(list.loadingMore).toBe(false);
        await act(() => list.loadMore());
        expect(list.items).toHaveLength(20);
        // Without the mount's P1, page 2 stands twice: the failure did not move the page on. The
        // list goes from 10 to 20 items, not 30.
        expect(asked().slice(1)).toEqual([P2, P2]);
      },
    },
    {
      name: 'a failed page 1 says so and keeps what was drawn; the next answer clears it',
      run: async () => {
        await mount();
        expect(list.failed).toBe(false);
        expect(list.answered).toBe(true);
        ctx.api.failNext(ROUTE, 500, { message: 'down' });
        await act(() => list.reload('kopi'));
        expect(list.failed).toBe(true);
        expect(list.items).toHaveLength(10);
        expect(list.answered).toBe(true);
        await act(() => list.reload('kopi'));
        expect(list.failed).toBe(false);
      },
    },
    {
      name: 'a page 1 whose data is not a list is a failed load; the store keeps its list',
      run: async () => {
        await mount();
        const inSlice = appStore.getState().ongoing.data;
        // The status is 200, so the failure must come from reading the body, where `data` is an
        // object.
        ctx.api.overrideNext(ROUTE, { status: 200, body: { data: { id: 1 }, meta: { total: 3 } } });
        await act(() => list.reload());
        expect(list.failed).toBe(true);
        expect(list.items).toHaveLength(10);
        expect(appStore.getState().ongoing.data).toBe(inSlice);
        expect(appStore.getState().ongoing.isRejected).toBe(true);
      },
    },
    {
      name: 'a second loadMore while one runs sends nothing',
      run: async () => {
        await mount();
        holdAnswers = true;
        void list.loadMore();
        // Called with no wait in between, so the first call must already block the second before a
        // new render. Otherwise P2 would be asked for twice.
        void list.loadMore();
        await release(P2);
        await waitFor(() => expect(list.items).toHaveLength(20));
        expect(asked()).toEqual([P1, P2]);
      },
    },
    {
      name: 'an answer after sign-out changes neither the screen nor the store',
      run: async () => {
        await mount();
        holdAnswers = true;
        const page2 = list.loadMore();
        // Only the store is reset: the screen keeps its 10 items while the slice goes back to an
        // empty list.
        act(() => void appStore.dispatch(resetStore()));
        await release(P2);
        await act(() => page2);
        expect(list.items).toHaveLength(10);
        expect(appStore.getState().ongoing.data).toEqual([]);
      },
    },
    {
      name: 'an answer after the screen is gone settles the slice, not the screen',
      run: async () => {
        const { unmount } = await mount();
        holdAnswers = true;
        void list.loadMore();
        // Page 2 must have been answered and parked before the unmount, so that it lands on a
        // screen already gone.
        await waitFor(() => expect(held).toHaveLength(1));
        const shown = list;
        unmount();
        await release(P2);
        await waitFor(() => expect(appStore.getState().ongoing.isLoading).toBe(false));
        expect(list).toBe(shown);
      },
    },
    {
      name: "the slice's flags belong to the newest request after an overtaken answer",
      run: async () => {
        await mount();
        holdAnswers = true;
        const batik = list.reload('batik');
        void list.reload('kopi');
        await waitFor(() => expect(held).toHaveLength(2));
        // The older answer lands first here, the reverse of the first case, while the newer
        // request is still open.
        await release(BATIK);
        await act(() => batik);
        // The newer request still runs: the overtaken one must not claim a failure or an end.
        expect(appStore.getState().ongoing).toMatchObject({ isLoading: true, isRejected: false });
        expect(list.loading).toBe(true);
        await release(KOPI);
        await waitFor(() => expect(appStore.getState().ongoing.isFulfilled).toBe(true));
      },
    },
  ])('$name', async ({ run }) => {
    await run();
  });

  test('without a stored token nothing is asked for and the spinner clears', async () => {
    await signOutDevice();
    // `mount` returns only once `loading` is false, so getting past it proves the spinner clears
    // without an answer.
    await mount();
    expect(asked()).toEqual([]);
    expect(list.items).toEqual([]);
  });
});
