/*
 * Drives the influencer criteria scene as a user would, against a fake api whose log of requests
 * shows what was really sent. The first group covers the messages, the second the city picker with
 * its apply, cancel and search, and the third the request body, prefill, failure and loading.
 * Campaign 2003 starts with no criteria and 2001 with some, so the choice of id decides whether a
 * test begins from an empty or a filled form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { renderScene, stackKeys, waitForScene, screenTestSetup, holdNext } from '../test/harness';
import { backHandler } from '../app/platform/backHandler';
import { crashRecords } from '../app/platform/crashReporter';
import { currentToast } from '../app/toast';
import { ROUTES } from '../fake-api/routeNames';

/**
 * Shared by all the tests here: its api answers the scene, logs each request and can be told to
 * fail or change the next answer.
 */
const ctx = screenTestSetup();
const SAVE = ROUTES.saveCriteria;

/**
 * More than one element can carry the same test id, so the helpers act on the last one found. An
 * empty result never gets this far, because getAllByTestId throws first.
 */
const topmost = <T,>(all: T[]) => all[all.length - 1]!;
const pressTestId = (id: string) => fireEvent.click(topmost(screen.getAllByTestId(id)));
/**
 * Looks inside one group only, by the chip's accessible label.
 */
const chip = (group: string, name: string) =>
  within(topmost(screen.getAllByTestId(`criteria-${group}`))).getByLabelText(name);
const tap = (group: string, name: string) => fireEvent.click(chip(group, name));
/**
 * Chips and city rows give their state through aria-checked, so one helper reads both.
 */
const checked = (el: HTMLElement) => el.getAttribute('aria-checked') === 'true';
const picker = () => screen.getByTestId('city-multi-picker');
const city = (name: string) => within(picker()).getByLabelText(name);
const shown = (text: string) => screen.queryAllByText(text).length > 0;

/**
 * Returns only when the form stands, the campaign detail has been asked for exactly once and each
 * logged request has a status. Without that wait a late prefill could change the form in the
 * middle of a test. The project hub is a stub, so a test can see it open without running it.
 */
async function openCriteria(id: number) {
  await renderScene('influencercriteria', { id }, { stubs: ['createbrivolaproject'] });
  await screen.findByTestId('criteria-categories', {}, { timeout: 5000 });
  await waitFor(() => {
    expect(ctx.api.requests(ROUTES.campaignDetail)).toHaveLength(1);
    expect(ctx.api.log.every((r) => r.status !== undefined)).toBe(true);
  });
}

function openCities() {
  pressTestId('criteria-locations');
  return screen.findByTestId('city-multi-picker');
}

describe('the checks', () => {
  // One press must raise all the messages together, not stop at the first gap.
  test('an empty save shows the five messages and sends nothing', async () => {
    await openCriteria(2003);
    pressTestId('criteria-save');
    for (const message of [
      'Kategori tidak boleh kosong!',
      'Lokasi tidak boleh kosong!',
      'Minimal followers tidak boleh kosong!',
      'Gender tidak boleh kosong!',
      'Usia tidak boleh kosong!',
    ]) {
      await screen.findByText(message);
    }
    // Messages alone would not prove that the save was held back; the empty request log does.
    expect(ctx.api.requests(SAVE)).toHaveLength(0);
    // The breadcrumb comes before the checks stop the save.
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Setup Influencer Criteria.' });
    // The focus is on the first chip of the first group with a message.
    const group = screen.getAllByTestId('criteria-categories').at(-1)!;
    const firstChip = within(group).getAllByRole('checkbox')[0];
    expect(document.activeElement).toBe(firstChip);
  });

  test('opening the city picker shows its message at once; a chip tapped twice shows its own', async () => {
    await openCriteria(2003);
    await openCities();
    fireEvent.click(city('Jakarta'));
    // The choice counts while the picker is still open, so the message goes at once. Closing
    // without applying drops Jakarta again, and the message comes back.
    expect(shown('Lokasi tidak boleh kosong!')).toBe(false);
    fireEvent.click(screen.getByTestId('city-picker-close'));
    await screen.findByText('Lokasi tidak boleh kosong!');
    // The first tap chooses the gender and the second takes it away, which leaves a touched but
    // empty group.
    tap('genders', 'Laki-laki');
    tap('genders', 'Laki-laki');
    await screen.findByText('Gender tidak boleh kosong!');
    // The age group was never touched, so it must stay quiet while its neighbours show messages.
    expect(shown('Usia tidak boleh kosong!')).toBe(false);
    // Letters are dropped as they are typed: "12a" leaves "12" in the field.
    fireEvent.change(screen.getByPlaceholderText('Input jumlah followers minimum'), {
      target: { value: '12a' },
    });
    expect(screen.getByPlaceholderText('Input jumlah followers minimum')).toHaveProperty(
      'value',
      '12',
    );
    fireEvent.change(screen.getByPlaceholderText('Input jumlah followers minimum'), {
      target: { value: '' },
    });
    await screen.findByText('Minimal followers tidak boleh kosong!');
  });
});

