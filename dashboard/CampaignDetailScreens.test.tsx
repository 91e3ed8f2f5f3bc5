/*
 * Drives the two campaign detail scenes and the report scene against a fake API, checking what
 * they request, what they draw and which scene a tap opens. Tests render a scene through
 * `renderScene`, with its neighbours stubbed, then read the request log of `ctx.api`, the params
 * of the current route and the drawn screen. Answers are bent with `overrideNext` or `failNext`,
 * which have to be set before the request they are meant for goes out. Some tests also use the
 * shared `appStore`, to plant another campaign's data or to look up the figure a row should show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { renderScene, screenTestSetup, waitForScene, holdNext } from '../test/harness';
import { appStore } from '../app/store/appStore';
import { goBack, navigationRef, openScene } from '../app/navigation/navigation';
import { GENERIC_FAILURE } from '../app/failureText';

// Each icon drawn as its name, so that a card can be asked which one it shows.
vi.mock('../app/components/Icon', () => ({
  // The name goes into the test id and the text stays empty, so icons add nothing to the
  // `textContent` compared below, such as "Target0".
  Icon: ({ name }: { name: string }) => <Text testID={`icon-${name}`}>{''}</Text>,
}));
import { getCampaignReport, getHistoryReport } from '../app/api/requests';
import { campaignReportUrl, historyReportUrl } from '../app/api/urls';
import { ROUTES } from '../fake-api/routeNames';
import { watchDraws } from '../test/drawWatch';

/**
 * The exact request counts asserted below hold only if the request log starts empty for each test.
 */
const ctx = screenTestSetup();
const DETAIL = ROUTES.campaignDetail;
const COUNT = ROUTES.submissionCount;
const HISTORY_COUNT = ROUTES.historyCount;
const REPORT = ROUTES.campaignReport;
const HISTORY_REPORT = ROUTES.historyReport;
const RUNNING = 2011;
const FINISHED = 2101;

/**
 * Reads the route at the moment of the call, so call it after `waitForScene`; earlier it would
 * still give the params of the scene being left.
 */
const params = () => navigationRef.getCurrentRoute()!.params as Record<string, unknown>;
const campaign = (id: number) => ctx.api.state.campaigns.find((c) => c.id === id)!;
/**
 * Scenes a tap may lead to, replaced by stubs so that arriving there is enough. `campaignreport`
 * and `submissiondetail` stay out of the list because tests below read what they really draw.
 */
const STUBS = ['home', 'submissiondata', 'historysubmissiondata', 'briefdetail', 'pdfviewer'];

