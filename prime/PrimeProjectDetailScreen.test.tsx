/*
 * Exercises the Prime report screen against the fake API: what it requests on opening, how the
 * proofs table sorts, searches and pages, which parts are redrawn, and how purchase-order files
 * are saved. The usual start is openReport, which returns once the report has settled; a test then
 * acts and reads back the request log, the page or the draw counts. Storage, toasts and the two
 * platform drivers keep state between tests, so they are reset before each one.
 */
import { GENERIC_FAILURE } from '../app/failureText';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ROUTES, type Route } from '../fake-api/routeNames';
import { PRIME_EMAIL } from '../fake-api/seed/users';
import {
  renderScene,
  signInAs,
  stackKeys,
  screenTestSetup,
  holdNext,
  answersDelivered,
  appIdle,
} from '../test/harness';
import { appStore } from '../app/store/appStore';
import { goBack, openScene } from '../app/navigation/navigation';
import { downloadDriver } from '../app/platform/download';
import { permissionsDriver } from '../app/platform/permissions';
import { systemToast } from '../app/platform/systemToast';
import {
  litArrows,
  performerSentence,
  sentenceText,
  START_DIRECTION,
  toggledSort,
  type SortDirection,
} from './reportRules';
import { readPrimePerformer, readPrimeServicePerformance } from '../app/store/readers/prime';
import { drawCounts } from './DrawProbe';

/**
 * The id must match the 103 in the flag keys below, or a seeded flag would not keep the
 * walkthrough away.
 */
const PRIME_USER = { id: 103, email: PRIME_EMAIL, is_prime: true };
/**
 * The pattern with ':id' still in it, for holding a request to whichever project comes next;
 * PROJECT(503) names one project.
 */
const PROJECT_ROUTE = ROUTES.primeDetail;
/** A route's address for one project, as the fake's log names it. */
const of = (route: Route) => (id: number) => route.replace(':id', String(id));
/**
 * The helper returns a function, so PROJECT(502) is the detail route with ':id' replaced by '502'.
 */
const PROJECT = of(ROUTES.primeDetail);
const STATISTICS = of(ROUTES.primeStatistics);
const PROOFS = of(ROUTES.primeProofs);

// Each test signs in as the user it needs.
const ctx = screenTestSetup({ signedIn: false });
let saved: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  systemToast.shown.length = 0;
  downloadDriver.reset();
  permissionsDriver.reset();
  saved = [];
  // Takes the place of real saving and only notes what was asked for. The void drops the new
  // length that push returns, leaving the callback with no result.
  downloadDriver.replaceSaver(async (url, name) => void saved.push(`${name} ← ${url}`));
});

/**
 * Opens the report and returns only when both the proofs and the services are drawn, waiting for
 * each apart because neither implies the other. It needs exactly 10 rows and 3 services, so it
 * suits only projects that have that many on opening.
 */
async function openReport(id = 502, options: { intro?: boolean } = {}) {
  await signInAs(ctx.api, 103);
  // Has to come before rendering: with the flag missing, the walkthrough opens over the report.
  if (!options.intro) await AsyncStorage.setItem('103-detail-prime', 'y');
  // The proof detail scene is replaced by a stub, whose text later shows the params it was given.
  await renderScene(
    'detailprime',
    { item: { project_id: id, brand_name: 'Glow Lab', project_name: 'Back to School' } },
    { user: PRIME_USER, stubs: ['detailprimeproof'] },
  );
  await screen.findByTestId('prime-report');
  await waitFor(() => expect(screen.getAllByTestId('proof-row')).toHaveLength(10));
  await waitFor(() => expect(screen.getAllByTestId('prime-service')).toHaveLength(3));
}

/**
 * Query strings in the order sent. The log covers the whole test, so the opening request is entry
 * 0 and later checks skip it with slice(1).
 */
const proofQueries = (id = 502) => ctx.api.requests(PROOFS(id)).map((r) => r.query);
/**
 * Throws when there is no row; a check for an empty table needs queryAllByTestId.
 */
