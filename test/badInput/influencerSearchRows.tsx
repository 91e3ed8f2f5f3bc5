/*
 * Feeds broken server answers to the influencer search, the recommendation form and its result
 * scene, and checks that each stays usable. The endpoint constants tie a logged route to a sample
 * of its real answer, and a row lists the ones its trigger calls. A row works in order: `reach`
 * boots the app and stops one step short, `trigger` sends the calls, `check` judges the screen by
 * the answer kind looked up in `ctx.answers`, and `afterwards` walks on to prove the app still
 * responds. The small helpers hold the steps that several rows share.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { currentScene } from '../../app/navigation/navigation';
import { waitForScene } from '../harness';
import { GENERIC_FAILURE } from '../../app/failureText';
import { failsLoad, isFailure } from './answers';
import { bootApp, open, pressTestId, quiet } from './drive';
import type { Endpoint, Row, RowContext, Sample } from './rows';
import { ROUTES } from '../../fake-api/routeNames';
import { readRecommendationAnswer } from '../../app/store/readers/influencers';

// The rows of the influencer search and the automatic recommendation.

const get = (path: string, auth = true): Sample => ({ method: 'GET', path, auth });

const CATEGORIES: Endpoint = {
  route: ROUTES.categories,
  sample: get('/v1/categories', false),
  list: true,
};
/**
 * Not marked `list`, unlike categories and cities, so this route does not get the page of 10 000
 * items.
 */
const SERVICES: Endpoint = { route: ROUTES.services, sample: get('/v1/services', false) };
const CITIES: Endpoint = { route: ROUTES.cities, sample: get('/v1/cities', false), list: true };
const VIP: Endpoint = { route: ROUTES.vipPage, sample: get('/v1/page/vip-brand', false) };
const SEARCH: Endpoint = {
  route: ROUTES.searchInfluencers,
  sample: get('/v1/client/campaigns/setup/2004/influencer/search?page=1&sort=latest&'),
  list: true,
};
/**
 * The answer is written out here instead of being requested, so `path` stays empty. The "Terima"
 * row also opens the result scene with this same answer, so a change here alters that row's
 * starting screen.
 */
const RECOMMEND: Endpoint = {
  route: ROUTES.recommend,
  sample: {
    method: 'POST',
    path: '',
    answer: {
      data: {
        recommendations: [{ object_id: 'ig-5001', services: { '1': 1 } }],
        recommended_influencers: [{ object_id: 'ig-5001', name: 'Ayu instagram 1' }],
        posts: 1,
        likes: 10,
        comments: 2,
        exposure_str: '1.000',
        engagement_str: '1.20',
        price_str: 'Rp 100.000',
      },
    },
  },
};
const APPLY: Endpoint = {
  route: ROUTES.applyRecommendation,
  sample: { method: 'POST', path: '', answer: { message: 'Rekomendasi diterima.', data: {} } },
};

/**
 * Undefined when the case leaves this route alone and it answers as usual.
 */
const kind = (ctx: RowContext, e: Endpoint) => ctx.answers.get(e.route);
const STUBS = ['influencerchoices', 'influencerdetail'];

/** Cards or the empty result, never the spinner for good. */
async function searchSettled(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('search-spinner')).toBeNull(), {
    timeout: 3000,
  });
  // Load-more has its own spinner, so the first wait alone would let a check run while page 2 is
  // still pending.
  await waitFor(() => expect(screen.queryByTestId('search-more-spinner')).toBeNull());
}

/**
 * Needs a search that answers normally, since it waits for at least one card. The closing `quiet`
 * keeps the opening's own requests from running into the trigger.
 */
async function openSearch(ctx: RowContext) {
  await open('searchinfluencer', { id: 2004 });
  await screen.findAllByTestId('influencer-card', {}, { timeout: 5000 });
  await quiet(ctx.api);
}

async function leaveSearch() {
  pressTestId('search-save');
  await waitForScene('influencerchoices');
}

