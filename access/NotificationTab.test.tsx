/*
 * Tests paging, pull to refresh and failures of the notification tab against the fake API. openTab
 * opens home on tab "4" and waits for ten cards, pageTo presses the footer and waits for the new
 * length in the store, and pull starts a reload. What happened is then read from the queries sent,
 * the cards drawn and the store. An answer to be held or failed is arranged before the action that
 * sends its request, because it applies to the next request on that route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { DEMO_EMAIL } from '../fake-api/seed/users';
import {
  captureConsole,
  renderScene,
  screenTestSetup,
  holdNext,
  answersDelivered,
} from '../test/harness';
import { pullToRefresh } from '../app/platform/refreshableList';
import { crashRecords } from '../app/platform/crashReporter';
import { appStore } from '../app/store/appStore';
import { setUser } from '../app/api/requests';
import type { UserRecord } from '../app/store/slices/types';
import { NOTIFICATION_LIST_ID } from './NotificationTab';
import { ROUTES } from '../fake-api/routeNames';

const LIST = ROUTES.notifications;
const COUNT = ROUTES.unreadCount;

const ctx = screenTestSetup();

const cards = () => screen.queryAllByTestId('notification-card');
// jsdom has no layout: the list draws its first ten rows only, so longer lists are counted
// in the store the list draws from.
const listed = () => appStore.getState().notification.data;
const listQueries = () => ctx.api.requests(LIST).map((r) => r.query);
const loadMore = () => fireEvent.click(screen.getByTestId('notification-load-more'));

async function openTab() {
  await renderScene('home', { activeTab: '4' });
  await waitFor(() => expect(cards()).toHaveLength(10));
}

/** Pulls the list once it has registered its pull (it can draw its rows a moment earlier). */
async function pull() {
  // The call is repeated until it returns true, and that ends the waiting, so exactly one pull
  // starts.
  await waitFor(() => act(() => expect(pullToRefresh(NOTIFICATION_LIST_ID)).toBe(true)));
}

/**
 * The argument is the expected total and not a page number: 20 after the second page, 23 after the
 * third. 23 is the whole list, so only below that does the footer come back, and waiting for it
 * lets the next press find it.
 */
async function pageTo(count: number) {
  loadMore();
  await waitFor(() => expect(listed()).toHaveLength(count));
  if (count < 23) await screen.findByTestId('notification-load-more');
}

describe('paging', () => {
  test('pages through 23 notifications as 10, 20, 23; the footer goes at the end', async () => {
    // Page 1 is held so that the spinner can be seen before any rows replace it.
    const page1 = holdNext(ctx.api, LIST);
    await renderScene('home', { activeTab: '4' });
    await screen.findByTestId('notification-spinner');
    page1.release();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByTestId('notification-spinner')).toBeNull();
    expect(screen.getByText('@rara.eats mengirim pesan baru di diskusi konten.')).toBeTruthy();

    await pageTo(20);
    await pageTo(23);
    expect(screen.queryByTestId('notification-load-more')).toBeNull();
    expect(screen.queryByTestId('notification-footer-spinner')).toBeNull();
    // Later pages come after the earlier ones, in the server's order.
    expect(listed().at(-1)!.message).toBe('Akun kamu berhasil diverifikasi.');
    // Index 10 is the first row of page 2, so this shows where the second page joins the first.
    expect(listed()[10]!.message).toBe('Pembayaran campaign berhasil diterima.');
    expect(listQueries()).toEqual(['count=10&page=1', 'count=10&page=2', 'count=10&page=3']);
    for (const r of ctx.api.requests(LIST))
      expect(r.headers.authorization).toBe(`Bearer ${ctx.token}`);
  });

  test('every page load first refreshes the unread count', async () => {
    // The spy is set before the tab opens, so the first load is included. It still passes actions
    // on to the store.
    const dispatch = vi.spyOn(appStore, 'dispatch');
    await openTab();
    await pageTo(20);
    await pageTo(23);
    const sent = dispatch.mock.calls
      .map(([action]) => (action as { type: string }).type)
      .filter((type) => ['COUNT', 'REFRESHNOTIF', 'NOTIFICATION'].includes(type));
    // Home asks for the count once itself (whenever its own ctx.token read ends); each load of
    // the tab asks again right before its page.
    const loads = sent.flatMap((type, i) => (type === 'COUNT' ? [] : [`${sent[i - 1]} ${type}`]));
    // Each page action is paired with the one right before it. From COUNT, COUNT, REFRESHNOTIF
    // comes the single entry 'COUNT REFRESHNOTIF', so Home's own COUNT does not disturb the list
    // wherever it falls ahead of a pair.
    expect(loads).toEqual(['COUNT REFRESHNOTIF', 'COUNT NOTIFICATION', 'COUNT NOTIFICATION']);
    // Three page loads and the one request from Home make four.
    expect(sent.filter((type) => type === 'COUNT')).toHaveLength(4);
    await waitFor(() => expect(ctx.api.requests(COUNT)).toHaveLength(4));
  });

  test('a pull after three pages reloads page 1 once and shows it alone', async () => {
    await openTab();
    await pageTo(20);
    await pageTo(23);
    await pull();
    expect(screen.getByTestId('notification-spinner')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Waiting for the outstanding answers lets a second reload show up in the queries. The later
    // step to 20 also proves that the old rows are gone: added to 23, page 2 would make 33.
    await answersDelivered();
    expect(listQueries()).toEqual([
      'count=10&page=1',
      'count=10&page=2',
      'count=10&page=3',
      'count=10&page=1',
    ]);
    // The counter starts again: the footer offers page 2.
    await pageTo(20);
    expect(listQueries().at(-1)).toBe('count=10&page=2');
  });

  test('a next page that answers after a pull is not appended to the reloaded list', async () => {
    await openTab();
    // The order is the point of this test: page 2 is asked for and held, the pull asks for page 1
    // again, and only when that is on the screen does page 2 answer.
    const page2 = holdNext(ctx.api, LIST);
    loadMore();
    await page2.sent();
    await pull();
    // The three requests are the first page, the held page 2 and the reload.
    await waitFor(() => expect(ctx.api.requests(LIST)).toHaveLength(3));
    await waitFor(() => expect(cards()).toHaveLength(10));
    page2.release();
    await answersDelivered();
    expect(cards()).toHaveLength(10);
    // The store is what reveals a late append, since a list of 20 would still draw ten cards.
    expect(appStore.getState().notification.data).toHaveLength(10);
    // The next press asks for page 2 again.
    await pageTo(20);
    expect(listQueries().at(-1)).toBe('count=10&page=2');
  });

  test('fewer than ten notifications and no next page: no footer', async () => {
    // The data is cut before the render. 101 is the id of the demo user, whose first four
    // notifications do not fill a page of ten.
    ctx.api.state.notifications = ctx.api.state.notifications
      .filter((n) => n.userId === 101)
      .slice(0, 4);
    await renderScene('home', { activeTab: '4' });
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(screen.queryByTestId('notification-load-more')).toBeNull();
  });
});