const rows = () => screen.getAllByTestId('proof-row');
const sortBy = (header: string) => fireEvent.click(screen.getByTestId(`proof-sort-${header}`));
/**
 * A missing attribute counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('rules', () => {
  test('header taps: one direction for all columns, flipped by every tap', () => {
    // The direction is carried from tap to tap and is not reset by a change of column: after the
    // first 'desc', channel gets 'asc' although it was not tapped before.
    let direction: SortDirection = START_DIRECTION;
    const sent = ['reach', 'channel', 'account', 'account', 'view_rate'].map((key) => {
      const next = toggledSort(key, direction);
      direction = next.direction;
      return next.sort;
    });
    expect(sent).toEqual([
      'reach_desc',
      'channel_asc',
      'account_desc',
      'account_asc',
      'view_rate_desc',
    ]);
    // An arrow is lit only for the column the sort belongs to: '_desc' lights down, '_asc' lights
    // up, and a null key lights neither.
    expect(litArrows('account', 'account_desc')).toEqual({ up: false, down: true });
    expect(litArrows('channel', 'channel_asc')).toEqual({ up: true, down: false });
    expect(litArrows(null, 'channel_asc')).toEqual({ up: false, down: false });
  });

  // Carries both pairs of figures, so the sentence shows which pair the criteria picked: 1.204 and
  // 4.10% for engagement, 9.000 and 30.00% for views.
  const entry = readPrimePerformer({
    channel: 'Instagram',
    account: '@rara',
    engagement_str: '1.204',
    engagement_rate_str: '4.10%',
    view_str: '9.000',
    view_rate_str: '30.00%',
  });
  // The third row takes its criteria from an empty record, which pins the reader's default: it has
  // to lead to the views sentence.
  test.each([
    [
      'best',
      'engagement_rate',
      'The best performing Instagram Influencer for this campaign is @rara with 1.204 engagements (ER: 4.10%)',
    ],
    [
      'least',
      'view',
      'The least performing Instagram Influencer for this campaign is @rara with 9.000 views (VR: 30.00%)',
    ],
    [
      'best',
      readPrimeServicePerformance({}).criteria,
      'The best performing Instagram Influencer for this campaign is @rara with 9.000 views (VR: 30.00%)',
    ],
  ] as const)('%s by %s', (which, criteria, text) => {
    expect(sentenceText(performerSentence(entry, which, criteria))).toBe(text);
  });
});

describe('opening', () => {
  test('three requests, the proofs on page 1 sorted by channel; every section drawn', async () => {
    await openReport();
    expect(ctx.api.requests(PROJECT(502))).toHaveLength(1);
    expect(ctx.api.requests(STATISTICS(502))).toHaveLength(1);
    expect(proofQueries()).toEqual(['page=1&sort=channel_asc']);
    expect(screen.getByText('Glow Lab - Back to School')).toBeTruthy();
    // getByText fails on a missing text and on one found twice, so each of these must appear
    // exactly once.
    for (const text of [
      'Project Overview',
      'Project Information',
      'Project Progress',
      'No report donwload yet',
      'Project PIC',
      'Results',
      'Post Proofs & Performance',
      'Best & Least Performing Influencers',
      'Learning & Recommendations',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The rows must come in this order. Index 5 is the sixth, 'Po No.', and its text is label and
    // value run together, as textContent puts nothing between them.
    const labels = ['Project No.', 'Project Name', 'Campaign Start', 'Campaign End'];
    const more = ['Project Cost', 'Po No.', 'Po Date', 'Po File'];
    const info = screen.getAllByTestId('prime-info-row').map((r) => r.textContent ?? '');
    expect(info).toHaveLength(8);
    [...labels, ...more].forEach((label, i) => expect(info[i]!.startsWith(label)).toBe(true));
    expect(info[5]).toBe('Po No.PO/502/2025');
    expect(screen.getAllByTestId('prime-po-download')).toHaveLength(1);
    const pics = screen.getAllByTestId('prime-pic');
    expect(pics).toHaveLength(2);
    expect(pics[1]!.textContent).toContain('Sales');
    expect(pics[1]!.textContent).toContain('-');
    expect(screen.getAllByTestId('prime-result')).toHaveLength(9);
    expect(screen.getByTestId('proof-pager').textContent).toBe('Page 1 of 3');
    expect(disabled('proof-prev')).toBe(true);
    expect(disabled('proof-next')).toBe(false);
    // Rows are numbered on the page, from 1.
    expect(within(rows()[0]!).getByText('1')).toBeTruthy();
    // The second sentence speaks of views and the third of engagements, so both wordings are seen
    // in one report.
    const sentences = screen.getAllByTestId('prime-performer').map((s) => s.textContent);
    expect(sentences[0]).toMatch(/^The best performing YouTube Influencer for this campaign is @/);
    expect(sentences[2]).toMatch(/engagements \(ER: [\d.]+%\)$/);
    expect(sentences[1]).toMatch(/views \(VR: [\d.]+%\)$/);
  });

  // 501 covers the empty case and 503 several lines; 502, with a single line, is checked in the
  // test above.
  test.each([
    [501, 0, 'File unavailable'],
    [503, 2, 'Download File'],
  ])('project %i has %i purchase-order lines', async (id, count, text) => {
    await openReport(id);
    // Zero lines is the right result for 501, where getAllByTestId would throw.
    const lines = screen.queryAllByTestId('prime-po-download');
    expect(lines).toHaveLength(count);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Each line is its own button, told apart by its number.
    expect(lines.map((l) => l.getAttribute('aria-label'))).toEqual(
      lines.map((_, i) => `Download File ${i + 1}`),
    );
  });

  test('the records of the report viewed before are cleared on opening', async () => {
    // Puts an earlier report straight into the store without a request. Both answers for 502 then
    // fail, so no new data can overwrite these records; they stay off the page only if opening
    // clears them.
    act(() => {
      appStore.dispatch({
        type: 'DETAIL_PRIME_FULFILLED',
        payload: { data: { project: { project_name: 'Proyek Lama', po_number: 'PO/LAMA' } } },
      });
      appStore.dispatch({
        type: 'LIST_PRIME_PROOFS_FULFILLED',
        payload: {
          data: {
            data: [{ proof_id: 1, account: '@lama' }],
            meta: { current_page: 4, last_page: 9 },
          },
        },
      });
    });
    // Both failures are set up before rendering, since the screen sends its requests as it opens.
    ctx.api.failNext(PROJECT(502), 500);
    ctx.api.failNext(PROOFS(502), 500);
    await signInAs(ctx.api, 103);
    await AsyncStorage.setItem('103-detail-prime', 'y');
    await renderScene('detailprime', { item: { project_id: 502 } }, { user: PRIME_USER });
    await screen.findByTestId('prime-report');
    await waitFor(() => expect(ctx.api.requests(PROOFS(502))).toHaveLength(1));
    // The failed project shows the failure text, never the report viewed before.
    await screen.findByText(GENERIC_FAILURE);
    expect(screen.queryByText('PO/LAMA')).toBeNull();
    expect(screen.queryByText('@lama')).toBeNull();
  });
  test('the next report opened never shows the one viewed before, while it loads or after it fails', async () => {
    await openReport(502);
    expect(screen.getByText('PO/502/2025')).toBeTruthy();
    act(() => goBack());
    // Without this wait the old report could still be mounted and satisfy the later queries.
    await waitFor(() => expect(screen.queryByTestId('prime-report')).toBeNull());
    // Holding the project's answer keeps the report loading long enough to find the spinner. The
    // failure is set while that request waits, so that the released answer is the error.
    const hold = ctx.api.holdNext(PROJECT_ROUTE);
    ctx.api.failNext(PROOFS(503), 500);
    // The void makes the callback return nothing, so act treats it as synchronous.
    act(() => void openScene('detailprime', { item: { project_id: 503 } }));
    await waitFor(() => expect(ctx.api.requests(PROJECT(503))).toHaveLength(1));
    expect(await screen.findByTestId('prime-report-spinner')).toBeTruthy();
    ctx.api.failNext(PROJECT(503), 500);
    act(() => hold.release());
    expect(await screen.findByText(GENERIC_FAILURE)).toBeTruthy();
    expect(screen.queryByText('PO/502/2025')).toBeNull();
    expect(screen.queryAllByTestId('proof-row')).toHaveLength(0);
  });
});

describe('the proofs table', () => {
  // Each step waits for its request to be logged before the next, which fixes the order of the
  // queries. The direction flips with each tap, starting from 'asc': Reach sends desc, Channel
  // asc, Influencer desc. The searches leave both column and direction as they are.
  test('sorting keeps the page, searching sends an empty page; no full-screen spinner', async () => {
    await openReport();
    fireEvent.click(screen.getByTestId('proof-next'));
    await waitFor(() => expect(screen.getByTestId('proof-pager').textContent).toBe('Page 2 of 3'));
    sortBy('Reach');
    expect(screen.queryByTestId('prime-report-spinner')).toBeNull();
    await waitFor(() => expect(proofQueries()).toHaveLength(3));
    sortBy('Channel');
    await waitFor(() => expect(proofQueries()).toHaveLength(4));
    sortBy('Influencer');
    await waitFor(() => expect(proofQueries()).toHaveLength(5));
    fireEvent.change(screen.getByTestId('proof-search'), { target: { value: 'rara' } });
    expect(screen.queryByTestId('prime-report-spinner')).toBeNull();
    await waitFor(() => expect(proofQueries()).toHaveLength(6));
    fireEvent.change(screen.getByTestId('proof-search'), { target: { value: '' } });
    await waitFor(() => expect(proofQueries()).toHaveLength(7));
    // The three sorts stay on page 2. The last two queries carry an empty page, and clearing the
    // field drops the search parameter altogether.
    expect(proofQueries()).toEqual([
      'page=1&sort=channel_asc',
      'page=2&sort=channel_asc',
      'page=2&sort=reach_desc',
      'page=2&sort=channel_asc',
      'page=2&sort=account_desc',
      'page=&sort=account_desc&search=rara',
      'page=&sort=account_desc',
    ]);
    // "Influencer" and "Account" share their key and their arrows.
    const arrows = (header: string) => screen.getByTestId(`proof-sort-${header}`).innerHTML;
    // The two headers differ only in their word, so after swapping it their markup must be
    // identical, lit arrow included.
    expect(arrows('Influencer')).toBe(arrows('Account').replace('Account', 'Influencer'));
    // After a search the arrows go on from page 1.
    await waitFor(() => expect(screen.getByTestId('proof-pager').textContent).toBe('Page 1 of 3'));
    fireEvent.click(screen.getByTestId('proof-next'));
    await waitFor(() => expect(proofQueries()).toHaveLength(8));
    expect(proofQueries().at(-1)).toBe('page=2&sort=account_desc');
  });

  test('the arrows are disabled while a page loads; a failed page is asked for again', async () => {
    await openReport();
    // Held and failed together: the hold gives time to see both arrows disabled, and the release
    // then delivers the error.
    const page2 = holdNext(ctx.api, PROOFS(502));
    ctx.api.failNext(PROOFS(502), 500);
    fireEvent.click(screen.getByTestId('proof-next'));
    await waitFor(() => expect(disabled('proof-next')).toBe(true));
    expect(disabled('proof-prev')).toBe(true);
    page2.release();
    await waitFor(() => expect(disabled('proof-next')).toBe(false));
    // The failed page doesn't move the pager, so the next tap asks for page 2 again instead of 3.
    expect(screen.getByTestId('proof-pager').textContent).toBe('Page 1 of 3');
    fireEvent.click(screen.getByTestId('proof-next'));
    await waitFor(() => expect(screen.getByTestId('proof-pager').textContent).toBe('Page 2 of 3'));
    expect(proofQueries().slice(1)).toEqual(['page=2&sort=channel_asc', 'page=2&sort=channel_asc']);
    await waitFor(() => expect(disabled('proof-prev')).toBe(false));
    fireEvent.click(screen.getByTestId('proof-prev'));
    await waitFor(() => expect(screen.getByTestId('proof-pager').textContent).toBe('Page 1 of 3'));
    expect(proofQueries().at(-1)).toBe('page=1&sort=channel_asc');
  });

  test('a sort sent while a page loads keeps that page; the arrows go on from it', async () => {
    await openReport();
    const page2 = holdNext(ctx.api, PROOFS(502));
    fireEvent.click(screen.getByTestId('proof-next'));
    await page2.sent();
    // Sent while the answer for page 2 is still held, so the screen must sort the page last asked
    // for, although nothing has arrived for it yet.
    sortBy('Reach');
    await waitFor(() => expect(screen.getByTestId('proof-pager').textContent).toBe('Page 2 of 3'));
    // The older answer arrives last. The next tap must still ask for page 3 in reach order, which
    // shows that it changed neither page nor sort.
    page2.release();
    await answersDelivered();
    await waitFor(() => expect(disabled('proof-next')).toBe(false));
    fireEvent.click(screen.getByTestId('proof-next'));
    await waitFor(() => expect(proofQueries()).toHaveLength(4));
    expect(proofQueries().slice(1)).toEqual([
      'page=2&sort=channel_asc',
      'page=2&sort=reach_desc',
      'page=3&sort=reach_desc',
    ]);
  });

  test('only the answer to the newest search is applied', async () => {
    await openReport();
    // Only the first search is held; the one for 'youtube' passes and is answered first, so the
    // answers come in reverse order.
    const tiktok = holdNext(ctx.api, PROOFS(502));
    fireEvent.change(screen.getByTestId('proof-search'), { target: { value: 'tiktok' } });
    await tiktok.sent();
    fireEvent.change(screen.getByTestId('proof-search'), { target: { value: 'youtube' } });
    await waitFor(() => expect(rows().length).toBeLessThan(10));
    tiktok.release();
    // Without this wait the check below could pass before the late answer had its chance to
    // replace the rows. An empty table can't slip through every(), because rows() throws when
    // there are none.
    await answersDelivered();
    expect(rows().every((r) => r.textContent?.includes('YouTube'))).toBe(true);
  });

  test("the preview shows a row's pictures and its link; a row without either says so", async () => {
    await openReport();
    fireEvent.change(screen.getByTestId('proof-search'), { target: { value: 'dewi' } });
    await waitFor(() => expect(rows().length).toBeLessThan(10));
    // Dewi Anggun's proofs include the one without pictures (the fourth of the seed).
    const row = rows().find((r) => within(r).queryByText(/@dewi\.anggun3$/))!;
    // This row has no pictures but has a link, so the notice and the open button appear together.
    // The second row below is the opposite case, with pictures and no button.
    fireEvent.click(within(row).getByTestId('proof-preview'));
    expect(await screen.findByText('Bukti post tidak tersedia.')).toBeTruthy();
    expect(screen.getByTestId('post-proof-open')).toBeTruthy();
    fireEvent.click(screen.getByTestId('post-proof-close'));
    expect(screen.queryByTestId('post-proof-modal')).toBeNull();

    fireEvent.change(screen.getByTestId('proof-search'), { target: { value: 'hana' } });
    // Counting rows wouldn't do here: the table is already below ten from the first search, so the
    // wait is for the account itself.
    await waitFor(() =>
      expect(rows().some((r) => r.textContent?.includes('@hana.pertiwi7'))).toBe(true),
    );
    const noLink = rows().find((r) => r.textContent?.includes('@hana.pertiwi7'))!;
    fireEvent.click(within(noLink).getByTestId('proof-preview'));
    await screen.findByTestId('proof-large-carousel');
    expect(screen.queryByTestId('post-proof-open')).toBeNull();
  });

  test('"Lihat" opens the row; a performer\'s account opens its two ids only', async () => {
    await openReport();
    // Every row's buttons are told apart by the row's place and influencer.
    const names = rows().flatMap((r) =>
      ['proof-preview', 'proof-detail'].map((id) =>
        within(r).getByTestId(id).getAttribute('aria-label'),
      ),
    );
    // A Set drops duplicates, so equal sizes prove that no two buttons share a label. Entry 1 is
    // the first row's detail button, since each row gives preview and then detail.
    expect(new Set(names).size).toBe(names.length);
    expect(names[1]).toMatch(/^Lihat 1\. \S/);
    fireEvent.click(within(rows()[0]!).getByTestId('proof-detail'));
    await waitFor(() => expect(stackKeys().at(-1)).toBe('detailprimeproof'));
    // Finding followers_str in the stub's text shows that the button hands over more of the row
    // than its ids.
    expect(screen.getByTestId('stub-detailprimeproof').textContent).toContain('"followers_str"');
    act(() => void import('../app/navigation/navigation').then((n) => n.goBack()));
    await waitFor(() => expect(stackKeys().at(-1)).toBe('detailprime'));
    fireEvent.click(screen.getAllByTestId('prime-performer-account')[0]!);
    await waitFor(() => expect(stackKeys().at(-1)).toBe('detailprimeproof'));
    // The stub's text is 'stub:', the scene name, a space and the params as JSON; the replace cuts
    // everything before the JSON. at(-1) takes the newest stub in case an earlier one is still
    // mounted.
    const params = JSON.parse(
      screen
        .getAllByTestId('stub-detailprimeproof')
        .at(-1)!
        .textContent!.replace(/^stub:\S+ /, ''),
    );
    // Sorted so that the order of the keys doesn't matter, while an extra key still fails the
    // test.
    expect(Object.keys(params.item).sort()).toEqual(['project_id', 'proof_id']);
  });
});

describe('drawing', () => {
  const CARDS = [
    'prime-information',
    'prime-progress',
    'prime-pics',
    'prime-results',
    'prime-performers',
  ];
  // An id that has not been drawn since the last clear has no entry and counts as 0, so it isn't
  // listed.
  const drawnAgain = (ids: string[]) => ids.filter((id) => (drawCounts.get(id) ?? 0) > 0);
  const press = (id: string) => fireEvent.click(screen.getByTestId(id));

  test.each([
    ['a first visit', { intro: true }],
    ['a later visit', {}],
  ])('opening on %s draws each card, the table and each row once', async (_, options) => {
    drawCounts.clear();
    await openReport(502, options);
    await appIdle();
    // The table is taken out because it may be drawn once or twice; the rest is compared exactly,
    // so an id outside the list fails too. All rows share one counter: ten rows drawn once give
    // 10.
    const { 'proof-table': table, ...rest } = Object.fromEntries(drawCounts);
    expect(rest).toEqual({ ...Object.fromEntries(CARDS.map((id) => [id, 1])), 'proof-row': 10 });
    // Empty while the proofs are on the way, then once more with them.
    expect(table).toBeLessThanOrEqual(2);
  });

  // Each change is made after the report has opened; what it leaves alone must not be drawn again.
  test.each<[string, { intro?: boolean }, () => Promise<void>, string[]]>([
    [
      'the next page of proofs',
      {},
      async () => {
        press('proof-next');
        await waitFor(() =>
          expect(screen.getByTestId('proof-pager').textContent).toBe('Page 2 of 3'),
        );
      },
      CARDS,
    ],
    [
      'a search typed',
      {},
      async () => {
        fireEvent.change(screen.getByTestId('proof-search'), { target: { value: 'dewi' } });
        await waitFor(() => expect(rows().length).toBeLessThan(10));
      },
      CARDS,
    ],
    [
      'a sort tap while its answer is on the way',
      {},
      async () => {
        // The hold opens a gap between tap and answer. The counts were cleared just before the
        // change, so the check inside covers only the tap and the wait: rows may be redrawn by the
        // answer, but not before it.
        const answer = holdNext(ctx.api, PROOFS(502));
        sortBy('Reach');
        await answer.sent();
        await waitFor(() => expect(disabled('proof-next')).toBe(true));
        expect(drawnAgain(['proof-row', ...CARDS])).toEqual([]);
        answer.release();
        await waitFor(() => expect(disabled('proof-next')).toBe(false));
      },
      CARDS,
    ],
    [
      "a row's preview opened and closed",
      {},
      async () => {
        // The table and rows are on the untouched list here, so opening the preview may not redraw
        // the table it was opened from.
        fireEvent.click(within(rows()[0]!).getByTestId('proof-preview'));
        await screen.findByTestId('post-proof-modal');
        press('post-proof-close');
        await waitFor(() => expect(screen.queryByTestId('post-proof-modal')).toBeNull());
      },
      ['proof-table', 'proof-row', ...CARDS],
    ],
    [
      'the walkthrough finished',
      { intro: true },
      async () => {
        // Three slides need two steps forward before the finish button exists.
        press('prime-detail-intro-next');
        press('prime-detail-intro-next');
        press('prime-detail-intro-done');
        await waitFor(() => expect(screen.queryByTestId('prime-detail-intro')).toBeNull());
      },
      ['proof-table', 'proof-row', ...CARDS],
    ],
  ])('%s draws no card or row it leaves alone', async (_, options, change, untouched) => {
    await openReport(502, options);
    // Draws left over from opening must be finished before the counts are cleared, or they would
    // be blamed on the change.
    await appIdle();
    drawCounts.clear();
    await change();
    expect(drawnAgain(untouched)).toEqual([]);
  });
});

describe('purchase-order downloads', () => {
  const press = () => fireEvent.click(screen.getAllByTestId('prime-po-download')[0]!);

  test('granted: "Downloading...", the file in "brivola", then the closing toast', async () => {
    await openReport();
    press();
    // Once the closing toast is there, the list can be compared as a whole, which also checks the
    // order.
    await waitFor(() =>
      expect(systemToast.shown).toContain('File has been downloaded to your device.'),
    );
    expect(systemToast.shown).toEqual([
      'Downloading...',
      'File has been downloaded to your device.',
    ]);
    expect(permissionsDriver.asked).toEqual([['android.permission.WRITE_EXTERNAL_STORAGE']]);
    expect(downloadDriver.started).toEqual([
      expect.objectContaining({ fileName: 'po-502-1.pdf', folder: 'brivola', notify: true }),
    ]);
    // The port is matched as any digits, so the test doesn't depend on which one the fake server
    // uses.
    expect(saved).toEqual([
      expect.stringMatching(/^po-502-1\.pdf ← http:\/\/127\.0\.0\.1:\d+\/files\/po-502-1\.pdf$/),
    ]);
  });

  test('refused: no toast and no file', async () => {
    await openReport();
    permissionsDriver.refuseNext();
    // Switched on only after the report has opened. With shouldAdvanceTime the fake clock moves
    // along with the real one, so timed waits still come to an end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    press();
    await waitFor(() => expect(permissionsDriver.asked).toHaveLength(1));
    // Gives a wrongly started download time to show itself before its absence is checked.
    await appIdle();
    expect(systemToast.shown).toEqual([]);
    expect(downloadDriver.started).toEqual([]);
  });

  test('failed: a console line only, after the first toast', async () => {
    await openReport();
    // The first toast is shown before the outcome is known, so it stays; the closing one depends
    // on success and must be missing.
    downloadDriver.failNext('no space left');
    press();
    await waitFor(() =>
      expect(vi.mocked(console.log)).toHaveBeenCalledWith(
        '[PrimeDetail] Download failed:',
        'no space left',
      ),
    );
    expect(systemToast.shown).toEqual(['Downloading...']);
  });
});

describe('the detail walkthrough', () => {
  test('shows on a first visit; "Selesai" writes the detail flag only', async () => {
    await openReport(502, { intro: true });
    expect(screen.getByTestId('prime-detail-intro')).toBeTruthy();
    fireEvent.click(screen.getByTestId('prime-detail-intro-next'));
    fireEvent.click(screen.getByTestId('prime-detail-intro-next'));
    fireEvent.click(screen.getByTestId('prime-detail-intro-done'));
    expect(screen.queryByTestId('prime-detail-intro')).toBeNull();
    // The write goes on after the walkthrough is gone, so the flag has to be waited for. The list
    // key staying null shows that the two walkthroughs are recorded apart.
    await waitFor(async () => expect(await AsyncStorage.getItem('103-detail-prime')).toBe('y'));
    expect(await AsyncStorage.getItem('103-list-prime')).toBeNull();
  });
});
