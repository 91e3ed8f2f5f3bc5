/*
 * Table of test rows for the briefs and for the submissions of a finished campaign, run against
 * broken answers. `reach` boots the app with the neighbouring scenes stubbed, `trigger` opens the
 * scene or asks for more, and `check` waits for the spinner to go before it judges the screen. The
 * main rule is two-sided: the general failure text shows exactly when `failsLoad` says the answer
 * could not be used. `afterwards` then leaves by the back button, or goes on to the edit screen in
 * the one row about editing.
 */
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { waitForScene } from '../harness';
import { GENERIC_FAILURE } from '../../app/failureText';
import { failsLoad } from './answers';
import { bootApp, open, pressTestId, quiet, shown } from './drive';
import type { Endpoint, Row, RowContext, Sample } from './rows';
import { realDetail, referencesOf } from './briefRows';
import { ROUTES } from '../../fake-api/routeNames';

// The rows of the briefs and of a finished campaign's submissions.

const get = (path: string): Sample => ({ method: 'GET', path, auth: true });

/**
 * Briefs of running campaigns come from the campaign detail route, those of finished ones from the
 * history route below, so each has its own endpoint.
 */
const BRIEF: Endpoint = {
  route: ROUTES.campaignDetail,
  sample: get('/v1/client/campaigns/detail/2014'),
};
const HISTORY_BRIEF: Endpoint = {
  route: ROUTES.historyDetail,
  sample: get('/v1/client/history/detail/2101'),
};

/**
 * The sample asks for page 1, yet the same endpoint serves the "load more" row. `kind` looks at
 * the route only, so page 2 is judged by the same entry.
 */
const DATA: Endpoint = {
  route: ROUTES.historySubmissions,
  sample: get('/v1/client/history/detail/2101/submissions/data?page=1'),
  list: true,
};
const SUBMISSION: Endpoint = {
  route: ROUTES.historySubmission,
  sample: get('/v1/client/history/submission/7001'),
};
const COUNT: Endpoint = {
  route: ROUTES.historyCount,
  sample: get('/v1/client/history/detail/2101/submissions/count'),
  list: true,
};

const topmost = <T,>(all: T[]) => all[all.length - 1]!;
/**
 * Holds the scenes that the back buttons lead to and those the rows never enter. Two rows adjust
 * it: one adds `historysubmissiondata`, the other takes `editbrief` out.
 */
const STUBS = ['home', 'editbrief', 'video', 'historychatdetail', 'detailcampaignhistory'];
const ITEM = { id: 2101, brand: 'Kopi Nusantara', name: 'Kopi Ramadan Berkah', type: 'project' };
const kind = (ctx: RowContext, e: Endpoint) => ctx.answers.get(e.route);
/**
 * The id is matched by its prefix, so cards of all submissions count. With no card this gives an
 * empty array and does not throw, which the failed case relies on.
 */
const cards = () => screen.queryAllByTestId(/^history-submission-card-/);
/**
 * Call it only after the list itself has been found: before the scene is mounted there is no
 * spinner either, and the wait would end at once.
 */
const listShown = () =>
  waitFor(() => expect(screen.queryByTestId('history-list-loading')).toBeNull());

