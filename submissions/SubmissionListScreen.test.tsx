/*
 * Drives the submission list screen through a fake API and checks the query strings it sends, the
 * cards it shows and what the store holds. The open helper renders the scene with a fixed campaign
 * and tab counts, cardsShown waits for the first list, and the tests then act and read queries,
 * which lists the requests to the submissions route in the order sent. Expected counts such as 3
 * or 7 therefore include the opening load. Failures, held answers and replaced bodies are set on
 * ctx.api before the action that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  answersDelivered,
  expectNoMoreSent,
  holdNext,
  renderScene,
  screenTestSetup,
  stackKeys,
  waitForScene,
} from '../test/harness';
import { goBack } from '../app/navigation/navigation';
import { appStore } from '../app/store/appStore';
import { crashRecords } from '../app/platform/crashReporter';
import { ROUTES } from '../fake-api/routeNames';

const ctx = screenTestSetup();
const DATA = ROUTES.submissions;
const CATEGORIES = ROUTES.categories;
const CITIES = ROUTES.cities;

/**
 * The screen puts a "Semua" tab in front, so tab i stands for KEYS[i - 1]: tab 2 has key '1' and
 * tab 3 has key '2'.
 */
const KEYS = ['99', '1', '2', '3', '4', '5', '-1', '-2'];
/**
 * Totals run 1, 0, 3, 4 and so on; the single 0 gives a tab without a counter.
 */
const subCount = KEYS.map((key, i) => ({
  key,
  label: `Tab ${key}`,
  description: '',
  total: i === 1 ? 0 : i + 1,
  new_count: 0,
  show_card: true,
}));
/**
 * The fake API's submissions are matched to this id by campaignId; brand and name make up the
 * header text.
 */
const item = { id: 2011, brand: 'Kopi Senja', name: 'Kopi Tubruk Challenge', type: 'project' };

/**
 * The two stubbed scenes are where a card and the back arrow lead; a stub prints the params it was
 * opened with, which the card tests read.
 */
async function open(index = 0) {
  await renderScene('submissiondata', { item, subCount, index } as never, {
    stubs: ['submissiondetail', 'detailcampaign'],
  });
  await waitForScene('submissiondata');
  await screen.findByTestId('submission-list-screen', {}, { timeout: 5000 });
}

/**
 * Entry 0 is the opening load, so the first reload a test causes shows up at index 1.
 */
const queries = () => ctx.api.requests(DATA).map((r) => r.query);
const cards = () => screen.queryAllByTestId(/^submission-card-/);
// A card's press area lies over its content.
const cardText = (card: HTMLElement) => card.parentElement?.textContent ?? '';
// The list draws its rows in windows: the slice tells how many it holds.
const held = () => appStore.getState().campaign.subData.length;

async function cardsShown() {
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 3000 });
}

