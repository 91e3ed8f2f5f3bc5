import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { renderScene, screenTestSetup, waitForScene } from '../test/harness';
import { appStore } from '../app/store/appStore';
import { navigationRef } from '../app/navigation/navigation';
import { getCampaignReport, getHistoryReport } from '../app/api/requests';
import { campaignReportUrl, historyReportUrl } from '../app/api/urls';

const ctx = screenTestSetup();
const DETAIL = 'GET /v1/client/campaigns/detail/:id';
const COUNT = 'GET /v1/client/campaigns/detail/:id/submissions/count';
const HISTORY_COUNT = 'GET /v1/client/history/detail/:id/submissions/count';
const REPORT = 'GET /v1/client/campaigns/detail/:id/report';
const HISTORY_REPORT = 'GET /v1/client/history/detail/:id/report';
const RUNNING = 2011;
const FINISHED = 2101;

const params = () => navigationRef.getCurrentRoute()!.params as Record<string, unknown>;
const campaign = (id: number) => ctx.api.state.campaigns.find((c) => c.id === id)!;
const STUBS = ['home', 'submissiondata', 'historysubmissiondata', 'briefdetail', 'pdfviewer'];

describe('running campaign detail', () => {
  test('loads the detail, then the counts; rows and tabs open the list at their index', async () => {
    await renderScene('detailcampaign', { id: RUNNING }, { stubs: STUBS });
    await screen.findByTestId('status-row-2', {}, { timeout: 3000 });
    const [detail, count] = [ctx.api.requests(DETAIL)[0]!, ctx.api.requests(COUNT)[0]!];
    expect(detail.at).toBeLessThanOrEqual(count.at);
    const c = campaign(RUNNING);
    expect(screen.getByRole('heading', { name: `${c.brand} - ${c.name}` })).toBeTruthy();
    fireEvent.click(screen.getByTestId('status-row-2'));
    await waitForScene('submissiondata');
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
    expect(params().index).toBe(2);
  });

  // A swipe over the rows is tested in the browser, with real pointer events
  // (e2e/reviewSubmissions.test.ts).
  test('the running strip gives each tab the width of its label', async () => {
    await renderScene('detailcampaign', { id: RUNNING }, { stubs: STUBS });
    await screen.findByTestId('status-row-0', {}, { timeout: 3000 });
    const tab = screen.getAllByRole('tab')[1]!;
    expect(getComputedStyle(tab).flexGrow).not.toBe('1');
  });

  test('a failed detail sends no count request and keeps the spinner', async () => {
    ctx.api.failNext(DETAIL, 500);
    await renderScene('detailcampaign', { id: RUNNING }, { stubs: STUBS });
    await waitFor(() => expect(ctx.api.requests(DETAIL)[0]?.status).toBe(500));
    expect(screen.getByTestId('detail-loading')).toBeTruthy();
    expect(ctx.api.requests(COUNT)).toHaveLength(0);
  });

  test('opened while the slice holds another campaign, it shows no other name', async () => {
    appStore.dispatch({
      type: 'CAMPAIGN_FULFILLED',
      payload: { data: { data: { id: 9, brand: 'Lain', name: 'Campaign Lain' } } },
    });
    ctx.api.setLatency(200);
    await renderScene('detailcampaign', { id: RUNNING }, { stubs: STUBS });
    expect(await screen.findByRole('heading', { name: 'Detail Campaign' })).toBeTruthy();
    expect(screen.queryByText(/Campaign Lain/)).toBeNull();
    ctx.api.setLatency(0);
  });

  test('"Lihat Report Campaign" opens the running report, whose third tab shows cost per engagement', async () => {
    await renderScene('detailcampaign', { id: RUNNING }, { stubs: STUBS });
    fireEvent.click(await screen.findByTestId('open-report', {}, { timeout: 3000 }));
    await waitForScene('campaignreport');
    expect(params()).toMatchObject({
      tp: 'campaign',
      url: campaignReportUrl,
      act: getCampaignReport,
    });
    await screen.findByTestId('ranking-row-1');
    fireEvent.click(screen.getByRole('tab', { name: 'Cost/Engagement Terendah' }));
    const report = appStore.getState().campaign.report as {
      ranking_by_lowest_cpe: { cpe_str: string }[];
    };
    expect(screen.getByTestId('ranking-row-1').textContent).toContain(
      report.ranking_by_lowest_cpe[0]!.cpe_str,
    );
    expect(ctx.api.requests(REPORT)).toHaveLength(1);
  });
});

describe('finished campaign detail', () => {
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
    expect(await screen.findByText('Rp 330.000 / Rp 1.100.000')).toBeTruthy();
    await screen.findByTestId('status-row-0');
    expect(ctx.api.requests(HISTORY_COUNT)).toHaveLength(1);
    expect(ctx.api.requests(DETAIL)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('open-invoice'));
    await waitForScene('pdfviewer');
    expect(params()).toEqual({ url: 'https://files.test/invoice-2101.pdf' });
  });

  test('without an invoice there is no invoice row', async () => {
    await renderScene(
      'detailcampaignhistory',
      { item: { ...item(), pdf: { invoice: '' } } },
      { stubs: STUBS },
    );
    await screen.findByTestId('status-row-0');
    expect(screen.queryByTestId('open-invoice')).toBeNull();
  });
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
      const shown = [...ctx.api.state.submissions, ...ctx.api.state.historySubmissions].find(
        (s) => String(s.id) === wanted,
      );
      expect(shown).toBeDefined();
      const asked = () =>
        ctx.api.requests('GET /v1/client/submission/:id').map((r) => [r.path, r.status]);
      await waitFor(() => expect(asked()).toEqual([[`/v1/client/submission/${wanted}`, 200]]));
      const body = await screen.findByTestId('submission-detail-body');
      await waitFor(() => expect(body.textContent).toContain(shown!.buzzer.name));
    },
  );

  test("a failure after another campaign's report shows empty figures", async () => {
    appStore.dispatch({
      type: 'HOSTORYREPORT_FULFILLED',
      payload: { data: { data: { budget_spent_str: 'Rp 9', budget_total_str: 'Rp 99' } } },
    });
    ctx.api.failNext(HISTORY_REPORT, 500);
    await renderScene(
      'campaignreport',
      {
        item: { id: FINISHED, brand: 'A', name: 'B' },
        url: historyReportUrl,
        act: getHistoryReport,
        tp: 'history',
      },
      { stubs: STUBS },
    );
    const spent = await screen.findByTestId('report-spent');
    expect(spent.textContent).toBe('Terpakai / ');
  });
});
