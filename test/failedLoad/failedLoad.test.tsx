/*
 * Runs scenes of the rendered app against the in-process fake API and checks what they draw when
 * an answer fails or has the wrong shape. Each table row joins a scene and its route to a failing
 * answer, a way to ask again and a sign that data is drawn; one parameterised test takes the rows
 * through `openFirst`, `drawnNow` and `askAgain`. Later tests borrow two rows without their
 * failure, for a failed pull and a held reload, and the last goes through the real splash.
 * Overrides and holds must be set before the action that sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { describe, expect, test, vi } from 'vitest';
import type { Override } from '../../fake-api/server';
import { historySubmissionCounts } from '../../fake-api/routes/history';
import { DEMO_EMAIL, PRIME_EMAIL } from '../../fake-api/seed/users';
import { GENERIC_FAILURE } from '../../app/failureText';
import { goBack, openScene } from '../../app/navigation/navigation';
import type { SceneKey, SceneParams } from '../../app/navigation/sceneParams';
import { pullToRefresh } from '../../app/platform/refreshableList';
import { CAMPAIGN_LIST_ID } from '../../dashboard/CampaignListTab';
import { NOTIFICATION_LIST_ID } from '../../access/NotificationTab';
import { SEARCH_LIST_ID } from '../../influencers/InfluencerSearchScreen';
import { PRIME_LIST_ID } from '../../prime/PrimeTab';
import { TRANSACTION_LIST_ID } from '../../account/TransactionHistoryScreen';
import { BRAND_LIST_ID } from '../../account/BrandListScreen';
import {
  renderApp,
  renderScene,
  screenTestSetup,
  signInAs,
  stackKeys,
  waitForScene,
  holdNext,
} from '../harness';
import { ROUTES } from '../../fake-api/routeNames';
import { readSupportTicket } from '../../app/store/readers/account';
import { readHistorySubmissionDetail } from '../../app/store/readers/submissions';

// A failed first load shows the failure text where the empty state or the record would be,
// never the empty state; the pull (or opening the screen again) asks again, and the answer
// then draws the data.

const ctx = screenTestSetup();

/**
 * Put in the store by `openFirst`. The id matches the user `screenTestSetup` signs in by default,
 * so the stored token and the store speak of the same account.
 */
const USER = { id: 101, email: DEMO_EMAIL, company: 'PT Kopi Nusantara' };
const PRIME_ID = 103;
const PRIME_USER = { id: PRIME_ID, email: PRIME_EMAIL, is_prime: true };

const SERVER_ERROR: Override = { status: 500, body: { message: 'Server Error' } };
const DROPPED: Override = { drop: true };
/** An answer of the wrong shape: a list where a record belongs, or the other way round. */
const body = (answer: unknown): Override => ({ status: 200, body: answer });

/**
 * The id is looked up again in the fake's campaigns by the finished submission list row, so it has
 * to stay the id of a seeded campaign there.
 */
const HISTORY_ITEM = {
  id: 2101,
  brand: 'Kopi Nusantara',
  name: 'Kopi Ramadan Berkah',
  type: 'project',
};
const RUNNING_ITEM = { id: 2011, brand: 'Kopi Senja', name: 'Kopi Tubruk Challenge' };
/**
 * Passed through the store's own reader to get the shape the scene takes as a parameter. It also
 * serves as the body of a wrong answer: a ticket without its replies.
 */
const TICKET = readSupportTicket({
  id: 301,
  title: 'Invoice campaign belum muncul',
  message: 'Campaign Promo Akhir Tahun sudah selesai',
});

/**
 * `pull` holds the test id of the list to pull; `'reopen'` leaves the scene and opens it anew.
 */
type Again = { pull: string } | 'reopen';

/**
 * `K` ties `params` to `key`, so a row that gives one scene the parameters of another does not
 * compile.
 */
interface Row<K extends SceneKey = SceneKey> {
  screen: string;
  /**
   * Used twice: the failure is set on this route, and the requests counted in the test are those
   * sent to it.
   */
  route: string;
  /** How the first answer fails. */
  failure: Override;
  key: K;
  /**
   * A function, because the table is built while the file loads, before the fake has started; it
   * runs inside the test, and once more when the scene is reopened.
   */
  params: () => SceneParams[K];
  /** The Prime client is signed in instead of the demo brand. */
  prime?: boolean;
  /** Texts of the empty state, which a failure must not show. */
  empty?: string[];
  /** What stands on the screen once the data is drawn. */
  drawn: RegExp | string;
  again: Again;
}