/**
 * Takes the last matching group in the document when several are drawn. `getAllByTestId` throws
 * when there is none, so the non-null assertion holds.
 */
const chip = (group: string, name: string) =>
  within(screen.getAllByTestId(`criteria-${group}`).at(-1)!).getByRole('checkbox', { name });

/**
 * Fills the whole form without waiting, so the chips must already be drawn; call it only once the
 * master loads are answered.
 */
function fillForm() {
  const type = (placeholder: string, value: string) =>
    fireEvent.change(screen.getAllByPlaceholderText(placeholder).at(-1)!, {
      target: { value },
    });
  type('Total budget untuk campaign ini', '5.000.000');
  type('Jumlah influencer yang dibutuhkan', '2');
  type('Input jumlah followers minimum', '100');
  fireEvent.click(chip('platforms', 'Instagram'));
  fireEvent.click(chip('services', 'Instagram Feed'));
  fireEvent.click(chip('categories', 'Food & Beverage'));
  fireEvent.click(chip('genders', 'Perempuan'));
  fireEvent.click(chip('ages', '25-34 tahun'));
}

export const influencerSearchRows: Row[] = [
  {
    screen: 'influencer search: opening (three master loads, page 1, VIP)',
    signedIn: true,
    endpoints: [CATEGORIES, SERVICES, CITIES, SEARCH, VIP],
    perEndpoint: ['error500', 'nullMembers', 'emptyRecords'],
    async reach() {
      await bootApp({ stubs: STUBS });
    },
    async trigger() {
      await open('searchinfluencer', { id: 2004 });
    },
    async check(ctx) {
      await screen.findByTestId('influencer-search', {}, { timeout: 5000 });
      await quiet(ctx.api);
      await searchSettled();
      // A failed search shows the failure text, never "no influencer found".
      const failed = failsLoad(kind(ctx, SEARCH));
      // Compared in both directions: a failed search must show the text, and a failed category,
      // service, city or VIP load on its own must not.
      expect(screen.queryAllByText(GENERIC_FAILURE).length > 0).toBe(failed);
      if (failed) {
        expect(screen.queryAllByTestId('influencer-card')).toHaveLength(0);
        expect(screen.queryByText('Influencer tidak ditemukan.')).toBeNull();
      }
    },
    // Runs after failed loads too, so the filter must open and close even when its master data
    // never came.
    async afterwards() {
      pressTestId('search-filter');
      await screen.findByTestId('filter-modal');
      pressTestId('filter-close');
      await leaveSearch();
    },
  },
  {
    screen: 'influencer search: load-more',
    signedIn: true,
    endpoints: [SEARCH],
    async reach(ctx) {
      await bootApp({ stubs: STUBS });
      await openSearch(ctx);
    },
    async trigger() {
      pressTestId('search-more');
    },
    async check(ctx) {
      await quiet(ctx.api);
      await searchSettled();
      // A failed page 2 must leave the cards of page 1 and the button, so the page can be asked
      // for again.
      if (failsLoad(kind(ctx, SEARCH))) {
        expect(screen.getAllByTestId('influencer-card').length).toBeGreaterThan(0);
        expect(screen.getByTestId('search-more')).toBeTruthy();
      }
    },
    async afterwards() {
      await leaveSearch();
    },
  },
  {
    screen: 'influencer search: filter "Tampilkan"',
    signedIn: true,
    endpoints: [SEARCH],
    async reach(ctx) {
      await bootApp({ stubs: STUBS });
      await openSearch(ctx);
      pressTestId('search-filter');
      await screen.findByTestId('filter-modal');
      // Chosen before the trigger, so that pressing "Tampilkan" has a filter to apply.
      fireEvent.click(chip('platforms', 'Instagram'));
    },
    async trigger() {
      pressTestId('filter-show');
    },
    async check(ctx) {
      await quiet(ctx.api);
      await searchSettled();
      // Expected for every answer kind: a failed search must not drop the chosen filter.
      expect(screen.getByTestId('search-filter').textContent).toBe('Filter Set');
    },
    async afterwards() {
      await leaveSearch();
    },
  },
  {
    screen: 'recommendation form: opening (three master loads)',
    signedIn: true,
    endpoints: [CATEGORIES, SERVICES, CITIES],
    async reach() {
      await bootApp({ stubs: STUBS });
    },
    async trigger() {
      await open('influencerrecomendation', { id: 2005 });
    },
    async check(ctx) {
      await screen.findByTestId('recommendation-form', {}, { timeout: 5000 });
      await quiet(ctx.api);
      expect(screen.getByText('Tidak ada platform yang dipilih')).toBeTruthy();
    },
    async afterwards() {
      // The form is still empty here, so the press must stop at the budget message; that shows
      // validation works after broken master loads.
      pressTestId('recommend-show');
      await screen.findByText('Bedget tidak boleh kosong!');
      pressTestId('recommend-back');
      await waitForScene('influencerchoices');
    },
  },
  {
    screen: 'recommendation form: "Tampilkan"',
    signedIn: true,
    endpoints: [RECOMMEND],
    async reach(ctx) {
      await bootApp({ stubs: STUBS });
      await open('influencerrecomendation', { id: 2005 });
      await screen.findByTestId('recommendation-form', {}, { timeout: 5000 });
      await quiet(ctx.api);
      fillForm();
    },
    async trigger() {
      pressTestId('recommend-show');
    },
    async check(ctx) {
      await quiet(ctx.api);
      if (isFailure(kind(ctx, RECOMMEND))) {
        expect(currentScene()).toBe('influencerrecomendation');
        // A failure must leave the form as filled in, not just keep the scene; one chip stands for
        // the rest.
        expect(chip('platforms', 'Instagram').getAttribute('aria-checked')).toBe('true');
      } else {
        await waitForScene('influencerrecomendationchoices');
        await screen.findByTestId('recommendation-result');
      }
    },
    // There are three ways back to `influencerchoices`: from the form, one press on back; from a
    // result with a cancel button, one press on it; from a result without one, close leads to the
    // form and back leads on from there.
    async afterwards() {
      if (currentScene() === 'influencerrecomendation') {
        pressTestId('recommend-back');
      } else {
        // Read before the press, because the buttons may be gone once the scene changes and the
        // later test still needs to know which was used.
        const cancel = screen.queryAllByTestId('result-cancel');
        if (cancel.length) pressTestId('result-cancel');
        else pressTestId('result-close');
        if (!cancel.length) {
          await waitForScene('influencerrecomendation');
          pressTestId('recommend-back');
        }
      }
      await waitForScene('influencerchoices');
    },
  },
  {
    screen: 'recommendation result: "Terima"',
    signedIn: true,
    endpoints: [APPLY],
    async reach(ctx) {
      await bootApp({ stubs: STUBS });
      // Skips the form by running the sample answer through the store's own reader, so the scene
      // gets data in the shape that reader yields.
      await open('influencerrecomendationchoices', {
        data: readRecommendationAnswer(RECOMMEND.sample.answer),
        id: 2005,
      });
      await screen.findByTestId('result-accept', {}, { timeout: 5000 });
      await quiet(ctx.api);
    },
    async trigger() {
      pressTestId('result-accept');
    },
    async check(ctx) {
      await quiet(ctx.api);
      if (isFailure(kind(ctx, APPLY))) {
        expect(currentScene()).toBe('influencerrecomendationchoices');
      } else {
        await waitForScene('influencerchoices');
      }
    },
    async afterwards() {
      // After an accepted recommendation the app is already on `influencerchoices` and nothing is
      // left to do.
      if (currentScene() === 'influencerrecomendationchoices') {
        // Cancel can still be disabled just after the failed answer, and a press then could be
        // lost. A missing `aria-disabled` counts as enabled.
        await waitFor(() =>
          expect(screen.getByTestId('result-cancel').getAttribute('aria-disabled')).not.toBe(
            'true',
          ),
        );
        pressTestId('result-cancel');
        await waitForScene('influencerchoices');
      }
    },
  },
];
