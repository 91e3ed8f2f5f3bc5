/*
 * Tests the transaction history screen in jsdom against a fake API that logs requests and can
 * hold, fail or replace the next answer. Most tests open the screen, wait for the first page, then
 * press the footer button or pull, and compare the page queries sent with the cards drawn. Crash
 * records are checked too, since opening and loading more leave a breadcrumb and a pull does not.
 * A hold, failure or override has to be set before the action whose request it should catch.
 */
import { GENERIC_FAILURE } from '../app/failureText';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { DEMO_EMAIL } from '../fake-api/seed/users';
import {
  renderScene,
  signInAs,
  screenTestSetup,
  holdNext,
  answersDelivered,
} from '../test/harness';
import { pullToRefresh } from '../app/platform/refreshableList';
import { crashRecords } from '../app/platform/crashReporter';
import { TRANSACTION_LIST_ID } from './TransactionHistoryScreen';
import { ROUTES } from '../fake-api/routeNames';

const LIST = ROUTES.transactions;

const ctx = screenTestSetup();

const cards = () => screen.queryAllByTestId('transaction-card');
/**
 * The query strings sent so far, in order, such as page=1 then page=2; repeated requests stay
 * visible as repeated entries.
 */
const pages = () => ctx.api.requests(LIST).map((r) => r.query);
/**
 * Throws while the button is not drawn, which lets a waitFor around it retry until the press
 * succeeds.
 */
const loadMore = () => fireEvent.click(screen.getByTestId('transaction-load-more'));
const spinner = () => screen.queryByTestId('transaction-spinner');
const breadcrumbs = () =>
  crashRecords().filter((r) => r.kind === 'log' && r.text === 'Get History Transaksi.');

/**
 * A given user is signed in before the scene renders, so that the first request already goes out
 * as that user.
 */
async function openHistory(userId?: number) {
  if (userId) await signInAs(ctx.api, userId);
  await renderScene('historytransaksi', undefined, { user: { id: 101, email: DEMO_EMAIL } });
  // No spinner is drawn before the screen is: the first page's request comes first.
  await waitFor(() => expect(pages()).toHaveLength(1));
  await waitFor(() => expect(spinner()).toBeNull());
}

