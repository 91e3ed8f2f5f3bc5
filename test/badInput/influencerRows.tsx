/*
 * Table of test rows for the chosen-influencer list and the influencer detail, run against broken
 * answers. The list row judges what opening shows, while the other rows send an add or a removal
 * and expect a failure to leave things as they were. Requests that follow the first one are waited
 * out with `quiet` before the screen is judged. `afterwards` then uses the screen once more, going
 * back to it first if success has moved on to another scene.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { currentScene, goBack } from '../../app/navigation/navigation';
import type { InfluencerDetailParams } from '../../app/navigation/sceneParams';
import { waitForScene } from '../harness';
import { GENERIC_FAILURE } from '../../app/failureText';
import { failsLoad, isFailure } from './answers';
import { bootApp, open, pressTestId, quiet, shown } from './drive';
import type { Endpoint, Row, RowContext, Sample } from './rows';
import { ROUTES } from '../../fake-api/routeNames';
import { readInfluencer } from '../../app/store/readers/influencers';

// The rows of the chosen-influencer list and the influencer detail.

const get = (path: string): Sample => ({ method: 'GET', path, auth: true });

/**
 * The id 2004 recurs in `DETAIL`, in `detailParams` and in the scenes opened below; they have to
 * name the same campaign.
 */
const CHOSEN: Endpoint = {
  route: ROUTES.chosenInfluencers,
  sample: get('/v1/client/campaigns/setup/2004/influencer'),
  list: true,
};
const DETAIL: Endpoint = {
  route: ROUTES.campaignDetail,
  sample: get('/v1/client/campaigns/detail/2004'),
};
/**
 * The sample gives its answer outright, where the GET samples name a path. Both removal rows share
 * it, the one in the list and the one in the detail.
 */
const REMOVE: Endpoint = {
  route: ROUTES.removeInfluencer,
  sample: { method: 'POST', path: '', answer: { message: 'Influencer dihapus.' } },
};
const ADD: Endpoint = {
  route: ROUTES.addInfluencer,
  sample: { method: 'POST', path: '', answer: { message: 'Influencer ditambahkan.', data: {} } },
};

const kind = (ctx: RowContext, e: Endpoint) => ctx.answers.get(e.route);
/**
 * `influencerdetail` is left out because two rows test the real one; the opening row adds it,
 * needing it only as a place to go.
 */
const STUBS = ['createbrivolaassistant', 'searchinfluencer', 'influencerrecomendation'];

/** The list view, the empty view or the spinner: never a screen without a way on. */
async function choicesSettled(): Promise<void> {
  // The spinner must go before the views are looked for. After that at least one of the empty,
  // filled or failed views has to be present.
  await waitFor(() => expect(screen.queryByTestId('choices-loading')).toBeNull(), {
    timeout: 3000,
  });
  expect(
    screen.queryByTestId('choices-empty') !== null ||
      screen.queryByTestId('choices-next') !== null ||
      screen.queryByTestId('choices-failed') !== null,
  ).toBe(true);
}

/**
 * The raw record goes through `readInfluencer`, so the scene gets the shape the store uses.
 * `selected` is keyed by influencer and then by service: one piece of service 8, which is why
 * `count-8` starts at "1" in the checks below.
 */
const detailParams: InfluencerDetailParams = {
  item: readInfluencer({
    object_id: 'tt-5002',
    name: 'Bima tiktok 2',
    platform: 'tiktok',
    active_services: [{ service_id: 8, service_label: 'TikTok Video', price: 200_000 }],
  }),
  selected: [{ 'tt-5002': { '8': 1 } }],
  id: 2004,
};