describe('failures', () => {
  // Gives the store an e-mail, which the attributes record of a failed load is then expected to
  // carry.
  const signedInUser = () =>
    act(() => void appStore.dispatch({ ...setUser({ email: DEMO_EMAIL } as UserRecord) }));

  test('a failed page-1 reload is recorded, removes the spinner and keeps the list', async () => {
    await openTab();
    signedInUser();
    ctx.api.failNext(LIST, 500, { message: 'Server Error' });
    await pull();
    expect(screen.getByTestId('notification-spinner')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('notification-spinner')).toBeNull());
    expect(cards()).toHaveLength(10);
    await waitFor(() =>
      expect(crashRecords()).toContainEqual({
        kind: 'error',
        name: 'Error',
        message: 'Server Error',
      }),
    );
    expect(crashRecords()).toContainEqual({
      kind: 'attributes',
      attributes: { email: DEMO_EMAIL },
    });
    // One line comes from opening the tab and one from the failed reload, so the breadcrumb marks
    // the attempt and not its success.
    expect(
      crashRecords().filter((r) => r.kind === 'log' && r.text === 'Get Notification.'),
    ).toHaveLength(2);
  });

  test.each([
    ['an error status', { status: 500, body: { message: 'Server Error' } }],
    ['no answer', { drop: true }],
  ])('a next page with %s is asked for again on the next press', async (_name, override) => {
    await openTab();
    ctx.api.overrideNext(LIST, override);
    loadMore();
    await waitFor(() => expect(ctx.api.requests(LIST)).toHaveLength(2));
    // The footer has to return after the failure, as it is the only way here to ask for the page
    // again.
    await screen.findByTestId('notification-load-more');
    expect(cards()).toHaveLength(10);
    await pageTo(20);
    // A failed load must not move the page counter on: page 2 is asked for twice, and page 3 not
    // at all. Otherwise ten notifications would be skipped.
    expect(listQueries()).toEqual(['count=10&page=1', 'count=10&page=2', 'count=10&page=2']);
  });

  test('a failed count refresh only writes to the console; the list still loads', async () => {
    const log = vi.mocked(console.log);
    // Only the next count request fails; the list request is untouched, so openTab can still wait
    // for its ten cards.
    ctx.api.failNext(COUNT, 500, { message: 'count down' });
    await openTab();
    await waitFor(() =>
      expect(log.mock.calls.some((c) => JSON.stringify(c).includes('count down'))).toBe(true),
    );
  });

  test('an answer without data or links shows an empty list and no footer', async () => {
    ctx.api.overrideNext(LIST, { status: 200, body: {} });
    await renderScene('home', { activeTab: '4' });
    // No cards will come, so the end of the load is recognised by the spinner going away; openTab
    // would wait for ten.
    await waitFor(() => expect(screen.queryByTestId('notification-spinner')).toBeNull());
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('notification-load-more')).toBeNull();
  });

  test('no console line carries the API token', async () => {
    const console_ = captureConsole();
    try {
      // The first count request is refused and later ones succeed, so the capture holds the
      // console output of both outcomes.
      ctx.api.failNext(COUNT, 401, { message: 'Unauthenticated.' });
      await openTab();
      await pageTo(20);
    } finally {
      console_.restore();
    }
    // Finding a success line proves that the capture received something; with nothing captured,
    // the token check below would pass without meaning.
    expect(console_.lines.some((l) => l.includes('Success get notif count'))).toBe(true);
    expect(console_.lines.filter((l) => l.includes(ctx.token))).toEqual([]);
  });
});