describe('running campaign detail', () => {
  test('loads the detail, then the counts; rows and tabs open the list at their index', async () => {
    await renderScene('detailcampaign', { id: RUNNING }, { stubs: STUBS });
    await screen.findByTestId('status-row-2', {}, { timeout: 3000 });
    const [detail, count] = [ctx.api.requests(DETAIL)[0]!, ctx.api.requests(COUNT)[0]!];
    // Equal stamps are allowed, since both requests may be logged at the same instant.
    expect(detail.at).toBeLessThanOrEqual(count.at);
    const c = campaign(RUNNING);
    expect(screen.getByRole('heading', { name: `${c.brand} - ${c.name}` })).toBeTruthy();
    fireEvent.click(screen.getByTestId('status-row-2'));
    await waitForScene('submissiondata');
    // Position 0 of the strip belongs to "Status", which has no list, so a row opens its own
    // number plus one: row 2 gives index 3.
    expect(params().index).toBe(3);
    expect(params().subCount).toHaveLength(8);
  });

  test('a tab after "Status" opens the list at its position', async () => {
    await renderScene('detailcampaign', { id: RUNNING }, { stubs: STUBS });
    await screen.findByTestId('status-row-0', {}, { timeout: 3000 });
    const tabs = screen.getAllByRole('tab');
    expect(tabs[0]!.textContent).toBe('Status');
    fireEvent.click(tabs[2]!);
    await waitForScene('submissiondata');
    // A tab passes its position unchanged, unlike a row: tab 2 gives index 2, the list that row 1
    // would open.
    expect(params().index).toBe(2);
  });

  // A swipe over the rows is tested in the browser, with real pointer events
  // (e2e/reviewSubmissions.test.ts).
  test('the running strip gives each tab the width of its label', async () => {
    await renderScene('detailcampaign', { id: RUNNING }, { stubs: STUBS });
    await screen.findByTestId('status-row-0', {}, { timeout: 3000 });
    const tab = screen.getAllByRole('tab')[1]!;
    // With a flex-grow of 1 the tabs would share the strip's width whatever their labels. jsdom
    // has no layout, so the style is checked and not a measured width.
    expect(getComputedStyle(tab).flexGrow).not.toBe('1');
  });

  // The last two cases answer 200, so the status alone does not make a load good: a record with id
  // 9 must be refused when 2011 was asked for, and so must a list.
  test.each([
    ['a 500', { status: 500 }],
    ['no answer', { drop: true }],
    ['another record', { status: 200, body: { data: { id: 9, brand: 'Lain', name: 'X' } } }],
    ['a list for a record', { status: 200, body: { data: [] } }],
  ])(
    'a detail load that fails with %s shows the failure and asks no counts; opening again asks again',
    async (_, override) => {
      // Holds for one request only, which is why the second opening further down gets the normal
      // answer and draws its rows.
      ctx.api.overrideNext(DETAIL, override);
      await renderScene('detailcampaign', { id: RUNNING }, { stubs: STUBS });
      expect((await screen.findByTestId('detail-failed')).textContent).toBe(GENERIC_FAILURE);
      expect(screen.queryByTestId('detail-loading')).toBeNull();
      // The counts are asked for only once the detail has loaded, so a failed detail leaves their
      // log empty.
      expect(ctx.api.requests(COUNT)).toHaveLength(0);
      act(() => void openScene('detailcampaign', { id: RUNNING }));
      await waitFor(() => expect(screen.getAllByTestId(/^status-row-/).length).toBeGreaterThan(0));
      expect(ctx.api.requests(DETAIL)).toHaveLength(2);
    },
  );

  // A good answer here is a bare array, as in the override of the "back on top" test. A list
  // wrapped in an object under `data` therefore counts as a failure, even with status 200.
  test.each([
    ['a 500', { status: 500 }],
    ['a record for the list', { status: 200, body: { data: [] } }],
  ])(
    'a count load that fails with %s shows the failure where the tabs and rows would be',
    async (_, override) => {
      ctx.api.overrideNext(COUNT, override);
      await renderScene('detailcampaign', { id: RUNNING }, { stubs: STUBS });
      expect((await screen.findByTestId('counts-failed')).textContent).toBe(GENERIC_FAILURE);
      // The spent figure and the brief row come from the detail, which did load, so they must
      // survive a failure of the counts alone.
      expect(screen.getByTestId('spent')).toBeTruthy();
      expect(screen.queryByTestId('status-tabs')).toBeNull();
      expect(screen.getByTestId('open-brief')).toBeTruthy();
    },
  );

  test('back on top, it asks for the counts again and draws them; a failed ask keeps them', async () => {
    await renderScene('detailcampaign', { id: RUNNING }, { stubs: STUBS });
    fireEvent.click(await screen.findByTestId('status-row-0', {}, { timeout: 3000 }));
    await waitForScene('submissiondata');
    // Set while the list scene is on top, because going back is what sends the next count request.
    // The new answer has a single entry, with a total no earlier draw is expected to show.
    ctx.api.overrideNext(COUNT, {
      status: 200,
      body: [{ key: '1', label: 'Menunggu Konten', description: '', total: 42 }],
    });
    act(() => goBack());
    await waitFor(() => expect(screen.getByTestId('status-row-0').textContent).toContain('42'));
    // The new answer replaces the old counts and is not merged into them: one entry came, so row 1
    // must be gone.
    expect(screen.queryByTestId('status-row-1')).toBeNull();
    expect(ctx.api.requests(COUNT)).toHaveLength(2);
    // The detail itself was not asked again.
    expect(ctx.api.requests(DETAIL)).toHaveLength(1);

    fireEvent.click(screen.getByTestId('status-row-0'));
    await waitForScene('submissiondata');
    ctx.api.failNext(COUNT, 500);
    act(() => goBack());
    // Nothing on the screen changes when this ask fails, so the wait is on the log. Index 2 is the
    // third ask, after the opening and the first return; `?.` covers the polls before it is
    // logged.
    await waitFor(() => expect(ctx.api.requests(COUNT)[2]?.status).toBe(500));
    expect(screen.getByTestId('status-row-0').textContent).toContain('42');
    expect(screen.queryByTestId('counts-failed')).toBeNull();
  });

  test('opened while the slice holds another campaign, it shows no other name', async () => {
    // Leaves campaign 9 in the store before the scene opens, as if another detail had been visited
    // earlier.
    appStore.dispatch({
      type: 'CAMPAIGN_FULFILLED',
      payload: { data: { data: { id: 9, brand: 'Lain', name: 'Campaign Lain' } } },
    });
    // Holding the answer keeps the screen in the state where the store has only the other
    // campaign. The heading must then fall back to "Detail Campaign".
    const detail = holdNext(ctx.api, DETAIL);
    await renderScene('detailcampaign', { id: RUNNING }, { stubs: STUBS });
    expect(await screen.findByRole('heading', { name: 'Detail Campaign' })).toBeTruthy();
    expect(screen.queryByText(/Campaign Lain/)).toBeNull();
    detail.release();
  });

  test('"Lihat Report Campaign" opens the running report, whose third tab shows cost per engagement', async () => {
    await renderScene('detailcampaign', { id: RUNNING }, { stubs: STUBS });
    fireEvent.click(await screen.findByTestId('open-report', {}, { timeout: 3000 }));
    await waitForScene('campaignreport');
    // The address and the request function travel as params, which lets one report scene serve
    // both running and finished campaigns; the last describe passes the other pair.
    expect(params()).toMatchObject({
      tp: 'campaign',
      url: campaignReportUrl,
      act: getCampaignReport,
    });
    // The row proves the report has arrived; only then is the store's copy, read below for the
    // expected figure, filled.
    await screen.findByTestId('ranking-row-1');
    fireEvent.click(screen.getByRole('tab', { name: 'Cost/Engagement Terendah' }));
    const report = appStore.getState().campaign.report as {
      ranking_by_lowest_cpe: { cpe_str: string }[];
    };
    expect(screen.getByTestId('ranking-row-1').textContent).toContain(
      report.ranking_by_lowest_cpe[0]!.cpe_str,
    );
    // The row is named by what it shows, its figure included, not by a label of its own.
    const first = report.ranking_by_lowest_cpe[0] as { cpe_str: string; username: string };
    expect(
      screen.getByRole('button', { name: new RegExp(`${first.username}.*${first.cpe_str}`) }),
    ).toBe(screen.getByTestId('ranking-row-1'));
    // Changing the ranking tab sends nothing: the rankings come together in the one answer.
    expect(ctx.api.requests(REPORT)).toHaveLength(1);
  });
});