/**
 * Checks the row against its own scene key, then drops that key from the type so that rows of
 * different scenes fit in one array. The cast goes through `unknown`, so the check happens at this
 * call and not afterwards.
 */
const row = <K extends SceneKey>(r: Row<K>): Row => r as unknown as Row;

/**
 * Order matters at the top: the failed-pull test takes `rows[0]` and expects the running list
 * there. The filtered-reload test finds its row by the key `submissiondata`.
 */
const rows: Row[] = [
  row({
    screen: 'Marketplace running list',
    route: ROUTES.runningCampaigns,
    failure: SERVER_ERROR,
    key: 'home',
    params: () => ({ activeTab: '1' }),
    empty: ['Belum ada campaign'],
    drawn: /^ongoing-card-/,
    again: { pull: CAMPAIGN_LIST_ID },
  }),
  row({
    screen: 'Marketplace running list, answered with a record for data',
    route: ROUTES.runningCampaigns,
    failure: body({ data: { id: 1 }, links: {}, meta: { total: 26 } }),
    key: 'home',
    // The wrong answer still has a `meta.total` of 26, so a plausible total beside a `data` that
    // is no list must not pass for a loaded list.
    params: () => ({ activeTab: '1' }),
    empty: ['Belum ada campaign'],
    drawn: /^ongoing-card-/,
    again: { pull: CAMPAIGN_LIST_ID },
  }),
  row({
    screen: 'notifications',
    route: ROUTES.notifications,
    failure: DROPPED,
    key: 'home',
    // No `empty` texts are given, so the loop over them checks nothing for this row; the failure
    // text and the missing cards carry the check.
    params: () => ({ activeTab: '4' }),
    drawn: 'notification-card',
    again: { pull: NOTIFICATION_LIST_ID },
  }),
  row({
    screen: 'Prime project list',
    route: ROUTES.primeProjects,
    failure: SERVER_ERROR,
    key: 'home',
    params: () => ({ activeTab: '2' }),
    prime: true,
    empty: ['Belum ada campaign'],
    drawn: 'prime-project-card',
    again: { pull: PRIME_LIST_ID },
  }),
  row({
    screen: 'influencer search',
    route: ROUTES.searchInfluencers,
    failure: SERVER_ERROR,
    key: 'searchinfluencer',
    params: () => ({ id: 2004 }),
    empty: ['Influencer tidak ditemukan.'],
    drawn: 'influencer-card',
    again: { pull: SEARCH_LIST_ID },
  }),
  row({
    screen: 'chosen influencers',
    route: ROUTES.chosenInfluencers,
    failure: SERVER_ERROR,
    key: 'influencerchoices',
    params: () => ({ id: 2006 }),
    empty: ['Belum ada influencer'],
    drawn: /Influencer terpilih/,
    again: 'reopen',
  }),
  row({
    screen: 'submission list',
    route: ROUTES.submissions,
    failure: SERVER_ERROR,
    key: 'submissiondata',
    params: () => ({ item: RUNNING_ITEM, subCount: [], index: 0 }),
    drawn: /^submission-card-/,
    again: { pull: 'submission-list' },
  }),
  row({
    screen: 'finished submission list',
    route: ROUTES.historySubmissions,
    failure: SERVER_ERROR,
    key: 'historysubmissiondata',
    // Reads the fake's live state. `ctx.api` throws until the fake has started, so these counts
    // cannot be worked out when the table is built.
    params: () => ({
      item: HISTORY_ITEM,
      subCount: historySubmissionCounts(
        ctx.api.state,
        ctx.api.state.campaigns.find((c) => c.id === 2101)!,
      ),
      index: 0,
    }),
    drawn: /^history-submission-card-/,
    again: 'reopen',
  }),
  row({
    screen: 'transaction history',
    route: ROUTES.transactions,
    failure: SERVER_ERROR,
    key: 'historytransaksi',
    params: () => undefined,
    empty: ['Tidak ada riwayat transaksi'],
    drawn: 'transaction-card',
    again: { pull: TRANSACTION_LIST_ID },
  }),
  row({
    screen: 'brand list',
    route: ROUTES.brands,
    failure: SERVER_ERROR,
    key: 'brand',
    params: () => undefined,
    drawn: 'brand-card',
    again: { pull: BRAND_LIST_ID },
  }),
  row({
    screen: 'support tickets',
    route: ROUTES.tickets,
    failure: SERVER_ERROR,
    key: 'costumersupport',
    params: () => undefined,
    drawn: 'support-ticket',
    again: 'reopen',
  }),
  row({
    screen: 'support thread',
    route: ROUTES.ticket,
    failure: SERVER_ERROR,
    key: 'supportdetail',
    params: () => ({ item: TICKET }),
    drawn: 'support-thread',
    again: 'reopen',
  }),
  row({
    screen: 'support thread, answered without its replies',
    route: ROUTES.ticket,
    failure: body({ data: TICKET }),
    key: 'supportdetail',
    // The scene already holds this ticket from its parameters and the answer repeats it, yet
    // without replies the load must still count as failed.
    params: () => ({ item: TICKET }),
    drawn: 'support-thread',
    again: 'reopen',
  }),
  row({
    screen: 'submission chat',
    route: ROUTES.conversation,
    failure: SERVER_ERROR,
    key: 'chatdetail',
    params: () => ({ id: 5001, subName: 'x' }),
    drawn: /^chat-bubble-/,
    again: 'reopen',
  }),
  row({
    screen: 'finished submission chat',
    route: ROUTES.conversation,
    failure: SERVER_ERROR,
    key: 'historychatdetail',
    params: () => ({ item: readHistorySubmissionDetail({ id: 5001, buzzer: { name: '' } }) }),
    drawn: /^chat-bubble-/,
    again: 'reopen',
  }),
  row({
    screen: 'submission detail',
    route: ROUTES.submission,
    failure: SERVER_ERROR,
    key: 'submissiondetail',
    params: () => ({ id: 5002, open: 0 }),
    drawn: 'submission-detail-body',
    again: { pull: 'submission-detail-list' },
  }),
  row({
    screen: 'submission detail, answered with a list for data',
    route: ROUTES.submission,
    failure: body({ data: [] }),
    key: 'submissiondetail',
    params: () => ({ id: 5002, open: 0 }),
    drawn: 'submission-detail-body',
    again: { pull: 'submission-detail-list' },
  }),
  row({
    screen: 'finished submission detail',
    route: ROUTES.historySubmission,
    failure: SERVER_ERROR,
    key: 'historysubmissiondetail',
    params: () => ({ id: 7001, item: HISTORY_ITEM }),
    drawn: 'history-profile',
    again: 'reopen',
  }),
  row({
    screen: 'finished submission detail, answered with a list for data',
    route: ROUTES.historySubmission,
    failure: body({ data: [{ id: 7001 }] }),
    key: 'historysubmissiondetail',
    // The list in the wrong answer holds a record with the very id asked for, 7001; being wrapped
    // in a list is enough to make it a failure.
    params: () => ({ id: 7001, item: HISTORY_ITEM }),
    drawn: 'history-profile',
    again: 'reopen',
  }),
  row({
    screen: 'brief detail',
    route: ROUTES.campaignDetail,
    failure: SERVER_ERROR,
    key: 'briefdetail',
    params: () => ({ id: 2014 }),
    drawn: 'brief-description',
    again: 'reopen',
  }),
  row({
    screen: 'brief detail, answered with a list for data',
    route: ROUTES.campaignDetail,
    failure: body({ data: [] }),
    key: 'briefdetail',
    params: () => ({ id: 2014 }),
    drawn: 'brief-description',
    again: 'reopen',
  }),
  row({
    screen: 'finished brief detail',
    route: ROUTES.historyDetail,
    failure: DROPPED,
    key: 'historybriefdetail',
    params: () => ({ id: 2101 }),
    drawn: 'brief-description',
    again: 'reopen',
  }),
  row({
    screen: 'project setup hub',
    route: ROUTES.campaignDetail,
    failure: SERVER_ERROR,
    key: 'createbrivolaproject',
    params: () => ({ id: 2001 }),
    drawn: 'step-criteria',
    again: 'reopen',
  }),
  row({
    screen: 'Prime project report',
    route: ROUTES.primeDetail,
    failure: SERVER_ERROR,
    key: 'detailprime',
    params: () => ({ item: { project_id: 502, brand_name: 'Glow Lab' } }),
    prime: true,
    drawn: 'prime-info-row',
    again: 'reopen',
  }),
  row({
    screen: 'Prime project report, answered with a list for the project',
    route: ROUTES.primeDetail,
    failure: body({ project: [] }),
    key: 'detailprime',
    params: () => ({ item: { project_id: 502, brand_name: 'Glow Lab' } }),
    prime: true,
    drawn: 'prime-info-row',
    again: 'reopen',
  }),
  row({
    screen: 'Prime proof detail',
    route: ROUTES.primeProof,
    failure: SERVER_ERROR,
    key: 'detailprimeproof',
    params: () => ({ item: { project_id: 502, proof_id: 50203 } }),
    prime: true,
    drawn: 'proof-metrics-date',
    again: 'reopen',
  }),
];

