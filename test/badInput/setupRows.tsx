/*
 * Describes the campaign setup screens as table rows, where a listed endpoint may give an unusual
 * answer and the row states what the user must then see. Within a row, reach boots the app and
 * brings it to the starting point, trigger opens the screen or presses its save button, check
 * asserts the result, and afterwards shows that the screen can still be used. The steps build on
 * each other through the one rendered app, so their order matters. They share no variables; what
 * they have in common is the context, whose answers map tells check and afterwards which outcome
 * to expect.
 */
import { GENERIC_FAILURE } from '../../app/failureText';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { currentScene, goBack } from '../../app/navigation/navigation';
import { waitForScene } from '../harness';
import { isFailure } from './answers';
import { bootApp, fill, open, pressTestId, quiet, seen, shown } from './drive';
import type { Endpoint, Row, RowContext, Sample } from './rows';
import { ROUTES } from '../../fake-api/routeNames';

// The rows of the campaign setup screens: create and edit, the hubs, criteria, price.

const get = (path: string, auth = true): Sample => ({ method: 'GET', path, auth });
/**
 * Sets no auth field at all, whereas get fills in true unless told otherwise.
 */
const post = (path: string, body: unknown): Sample => ({ method: 'POST', path, body });

const BRANDS: Endpoint = {
  route: ROUTES.brands,
  sample: get('/v1/client/brands'),
  list: true,
};
/**
 * The false puts auth: false in the sample, as for the services below; the brands sample keeps the
 * default of true.
 */
const CATEGORIES: Endpoint = {
  route: ROUTES.categories,
  sample: get('/v1/categories', false),
  list: true,
};
const SERVICES: Endpoint = { route: ROUTES.services, sample: get('/v1/services', false) };
const DETAIL: Endpoint = {
  route: ROUTES.campaignDetail,
  sample: get('/v1/client/campaigns/detail/2001'),
};
/**
 * The samples name fixed campaigns, but answers are looked up by route, so this entry also serves
 * the hub row that opens campaign 2004.
 */
const CHECK: Endpoint = {
  route: ROUTES.setupCheck,
  sample: get('/v1/client/campaigns/setup/2001/check'),
};
const CREATE: Endpoint = {
  route: ROUTES.createCampaign,
  sample: post('/v1/client/campaigns/create', {
    type: 'marketplace',
    name: 'Sampel Campaign',
    brand: 401,
    brand_name: '',
    category: 3,
  }),
};
const EDIT: Endpoint = {
  route: ROUTES.editSetup,
  sample: post('/v1/client/campaigns/setup/2001/edit', {
    name: 'Sampel Campaign',
    brand: 401,
    brand_name: '',
    category: 3,
  }),
};
const CRITERIA: Endpoint = {
  route: ROUTES.saveCriteria,
  sample: post('/v1/client/campaigns/setup/2001/criteria', {
    interest: 'Beauty',
    location: 'Jakarta',
    age: '18-24 tahun',
    gender: 'male',
    minfollowers: '1000',
  }),
};
/**
 * Uses campaign 2002, the one both price rows open, while the criteria sample and rows use 2001.
 */
const RATE: Endpoint = {
  route: ROUTES.saveRate,
  sample: post('/v1/client/campaigns/setup/2002/rate', {
    platform: 'instagram',
    service_id: 1,
    post_count: 2,
    price_per_post: 15000,
  }),
};

/**
 * Gives the kind of answer set for this endpoint's route. The rows read undefined as the ordinary
 * good answer, so a row with two endpoints can tell which of them was disturbed.
 */
const kind = (ctx: RowContext, e: Endpoint) => ctx.answers.get(e.route);
/**
 * Takes the last match in document order, so with two screens mounted that share a test id the
 * later one is read. The exclamation mark is only for the compiler: an empty array would give
 * undefined, but getAllByTestId throws before that can happen.
 */
const topmost = <T,>(all: T[]) => all[all.length - 1]!;
const byTestId = (id: string) => topmost(screen.getAllByTestId(id));
/**
 * A missing aria-disabled attribute counts as enabled, while a missing element throws. Inside
 * waitFor that throw simply means another try.
 */