describe('finished campaign detail', () => {
  // Builds a new object per call, so tests can vary it without sharing state. The finished scene
  // takes its cards from this param and requests just the counts.
  const item = () => ({
    id: FINISHED,
    brand: 'Kopi Nusantara',
    name: 'Kopi Ramadan Berkah',
    earning: 100000,
    marketplace_target: 10,
    stats: { posts_done: 3, posts_target: 10, likes_count: 5, comments_count: 1 },
    timeline: { submission_deadline_str: '1 Jan', start_str: '2 Jan', end_str: '3 Jan' },
    pdf: { invoice: 'https://files.test/invoice-2101.pdf' },
  });

  test('draws the item at once, loads only the counts, and shows the invoice row', async () => {
    await renderScene('detailcampaignhistory', { item: item() }, { stubs: STUBS });
    // The expected figures fit the item as 3 × 100000 × 1.1 = 330.000 and 10 × 100000 × 1.1 =
    // 1.100.000.
    expect(await screen.findByText('Rp 330.000 / Rp 1.100.000')).toBeTruthy();
    await screen.findByTestId('status-row-0');
    expect(ctx.api.requests(HISTORY_COUNT)).toHaveLength(1);
    expect(ctx.api.requests(DETAIL)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('open-invoice'));
    await waitForScene('pdfviewer');
    expect(params()).toEqual({ url: 'https://files.test/invoice-2101.pdf' });
  });

  test.each([
    ['a 500', { status: 500 }],
    ['an answer without its list', { status: 200, body: {} }],
  ])(
    'a count load that fails with %s shows the failure in place of the tabs; the cards stay',
    async (_, override) => {
      ctx.api.overrideNext(HISTORY_COUNT, override);
      await renderScene('detailcampaignhistory', { item: item() }, { stubs: STUBS });
      expect((await screen.findByTestId('counts-failed')).textContent).toBe(GENERIC_FAILURE);
      expect(screen.queryByTestId('counts-loading')).toBeNull();
      // The cards are drawn from the `item` param, so a failed count request cannot take them
      // away.
      expect(screen.getByText('Rp 330.000 / Rp 1.100.000')).toBeTruthy();
      expect(screen.getByTestId('open-report')).toBeTruthy();
    },
  );

  test('without an invoice there is no invoice row', async () => {
    await renderScene(
      'detailcampaignhistory',
      { item: { ...item(), pdf: { invoice: '' } } },
      { stubs: STUBS },
    );
    // Waits for the rows first; an absence checked before the screen is drawn would prove nothing.
    await screen.findByTestId('status-row-0');
    expect(screen.queryByTestId('open-invoice')).toBeNull();
  });
});

