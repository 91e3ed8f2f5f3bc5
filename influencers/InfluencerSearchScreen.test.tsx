import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  answersDelivered,
  renderScene,
  screenTestSetup,
  stackKeys,
  waitForScene,
} from '../test/harness';
import { pullToRefresh } from '../app/platform/refreshableList';
import { backHandler } from '../app/platform/backHandler';
import { appStore } from '../app/store/appStore';
import { SEARCH_LIST_ID } from './InfluencerSearchScreen';
import { ROUTES } from '../fake-api/routeNames';

// Counts the draws of every list card, by result id.
const draws = new Map<unknown, number>();
vi.mock('./InfluencerCardParts', async (importOriginal) => {
  const original = await importOriginal<typeof import('./InfluencerCardParts')>();
  return {
    ...original,
    InfluencerCardHead: (props: Parameters<typeof original.InfluencerCardHead>[0]) => {
      draws.set(props.item.id, (draws.get(props.item.id) ?? 0) + 1);
      return original.InfluencerCardHead(props);
    },
  };
});

const ctx = screenTestSetup();
const SEARCH = ROUTES.searchInfluencers;
const MASTERS = [ROUTES.categories, ROUTES.services, ROUTES.cities];
const VIP = ROUTES.vipPage;
const STUBS = ['influencerchoices', 'influencerdetail'];
/** Has tt-5002 (featured) and Rani (77001, on page 1) among its chosen. */
const CHOSEN_DRAFT = 2004;

beforeEach(() => draws.clear());
afterEach(() => {
  vi.useRealTimers();
});

const queries = () => ctx.api.requests(SEARCH).map((r) => r.query);
const lastQuery = () => queries().at(-1) ?? '';

async function open(id = CHOSEN_DRAFT) {
  await renderScene('searchinfluencer', { id }, { stubs: STUBS });
  await waitForScene('searchinfluencer');
  await screen.findAllByTestId('influencer-card', {}, { timeout: 5000 });
}

async function settled(count: number) {
  await waitFor(() => expect(queries()).toHaveLength(count), { timeout: 3000 });
  await waitFor(() => expect(screen.queryByTestId('search-spinner')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('search-more-spinner')).toBeNull());
}

async function more(count: number) {
  fireEvent.click(await screen.findByTestId('search-more'));
  await settled(count);
}

async function openFilter() {
  fireEvent.click(screen.getByTestId('search-filter'));
  return screen.findByTestId('filter-modal');
}

const chip = (group: string, name: string) =>
  within(screen.getByTestId(`criteria-${group}`)).getByRole('checkbox', { name });

// The filter's chips and city list come with the three master loads, not with the results:
// a platform tap before the services arrived offers none.
async function mastersIn() {
  await waitFor(() => {
    const s = appStore.getState();
    const counts = [s.categories.data, s.cities.data, Object.keys(s.services.data)];
    expect(counts.map((list) => list.length)).not.toContain(0);
  });
  // The form copies each answer as its load settles.
  await act(async () => undefined);
}