const disabled = (id: string) => byTestId(id).getAttribute('aria-disabled') === 'true';
const NAME = 'Masukan nama campaign';
/**
 * The search stays inside one group, so 'genders' looks only under criteria-genders. It throws
 * when the label is absent, which waitFor also retries.
 */
const chipChecked = (group: string, name: string) =>
  within(byTestId(`criteria-${group}`))
    .getByLabelText(name)
    .getAttribute('aria-checked') === 'true';

/**
 * Chooses a row from a picker sheet. The click is limited to the sheet because the form behind it
 * may show the same text, and the wait for the sheet to vanish keeps the next step from acting
 * while it is still open.
 */
async function pick(field: string, sheet: string, row: string) {
  pressTestId(field);
  fireEvent.click(within(await screen.findByTestId(sheet)).getByText(row));
  await waitFor(() => expect(screen.queryByTestId(sheet)).toBeNull());
}

/** The categories as the fake lists them, for rows that need a filled form. */
async function filledCreateForm(ctx: RowContext) {
  await bootApp();
  await open('createcampaign');
  await screen.findByTestId('create-campaign-screen', {}, { timeout: 5000 });
  // The picks below look for their rows once, without retrying, so the brand and category lists
  // must have arrived first.
  await quiet(ctx.api);
  fill({ [NAME]: 'Sampel Campaign' });
  await pick('basics-brand', 'brand-picker', 'Kopi Nusantara');
  await pick('basics-category', 'category-picker', 'Beauty');
  fireEvent.click(screen.getByTestId('type-1'));
}

/** The hub's header shows its own campaign, or nothing of any. */
function hubShows(name: string | null): void {
  // A null name demands an empty header. The spinner check beside it keeps a header that is empty
  // only because loading goes on from passing as the settled empty state.
  expect(byTestId('hub-name').textContent).toBe(name ?? '');
  expect(screen.queryByTestId('hub-spinner')).toBeNull();
}

/**
 * Builds the same row for either hub. The id passed in must belong to the campaign named here:
 * 2001 for the project hub, 2004 for the assistant hub.
 */
function hubRow(hub: 'createbrivolaproject' | 'createbrivolaassistant', id: number): Row {
  const project = hub === 'createbrivolaproject';
  const name = project ? 'Kopi Susu Gula Aren Launch' : 'Kopi Pagi Bersama Influencer';
  return {
    screen: `${project ? 'project' : 'assistant'} hub: opening (detail, check)`,
    signedIn: true,
    endpoints: [DETAIL, CHECK],
    perEndpoint: ['error500', 'nullMembers', 'emptyRecords'],
    async reach() {
      await bootApp({ stubs: ['influencercriteria', 'influencerchoices'] });
    },
    async trigger() {
      await open(hub, { id });
    },
    // The two endpoints are judged differently. Any special detail answer empties the hub, even
    // one that is no failure, but a special check answer does so only when isFailure says so. With
    // a good detail and a failed check, own is false: the header is empty, editing is disabled and
    // the failure text shows.
    async check(ctx) {
      // Its own record and a check asked for it, or the empty state.
      const own = kind(ctx, DETAIL) === undefined && !isFailure(kind(ctx, CHECK));
      await waitFor(() => hubShows(own ? name : null));
      expect(disabled('hub-edit')).toBe(!own);
      // With its own campaign shown, nothing is asserted about the confirm button.
      if (!own) expect(disabled('hub-confirm')).toBe(true);
      // Without its own campaign the hub shows the failure text in place of the steps.
      expect(screen.queryAllByText(GENERIC_FAILURE).length > 0).toBe(!own);
    },
    async afterwards(ctx) {
      const step = project ? 'step-criteria' : 'step-influencer';
      // The presence test must come first, because disabled throws when the step is not on screen.
      // A hub in its empty state has no step to follow, so the row ends here.
      if (!screen.queryByTestId(step) || disabled(step)) return;
      pressTestId(step);
      await waitForScene(project ? 'influencercriteria' : 'influencerchoices');
      await quiet(ctx.api);
    },
  };
}