describe('both detail screens', () => {
  // Carries no stats, timeline or pdf, so the finished screen has to draw its sections and icons
  // from a bare item.
  const finishedItem = { id: FINISHED, brand: 'Kopi Nusantara', name: 'Kopi Ramadan Berkah' };
  const opened = {
    running: () => renderScene('detailcampaign', { id: RUNNING }, { stubs: STUBS }),
    finished: () => renderScene('detailcampaignhistory', { item: finishedItem }, { stubs: STUBS }),
  };

  test.each(['running', 'finished'] as const)(
    'the %s screen: its sections, icons and a strip of tabs as wide as their labels',
    async (variant) => {
      await opened[variant]();
      await screen.findByTestId('status-row-0', {}, { timeout: 3000 });
      const body = screen.getByTestId(`campaign-detail-${variant}`);
      const order = ['Lihat Report Campaign', 'SUBMISSION', 'Status', 'CAMPAIGN', 'Lihat Brief'];
      // `indexOf` respects case, so "CAMPAIGN" finds the section title and not the word inside
      // "Lihat Report Campaign".
      const at = order.map((t) => body.textContent!.indexOf(t));
      // A missing title gives -1, which could pass the order check if it came first, so presence
      // is checked separately.
      expect(at.every((i) => i >= 0)).toBe(true);
      // Sorts a copy, because `sort` works in place and would otherwise compare the array with
      // itself.
      expect([...at].sort((x, y) => x - y)).toEqual(at);
      // The cards and rows come before the status rows, which may share a title ("Selesai").
      const iconOf = (title: string) =>
        within(screen.getAllByText(title)[0]!.parentElement!)
          .getAllByTestId(/^icon-/)
          .map((i) => i.getAttribute('data-testid'));
      // Takes the first icon beside each title, as a row may hold more than one.
      expect(
        [
          'Content Deadline',
          'Post Period',
          'Terpakai',
          'Target',
          'Selesai',
          'Like',
          'Comment',
          'Lihat Report Campaign',
          'Lihat Brief',
        ].map((t) => iconOf(t)[0]),
      ).toEqual([
        'icon-clock',
        'icon-calendar',
        'icon-money',
        'icon-person',
        'icon-pin',
        'icon-heart',
        'icon-chat',
        'icon-bar-chart',
        'icon-book',
      ]);
      for (const tab of screen.getAllByRole('tab')) {
        expect(getComputedStyle(tab).flexGrow).not.toBe('1');
        // The label must have no line clamp; the fallback counts a property that jsdom does not
        // report as unset.
        expect(getComputedStyle(tab.querySelector('div')!).webkitLineClamp ?? '').toBe('');
      }
    },
  );
});