/** What the topmost scene shows: scenes below it stay mounted. */
const failureShown = () => screen.queryAllByText(GENERIC_FAILURE).length > 0;

/**
 * A string is matched against whole test ids. A pattern is tried on test ids and then on texts:
 * `/^ongoing-card-/` finds cards by the start of their id, while `/Influencer terpilih/` can also
 * match words on the screen.
 */
function drawnNow(drawn: RegExp | string): boolean {
  if (typeof drawn === 'string') return screen.queryAllByTestId(drawn).length > 0;
  return screen.queryAllByTestId(drawn).length > 0 || screen.queryAllByText(drawn).length > 0;
}

/**
 * Opens the row's scene without setting its failure, so tests that want an ordinary first answer
 * can use it too.
 */
async function openFirst(r: Row): Promise<void> {
  if (r.prime) {
    // The shared setup has already signed in user 101; this stores a token for 103 before the app
    // is rendered, to agree with `PRIME_USER` in the store.
    await signInAs(ctx.api, PRIME_ID);
    // The walkthroughs were seen before.
    await AsyncStorage.setItem(`${PRIME_ID}-list-prime`, 'y');
    await AsyncStorage.setItem(`${PRIME_ID}-detail-prime`, 'y');
  }
  await renderScene(r.key, r.params(), { user: r.prime ? PRIME_USER : USER });
  await waitForScene(r.key);
}