describe('opening', () => {
  test('masters, the first page as page=1&sort=latest&, then the VIP address', async () => {
    await open();
    await waitFor(() => expect(ctx.api.requests(VIP)).toHaveLength(1));
    const order = ctx.api.log
      .map((r) => r.route ?? '')
      .filter((r) => ([...MASTERS, SEARCH] as string[]).includes(r));
    expect(order).toEqual([...MASTERS, SEARCH]);
    expect(queries()).toEqual(['page=1&sort=latest&']);
    expect(screen.getByTestId('search-sort').textContent).toBe('Urut Berdasarkan');
    expect(screen.getByTestId('search-filter').textContent).toBe('Filter');
    expect(screen.getByText('Featured Influencers')).toBeTruthy();
    fireEvent.click(screen.getByTestId('search-sort'));
    const terbaru = await screen.findByRole('radio', { name: 'Terbaru' });
    expect(terbaru.getAttribute('aria-checked')).toBe('true');
    // The close icon stands at the left of the title.
    const title = within(screen.getByTestId('sort-modal')).getByRole('heading');
    expect(
      screen.getByTestId('sort-modal-close').compareDocumentPosition(title) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  test('the tick on the carousel and on the list card of chosen influencers', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByTestId('influencer-tick')).toHaveLength(2));
    const featured = screen.getAllByTestId('featured-card');
    expect(featured).toHaveLength(4);
    expect(featured.filter((c) => within(c).queryByTestId('influencer-tick'))).toHaveLength(1);
    // Announced, not only drawn.
    expect(screen.getAllByRole('img', { name: 'Terpilih' })).toHaveLength(2);
    // The chosen card's button says so too; the others do not.
    expect(screen.getAllByRole('button', { name: /, Terpilih$/ })).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Rani Numerik, Terpilih' }));
    await waitForScene('influencerdetail');
    const params = screen.getByTestId('stub-influencerdetail').textContent ?? '';
    expect(params).toContain('"77001":{"5":1,"6":2}');
    expect(params).toContain(`"id":${CHOSEN_DRAFT}`);
  });

  test('an empty answer shows only the empty result; no featured row', async () => {
    ctx.api.overrideNext(SEARCH, {
      body: { data: [], links: { next: null }, featured: { data: [] }, meta: {} },
    });
    await renderScene('searchinfluencer', { id: CHOSEN_DRAFT }, { stubs: STUBS });
    await screen.findByText('Influencer tidak ditemukan.', {}, { timeout: 5000 });
    expect(screen.queryByText('Featured Influencers')).toBeNull();
  });

  test('items without featured ones: the title over an empty row; no footer on the last page', async () => {
    ctx.api.overrideNext(SEARCH, {
      body: { data: [{ id: 1, name: 'Satu' }], links: { next: '' }, featured: {}, meta: null },
    });
    await renderScene('searchinfluencer', { id: CHOSEN_DRAFT }, { stubs: STUBS });
    await screen.findByText('Satu', {}, { timeout: 5000 });
    expect(screen.getByText('Featured Influencers')).toBeTruthy();
    expect(screen.queryAllByTestId('featured-card')).toHaveLength(0);
    expect(screen.queryByTestId('search-more')).toBeNull();
  });

  test.each([
    ['Simpan', 'search-save'],
    ['the back arrow', 'search-back'],
  ])('%s opens the chosen list and sends nothing', async (_name, testId) => {
    await open();
    await waitFor(() => expect(ctx.api.requests(VIP)).toHaveLength(1));
    const before = ctx.api.log.length;
    fireEvent.click(screen.getByTestId(testId));
    await waitForScene('influencerchoices');
    expect(stackKeys().slice(-2)).toEqual(['searchinfluencer', 'influencerchoices']);
    expect(screen.getByText(`stub:influencerchoices {"id":${CHOSEN_DRAFT}}`)).toBeTruthy();
    expect(ctx.api.log.length).toBe(before);
  });
});