export const influencerRows: Row[] = [
  {
    screen: 'chosen influencers: opening (chosen list, campaign detail)',
    signedIn: true,
    endpoints: [CHOSEN, DETAIL],
    perEndpoint: ['error500', 'nullMembers', 'emptyRecords'],
    async reach() {
      await bootApp({ stubs: [...STUBS, 'influencerdetail'] });
    },
    async trigger() {
      await open('influencerchoices', { id: 2004 });
    },
    async check(ctx) {
      await screen.findByTestId('influencer-choices', {}, { timeout: 5000 });
      await choicesSettled();
      // A failed list shows the failure text, never "no influencer added".
      const failed = failsLoad(kind(ctx, CHOSEN));
      expect(shown(GENERIC_FAILURE)).toBe(failed);
      if (failed) expect(screen.queryByTestId('choices-empty')).toBeNull();
    },
    async afterwards(ctx) {
      await quiet(ctx.api);
      const cards = screen.queryAllByTestId('chosen-card');
      // A failed or emptied list has no cards, so the detour is skipped. Otherwise a card must
      // open the detail and going back must return to the list.
      if (cards.length) {
        fireEvent.click(cards[0]!);
        await waitForScene('influencerdetail');
        // `goBack` is called directly and not through a fired event, so it needs `act` for React
        // to apply the change before the wait.
        act(() => goBack());
        await waitForScene('influencerchoices');
      }
      fireEvent.click(screen.getByTestId('choices-close'));
      await waitForScene('createbrivolaassistant');
    },
  },
  {
    // The list and the check follow only a removal that succeeded: they answer as usual.
    screen: 'chosen influencers: removal',
    signedIn: true,
    endpoints: [REMOVE],
    async reach(ctx) {
      await bootApp({ stubs: STUBS });
      await open('influencerchoices', { id: 2004 });
      // Ties the row to the fake's data: campaign 2004 must start with three influencers, the
      // number a failed removal has to keep.
      await screen.findByText('3 Influencer terpilih', {}, { timeout: 5000 });
      await quiet(ctx.api);
    },
    async trigger() {
      fireEvent.click(screen.getAllByTestId('chosen-trash')[0]!);
    },
    async check(ctx) {
      // A successful removal sends further requests. Waiting for them first keeps `choicesSettled`
      // from passing on the old list before the reload begins.
      await quiet(ctx.api);
      await choicesSettled();
      // A removal that failed keeps every influencer.
      if (isFailure(kind(ctx, REMOVE))) await screen.findByText('3 Influencer terpilih');
    },
    async afterwards() {
      const next = screen.queryByTestId('choices-next');
      // "Next" may be missing after the removal, so the close button takes its place. Both lead to
      // the same scene.
      fireEvent.click(next ?? screen.getByTestId('choices-close'));
      await waitForScene('createbrivolaassistant');
    },
  },
  {
    screen: 'influencer detail: "Tambahkan"',
    signedIn: true,
    endpoints: [ADD],
    async reach(ctx) {
      await bootApp({ stubs: STUBS });
      await open('influencerdetail', detailParams);
      await screen.findByTestId('influencer-detail', {}, { timeout: 5000 });
      await quiet(ctx.api);
    },
    async trigger() {
      pressTestId('detail-add');
    },
    async check(ctx) {
      await quiet(ctx.api);
      // After a failure the scene and the count of 1 must be unchanged; any other answer counts as
      // added and moves on to the search.
      if (isFailure(kind(ctx, ADD))) {
        expect(currentScene()).toBe('influencerdetail');
        expect(screen.getByTestId('count-8').textContent).toBe('1');
      } else {
        await waitForScene('searchinfluencer');
      }
    },
    async afterwards() {
      // A successful add has left the detail, so it is brought back first. Both outcomes then meet
      // the same final test.
      if (currentScene() !== 'influencerdetail') {
        act(() => goBack());
        await waitForScene('influencerdetail');
      }
      pressTestId('plus-8');
      // The count goes from 1 to 2, which shows that the selection survived the request and that
      // the buttons still work.
      expect(screen.getByTestId('count-8').textContent).toBe('2');
    },
  },
  {
    screen: 'influencer detail: "Hapus"',
    signedIn: true,
    endpoints: [REMOVE],
    async reach(ctx) {
      await bootApp({ stubs: STUBS });
      await open('influencerdetail', detailParams);
      await screen.findByTestId('influencer-detail', {}, { timeout: 5000 });
      await quiet(ctx.api);
    },
    async trigger() {
      pressTestId('detail-remove');
    },
    async check(ctx) {
      await quiet(ctx.api);
      // Judged by the request alone: a 200 with an odd body still counts as removed and leads to
      // the search.
      if (isFailure(kind(ctx, REMOVE))) expect(currentScene()).toBe('influencerdetail');
      else await waitForScene('searchinfluencer');
    },
    async afterwards() {
      if (currentScene() !== 'influencerdetail') {
        act(() => goBack());
        await waitForScene('influencerdetail');
      }
      // The button must exist after either outcome, so even a successful removal may not leave the
      // detail without its controls.
      expect(screen.getByTestId('detail-remove')).toBeTruthy();
    },
  },
];