/**
 * Sends the second request in the way the row names. No new override is set here, so this request
 * gets the fake's ordinary answer.
 */
async function askAgain(r: Row): Promise<void> {
  if (r.again === 'reopen') {
    act(() => goBack());
    // The old scene must have left the stack first; otherwise the wait for the scene below could
    // be met by the one that failed.
    await waitFor(() => expect(stackKeys()).not.toContain(r.key));
    // `r.key` may be any scene here, so the compiler cannot pair it with its parameters; `row`
    // checked that pair when the table was written.
    act(() => void openScene(r.key, r.params() as never));
    await waitForScene(r.key);
    return;
  }
  const { pull } = r.again;
  // The list itself must be on the screen although its load failed, or there would be nothing to
  // pull.
  await waitFor(() => expect(screen.queryByTestId(pull)).not.toBeNull());
  act(() => void pullToRefresh(pull));
}

describe('a failed first load', () => {
  // Each case is a pair: the screen name fills `%s` in the title, and the row itself is what the
  // test works on.
  test.each(rows.map((r) => [r.screen, r] as const))(
    '%s: the failure text, not the empty state; asked again, the answer draws the data',
    async (_name, r) => {
      // Set before the scene opens, since opening it sends the request. It covers just the next
      // request to the route, which leaves the second one to succeed.
      ctx.api.overrideNext(r.route, r.failure);
      await openFirst(r);
      await waitFor(() => expect(failureShown()).toBe(true), { timeout: 4000 });
      // Exactly one request shows that the failure was not retried on its own, and gives the later
      // count of 2 its meaning.
      expect(ctx.api.requests(r.route)).toHaveLength(1);
      for (const text of r.empty ?? []) expect(screen.queryByText(text)).toBeNull();
      expect(drawnNow(r.drawn)).toBe(false);

      await askAgain(r);
      // Proves that asking again reached the fake, so the data drawn next comes from a new answer.
      await waitFor(() => expect(ctx.api.requests(r.route)).toHaveLength(2));
      await waitFor(() => expect(drawnNow(r.drawn)).toBe(true), { timeout: 4000 });
      // The failure text has to go once the data is there, not stay beside it.
      expect(failureShown()).toBe(false);
    },
  );
});