export const historyRows: Row[] = [
  {
    screen: 'finished submissions: opening',
    signedIn: true,
    endpoints: [DATA],
    async reach() {
      await bootApp({ stubs: STUBS });
    },
    async trigger() {
      await open('historysubmissiondata', { item: ITEM, subCount: [], index: 0 });
    },
    async check(ctx) {
      await screen.findByTestId('history-submission-list');
      await listShown();
      const failed = failsLoad(kind(ctx, DATA));
      // The reverse is not asserted: a usable answer may hold no records, so a list without cards
      // is then allowed.
      if (failed) expect(cards()).toHaveLength(0);
      // A failed list shows the failure text.
      expect(shown(GENERIC_FAILURE)).toBe(failed);
    },
    async afterwards() {
      pressTestId('history-list-back');
      await waitForScene('detailcampaignhistory');
    },
  },
  {
    screen: 'finished submissions: load more (page 2)',
    signedIn: true,
    endpoints: [DATA],
    async reach(ctx) {
      await bootApp({ stubs: STUBS });
      await open('historysubmissiondata', { item: ITEM, subCount: [], index: 0 });
      // The button shows that page 1 arrived with its usual answer. `quiet` then makes page 2 the
      // next request, the one the broken answer is meant for.
      await screen.findByTestId('history-load-more', {}, { timeout: 5000 });
      await quiet(ctx.api);
    },
    async trigger() {
      pressTestId('history-load-more');
    },
    async check(ctx) {
      // With the spinner gone the request for page 2 is over, so the count below can no longer be
      // changed by it.
      await waitFor(() => expect(screen.queryByTestId('history-load-more-spinner')).toBeNull());
      // The first page stays whatever the next one brought.
      expect(cards().length).toBeGreaterThanOrEqual(10);
      // After a failed page the button must remain, or the user could not try again. For other
      // answers it may stay or go.
      if (failsLoad(kind(ctx, DATA)))
        expect(screen.queryByTestId('history-load-more')).not.toBeNull();
    },
    async afterwards() {
      pressTestId('history-list-back');
      await waitForScene('detailcampaignhistory');
    },
  },
  {
    screen: 'finished submission: opening (detail and counts)',
    signedIn: true,
    endpoints: [SUBMISSION, COUNT],
    async reach() {
      // The back button of the detail leads to the list, so the list is stubbed here. It is
      // missing from `STUBS` because the rows above need the real one.
      await bootApp({ stubs: [...STUBS, 'historysubmissiondata'] });
    },
    async trigger() {
      await open('historysubmissiondetail', { id: 7001, item: ITEM });
    },
    async check(ctx) {
      await screen.findByTestId('history-submission-detail');
      await waitFor(() => expect(screen.queryByTestId('history-detail-loading')).toBeNull());
      // A failed record shows the failure text instead of its blocks.
      const failed = failsLoad(kind(ctx, SUBMISSION));
      // `COUNT` is broken in this row too but its kind is never read: failed counts alone may
      // neither bring up the failure text nor hide the profile.
      expect(shown(GENERIC_FAILURE)).toBe(failed);
      expect(screen.queryByTestId('history-profile') === null).toBe(failed);
    },
    async afterwards() {
      pressTestId('history-detail-back');
      await waitForScene('historysubmissiondata');
    },
  },
  {
    screen: 'brief: opening',
    signedIn: true,
    endpoints: [BRIEF],
    async reach() {
      await bootApp({ stubs: STUBS });
    },
    async trigger() {
      await open('briefdetail', { id: 2014 });
    },
    async check(ctx) {
      await screen.findByTestId('brief-detail');
      // Asked before the wait for the spinner and for every kind, so the terms may not depend on
      // the record.
      expect(topmost(screen.getAllByTestId('brief-terms'))).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('brief-loading')).toBeNull());
      // A failed record shows the failure text instead of the brief.
      expect(shown(GENERIC_FAILURE)).toBe(failsLoad(kind(ctx, BRIEF)));
    },
    async afterwards() {
      pressTestId('brief-back');
      await waitForScene('home');
    },
  },
  {
    screen: 'brief: opening, then "Edit"',
    signedIn: true,
    endpoints: [BRIEF],
    alsoKinds: ['nullAmongRecords'],
    async reach() {
      // "Edit" has to open the real screen, because `afterwards` looks inside it; with the stub
      // its reference tiles would not exist.
      await bootApp({ stubs: STUBS.filter((s) => s !== 'editbrief') });
    },
    async trigger() {
      await open('briefdetail', { id: 2014 });
    },
    async check(ctx) {
      await screen.findByTestId('brief-detail');
      // The other kinds are judged by the row above; here they matter only for what "Edit" does
      // afterwards.
      if (kind(ctx, BRIEF) !== 'nullAmongRecords') return;
      // The null among the references is skipped: the grid shows the real ones.
      const shown = Math.min(3, referencesOf(realDetail(ctx, BRIEF)));
      // The grid stops at three tiles: with 5 real references it must show 3, with 2 it must show
      // 2. `shown` is a number here and hides the imported function of that name.
      await waitFor(() => expect(screen.queryAllByTestId(/^media-tile-/)).toHaveLength(shown));
    },
    async afterwards(ctx) {
      const edit = topmost(screen.getAllByTestId('brief-edit'));
      // A brief that leaves "Edit" disabled ends the case here, since there is no edit screen to
      // look at.
      if (edit.getAttribute('aria-disabled') === 'true') return;
      pressTestId('brief-edit');
      await screen.findByTestId('editbrief-screen', {}, { timeout: 5000 });
      if (kind(ctx, BRIEF) === 'nullAmongRecords') {
        // The edit screen is not cut at three: with 5 real references the brief shows 3 tiles and
        // this screen 5. The null must not add a tile to either.
        const stored = referencesOf(realDetail(ctx, BRIEF));
        await waitFor(() =>
          expect(screen.queryAllByTestId(/^reference-tile-/)).toHaveLength(stored),
        );
      }
    },
  },
  {
    screen: 'finished brief: opening',
    signedIn: true,
    endpoints: [HISTORY_BRIEF],
    async reach() {
      await bootApp({ stubs: STUBS });
    },
    async trigger() {
      await open('historybriefdetail', { id: 2101 });
    },
    async check(ctx) {
      await screen.findByTestId('history-brief-detail');
      await waitFor(() => expect(screen.queryByTestId('brief-loading')).toBeNull());
      // A failed record shows the failure text instead of the brief and its fixed badge.
      const failed = failsLoad(kind(ctx, HISTORY_BRIEF));
      expect(shown(GENERIC_FAILURE)).toBe(failed);
      // The exact opposite of the line above: the badge and the failure text may neither appear
      // together nor both be missing.
      expect(shown('Submission Ditutup')).toBe(!failed);
    },
    async afterwards() {
      pressTestId('brief-back');
      await waitForScene('home');
    },
  },
];
