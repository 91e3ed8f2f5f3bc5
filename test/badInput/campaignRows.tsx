/*
 * Table of test rows for confirming, paying, cancelling and following a campaign while chosen
 * endpoints give broken answers. In a row, `reach` boots the app and brings it to the starting
 * point, `trigger` takes the one step whose request is under test, `check` compares the screen
 * with the kind of answer in play, and `afterwards` makes sure the screen is still alive or can be
 * left. The checks look the kind up in `ctx.answers` by route and take a missing entry as the real
 * answer. Where `reach` itself loads campaign data it waits with `quiet`, so that those requests
 * are over before the trigger.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { currentScene } from '../../app/navigation/navigation';
import { getCampaignReport } from '../../app/api/requests';
import { campaignReportUrl } from '../../app/api/urls';
import { waitForScene } from '../harness';
import { failsLoad, isFailure } from './answers';
import { bootApp, fill, open, pressTestId, quiet, seen } from './drive';
import type { Endpoint, Row, RowContext, Sample } from './rows';
import { ROUTES } from '../../fake-api/routeNames';

// The rows of confirming, paying and following a campaign.

const get = (path: string): Sample => ({ method: 'GET', path, auth: true });
/**
 * Unlike `get`, this leaves `auth` unset and carries a body.
 */
const post = (path: string, body: unknown): Sample => ({ method: 'POST', path, body });

/**
 * Shares its path with `PAY` and differs by method, so the two need separate routes. The id 2002
 * has to stay the one in `draft`.
 */
const SUMMARY: Endpoint = {
  route: ROUTES.costSummary,
  sample: get('/v1/client/campaigns/setup/2002/confirm'),
  list: true,
};
const PAY: Endpoint = {
  route: ROUTES.confirmCampaign,
  sample: post('/v1/client/campaigns/setup/2002/confirm', {}),
};
/**
 * The sample spells the code in capitals while the promo row types `hemat10`. The row finds its
 * answer by route, so the two spellings need not agree.
 */
const ADD_PROMO: Endpoint = {
  route: ROUTES.applyPromo,
  sample: post('/v1/client/campaigns/setup/2002/promo', { promo_code: 'HEMAT10' }),
};
/**
 * The id 2007 has to stay the one in `waiting`, the item the cancel row opens.
 */
const CANCEL: Endpoint = {
  route: ROUTES.cancelCampaign,
  sample: post('/v1/client/campaigns/setup/2007/cancel', {}),
};
/**
 * Three rows share this endpoint. The payment sheet row works on draft 2002 although the sample
 * names 2011, which is fine for `kind` because it looks at the route and not at the id.
 */
const DETAIL: Endpoint = {
  route: ROUTES.campaignDetail,
  sample: get('/v1/client/campaigns/detail/2011'),
};
const COUNT: Endpoint = {
  route: ROUTES.submissionCount,
  // A bare list: the suite's page of 10 000 items is made for lists inside a body.
  sample: get('/v1/client/campaigns/detail/2011/submissions/count'),
};
const HISTORY_COUNT: Endpoint = {
  route: ROUTES.historyCount,
  sample: get('/v1/client/history/detail/2101/submissions/count'),
  list: true,
};
const REPORT: Endpoint = {
  route: ROUTES.campaignReport,
  sample: get('/v1/client/campaigns/detail/2011/report'),
};

/**
 * Gives undefined when no broken answer is set for the route; the checks below read that as the
 * real answer.
 */
const kind = (ctx: RowContext, e: Endpoint) => ctx.answers.get(e.route);
/**
 * Scenes below stay mounted, so an id can match several times and the last match belongs to the
 * scene on top. The `!` hides an empty array, which would give undefined; `getAllByTestId` throws
 * before that can happen.
 */
const topmost = <T,>(all: T[]) => all[all.length - 1]!;
const byTestId = (id: string) => topmost(screen.getAllByTestId(id));

/**
 * What the opener hands to `detail`. `is_draft` set and `is_waiting_for_payment` unset go with the
 * view that offers `confirm-action`.
 */
const draft = {
  id: 2002,
  name: 'Roti Sobek Varian Baru',
  brand: 'Roti Senja',
  type: 'project',
  is_draft: true,
  has_countdown: false,
  is_waiting_for_payment: false,
  promo_code: '',
};
/**
 * Still has `is_draft` true from the spread; the rows count on the two payment flags here to bring
 * up `confirm-cancel` instead.
 */