describe('opening and tabs', () => {
  test('opens on tab `index` with its key, an empty sort and the trailing "&"', async () => {
    await open(3);
    await cardsShown();
    // Comparing the whole array also proves that opening sends one request, not two. The last "&"
    // is where a filter text would be joined on.
    expect(queries()).toEqual(['page=1&status=2&sort=&']);
    expect(ctx.api.requests(CATEGORIES)).toHaveLength(1);
    expect(ctx.api.requests(CITIES)).toHaveLength(1);
    expect(screen.getByText('Kopi Senja - Kopi Tubruk Challenge')).toBeTruthy();
    // "Semua" and a tab with total 0 carry no counter.
    expect(screen.getByTestId('submission-tab-0').textContent).toBe('Semua');
    expect(screen.getByTestId('submission-tab-2').textContent).toBe('Tab 1');
    expect(screen.getByTestId('submission-tab-3').textContent).toBe('Tab 2 3');
    const logs = crashRecords().filter(
      (r) => r.kind === 'log' && r.text === 'Get Submission List.',
    );
    expect(logs).toHaveLength(1);
  });

  test('three pages, then a tab change loads page 1 of that tab; the next load-more asks page 2', async () => {
    await open(0);
    await cardsShown();
    // Held rows go to min(20, 28) = 20 after page 2 and min(30, 28) = 28 after page 3, so page 3
    // is the last and the button disappears.
    for (const page of [2, 3]) {
      fireEvent.click(await screen.findByTestId('submission-load-more'));
      await waitFor(() => expect(queries()).toHaveLength(page));
      await waitFor(() => expect(held()).toBe(Math.min(page * 10, 28)));
    }
    expect(screen.queryByTestId('submission-load-more')).toBeNull();
    fireEvent.click(screen.getByTestId('submission-tab-3'));
    await waitFor(() => expect(queries()).toHaveLength(4));
    await waitFor(() =>
      expect(cards().length).toBe(
        ctx.api.state.submissions.filter((s) => s.campaignId === 2011 && s.status === '2').length,
      ),
    );
    expect(queries()[3]).toBe('page=1&status=2&sort=&');
    // The whole "all" list gives way to this tab's; a status with more than ten pages on.
    ctx.api.state.submissions.forEach((s) => {
      // All 28 now share status 2, so that tab has a second page to ask for.
      if (s.campaignId === 2011) s.status = '2';
    });
    // Pressing the tab already in force sends nothing, so the test goes by way of tab 0: that is
    // request 5, and the return to tab 3 is request 6.
    fireEvent.click(screen.getByTestId('submission-tab-0'));
    fireEvent.click(await screen.findByTestId('submission-tab-3'));
    await waitFor(() => expect(queries()).toHaveLength(6));
    fireEvent.click(await screen.findByTestId('submission-load-more', {}, { timeout: 3000 }));
    await waitFor(() => expect(queries()).toHaveLength(7));
    expect(queries()[6]).toBe('page=2&status=2&sort=&');
  });

  test("a failed page 1 after a tab change shows none of the former tab's cards", async () => {
    await open(0);
    await cardsShown();
    // Set after the first list has come, so the failure falls on the new tab's page 1 and not on
    // the opening load.
    ctx.api.failNext(DATA, 500, { message: 'boom' });
    fireEvent.click(screen.getByTestId('submission-tab-4'));
    await waitFor(() => expect(queries()).toHaveLength(2));
    // The spinner replaces the list while loading; checking for cards before it goes would pass
    // without proving anything.
    await waitFor(() => expect(screen.queryByTestId('submission-list-loading')).toBeNull());
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('submission-load-more')).toBeNull();
  });
});

describe('search', () => {
  test('"ab" typed quickly sends "a" then "ab"; clearing sends no search', async () => {
    await open(0);
    await cardsShown();
    const box = screen.getByTestId('submission-search');
    fireEvent.change(box, { target: { value: 'r' } });
    fireEvent.change(box, { target: { value: 'ra' } });
    // The opening load plus one request for each typed value, in typing order.
    await waitFor(() => expect(queries()).toHaveLength(3), { timeout: 3000 });
    expect(queries().slice(1)).toEqual([
      'page=1&status=all&search=r&sort=&',
      'page=1&status=all&search=ra&sort=&',
    ]);
    await waitFor(() => expect(cards().every((c) => /Ra/i.test(cardText(c)))).toBe(true));
    // An emptied box still causes a load, the fourth, but its query has no search part.
    fireEvent.change(box, { target: { value: '' } });
    await waitFor(() => expect(queries()).toHaveLength(4), { timeout: 3000 });
    expect(queries()[3]).toBe('page=1&status=all&sort=&');
  });

  test('an older search answered last does not replace the newer list', async () => {
    await open(0);
    await cardsShown();
    const box = screen.getByTestId('submission-search');
    // Holds back the answer to the next list request. Waiting for sent() before typing again makes
    // sure that request is the "Dimas" one.
    const dimas = holdNext(ctx.api, DATA);
    fireEvent.change(box, { target: { value: 'Dimas' } });
    await dimas.sent();
    fireEvent.change(box, { target: { value: 'Rara' } });
    await waitFor(() => expect(queries()).toHaveLength(3), { timeout: 3000 });
    await waitFor(() => expect(cards().every((c) => /Rara/.test(cardText(c)))).toBe(true));
    // The old answer is let go only now; answersDelivered gives it time to arrive before the cards
    // are checked again.
    dimas.release();
    await answersDelivered();
    expect(cards().every((c) => /Rara/.test(cardText(c)))).toBe(true);
    expect(
      (appStore.getState().campaign.subData as { buzzer?: { name?: string } }[]).every((s) =>
        /Rara/.test(s.buzzer?.name ?? ''),
      ),
    ).toBe(true);
  });
});