describe('transaction history', () => {
  test('a spinner, then the first page; cards show the texts as the server wrote them', async () => {
    // Held before rendering, so the answer cannot arrive before the spinner has been seen.
    const page1 = holdNext(ctx.api, LIST);
    await renderScene('historytransaksi');
    await screen.findByTestId('transaction-spinner');
    page1.release();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const first = ctx.api.state.transactions[0]!;
    // textContent joins message, date and amount with nothing between them.
    expect(cards()[0]!.textContent).toBe(
      `Top up saldo melalui Transfer Bank #1000${first.date}${first.amount_str}`,
    );
    expect(screen.getAllByTestId('html-bold')[0]!.textContent).toBe('Transfer Bank');
    expect(pages()).toEqual(['page=1']);
    expect(breadcrumbs()).toHaveLength(1);
  });

  test('the message that holds script is drawn as text only', async () => {
    await openHistory();
    const card = cards()[4]!;
    expect(card.textContent).toContain('Pembayaran Campaign Ramadan detail');
    // The markup must leave no elements behind, not merely look harmless as text.
    expect(card.querySelector('script, img, a')).toBeNull();
  });

  test('pages to the end: each page appended once, no footer after the last', async () => {
    await openHistory();
    loadMore();
    // The footer spinner may come and go before it is seen, so missing it is no failure.
    await screen.findByTestId('transaction-footer-spinner').catch(() => undefined);
    await waitFor(() => expect(pages()).toEqual(['page=1', 'page=2']));
    await waitFor(() => loadMore());
    await waitFor(() => expect(pages()).toEqual(['page=1', 'page=2', 'page=3']));
    await waitFor(() => expect(screen.queryByTestId('transaction-load-more')).toBeNull());
    expect(screen.queryByTestId('transaction-footer-spinner')).toBeNull();
    // One breadcrumb for the opening and one for each of the two presses.
    expect(breadcrumbs()).toHaveLength(3);
    // jsdom draws the first ten rows only: the appended ones are checked in the browser.
    expect(cards()[0]!.textContent).toContain('#1000');
  });

  test('a pull shows the spinner and starts again from page 1, without a breadcrumb', async () => {
    await openHistory();
    loadMore();
    await waitFor(() => expect(pages()).toHaveLength(2));
    // Page 2 has to be in before the pull, or the two loads would overlap, which is a separate
    // test.
    await screen.findByTestId('transaction-load-more');
    const reload = holdNext(ctx.api, LIST);
    // The reload's promise is not awaited here: its answer is still held, and the spinner must be
    // seen meanwhile.
    act(() => void pullToRefresh(TRANSACTION_LIST_ID));
    await screen.findByTestId('transaction-spinner');
    reload.release();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(pages()).toEqual(['page=1', 'page=2', 'page=1']);
    expect(breadcrumbs()).toHaveLength(2);
    loadMore();
    // The pull also resets the paging: the next page is 2 again, not 3.
    await waitFor(() => expect(pages().at(-1)).toBe('page=2'));
  });

  test('a failed next page is recorded and asked for again', async () => {
    await openHistory();
    ctx.api.failNext(LIST, 500, { message: 'Server Error' });
    loadMore();
    await waitFor(() => expect(crashRecords().some((r) => r.kind === 'error')).toBe(true));
    expect(crashRecords()).toContainEqual({
      kind: 'attributes',
      attributes: { email: DEMO_EMAIL },
    });
    await screen.findByTestId('transaction-load-more');
    expect(cards()).toHaveLength(10);
    loadMore();
    // The failed page does not count as loaded, so the second press asks for page 2 again and
    // skips nothing.
    await waitFor(() => expect(pages()).toEqual(['page=1', 'page=2', 'page=2']));
  });

  test('a failed first load clears the spinner and shows the failure text, not the empty state', async () => {
    ctx.api.failNext(LIST, 500, { message: 'Server Error' });
    await openHistory();
    expect(screen.getByText(GENERIC_FAILURE)).toBeTruthy();
    expect(screen.queryByText('Tidak ada riwayat transaksi')).toBeNull();
  });

  test('a failed pull clears the spinner and keeps the list', async () => {
    await openHistory();
    ctx.api.failNext(LIST, 500, { message: 'Server Error' });
    act(() => void pullToRefresh(TRANSACTION_LIST_ID));
    // Waits for the pull's request first; otherwise the spinner check could pass before the pull
    // had begun.
    await waitFor(() => expect(pages()).toHaveLength(2));
    await waitFor(() => expect(spinner()).toBeNull());
    expect(cards()).toHaveLength(10);
  });

  test('a next page that answers after a pull started is dropped', async () => {
    await openHistory();
    const page2 = holdNext(ctx.api, LIST);
    loadMore();
    // Fixes the order: page 2 is on its way before the pull sends the third request.
    await page2.sent();
    act(() => void pullToRefresh(TRANSACTION_LIST_ID));
    await waitFor(() => expect(pages()).toHaveLength(3));
    await waitFor(() => expect(cards()).toHaveLength(10));
    page2.release();
    // Gives the late answer time to arrive, so that the checks below run after it and not before.
    await answersDelivered();
    expect(cards()).toHaveLength(10);
    await screen.findByTestId('transaction-load-more');
    loadMore();
    // Had the late answer been counted, this press would ask for page 3.
    await waitFor(() => expect(pages().at(-1)).toBe('page=2'));
  });

  test('a brand without transactions sees the empty state and no footer', async () => {
    await openHistory(103);
    expect(screen.getByText('Tidak ada riwayat transaksi')).toBeTruthy();
    expect(screen.queryByTestId('transaction-load-more')).toBeNull();
  });
});

describe('records of the wrong shape', () => {
  const good = { message: 'Top up <b>Saldo</b>', date: '3 Jan 2026', amount_str: 'Rp 50.000' };
  // Each page answers one odd record beside a good one; both pages draw them the same way.
  const odd: Array<[string, object, string]> = [
    [
      'a number for the message is drawn as text',
      { ...good, message: 2024 },
      '20243 Jan 2026Rp 50.000',
    ],
    ['a record for the date is left blank', { ...good, date: { day: 3 } }, 'Top up SaldoRp 50.000'],
    [
      'a list for the amount is left blank',
      { ...good, amount_str: ['Rp'] },
      'Top up Saldo3 Jan 2026',
    ],
  ];
  // A next link makes the footer button appear for the second load; null ends the list there.
  const answer = (record: object, next: string | null) => ({
    body: { data: [record, good], links: { next }, meta: {} },
  });

  test.each(odd)('%s, on the first page and on the next', async (_what, record, text) => {
    ctx.api.overrideNext(LIST, answer(record, 'page=2'));
    await openHistory();
    // The odd record's texts run together: 2024, 3 Jan 2026 and Rp 50.000 give "20243 Jan 2026Rp
    // 50.000".
    expect(cards().map((c) => c.textContent)).toEqual([text, 'Top up Saldo3 Jan 2026Rp 50.000']);
    ctx.api.overrideNext(LIST, answer(record, null));
    loadMore();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Two records came with the first page, so index 2 is the odd record of the second.
    expect(cards()[2]!.textContent).toBe(text);
    expect(screen.queryByText(/object Object/)).toBeNull();
  });
});