const waiting = { ...draft, id: 2007, is_waiting_for_payment: true, can_cancel: true };
/**
 * Scenes the rows only arrive at or pass. `detail` must stay out of this list because its real
 * screen is under test; the payment success row swaps the roles and brings its own list.
 */
const STUBS = ['home', 'paymentsuccess', 'submissiondata', 'historysubmissiondata', 'briefdetail'];

/** The draft confirmation with its real summary, its action ready. */
async function readyDraft(ctx: RowContext, item = draft) {
  await bootApp({ stubs: STUBS });
  await open('detail', { item });
  // The action appears only once the summary has loaded, so finding it proves the load worked. The
  // 5000 ms replace the library's default of one second.
  await screen.findByTestId('confirm-action', {}, { timeout: 5000 });
  await quiet(ctx.api);
}

/**
 * Stops with the overlay open. The payment starts only with "Proses" inside it, so callers decide
 * whether that click is preparation or the trigger.
 */
async function openPayOverlay(ctx: RowContext) {
  await readyDraft(ctx);
  pressTestId('confirm-action');
  await screen.findByTestId('pay-overlay');
}

/**
 * Each row boots its own app in `reach`, so no row depends on the scene another one left behind.
 */
export const campaignRows: Row[] = [
  {
    screen: 'draft confirmation: opening (summary)',
    signedIn: true,
    endpoints: [SUMMARY],
    // Stops at the boot because the summary is requested when the scene opens; opening it here
    // would send the request before the trigger.
    async reach() {
      await bootApp({ stubs: STUBS });
    },
    async trigger() {
      await open('detail', { item: draft });
    },
    async check(ctx) {
      await screen.findByTestId('confirmation-draft');
      // The spinner has to go first: while it shows, a missing `confirm-action` would say nothing
      // about the answer.
      await waitFor(() => expect(screen.queryByTestId('confirm-loading')).toBeNull());
      // Only a summary with its cost line opens the way to pay (a huge page repeats it).
      const real = kind(ctx, SUMMARY) === undefined || kind(ctx, SUMMARY) === 'hugePage';
      // Checks both directions: the action must be there for the real answer and for `hugePage`,
      // and must be absent for the other kinds.
      expect(screen.queryByTestId('confirm-action') !== null).toBe(real);
      // A failed summary is shown as one, not judged as a cost below the minimum.
      if (isFailure(kind(ctx, SUMMARY))) {
        expect(screen.getByTestId('confirm-failed')).toBeTruthy();
        expect(screen.queryByText(/^Biaya campaign harus minimal/)).toBeNull();
      }
    },
    async afterwards() {
      pressTestId('confirm-back');
      await waitFor(() => expect(currentScene()).not.toBe('detail'));
    },
  },
  {
    screen: 'draft confirmation: "Pakai"',
    signedIn: true,
    endpoints: [ADD_PROMO],
    async reach(ctx) {
      await readyDraft(ctx);
      fill({ 'Masukkan kode promo (jika ada)': 'hemat10' });
    },
    async trigger() {
      pressTestId('promo-button');
    },
    async check(ctx) {
      // Only a failed request counts as not applied. A 200 with an odd body, such as `emptyBody`,
      // still has to turn the button from "Pakai" to "Hapus".
      const applied = !isFailure(kind(ctx, ADD_PROMO));
      await waitFor(() =>
        expect(byTestId('promo-button').textContent).toBe(applied ? 'Hapus' : 'Pakai'),
      );
    },
    async afterwards(ctx) {
      await quiet(ctx.api);
      expect(screen.getByTestId('confirmation-draft')).toBeTruthy();
    },
  },
  {
    screen: 'draft confirmation: "Proses" (payment start)',
    signedIn: true,
    endpoints: [PAY],
    async reach(ctx) {
      await openPayOverlay(ctx);
    },
    async trigger() {
      // The search is limited to the overlay, so the same word elsewhere on the page cannot be
      // clicked by mistake.
      fireEvent.click(within(byTestId('pay-overlay')).getByText('Proses'));
    },
    async check() {
      // None of the broken answers hands out a page that may be opened.
      expect(screen.queryByTestId('payment-sheet')).toBeNull();
      // The overlay has to close as well, since `afterwards` goes on to use the back button of the
      // screen beneath it.
      expect(screen.queryByTestId('pay-overlay')).toBeNull();
    },
    async afterwards() {
      pressTestId('confirm-back');
      await waitFor(() => expect(currentScene()).not.toBe('detail'));
    },
  },
  {
    screen: 'draft confirmation: "Proses" with nothing to pay',
    signedIn: true,
    endpoints: [PAY],
    async reach(ctx) {
      // Changes the fake's own campaign before the app boots, so the summary loaded on opening
      // already reflects it.
      ctx.api.state.campaigns.find((c) => c.id === 2002)!.earning = 100000;
      await bootApp({ stubs: STUBS });
      await open('detail', { item: draft });
      // Waits for the wording of the action and not just its id, as `readyDraft` does, so the row
      // goes on only when this variant of the button is on screen.
      await seen('Bayar dan Jalankan Campaign');
      await quiet(ctx.api);
      pressTestId('confirm-action');
      await screen.findByTestId('pay-overlay');
    },
    async trigger() {
      fireEvent.click(within(byTestId('pay-overlay')).getByText('Proses'));
    },
    async check(ctx) {
      // Any 200 without a page runs the campaign; a failure keeps the screen.
      if (isFailure(kind(ctx, PAY))) expect(currentScene()).toBe('detail');
      else await waitForScene('paymentsuccess');
    },
    async afterwards() {
      // Holds for both outcomes: neither the failed request nor the campaign that runs at once may
      // bring up a payment sheet.
      expect(screen.queryByTestId('payment-sheet')).toBeNull();
    },
  },
  {
    screen: 'pending confirmation: "Ya" (cancel)',
    signedIn: true,
    endpoints: [CANCEL],
    async reach(ctx) {
      await bootApp({ stubs: STUBS });
      await open('detail', { item: waiting });
      await screen.findByTestId('confirm-cancel', {}, { timeout: 5000 });
      await quiet(ctx.api);
      // Pressing this only opens the question; the cancel request belongs to "Ya", which is the
      // trigger. Hence `quiet` comes before this press.
      pressTestId('confirm-cancel');
      await screen.findByTestId('cancel-overlay');
    },
    async trigger() {
      fireEvent.click(within(byTestId('cancel-overlay')).getByText('Ya'));
    },
    async check(ctx) {
      if (isFailure(kind(ctx, CANCEL))) expect(currentScene()).toBe('detail');
      else await waitForScene('home');
    },
    async afterwards() {
      expect(screen.queryByTestId('cancel-overlay')).toBeNull();
    },
  },
  {
    screen: 'payment sheet: close (reload)',
    signedIn: true,
    endpoints: [DETAIL],
    // The payment is made here with its usual answer, because only `DETAIL` is listed for this row
    // and the sheet has to open for real. The closing `quiet` leaves the reload as the next
    // request.
    async reach(ctx) {
      await openPayOverlay(ctx);
      fireEvent.click(within(byTestId('pay-overlay')).getByText('Proses'));
      await screen.findByTestId('payment-sheet', {}, { timeout: 5000 });
      await quiet(ctx.api);
    },
    async trigger() {
      pressTestId('payment-close');
    },
    async check(ctx) {
      expect(screen.queryByTestId('payment-sheet')).toBeNull();
      // A reload that fails leaves the confirmation; any answer opens `detail` again.
      if (isFailure(kind(ctx, DETAIL))) expect(currentScene()).toBe('detail');
    },
    // The reload may end on different views, so this asks only that the page is not blank: at
    // least one element with a test id must exist.
    async afterwards(ctx) {
      await quiet(ctx.api);
      expect(document.querySelector('[data-testid]')).not.toBeNull();
    },
  },
  {
    screen: 'running detail: opening (detail)',
    signedIn: true,
    endpoints: [DETAIL],
    async reach() {
      await bootApp({ stubs: STUBS });
    },
    async trigger() {
      // Opened by id alone, whereas the finished detail further down is handed its item.
      await open('detailcampaign', { id: 2011 });
    },
    async check(ctx) {
      await screen.findByTestId('campaign-detail-running');
      // Only its own record is drawn; any other answer is a failed load, shown as one.
      if (kind(ctx, DETAIL) !== undefined) {
        await screen.findByTestId('detail-failed');
        expect(screen.queryByTestId('detail-loading')).toBeNull();
      }
    },
    async afterwards() {
      pressTestId('detail-back');
      await waitForScene('home');
    },
  },
  {
    screen: 'running detail: opening (counts)',
    signedIn: true,
    endpoints: [COUNT],
    async reach() {
      await bootApp({ stubs: STUBS });
    },
    async trigger() {
      await open('detailcampaign', { id: 2011 });
    },
    async check(ctx) {
      await screen.findByTestId('campaign-detail-running');
      // The report button must be there for every kind of answer, so broken counts may not take
      // the rest of the screen with them.
      await screen.findByTestId('open-report');
      // Emptied, the bare list of counts becomes a record: a failed load like the others.
      const failed = failsLoad(kind(ctx, COUNT)) || kind(ctx, COUNT) === 'emptyRecords';
      if (failed) await screen.findByTestId('counts-failed');
    },
    async afterwards() {
      pressTestId('detail-back');
      await waitForScene('home');
    },
  },
  {
    screen: 'finished detail: opening (counts)',
    signedIn: true,
    endpoints: [HISTORY_COUNT],
    async reach() {
      await bootApp({ stubs: STUBS });
    },
    async trigger() {
      await open('detailcampaignhistory', {
        item: { id: 2101, brand: 'Kopi Nusantara', name: 'Kopi Ramadan Berkah' },
      });
    },
    async check(ctx) {
      // The cards come from the item at once, whatever the counts answer.
      await screen.findByTestId('open-report');
      // Only a failed request has to show `counts-failed`. For a 200 with a broken body it is
      // enough that the spinner ends.
      if (isFailure(kind(ctx, HISTORY_COUNT))) await screen.findByTestId('counts-failed');
      else await waitFor(() => expect(screen.queryByTestId('counts-loading')).toBeNull());
    },
    async afterwards() {
      pressTestId('detail-back');
      await waitForScene('home');
    },
  },
  {
    screen: 'campaign report: opening',
    signedIn: true,
    endpoints: [REPORT],
    async reach() {
      await bootApp({ stubs: STUBS });
    },
    async trigger() {
      // The scene takes its URL builder and request function as params, so they must be the
      // campaign ones for the request to meet `REPORT`.
      await open('campaignreport', {
        item: { id: 2011, brand: 'Kopi Nusantara', name: 'Kopi Tubruk' },
        url: campaignReportUrl,
        act: getCampaignReport,
        tp: 'campaign',
      });
    },
    async check(ctx) {
      await waitFor(() => expect(screen.queryByTestId('report-loading')).toBeNull());
      // An answer without a report record is a failed load; an emptied record draws empty.
      const answer = kind(ctx, REPORT);
      const failed = isFailure(answer) || answer === 'emptyBody';
      expect(screen.queryByTestId(failed ? 'report-failed' : 'report-spent')).toBeTruthy();
    },
    async afterwards() {
      // A failed report may draw no tabs, so the list can be empty and the click is skipped. When
      // tabs exist, switching one shows that the report still reacts.
      const tabs = screen.queryAllByRole('tab', { name: 'Cost/Impression Terendah' });
      if (tabs.length) fireEvent.click(topmost(tabs));
      pressTestId('report-back');
      await waitFor(() => expect(currentScene()).not.toBe('campaignreport'));
    },
  },
  {
    screen: 'payment success: opening (reload)',
    signedIn: true,
    endpoints: [DETAIL],
    async reach() {
      // Here `detail` is the destination and gets the stub, while `paymentsuccess` has to be the
      // real screen.
      await bootApp({ stubs: ['detail'] });
    },
    async trigger() {
      await open('paymentsuccess', { item: { id: 2011 } });
    },
    // Takes no `ctx` because the outcome is the same for every kind: once the reload is over the
    // button must be usable, even if it failed. A missing `aria-disabled` passes too.
    async check() {
      await waitFor(() =>
        expect(byTestId('success-open').getAttribute('aria-disabled')).not.toBe('true'),
      );
    },
    async afterwards() {
      pressTestId('success-open');
      await waitForScene('detail');
    },
  },
];