describe('filter and sort', () => {
  test('a filter applied on one tab shows its mark, count line and sort label on another', async () => {
    await open(0);
    await cardsShown();
    fireEvent.click(screen.getByTestId('submission-sort-button'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Followers' }));
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('page=1&status=all&sort=followers&');
    fireEvent.click(screen.getByTestId('submission-filter-button'));
    const form = await screen.findByTestId('submission-filter-form');
    // Two gender boxes are there before any load, so more than two means the categories have
    // arrived.
    await waitFor(() => expect(within(form).getAllByRole('checkbox').length).toBeGreaterThan(2));
    fireEvent.click(within(form).getByRole('checkbox', { name: 'Perempuan' }));
    fireEvent.change(within(form).getByLabelText('Usia Minimal'), { target: { value: '20' } });
    fireEvent.click(within(form).getByTestId('submission-filter-city'));
    const picker = await screen.findByTestId('city-multi-picker');
    expect(within(picker).getByText('Pilih Kota')).toBeTruthy();
    // The cities come with a load of their own, apart from the categories waited for above.
    fireEvent.click(await within(picker).findByRole('checkbox', { name: 'Jakarta' }));
    fireEvent.click(within(picker).getByTestId('city-picker-close'));
    expect(within(form).getByText('1 items selected')).toBeTruthy();
    fireEvent.click(within(form).getByTestId('submission-filter-show'));
    await waitFor(() => expect(queries()).toHaveLength(3));
    // Gender and age were set before the city, yet city[] goes first: the groups have a fixed
    // order of their own.
    expect(queries()[2]).toBe(
      'page=1&status=all&sort=followers&city[]=Jakarta&gender[]=female&ageMinimum=20',
    );
    await waitFor(() => expect(screen.getByTestId('submission-count-line')).toBeTruthy());
    fireEvent.click(screen.getByTestId('submission-tab-3'));
    await waitFor(() => expect(queries()).toHaveLength(4));
    // The new tab changes only the status; sort and filter stay in force across tabs.
    expect(queries()[3]).toContain('status=2&sort=followers&city[]=Jakarta');
    expect(screen.getByTestId('submission-filter-applied')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Urut Berdasarkan: Followers' })).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('submission-count-line').textContent).toBe(
        `${cards().length} data ditemukan`,
      ),
    );
    // Reset keeps the sort, drops the filter and loads the cities again.
    fireEvent.click(screen.getByTestId('submission-filter-button'));
    fireEvent.click(await screen.findByTestId('submission-filter-reset'));
    await waitFor(() => expect(queries()).toHaveLength(5));
    expect(queries()[4]).toBe('page=1&status=2&sort=followers&');
    // One load came with the opening, the second with the reset.
    expect(ctx.api.requests(CITIES)).toHaveLength(2);
    expect(screen.queryByTestId('submission-filter-applied')).toBeNull();
    expect(screen.queryByTestId('submission-count-line')).toBeNull();
  });
});

describe('the filter keeps every pick', () => {
  async function openForm() {
    await open(0);
    await cardsShown();
    fireEvent.click(screen.getByTestId('submission-filter-button'));
    const form = await screen.findByTestId('submission-filter-form');
    // The category chips come with their load; the genders are there from the start.
    await within(form).findByRole('checkbox', { name: 'Beauty' }, { timeout: 5000 });
    return form;
  }
  const chip = (form: HTMLElement, name: string) => within(form).getByRole('checkbox', { name });
  // Expects exactly two list requests, so it works once per test and only when nothing else has
  // reloaded the list.
  const applied = async (form: HTMLElement) => {
    fireEvent.click(within(form).getByTestId('submission-filter-show'));
    await waitFor(() => expect(queries()).toHaveLength(2));
    return queries()[1];
  };

  test('two categories, a followers minimum and a city go in picking order', async () => {
    const form = await openForm();
    fireEvent.click(chip(form, 'Beauty'));
    fireEvent.click(chip(form, 'Fashion'));
    fireEvent.change(within(form).getByLabelText('Followers Minimal'), {
      target: { value: '1000' },
    });
    fireEvent.click(within(form).getByTestId('submission-filter-city'));
    const picker = await screen.findByTestId('city-multi-picker');
    fireEvent.click(await within(picker).findByRole('checkbox', { name: 'Jakarta' }));
    fireEvent.click(within(picker).getByTestId('city-picker-close'));
    expect(within(form).getByText('1 items selected')).toBeTruthy();
    expect(await applied(form)).toBe(
      'page=1&status=all&sort=&category[]=Beauty&category[]=Fashion&followersMinimum=1000&city[]=Jakarta',
    );
  });

  test('odd category names show and go as text, never as "[object Object]"', async () => {
    // Must be set before openForm, because the categories are asked for as the scene opens. The
    // entry without an id and the bare string must not show; the number 2024 must show as "2024".
    ctx.api.overrideNext(CATEGORIES, {
      body: {
        categories: [
          { id: 1, name: 'Beauty' },
          { id: 2, name: 2024 },
          { id: 3, name: { en: 'Food' } },
          { name: 'No id' },
          'Travel',
        ],
      },
    });
    const form = await openForm();
    expect(chip(form, '2024')).toBeTruthy();
    expect(within(form).queryByText('[object Object]')).toBeNull();
    expect(within(form).queryByText('No id')).toBeNull();
    expect(within(form).queryByText('Travel')).toBeNull();
    fireEvent.click(chip(form, '2024'));
    expect(await applied(form)).toBe('page=1&status=all&sort=&category[]=2024');
  });

  test('a chip tap after typing keeps the boxes; both genders stay picked', async () => {
    const form = await openForm();
    fireEvent.change(within(form).getByLabelText('Followers Minimal'), {
      target: { value: '500' },
    });
    fireEvent.change(within(form).getByLabelText('Usia Maksimal'), { target: { value: '30' } });
    // Each tap must build on the picks as they stand: a tap that started from an older copy would
    // lose the typed 500 and 30.
    fireEvent.click(chip(form, 'Laki-laki'));
    fireEvent.click(chip(form, 'Beauty'));
    fireEvent.click(chip(form, 'Perempuan'));
    expect((within(form).getByLabelText('Followers Minimal') as HTMLInputElement).value).toBe(
      '500',
    );
    expect(chip(form, 'Beauty').getAttribute('aria-checked')).toBe('true');
    // Entered as followers, age, male, Beauty, female, but sent as category, followers, gender,
    // age.
    expect(await applied(form)).toBe(
      'page=1&status=all&sort=&category[]=Beauty&followersMinimum=500&gender[]=male&gender[]=female&ageMaximum=30',
    );
  });
});

describe('cards', () => {
  test('a card opens the detail with open 0; the back arrow opens the campaign', async () => {
    await open(0);
    await cardsShown();
    const first = cards()[0]!;
    fireEvent.click(first);
    await waitForScene('submissiondetail');
    // The id is read from the card's test id, so the test doesn't depend on which submission comes
    // first.
    const id = first.getAttribute('data-testid')!.replace('submission-card-', '');
    expect(screen.getByTestId('stub-submissiondetail').textContent).toContain(
      `{"id":${id},"open":0}`,
    );
  });

  test('a search typed just before leaving is never sent', async () => {
    await open(0);
    await cardsShown();
    // Started only after the first load. shouldAdvanceTime lets the faked clock move with real
    // time, without which waitFor's own polling could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.change(screen.getByTestId('submission-search'), { target: { value: 'Rara' } });
    act(() => void goBack());
    // Only the scene below is left, so the screen with its pending search is gone; the one request
    // allowed is the opening load.
    await waitFor(() => expect(stackKeys()).toEqual(['splash']));
    await expectNoMoreSent(ctx.api, DATA, 1);
  });

  test('the back arrow opens the running campaign anew', async () => {
    await open(0);
    fireEvent.click(screen.getByTestId('submission-list-back'));
    await waitForScene('detailcampaign');
    expect(screen.getByTestId('stub-detailcampaign').textContent).toContain('{"id":2011}');
  });
});