/**
 * The text must stay the same as the name filledCreateForm types, since the create row uses both.
 */
const keptAlways = { fields: { [NAME]: 'Sampel Campaign' }, kept: () => true };

export const setupRows: Row[] = [
  {
    screen: 'create campaign: opening (brands, categories)',
    signedIn: true,
    endpoints: [BRANDS, CATEGORIES],
    perEndpoint: ['error500', 'hugePage'],
    async reach() {
      await bootApp();
    },
    async trigger() {
      await open('createcampaign');
    },
    async check() {
      await screen.findByTestId('create-campaign-screen', {}, { timeout: 3000 });
      expect(shown('Jenis Campaign')).toBe(true);
    },
    async afterwards(ctx) {
      // A new brand can always be entered (the long list draws only its first rows here).
      if (kind(ctx, BRANDS) !== 'hugePage') {
        await pick('basics-brand', 'brand-picker', '+ Tambah brand baru');
        await seen('Nama Brand');
      }
      // No name has been typed, so pressing save must bring up the form's own message. That shows
      // the button still responds after a failed load.
      pressTestId('create-save');
      await seen('Campaign tidak boleh kosong!');
    },
  },
  {
    screen: 'create campaign: "Lanjut"',
    signedIn: true,
    endpoints: [CREATE],
    async reach(ctx) {
      await filledCreateForm(ctx);
    },
    async trigger() {
      pressTestId('create-save');
    },
    async check(ctx) {
      // Only an answer with the new campaign leads on; anything else keeps the form.
      if (kind(ctx, CREATE) === undefined) {
        await waitForScene('createbrivolaproject');
        return;
      }
      // The button has to be enabled again before the scene is read; while the request is still
      // running the form would be on screen whatever the answer.
      await waitFor(() => expect(disabled('create-save')).toBe(false));
      expect(currentScene()).toBe('createcampaign');
    },
    form: keptAlways,
    async afterwards(ctx) {
      // After a success the form lies behind the hub, so the row goes back to it. Nothing is
      // filled in again: the second save can reach the hub only with the values the form kept.
      if (currentScene() !== 'createcampaign') {
        act(() => goBack());
        await waitForScene('createcampaign');
      }
      await quiet(ctx.api);
      pressTestId('create-save');
      await waitForScene('createbrivolaproject');
    },
  },
  {
    screen: 'edit campaign: opening (brands, categories)',
    signedIn: true,
    endpoints: [BRANDS, CATEGORIES],
    perEndpoint: ['error500'],
    async reach() {
      await bootApp();
    },
    async trigger() {
      // The item carries its brand as a name and its category with an id. Saving therefore depends
      // on finding the name in the brand list, while the category needs no lookup.
      await open('editcampaignsetup', {
        item: {
          id: 2001,
          name: 'Kopi Susu Gula Aren Launch',
          brand: 'Kopi Nusantara',
          category: { id: 3, name: 'Food & Beverage' },
          type: 'project',
        },
      });
    },
    async check() {
      // The form shows once the brand load has settled.
      await screen.findByTestId('edit-save', {}, { timeout: 3000 });
      expect(byTestId('basics-brand').textContent).toContain('Kopi Nusantara');
    },
    async afterwards(ctx) {
      await quiet(ctx.api);
      pressTestId('edit-save');
      await quiet(ctx.api);
      const brands = kind(ctx, BRANDS);
      // Only the brand answer decides the outcome. When just the categories fail, kind gives
      // undefined for brands and the save is expected to go through.
      if (brands === undefined) {
        await waitForScene('createbrivolaproject');
        return;
      }
      if (brands === 'hugePage') {
        // The name matched a brand the platform does not know: it refuses, the form stays.
        await waitFor(() => expect(disabled('edit-save')).toBe(false));
        return;
      }
      // Without the brand list the name finds no brand; a new one is named instead.
      await seen('Brand tidak boleh kosong!');
      // Naming a new brand avoids the lookup in the missing list, so this second save can succeed.
      await pick('basics-brand', 'brand-picker', '+ Tambah brand baru');
      fill({ 'Masukkan nama brand baru': 'Sampel Brand' });
      pressTestId('edit-save');
      await waitForScene('createbrivolaproject');
    },
  },
  {
    screen: 'edit campaign: "Ubah"',
    signedIn: true,
    endpoints: [EDIT],
    async reach(ctx) {
      await bootApp();
      await open('editcampaignsetup', {
        item: {
          id: 2001,
          name: 'Kopi Susu Gula Aren Launch',
          brand: 'Kopi Nusantara',
          category: { id: 3, name: 'Food & Beverage' },
          type: 'project',
        },
      });
      await screen.findByTestId('edit-save', {}, { timeout: 5000 });
      // Pressing save before the brand list is in would stop at the brand message, and the edit
      // request under test would not be sent.
      await quiet(ctx.api);
    },
    async trigger() {
      pressTestId('edit-save');
    },
    async check(ctx) {
      // The answer is not read: any 200 leads on.
      if (!isFailure(kind(ctx, EDIT))) {
        await waitForScene('createbrivolaproject');
        return;
      }
      await waitFor(() => expect(disabled('edit-save')).toBe(false));
      expect(currentScene()).toBe('editcampaignsetup');
    },
    async afterwards(ctx) {
      // After a failure the form is still open and save is pressed once more; after a success the
      // hub is already there and the wait passes at once.
      if (currentScene() === 'editcampaignsetup') pressTestId('edit-save');
      await waitForScene('createbrivolaproject');
      await quiet(ctx.api);
    },
  },
  hubRow('createbrivolaproject', 2001),
  hubRow('createbrivolaassistant', 2004),
  {
    screen: 'criteria step: opening (detail, categories)',
    signedIn: true,
    endpoints: [DETAIL, CATEGORIES],
    perEndpoint: ['error500', 'nullMembers'],
    async reach() {
      await bootApp({ stubs: ['createbrivolaproject'] });
    },
    async trigger() {
      await open('influencercriteria', { id: 2001 });
    },
    async check(ctx) {
      await waitFor(() => expect(screen.queryByTestId('criteria-spinner')).toBeNull());
      // Only the detail answer fills the form. With nullMembers or a failure the gender chip must
      // stay unchecked, whatever the categories did.
      const prefilled = kind(ctx, DETAIL) === undefined;
      await waitFor(() => expect(chipChecked('genders', 'Laki-laki')).toBe(prefilled));
      const categories = kind(ctx, CATEGORIES);
      const chips = within(byTestId('criteria-categories')).queryAllByTestId(
        'criteria-categories-chip',
      );
      // The ordinary list gives 14 chips and a failure gives none. An answer that is special but
      // no failure, gets no count check here.
      if (categories === undefined) expect(chips).toHaveLength(14);
      if (isFailure(categories)) expect(chips).toHaveLength(0);
    },
    async afterwards(ctx) {
      await quiet(ctx.api);
      pressTestId('criteria-save');
      // With the detail loaded the form is already complete and saves as it stands. Without it the
      // location is empty, so the form's own check stops the save.
      if (kind(ctx, DETAIL) === undefined) {
        await waitForScene('createbrivolaproject');
        return;
      }
      await seen('Lokasi tidak boleh kosong!');
    },
  },
  {
    screen: 'criteria step: "Simpan Perubahan"',
    signedIn: true,
    endpoints: [CRITERIA],
    async reach(ctx) {
      await bootApp({ stubs: ['createbrivolaproject'] });
      await open('influencercriteria', { id: 2001 });
      await screen.findByTestId('criteria-categories', {}, { timeout: 5000 });
      // The checked chip is the sign that the stored criteria have reached the form; saving
      // earlier could meet an empty location instead of the endpoint under test.
      await waitFor(() => expect(chipChecked('genders', 'Laki-laki')).toBe(true));
      await quiet(ctx.api);
    },
    async trigger() {
      pressTestId('criteria-save');
    },
    async check(ctx) {
      if (!isFailure(kind(ctx, CRITERIA))) {
        await waitForScene('createbrivolaproject');
        return;
      }
      await waitFor(() => expect(disabled('criteria-save')).toBe(false));
      // A refused save must leave the user's choices in place.
      expect(chipChecked('genders', 'Laki-laki')).toBe(true);
    },
    async afterwards(ctx) {
      if (currentScene() === 'influencercriteria') pressTestId('criteria-save');
      await waitForScene('createbrivolaproject');
      await quiet(ctx.api);
    },
  },
  {
    screen: 'price step: opening (detail, services)',
    signedIn: true,
    endpoints: [DETAIL, SERVICES],
    perEndpoint: ['error500', 'nullMembers'],
    async reach() {
      await bootApp({ stubs: ['createbrivolaproject'] });
    },
    async trigger() {
      await open('priceandpost', { id: 2002 });
    },
    async check(ctx) {
      await screen.findByTestId('price-screen', {}, { timeout: 3000 });
      // The placeholder 'Pilih platform' shows exactly when the detail gave no platform. If
      // textContent were null the comparison would see undefined, match neither true nor false,
      // and keep waiting.
      const prefilled = kind(ctx, DETAIL) === undefined;
      await waitFor(() =>
        expect(byTestId('price-platform').textContent?.includes('Pilih platform')).toBe(!prefilled),
      );
      // The estimate must be a readable amount even without a detail: 'Rp 0' or 'Rp 30.000'
      // passes, 'Rp NaN' or an empty text does not.
      expect(byTestId('price-estimate').textContent).toMatch(/^Rp [\d.]+$/);
    },
    async afterwards(ctx) {
      // The service list is whatever the services answer held for the platform.
      await quiet(ctx.api);
      // The platform comes first because the service rows depend on it. The ordinary answer holds
      // three for Instagram; for other answers the sheet only has to open and close.
      await pick('price-platform', 'platform-picker', 'Instagram');
      pressTestId('price-service');
      const sheet = await screen.findByTestId('service-picker');
      const rows = within(sheet).queryAllByTestId('picker-row');
      if (kind(ctx, SERVICES) === undefined) expect(rows).toHaveLength(3);
      // The sheet is closed without a choice, which leaves the service empty and brings the
      // message awaited below.
      fireEvent.click(within(sheet).getByTestId('picker-close'));
      await waitFor(() => expect(screen.queryByTestId('service-picker')).toBeNull());
      await seen('Layanan tidak boleh kosong!');
    },
  },
  {
    screen: 'price step: "Simpan Perubahan"',
    signedIn: true,
    endpoints: [RATE],
    async reach(ctx) {
      await bootApp({ stubs: ['createbrivolaproject'] });
      await open('priceandpost', { id: 2002 });
      await screen.findByTestId('price-screen', {}, { timeout: 5000 });
      // Waits until the stored platform has replaced the placeholder, so that the save sends a
      // filled form.
      await waitFor(() =>
        expect(byTestId('price-platform').textContent?.includes('Pilih platform')).toBe(false),
      );
      await quiet(ctx.api);
    },
    async trigger() {
      pressTestId('price-save');
    },
    async check(ctx) {
      if (!isFailure(kind(ctx, RATE))) {
        await waitForScene('createbrivolaproject');
        return;
      }
      // Once the button is enabled again the refused save is over, and the platform must still be
      // the chosen one.
      await waitFor(() => expect(disabled('price-save')).toBe(false));
      expect(byTestId('price-platform').textContent).not.toContain('Pilih platform');
    },
    async afterwards(ctx) {
      // Only a refused save leaves this screen open, and the repeated press must then lead to the
      // hub.
      if (currentScene() === 'priceandpost') pressTestId('price-save');
      await waitForScene('createbrivolaproject');
      await quiet(ctx.api);
    },
  },
];