describe('report', () => {
  test.each([
    ['running', RUNNING, campaignReportUrl, getCampaignReport, 'campaign', REPORT],
    ['finished', FINISHED, historyReportUrl, getHistoryReport, 'history', HISTORY_REPORT],
  ] as const)(
    "a %s campaign's ranking row opens its submission, which loads",
    async (_kind, id, url, act, tp, route) => {
      await renderScene(
        'campaignreport',
        { item: { id, brand: 'A', name: 'B' }, url, act, tp },
        { stubs: STUBS },
      );
      fireEvent.click(await screen.findByTestId('ranking-row-1'));
      await waitForScene('submissiondetail');
      const wanted = String(params().id);
      expect(ctx.api.requests(route)).toHaveLength(1);
      // The id may belong to a running or a finished campaign, so both lists are searched,
      // comparing as strings because the param may be of another type than the stored id.
      const shown = [...ctx.api.state.submissions, ...ctx.api.state.historySubmissions].find(
        (s) => String(s.id) === wanted,
      );
      expect(shown).toBeDefined();
      const asked = () => ctx.api.requests(ROUTES.submission).map((r) => [r.path, r.status]);
      await waitFor(() => expect(asked()).toEqual([[`/v1/client/submission/${wanted}`, 200]]));
      const body = await screen.findByTestId('submission-detail-body');
      await waitFor(() => expect(body.textContent).toContain(shown!.buzzer.name));
    },
  );

  // Opens the finished variant, so the tests below override `HISTORY_REPORT` and read
  // `history.report` from the store.
  const openReport = () =>
    renderScene(
      'campaignreport',
      {
        item: { id: FINISHED, brand: 'A', name: 'B' },
        url: historyReportUrl,
        act: getHistoryReport,
        tp: 'history',
      },
      { stubs: STUBS },
    );

  test.each([
    ['a 500', { status: 500 }],
    ['no answer', { drop: true }],
    ['a list for a report', { status: 200, body: { data: [] } }],
  ])(
    "a load that fails with %s shows the failure, never another campaign's figures",
    async (_, override) => {
      // Plants another campaign's figures, which a failed load must not let through.
      appStore.dispatch({
        type: 'HOSTORYREPORT_FULFILLED',
        payload: { data: { data: { budget_spent_str: 'Rp 9', budget_total_str: 'Rp 99' } } },
      });
      ctx.api.overrideNext(HISTORY_REPORT, override);
      await openReport();
      expect((await screen.findByTestId('report-failed')).textContent).toBe(GENERIC_FAILURE);
      expect(screen.queryByTestId('report-spent')).toBeNull();
      // The pattern matches "Rp 9" and "Rp 99" alike, so either planted figure would be caught.
      expect(screen.queryByText(/Rp 9/)).toBeNull();
      // Opened again, it asks again and draws the answer.
      act(() => void openScene('campaignreport', navigationRef.getCurrentRoute()!.params as never));
      await screen.findByTestId('report-spent');
      expect(ctx.api.requests(HISTORY_REPORT)).toHaveLength(2);
    },
  );

  test('"Target" and "Selesai" are counts; the figures keep their icons', async () => {
    // Neither 2.5 nor -1 is a possible count, so both cards must show 0.
    ctx.api.overrideNext(HISTORY_REPORT, {
      status: 200,
      body: { data: { target: 2.5, finished: -1, engagement_rate: '4.2%' } },
    });
    await openReport();
    await screen.findByTestId('report-spent');
    // The title's parent holds its icon; one level further up is the card, whose text is title
    // plus figure.
    const card = (title: string) => screen.getByText(title).parentElement!.parentElement!;
    expect(card('Target').textContent).toBe('Target0');
    expect(card('Selesai').textContent).toBe('Selesai0');
    const iconOf = (title: string) =>
      within(screen.getByText(title).parentElement!)
        .getByTestId(/^icon-/)
        .getAttribute('data-testid');
    expect(
      [
        'Terpakai',
        'Target',
        'Selesai',
        'Engagement',
        'Engagement Rate',
        'Impression',
        'Estimasi Reach',
        'Cost/Engagement',
        'Cost/Impression',
      ].map(iconOf),
    ).toEqual([
      'icon-money',
      'icon-person',
      'icon-pin',
      'icon-heart',
      'icon-percent',
      'icon-eye',
      'icon-bar-chart',
      'icon-dollar',
      'icon-dollar',
    ]);
  });

  test('a ranking tab change draws the new rows and none of the nine figures again', async () => {
    await openReport();
    await screen.findByTestId('ranking-row-1');
    const card = (title: string) => screen.getByText(title).parentElement!.parentElement!;
    const figures = watchDraws(
      [
        'Terpakai',
        'Target',
        'Selesai',
        'Engagement',
        'Engagement Rate',
        'Impression',
        'Estimasi Reach',
        'Cost/Engagement',
        'Cost/Impression',
      ].map(card),
    );
    const report = appStore.getState().history.report;
    // Each entry names a tab, its list in the report and the field its rows show. "Engagement
    // Tertinggi", first in the strip, comes last here so that clicking it is a real change.
    for (const [label, list, value] of [
      ['Impression Tertinggi', 'ranking_by_impression', 'impression_str'],
      ['Cost/Impression Terendah', 'ranking_by_lowest_cpm', 'cpm_str'],
      ['Engagement Tertinggi', 'ranking_by_engagement_rate', 'engagement_rate_str'],
    ] as const) {
      // A new watcher per pass, so that the redraw it reports belongs to this tab change and not
      // to an earlier one.
      const rows = watchDraws([screen.getByTestId('ranking-row-1')]);
      fireEvent.click(screen.getByRole('tab', { name: label }));
      await waitFor(() =>
        expect(screen.getByRole('tab', { name: label }).getAttribute('aria-selected')).toBe('true'),
      );
      expect(screen.getByTestId('ranking-row-1').textContent).toContain(report[list]![0]![value]);
      expect(rows.redrawn()).toEqual(['ranking-row-1']);
      expect(figures.redrawn()).toEqual([]);
    }
  });

  test('the four ranking tabs are each as wide as their whole label', async () => {
    await openReport();
    await screen.findByTestId('report-spent');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual([
      'Engagement Tertinggi',
      'Impression Tertinggi',
      'Cost/Engagement Terendah',
      'Cost/Impression Terendah',
    ]);
    for (const tab of tabs) {
      expect(getComputedStyle(tab).flexGrow).not.toBe('1');
      expect(getComputedStyle(tab.querySelector('div')!).webkitLineClamp ?? '').toBe('');
    }
  });
});