describe('paging', () => {
  test('appending a page draws only the new cards', async () => {
    await open();
    await settled(1);
    const firstPage = [...draws.keys()];
    expect(firstPage.length).toBeGreaterThan(0);
    await more(2);
    expect(lastQuery()).toBe('page=2&sort=latest&');
    for (const id of firstPage) expect(draws.get(id)).toBe(1);
  });

  const actions: [string, () => Promise<void>][] = [
    [
      'a sort',
      async () => {
        fireEvent.click(screen.getByTestId('search-sort'));
        fireEvent.click(await screen.findByRole('radio', { name: 'Nama A-Z' }));
      },
    ],
    [
      'a filter',
      async () => {
        await openFilter();
        fireEvent.click(chip('genders', 'Perempuan'));
        fireEvent.click(screen.getByTestId('filter-show'));
      },
    ],
    [
      'a "Reset"',
      async () => {
        await openFilter();
        fireEvent.click(screen.getByTestId('filter-reset'));
      },
    ],
    ['a pull', async () => void act(() => void pullToRefresh(SEARCH_LIST_ID))],
  ];

  test.each(actions)(
    'after three pages, %s asks for page 1 and the next load-more for page 2',
    async (_name, action) => {
      await open();
      await settled(1);
      await more(2);
      await more(3);
      expect(lastQuery()).toMatch(/^page=3&/);
      await action();
      await settled(4);
      expect(lastQuery()).toMatch(/^page=1&/);
      await more(5);
      expect(lastQuery()).toMatch(/^page=2&/);
    },
  );

  test('a failed next page asks for the same page again', async () => {
    await open();
    await settled(1);
    ctx.api.failNext(SEARCH, 500, { message: 'down' });
    await more(2);
    await more(3);
    expect(queries().slice(1)).toEqual(['page=2&sort=latest&', 'page=2&sort=latest&']);
  });

  test('a failed reload clears the spinner and keeps the list shown', async () => {
    await open();
    await settled(1);
    const shown = screen.getAllByTestId('influencer-card').length;
    ctx.api.failNext(SEARCH, 500, { message: 'down' });
    fireEvent.click(screen.getByTestId('search-sort'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Nama Z-A' }));
    await settled(2);
    expect(screen.getAllByTestId('influencer-card')).toHaveLength(shown);
  });

  test('an older reload answered last does not replace the newer list', async () => {
    await open();
    await settled(1);
    // The first reload waits at the server until the second, the newer, has been answered.
    const { release } = ctx.api.holdNext(SEARCH);
    fireEvent.click(screen.getByTestId('search-sort'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Nama A-Z' }));
    await waitFor(() => expect(queries()).toHaveLength(2));
    ctx.api.overrideNext(SEARCH, {
      body: {
        data: [{ id: 1, name: 'Jawaban Baru', object_id: 'new' }],
        links: { next: null },
        featured: { data: [] },
        meta: {},
      },
    });
    fireEvent.click(screen.getByTestId('search-sort'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Nama Z-A' }));
    await settled(3);
    await screen.findByText('Jawaban Baru');
    release();
    // The older answer is sent now; what it would change is checked once the app has it.
    await answersDelivered();
    expect(screen.getAllByTestId('influencer-card')).toHaveLength(1);
    expect(screen.getByText('Jawaban Baru')).toBeTruthy();
    expect(screen.queryByTestId('search-more')).toBeNull();
  });
});

describe('the name search', () => {
  test('three quick letters send three reloads after 800 ms, each with the whole name', async () => {
    await open();
    await settled(1);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const box = screen.getByPlaceholderText('Cari Influencer');
    for (const text of ['r', 'ra', 'ran']) fireEvent.change(box, { target: { value: text } });
    act(() => void vi.advanceTimersByTime(700));
    expect(queries()).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(200));
    vi.useRealTimers();
    await settled(4);
    expect(queries().slice(1)).toEqual([
      'page=1&sort=latest&name=ran&',
      'page=1&sort=latest&name=ran&',
      'page=1&sort=latest&name=ran&',
    ]);
    await waitFor(() => expect(screen.getAllByTestId('influencer-card')).toHaveLength(1));
  });
  test('a name still waiting when the user leaves is never sent', async () => {
    await open();
    await settled(1);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.change(screen.getByPlaceholderText('Cari Influencer'), { target: { value: 'ra' } });
    act(() => backHandler.press());
    await waitForScene('splash');
    act(() => void vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    // Opening again sends the next search: a leftover one would have been sent before it.
    await open();
    await settled(2);
    expect(queries()).toEqual(['page=1&sort=latest&', 'page=1&sort=latest&']);
  });
});

describe('the filter', () => {
  test('"Tampilkan" applies the picks with sort and name; "Filter Set"; "Reset" clears', async () => {
    await open();
    await settled(1);
    await mastersIn();
    await openFilter();
    fireEvent.click(chip('vip', 'Brivola VIP'));
    expect(screen.getByText('Tidak ada platform yang dipilih')).toBeTruthy();
    fireEvent.click(chip('platforms', 'YouTube'));
    await waitFor(() => expect(chip('services', 'YouTube Video')).toBeTruthy());
    fireEvent.click(chip('services', 'YouTube Shorts'));
    fireEvent.change(screen.getByPlaceholderText('Input Harga Minimum'), {
      target: { value: '1000x' },
    });
    fireEvent.click(screen.getByTestId('filter-show'));
    await settled(2);
    expect(lastQuery()).toBe(
      'page=1&sort=latest&brivola_vip=1&platform[]=youtube&services[]=6&priceMinimum=1000',
    );
    expect(screen.getByTestId('search-filter').textContent).toBe('Filter Set');

    await openFilter();
    expect(chip('platforms', 'YouTube').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('filter-reset'));
    await settled(3);
    expect(lastQuery()).toBe('page=1&sort=latest&');
    expect(screen.getByTestId('search-filter').textContent).toBe('Filter');
    await openFilter();
    expect((screen.getByPlaceholderText('Input Harga Maximum') as HTMLInputElement).value).toBe(
      '100.000.000',
    );
    fireEvent.click(screen.getByTestId('filter-show'));
    await settled(4);
    expect(lastQuery()).toBe('page=1&sort=latest&brivola_vip=0&');
    expect(screen.getByTestId('search-filter').textContent).toBe('Filter');
  });

  test('every pick, box and chip group keeps the earlier picks', async () => {
    await open();
    await settled(1);
    await mastersIn();
    await openFilter();
    fireEvent.change(screen.getByPlaceholderText('Input jumlah followers minimum'), {
      target: { value: '1000' },
    });
    fireEvent.click(chip('platforms', 'Instagram'));
    fireEvent.click(chip('services', 'Instagram Feed'));
    fireEvent.click(chip('categories', 'Beauty'));
    fireEvent.click(chip('categories', 'Fashion'));
    fireEvent.change(screen.getByPlaceholderText('Input Harga Minimum'), {
      target: { value: '5000' },
    });
    fireEvent.click(chip('genders', 'Laki-laki'));
    fireEvent.click(chip('genders', 'Perempuan'));
    fireEvent.click(screen.getByTestId('criteria-city-field'));
    const picker = await screen.findByTestId('city-multi-picker');
    fireEvent.click(within(picker).getByRole('checkbox', { name: 'Jakarta' }));
    fireEvent.click(screen.getByTestId('city-picker-apply'));
    fireEvent.click(chip('ages', '18-24 tahun'));
    expect(
      (screen.getByPlaceholderText('Input jumlah followers minimum') as HTMLInputElement).value,
    ).toBe('1000');
    fireEvent.click(screen.getByTestId('filter-show'));
    await settled(2);
    expect(lastQuery()).toBe(
      'page=1&sort=latest&brivola_vip=0&platform[]=instagram&services[]=1&category[]=Beauty' +
        '&category[]=Fashion&priceMinimum=5000&followersMinimum=1000&city[]=Jakarta' +
        '&gender[]=male&gender[]=female&age[]=18-24',
    );
  });

  test('the close icon keeps the picks unapplied', async () => {
    await open();
    await settled(1);
    await openFilter();
    fireEvent.click(chip('genders', 'Perempuan'));
    fireEvent.click(screen.getByTestId('filter-close'));
    await waitFor(() => expect(screen.queryByTestId('filter-modal')).toBeNull());
    expect(queries()).toHaveLength(1);
    await openFilter();
    expect(chip('genders', 'Perempuan').getAttribute('aria-checked')).toBe('true');
  });

  test('city picker: close gives back the last "Apply"; a search matching nothing keeps picks', async () => {
    await open();
    await settled(1);
    await mastersIn();
    await openFilter();
    const field = screen.getByTestId('criteria-city-field');
    fireEvent.click(field);
    const picker = await screen.findByTestId('city-multi-picker');
    expect(within(picker).getByText('Pilih Kota')).toBeTruthy();
    fireEvent.click(within(picker).getByRole('checkbox', { name: 'Ambon' }));
    fireEvent.click(screen.getByTestId('city-picker-apply'));
    expect(screen.getByTestId('criteria-city-field').textContent).toBe('1 items selected');

    fireEvent.click(screen.getByTestId('criteria-city-field'));
    const again = await screen.findByTestId('city-multi-picker');
    fireEvent.click(within(again).getByRole('checkbox', { name: 'Bandung' }));
    fireEvent.click(within(again).getByRole('checkbox', { name: 'Bogor' }));
    fireEvent.change(within(again).getByPlaceholderText('Cari Lokasi ...'), {
      target: { value: 'xyz' },
    });
    expect(within(again).getByText('Lokasi yang anda cari tidak ditemukan!')).toBeTruthy();
    fireEvent.click(screen.getByTestId('city-search-clear'));
    expect(
      within(again).getByRole('checkbox', { name: 'Bogor' }).getAttribute('aria-checked'),
    ).toBe('true');
    fireEvent.click(screen.getByTestId('city-picker-close'));
    expect(screen.getByTestId('criteria-city-field').textContent).toBe('1 items selected');
    fireEvent.click(screen.getByTestId('filter-show'));
    await settled(2);
    expect(lastQuery()).toBe('page=1&sort=latest&brivola_vip=0&city[]=Ambon');
  });

  test('the VIP question mark shows the VIP page; only its close icon closes it', async () => {
    await open();
    await settled(1);
    await waitFor(() => expect(ctx.api.requests(VIP)).toHaveLength(1));
    await openFilter();
    fireEvent.click(screen.getByTestId('criteria-vip-info'));
    const modal = await screen.findByTestId('vip-info-modal');
    expect(within(modal).getByRole('heading', { name: 'Brivola VIP' })).toBeTruthy();
    act(() => backHandler.press());
    expect(screen.getByTestId('vip-info-modal')).toBeTruthy();
    fireEvent.click(screen.getByTestId('vip-info-close'));
    await waitFor(() => expect(screen.queryByTestId('vip-info-modal')).toBeNull());
  });
});