describe('the city picker', () => {
  // Both ways out must cancel alike, so the same steps run once for each; only the leave function
  // differs.
  test.each([
    ['the close icon', () => fireEvent.click(screen.getByTestId('city-picker-close'))],
    ['the back key', () => act(() => backHandler.press())],
  ])('%s puts back the last applied choice; "Apply" keeps the new one', async (_how, leave) => {
    await openCriteria(2003);
    await openCities();
    for (const name of ['Jakarta', 'Bandung', 'Medan']) fireEvent.click(city(name));
    fireEvent.click(screen.getByText('Apply'));
    await waitFor(() => expect(screen.queryByTestId('city-multi-picker')).toBeNull());
    expect(screen.getByTestId('criteria-locations').textContent).toContain('3 items selected');
    await openCities();
    // Starting from three applied cities, this unticks Medan and ticks Bogor without applying.
    // After leaving, Medan must be ticked again and Bogor not.
    fireEvent.click(city('Medan'));
    fireEvent.click(city('Bogor'));
    leave();
    await waitFor(() => expect(screen.queryByTestId('city-multi-picker')).toBeNull());
    await openCities();
    expect(['Jakarta', 'Bandung', 'Medan', 'Bogor'].map((n) => checked(city(n)))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  // The three spellings show that case does not matter. Bandung shares the first four letters but
  // does not contain "bandar", so it must not be listed.
  test.each(['bandar', 'BANDAR', 'BaNdAr'])(
    'searching "%s" lists only Bandar Lampung, kept when reopened',
    async (text) => {
      await openCriteria(2003);
      await openCities();
      fireEvent.change(screen.getByPlaceholderText('Cari Lokasi ...'), { target: { value: text } });
      expect(
        within(picker())
          .getAllByTestId('city-check')
          .map((r) => r.textContent),
      ).toEqual(['Bandar Lampung']);
      // Applying closes the picker with the search still set; the text and the shortened list must
      // both be there on reopening.
      fireEvent.click(screen.getByText('Apply'));
      await openCities();
      expect(screen.getByPlaceholderText('Cari Lokasi ...')).toHaveProperty('value', text);
      expect(within(picker()).getAllByTestId('city-check')).toHaveLength(1);
      fireEvent.change(screen.getByPlaceholderText('Cari Lokasi ...'), {
        target: { value: 'xyz' },
      });
      expect(within(picker()).getByText('Lokasi yang anda cari tidak ditemukan!')).toBeTruthy();
      // Clearing the search has to bring back the full list of 21 cities, not a filter of the last
      // result.
      fireEvent.click(screen.getByTestId('city-search-clear'));
      expect(within(picker()).getAllByTestId('city-check')).toHaveLength(21);
    },
  );
});

describe('saving', () => {
  test('picks on an empty campaign are sent in the order chosen; a fresh project hub opens', async () => {
    await openCriteria(2003);
    tap('categories', 'Food & Beverage');
    await openCities();
    fireEvent.click(city('Jakarta'));
    fireEvent.click(city('Bandung'));
    fireEvent.click(screen.getByText('Apply'));
    // The older age range is tapped first on purpose: the body must read "25-34 tahun,18-24
    // tahun", in order of choice rather than of the list.
    tap('ages', '25-34 tahun');
    tap('ages', '18-24 tahun');
    tap('genders', 'Perempuan');
    fireEvent.change(screen.getByPlaceholderText('Input jumlah followers minimum'), {
      target: { value: '1000' },
    });
    pressTestId('criteria-save');
    await waitForScene('createbrivolaproject');
    // The lists travel as text joined by commas, gender as its value "female" rather than the
    // label "Perempuan", and a typed count as the string "1000".
    expect(ctx.api.requests(SAVE).map((r) => [r.path, r.body])).toEqual([
      [
        '/v1/client/campaigns/setup/2003/criteria',
        {
          interest: 'Food & Beverage',
          location: 'Jakarta,Bandung',
          age: '25-34 tahun,18-24 tahun',
          gender: 'female',
          minfollowers: '1000',
        },
      ],
    ]);
    expect(screen.getByText('stub:createbrivolaproject {"id":2003}')).toBeTruthy();
    expect(currentToast()).toMatchObject({
      message: 'Berhasil setup criteria campaign!',
      color: '#19CE83',
    });
    // The hub is added on top of the criteria scene, which stays in the stack beneath it.
    expect(stackKeys()).toEqual(['splash', 'influencercriteria', 'createbrivolaproject']);
  });

  test('a prefilled campaign keeps its order, takes picks after it and sends the count as it came', async () => {
    // The stored campaign is changed before the scene opens, because the prefill is read from the
    // answer to its first detail request.
    const draft = ctx.api.state.campaigns.find((c) => c.id === 2001)!;
    // A category the list no longer holds, and one whose name is part of another's.
    draft.criteria = {
      ...draft.criteria!,
      interest: ['Retired Category', 'Food & Beverage'],
      location: ['Jakarta', 'Bandung', 'Bandar Lampung'],
      gender: ['male', 'female'],
      gender_label: ['Laki-laki', 'Perempuan'],
    };
    ctx.api.overrideNext(ROUTES.categories, {
      status: 200,
      body: {
        categories: [
          { id: 3, name: 'Food & Beverage' },
          { id: 20, name: 'Food' },
          { id: 5, name: 'Lifestyle' },
        ],
      },
    });
    await openCriteria(2001);
    await waitFor(() => expect(checked(chip('categories', 'Food & Beverage'))).toBe(true));
    // Names must match whole: "Food" is part of the chosen "Food & Beverage" and still has to stay
    // unticked.
    expect(checked(chip('categories', 'Food'))).toBe(false);
    expect(screen.getByTestId('criteria-locations').textContent).toContain('3 items selected');
    expect(screen.getByPlaceholderText('Input jumlah followers minimum')).toHaveProperty(
      'value',
      '5000',
    );
    tap('categories', 'Lifestyle');
    // The campaign holds both genders, so this tap removes "male" and leaves "female" to be sent.
    tap('genders', 'Laki-laki');
    await openCities();
    // Taking away the first of several removes that entry only.
    fireEvent.click(city('Jakarta'));
    // Medan goes to the end: Jakarta, Bandung, Bandar Lampung becomes Bandung, Bandar Lampung,
    // Medan.
    fireEvent.click(city('Medan'));
    fireEvent.click(screen.getByText('Apply'));
    tap('ages', '>50 tahun');
    pressTestId('criteria-save');
    await waitForScene('createbrivolaproject');
    // The retired category is sent although no chip shows it. The count was not touched, so it
    // goes out as the number 5000, unlike the string of a typed one.
    expect(ctx.api.requests(SAVE)[0]!.body).toEqual({
      interest: 'Retired Category,Food & Beverage,Lifestyle',
      location: 'Bandung,Bandar Lampung,Medan',
      age: '18-24 tahun,25-34 tahun,>50 tahun',
      gender: 'female',
      minfollowers: 5000,
    });
  });

  test('a failed save is recorded, shows nothing and keeps the form', async () => {
    await openCriteria(2001);
    // A ticked gender shows that the prefill has arrived; saving sooner would stop at the checks
    // and send nothing.
    await waitFor(() => expect(checked(chip('genders', 'Laki-laki'))).toBe(true));
    ctx.api.failNext(SAVE, 500, { message: 'Server down' });
    pressTestId('criteria-save');
    await waitFor(() => expect(ctx.api.requests(SAVE)).toHaveLength(1));
    await waitFor(() =>
      expect(crashRecords()).toContainEqual({
        kind: 'error',
        name: 'Error',
        message: 'Server down',
      }),
    );
    expect(stackKeys()).toEqual(['splash', 'influencercriteria']);
    expect(checked(chip('genders', 'Laki-laki'))).toBe(true);
    expect(currentToast()).toBeNull();
  });

  test('while the categories load a spinner stands in place of the form', async () => {
    // The hold must be in place before the scene renders, since the categories are requested as it
    // opens. Waiting for sent() makes sure there is a request to release.
    const categories = holdNext(ctx.api, ROUTES.categories);
    await renderScene('influencercriteria', { id: 2003 }, { stubs: ['createbrivolaproject'] });
    await screen.findByTestId('criteria-spinner', {}, { timeout: 5000 });
    expect(screen.queryByTestId('criteria-categories')).toBeNull();
    await categories.sent();
    categories.release();
    await screen.findByTestId('criteria-categories', {}, { timeout: 3000 });
  });
});