describe('what an earlier answer drew', () => {
  test('stays drawn when a pull fails, and the counter keeps its figure', async () => {
    // The row's `failure` is not used here: the first load succeeds, and it is the later pull that
    // fails.
    await openFirst(rows[0]!);
    await waitFor(() => expect(drawnNow(/^ongoing-card-/)).toBe(true), { timeout: 4000 });
    const counter = () => screen.getByTestId('counter-ongoing').textContent;
    // Waits for a figure other than 0, so that the value kept for the comparison comes from the
    // answer and not from the counter's starting state.
    await waitFor(() => expect(counter()).not.toBe('0'));
    const figure = counter();
    ctx.api.failNext(ROUTES.runningCampaigns, 500, { message: 'Server Error' });
    act(() => void pullToRefresh(CAMPAIGN_LIST_ID));
    await waitFor(() => expect(ctx.api.requests(ROUTES.runningCampaigns)).toHaveLength(2));
    // The cards and the figure were there before the pull, so checking too early would pass
    // without proving anything. The second request and then the vanished spinner show that the
    // pull has run its course.
    await waitFor(() => expect(screen.queryByTestId('campaign-list-spinner')).toBeNull());
    expect(drawnNow(/^ongoing-card-/)).toBe(true);
    expect(failureShown()).toBe(false);
    expect(counter()).toBe(figure);
  });
});

describe('a filtered reload', () => {
  test('shows no count while its answer is pending, then the count of the answer', async () => {
    await openFirst(rows.find((r) => r.key === 'submissiondata')!);
    await waitFor(() => expect(drawnNow(/^submission-card-/)).toBe(true), { timeout: 4000 });
    fireEvent.click(screen.getByTestId('submission-filter-button'));
    const form = await screen.findByTestId('submission-filter-form');
    fireEvent.change(within(form).getByLabelText('Usia Minimal'), { target: { value: '18' } });
    // Set before the button is pressed, and after the first load: `holdNext` notes how many
    // requests have been sent so far, and `sent()` waits for one beyond that number.
    const filtered = holdNext(ctx.api, ROUTES.submissions);
    fireEvent.click(screen.getByTestId('submission-filter-show'));
    // Checked straight after the press, without waiting, to catch a count drawn from a list that
    // was emptied for the reload.
    expect(screen.queryByText('0 data ditemukan')).toBeNull();
    expect(screen.queryByTestId('submission-count-line')).toBeNull();
    await filtered.sent();
    // The same check at a later moment: the request has reached the fake, but its answer is still
    // held.
    expect(screen.queryByTestId('submission-count-line')).toBeNull();
    filtered.release();
    await waitFor(() => expect(screen.queryByTestId('submission-count-line')).not.toBeNull(), {
      timeout: 4000,
    });
    // The expected figure is taken from the cards drawn, not from the seed data: with 3 cards the
    // line must read `3 data ditemukan`. This needs the matching cards to be rendered together.
    const cards = screen.queryAllByTestId(/^submission-card-/).length;
    expect(screen.getByTestId('submission-count-line').textContent).toBe(`${cards} data ditemukan`);
  });
});

describe('an answer of the wrong shape', () => {
  test.each([
    ['a list', { data: [] }],
    ['a list of users', { data: [{ id: 101, verified: true }] }],
  ])(
    'a stored sign-in whose user answer holds %s is a failed load, not an unverified user',
    async (_name, answer) => {
      // `shouldAdvanceTime` lets the fake clock move along with real time, so the polling in
      // `waitForScene` and `findByTestId` does not stall.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        ctx.api.overrideNext(ROUTES.user, body(answer));
        // `renderScene` would put a stub in place of the splash, and here the real one must run.
        // No `user` is passed either, so the store starts without one; the sign-in is the token
        // stored by the shared setup.
        await renderApp({ stubs: ['home', 'accountcreated', 'welcome'] });
        await screen.findByTestId('splash');
        await act(async () => {
          // Carries the clock past the 1200 ms after which the splash goes on.
          await vi.advanceTimersByTimeAsync(1200);
        });
        await waitForScene('welcome');
        // Arriving at `welcome` is not enough: `accountcreated` must not lie beneath it in the
        // stack either.
        expect(stackKeys()).not.toContain('accountcreated');
      } finally {
        // The shared teardown restores mocks but leaves timers alone, so a failing check here
        // would otherwise hand fake timers to the next test.
        vi.useRealTimers();
      }
    },
  );
});
