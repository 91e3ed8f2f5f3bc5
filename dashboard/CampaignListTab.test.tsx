import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DEMO_EMAIL } from '../fake-api/seed/users';
import { campaignsOf, DEMO_USER_ID, isRunningListed } from '../fake-api/seed/campaigns';
import {
  renderScene,
  signOutDevice,
  stackKeys,
  waitForScene,
  screenTestSetup,
  answersDelivered,
  expectNoMoreSent,
  holdNext,
} from '../test/harness';
import { pullToRefresh } from '../app/platform/refreshableList';
import { crashRecords } from '../app/platform/crashReporter';
import { currentToast } from '../app/toast';
import { CAMPAIGN_LIST_ID } from './CampaignListTab';
import { GENERIC_FAILURE } from '../app/failureText';
import { ROUTES } from '../fake-api/routeNames';

// Counts the draws of every card, by campaign id: both cards draw their head once per render.
const draws = new Map<unknown, number>();
vi.mock('./CampaignCardParts', async (importOriginal) => {
  const original = await importOriginal<typeof import('./CampaignCardParts')>();
  return {
    ...original,
    CampaignCardHead: (props: Parameters<typeof original.CampaignCardHead>[0]) => {
      draws.set(props.item.id, (draws.get(props.item.id) ?? 0) + 1);
      return original.CampaignCardHead(props);
    },
  };
});

const ctx = screenTestSetup();
const ONGOING = ROUTES.runningCampaigns;
/** How many campaigns the demo brand's running list holds in the fake right now. */
const listed = () => campaignsOf(ctx.api.state, DEMO_USER_ID).filter(isRunningListed).length;
const HISTORY = ROUTES.finishedCampaigns;
const FIVE: readonly string[] = [ROUTES.banners, ONGOING, HISTORY, ROUTES.brands, ROUTES.user];
const SEARCH = 'Cari Campaign (Minimal 3 Karakter)';

beforeEach(() => {
  draws.clear();
});

const queries = (route: string) => ctx.api.requests(route).map((r) => r.query);
const lastQuery = (route: string) => queries(route).at(-1);
const counter = (key: 'ongoing' | 'history') => screen.getByTestId(`counter-${key}`).textContent;
const spinner = () => screen.queryByTestId('campaign-list-spinner');
const search = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText(SEARCH), { target: { value: text } });
const loadMore = () => fireEvent.click(screen.getByTestId('load-more'));
const breadcrumbs = () => crashRecords().flatMap((r) => (r.kind === 'log' ? [r.text] : []));
const errors = () => crashRecords().filter((r) => r.kind === 'error');

const STUBS = [
  'detail',
  'createbrivolaproject',
  'createbrivolaassistant',
  'detailcampaignhistory',
  'createcampaign',
  'brand',
  'historytransaksi',
  'inappbrowser',
];

// The splash under home would sign in again after its delay and open a second home.
const open = (stubs: string[] = []) =>
  renderScene('home', { activeTab: '1' }, { stubs: ['splash', ...stubs] });

async function openTab(stubs: string[] = []) {
  await open(stubs);
  await screen.findByText('Batik Tulis Heritage');
  await waitFor(() => expect(counter('history')).toBe('15'));
  // The list draws its footer in a batch after its first rows.
  await screen.findByTestId('load-more');
}

/**
 * jsdom has no layout: give the list a size and scroll it to the end until it draws every
 * row: until `drawn` holds, or, without it, until a scroll draws no more.
 */
async function scrollListToEnd(drawnAll?: () => void) {
  const list = screen.getByTestId(CAMPAIGN_LIST_ID);
  Object.defineProperty(list, 'scrollHeight', { value: 20_000, configurable: true });
  Object.defineProperty(list, 'offsetHeight', { value: 800, configurable: true });
  Object.defineProperty(list, 'clientHeight', { value: 800, configurable: true });
  const cards = () => screen.queryAllByTestId(/^(ongoing|history)-card-/).length;
  let top = 19_000;
  let drawn = -1;
  await waitFor(
    async () => {
      // The list draws a batch of rows per scroll.
      top = top === 19_000 ? 19_200 : 19_000;
      list.scrollTop = top;
      const before = drawn;
      await act(async () => {
        fireEvent.scroll(list);
      });
      drawn = cards();
      if (drawnAll) drawnAll();
      else expect(drawn).toBe(before);
    },
    // Each scroll restarts the list's batching timer: leave it room to draw between scrolls.
    { interval: 120, timeout: 4000 },
  );
}

async function chooseFromMenu(button: 'type-button' | 'sort-button', label: string) {
  fireEvent.click(screen.getByTestId(button));
  const menu = await screen.findByTestId(button === 'type-button' ? 'type-menu' : 'sort-menu');
  fireEvent.click(within(menu).getByText(label));
}

describe('creation', () => {
  test('five loads in order, each after its breadcrumb; header, balance and counters', async () => {
    const running = holdNext(ctx.api, ONGOING);
    const finished = holdNext(ctx.api, HISTORY);
    await open();
    await screen.findByTestId('campaign-list-tab');
    expect(spinner()).not.toBeNull();
    await running.sent();
    await finished.sent();
    // No counter says 0 before an answer told it.
    expect(screen.queryByTestId('counter-ongoing')).toBeNull();
    expect(screen.queryByTestId('counter-history')).toBeNull();
    running.release();
    finished.release();
    await screen.findByText('Batik Tulis Heritage');

    await waitFor(() =>
      expect(ctx.api.log.filter((r) => FIVE.includes(r.route ?? '')).map((r) => r.route)).toEqual(
        FIVE,
      ),
    );
    expect(queries(ONGOING)).toEqual(['page=1&sort=&type=']);
    expect(queries(HISTORY)).toEqual(['page=1&sort=&type=']);
    expect(breadcrumbs().filter((t) => t.startsWith('Get ') && !t.includes('Notif'))).toEqual([
      'Get Banner.',
      'Get Ongoing Campaign',
      'Get History List.',
      'Get Brand List,',
    ]);

    await screen.findByText('PT Kopi Nusantara');
    await screen.findByText('3 Brand terdaftar');
    expect(screen.getByTestId('balance').textContent).toBe('Rp 2.500.000');
    await waitFor(() => expect(counter('ongoing')).toBe(String(listed())));
    await waitFor(() => expect(counter('history')).toBe('15'));
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('banner-carousel-dots').children).toHaveLength(5);
  });

  test('an empty banner list shows no strip; a user without company or balance reads "" and "Rp 0"', async () => {
    ctx.api.overrideNext(ROUTES.banners, { body: { data: [] } });
    ctx.api.overrideNext(ROUTES.user, { body: { data: { email: DEMO_EMAIL } } });
    await openTab();
    await waitFor(() => expect(screen.getByTestId('balance').textContent).toBe('Rp 0'));
    expect(screen.getByTestId('company').textContent).toBe('');
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  test('failed banner, brands and list loads are recorded with the e-mail; a failed user load is not', async () => {
    ctx.api.failNext(ROUTES.banners, 500, { message: 'banner down' });
    ctx.api.failNext(ROUTES.brands, 500, { message: 'brands down' });
    ctx.api.failNext(HISTORY, 500, { message: 'history down' });
    ctx.api.failNext(ROUTES.user, 500, { message: 'user down' });
    // Home is reached signed in: the user is in the store before the tab loads.
    await renderScene(
      'home',
      { activeTab: '1' },
      { stubs: ['splash'], user: { id: 101, email: DEMO_EMAIL } },
    );
    await screen.findByText('Batik Tulis Heritage');
    await waitFor(() => expect(errors()).toHaveLength(3));
    expect(
      errors()
        .map((e) => (e.kind === 'error' ? e.message : ''))
        .sort(),
    ).toEqual(['banner down', 'brands down', 'history down']);
    expect(crashRecords()).toContainEqual({
      kind: 'attributes',
      attributes: { email: DEMO_EMAIL },
    });
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(screen.queryByTestId('counter-history')).toBeNull();
    // The failed brand list tells no count.
    expect(screen.queryByText(/Brand terdaftar/)).toBeNull();
  });

  test.each([
    ['an empty body', { raw: '' }],
    ['no answer', { drop: true }],
    ['a body without data', { body: { links: {}, meta: {} } }],
    ['data that is not a list', { body: { data: { id: 1 }, links: {}, meta: { total: 3 } } }],
  ])(
    'a running list answered with %s shows the failure text, not the empty state',
    async (_name, override) => {
      ctx.api.overrideNext(ONGOING, override);
      await open();
      await screen.findByText(GENERIC_FAILURE);
      expect(screen.queryByText('Belum ada campaign')).toBeNull();
      expect(screen.queryByTestId('counter-ongoing')).toBeNull();
    },
  );

  test('without a stored token nothing is asked for and the spinner gives way to the empty state', async () => {
    await signOutDevice();
    const before = ctx.api.log.length;
    await open();
    await screen.findByTestId('campaign-list-tab');
    await waitFor(() => expect(spinner()).toBeNull());
    await answersDelivered();
    expect(ctx.api.log.slice(before).filter((r) => FIVE.includes(r.route ?? ''))).toEqual([]);
  });
});

test('the scene "campaignlist" shows the same tab under its bar', async () => {
  await renderScene('campaignlist', undefined, { stubs: ['splash'] });
  await waitForScene('campaignlist');
  await screen.findByText('Batik Tulis Heritage');
  expect(screen.getByText('Navigation')).toBeTruthy();
  expect(queries(ONGOING)).toEqual(['page=1&sort=&type=']);
});

describe('search', () => {
  test('acts on an empty text or 3+ characters only; clearing reloads page 1 without search', async () => {
    await openTab();
    search('ko');
    search('kop');
    await waitFor(() => expect(queries(ONGOING)).toHaveLength(2));
    expect(lastQuery(ONGOING)).toBe('page=1&sort=&type=&search=kop');
    await screen.findByText('Kopi Tubruk Challenge');
    await waitFor(() => expect(screen.queryByText('Batik Tulis Heritage')).toBeNull());
    const found = counter('ongoing');
    expect(Number(found)).toBeLessThan(listed());

    vi.useFakeTimers({ shouldAdvanceTime: true });
    search('ko');
    await expectNoMoreSent(ctx.api, ONGOING, 2);
    vi.useRealTimers();
    expect(counter('ongoing')).toBe(found);
    expect(screen.getByText('Kopi Tubruk Challenge')).toBeTruthy();

    search('');
    await screen.findByText('Batik Tulis Heritage');
    expect(queries(ONGOING)).toEqual([
      'page=1&sort=&type=',
      'page=1&sort=&type=&search=kop',
      'page=1&sort=&type=',
    ]);
    expect(counter('ongoing')).toBe(String(listed()));
  });

  test('searches the list of the swipe tab on show, with its value encoded', async () => {
    await openTab();
    fireEvent.click(screen.getByText('Riwayat'));
    await waitFor(() => expect(queries(HISTORY)).toHaveLength(2));
    search('roti & co');
    await waitFor(() => expect(queries(HISTORY)).toHaveLength(3));
    expect(lastQuery(HISTORY)).toBe('page=1&sort=&type=&search=roti%20%26%20co');
    expect(queries(ONGOING)).toHaveLength(1);
  });

  test('an answer to an older search that comes last does not replace the newer list', async () => {
    await openTab();
    const roti = holdNext(ctx.api, ONGOING);
    search('roti');
    await roti.sent();
    search('kopi');
    await screen.findByText('Kopi Tubruk Challenge');
    // The older answer lands after the newer one.
    roti.release();
    await answersDelivered();
    expect(screen.queryByText('Roti Bakar Malam Minggu')).toBeNull();
    expect(screen.getByText('Kopi Tubruk Challenge')).toBeTruthy();
    const kopi = ctx.api.state.campaigns.filter(
      (c) => c.userId === 101 && c.status !== 'finished' && /kopi/i.test(c.name),
    ).length;
    expect(counter('ongoing')).toBe(String(kopi));
    expect(spinner()).toBeNull();
  });
});

describe('paging', () => {
  test('pages to the end by the footer; appending draws only the new rows', async () => {
    await openTab();
    await scrollListToEnd(() => expect(draws.size).toBe(10));
    const firstPage = [...draws.keys()];
    expect(firstPage).toHaveLength(10);
    expect([...draws.values()].every((n) => n === 1)).toBe(true);

    const page2 = holdNext(ctx.api, ONGOING);
    loadMore();
    await screen.findByTestId('load-more-spinner');
    page2.release();
    await screen.findByTestId('load-more');
    await scrollListToEnd(() => expect(draws.size).toBe(20));
    expect(draws.size).toBe(20);
    expect([...draws.values()].every((n) => n === 1)).toBe(true);

    loadMore();
    await waitFor(() => expect(screen.queryByTestId('load-more-spinner')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('load-more')).toBeNull());
    await scrollListToEnd(() => expect(draws.size).toBe(listed()));
    expect(draws.size).toBe(listed());
    expect([...draws.values()].every((n) => n === 1)).toBe(true);
    expect(queries(ONGOING)).toEqual([
      'page=1&sort=&type=',
      'page=2&sort=&type=',
      'page=3&sort=&type=',
    ]);
    expect(screen.getByText('Kopi Susu Gula Aren Launch')).toBeTruthy();
  });

  test('a double tap on the footer asks for the next page once', async () => {
    await openTab();
    // Both taps land on the footer before it gives way to its spinner.
    const footer = screen.getByTestId('load-more');
    const page2 = holdNext(ctx.api, ONGOING);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(footer);
    fireEvent.click(footer);
    await page2.sent();
    page2.release();
    await expectNoMoreSent(ctx.api, ONGOING, 2);
    vi.useRealTimers();
  });

  test('after three pages, a sort reloads page 1 and the next page asked for is 2', async () => {
    await openTab();
    loadMore();
    await waitFor(() => expect(queries(ONGOING)).toHaveLength(2));
    await screen.findByTestId('load-more');
    loadMore();
    await waitFor(() => expect(queries(ONGOING)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('load-more')).toBeNull());

    await chooseFromMenu('sort-button', 'Nama A-Z');
    await screen.findByTestId('load-more');
    expect(screen.getByTestId('sort-button').textContent).toContain('Nama A-Z');
    loadMore();
    await waitFor(() => expect(queries(ONGOING)).toHaveLength(5));
    expect(queries(ONGOING).slice(3)).toEqual([
      'page=1&sort=name_asc&type=',
      'page=2&sort=name_asc&type=',
    ]);
  });

  test('a failed next page keeps the list and asks for the same page again', async () => {
    await openTab();
    ctx.api.failNext(ONGOING, 500, { message: 'page down' });
    loadMore();
    await waitFor(() => expect(errors()).toHaveLength(1));
    await screen.findByTestId('load-more');
    expect(screen.getByText('Batik Tulis Heritage')).toBeTruthy();
    loadMore();
    await waitFor(() => expect(queries(ONGOING)).toHaveLength(3));
    expect(queries(ONGOING).slice(1)).toEqual(['page=2&sort=&type=', 'page=2&sort=&type=']);
  });

  test('a next page answered after a new search is not appended to the new list', async () => {
    await openTab();
    const page2 = holdNext(ctx.api, ONGOING);
    loadMore();
    await page2.sent();
    search('batik');
    await screen.findByText('Batik Office Look');
    page2.release();
    await answersDelivered();
    await scrollListToEnd();
    // Page 2 of the unfiltered list holds "Promo Kopi Literan".
    expect(screen.queryByText('Promo Kopi Literan')).toBeNull();
    expect(
      screen.queryAllByTestId(/^ongoing-card-/).every((c) => /Batik/.test(c.textContent ?? '')),
    ).toBe(true);
  });
});

describe('filters and swipe tabs', () => {
  test('the type menu filters the list; its row in force is bold and the back key closes it', async () => {
    await openTab();
    fireEvent.click(screen.getByTestId('type-button'));
    const menu = await screen.findByTestId('type-menu');
    expect(within(menu).getByText('Tipe Campaign')).toBeTruthy();
    fireEvent.click(within(menu).getByText('Brivola Assistant'));
    await waitFor(() => expect(screen.queryByTestId('type-menu')).toBeNull());
    await waitFor(() => expect(lastQuery(ONGOING)).toBe('page=1&sort=&type=assistant'));
    await waitFor(() => expect(screen.queryByText('Batik Tulis Heritage')).not.toBeNull());
    expect(screen.getByTestId('type-button').textContent).toContain('Brivola Assistant');
    expect(screen.queryAllByTestId('type-tag-project')).toHaveLength(0);

    fireEvent.click(screen.getByTestId('type-button'));
    const again = await screen.findByTestId('type-menu');
    const chosen = within(again).getAllByRole('radio', { checked: true });
    expect(chosen.map((r) => r.textContent)).toEqual(['Brivola Assistant']);
    fireEvent.keyDown(window, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('type-menu')).toBeNull());
    expect(stackKeys().at(-1)).toBe('home');
  });

  test('a change of swipe tab resets search, type, sort and labels and reloads page 1 of the list shown', async () => {
    await openTab();
    await chooseFromMenu('type-button', 'Brivola Project');
    await waitFor(() => expect(queries(ONGOING)).toHaveLength(2));
    await chooseFromMenu('sort-button', 'Harga');
    search('kopi');
    await waitFor(() =>
      expect(lastQuery(ONGOING)).toBe('page=1&sort=price&type=project&search=kopi'),
    );
    expect(screen.getByTestId('create-campaign')).toBeTruthy();

    fireEvent.click(screen.getByText('Riwayat'));
    await waitFor(() => expect(queries(HISTORY)).toHaveLength(2));
    expect(lastQuery(HISTORY)).toBe('page=1&sort=&type=');
    expect(screen.getByTestId('type-button').textContent).toContain('Tipe Campaign');
    expect(screen.getByTestId('sort-button').textContent).toContain('Urut Berdasarkan');
    expect((screen.getByPlaceholderText(SEARCH) as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('create-campaign')).toBeNull();
    await screen.findByText('Batik Tahun Baru');

    await chooseFromMenu('sort-button', 'Tanggal Berakhir');
    await waitFor(() => expect(lastQuery(HISTORY)).toBe('page=1&sort=date_end&type='));
    fireEvent.click(screen.getByTestId('sort-button'));
    const menu = await screen.findByTestId('sort-menu');
    expect(
      within(menu)
        .getAllByRole('radio', { checked: true })
        .map((r) => r.textContent),
    ).toEqual(['Tanggal Berakhir']);
    fireEvent.click(screen.getByTestId('sort-menu-close'));

    fireEvent.click(screen.getByText('Berjalan'));
    await waitFor(() => expect(lastQuery(ONGOING)).toBe('page=1&sort=&type='));
    expect(screen.getByTestId('create-campaign')).toBeTruthy();
    await screen.findByText('Batik Tulis Heritage');
  });

  test('a finished list answer asked before the swipe back does not land on the reset list', async () => {
    await openTab();
    fireEvent.click(screen.getByText('Riwayat'));
    await screen.findByText('Batik Tahun Baru');
    const roti = holdNext(ctx.api, HISTORY);
    search('roti');
    await roti.sent();
    fireEvent.click(screen.getByText('Berjalan'));
    await waitFor(() => expect(queries(ONGOING)).toHaveLength(2));
    roti.release();
    await answersDelivered();
    expect(counter('history')).toBe('15');
  });

  test('pull-to-refresh reloads page 1 of the list shown with the filters in force', async () => {
    await openTab();
    await chooseFromMenu('sort-button', 'Terbaru');
    await waitFor(() => expect(queries(ONGOING)).toHaveLength(2));
    act(() => void pullToRefresh(CAMPAIGN_LIST_ID));
    await waitFor(() => expect(queries(ONGOING)).toHaveLength(3));
    expect(lastQuery(ONGOING)).toBe('page=1&sort=latest&type=');
    await screen.findByText('Batik Tulis Heritage');
  });

  test('a failed reload clears the spinner and keeps the list', async () => {
    await openTab();
    const reload = holdNext(ctx.api, ONGOING);
    ctx.api.failNext(ONGOING, 500, { message: 'list down' });
    await chooseFromMenu('sort-button', 'Nama Z-A');
    await waitFor(() => expect(spinner()).not.toBeNull());
    reload.release();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.getByText('Batik Tulis Heritage')).toBeTruthy();
    expect(counter('ongoing')).toBe(String(listed()));
    expect(errors()).toHaveLength(1);
  });
});

describe('where taps lead', () => {
  test.each([
    ['a running card', 'button', /Batik Tulis Heritage/, 'detail', '"item":{"id":2025'],
    ['the floating button', 'button', 'Buat Campaign', 'createcampaign', '{}'],
    ['"Lihat brand"', 'link', 'Lihat brand', 'brand', '{}'],
    ['"Riwayat transaksi"', 'link', 'Riwayat transaksi', 'historytransaksi', '{}'],
  ] as const)('%s (%s %s) opens %s', async (_name, role, name, scene, params) => {
    await openTab(STUBS);
    await scrollListToEnd();
    fireEvent.click(screen.getByRole(role, { name }));
    await waitForScene(scene);
    expect((await screen.findByTestId(`stub-${scene}`)).textContent).toContain(params);
  });

  test('drafts open their setup hub with the id only', async () => {
    await openTab(STUBS);
    search('Kain Tenun');
    fireEvent.click(
      await screen.findByRole('button', { name: 'Batik Kirana, Kain Tenun Nusantara' }),
    );
    await waitForScene('createbrivolaassistant');
    expect((await screen.findByTestId('stub-createbrivolaassistant')).textContent).toBe(
      'stub:createbrivolaassistant {"id":2006}',
    );
  });

  test('a finished card opens its detail with the whole item', async () => {
    await openTab(STUBS);
    fireEvent.click(screen.getByText('Riwayat'));
    fireEvent.click(await screen.findByRole('button', { name: /Batik Tahun Baru/ }));
    await waitForScene('detailcampaignhistory');
    const text = (await screen.findByTestId('stub-detailcampaignhistory')).textContent ?? '';
    expect(text).toContain('"id":2115');
    expect(text).toContain('"timeline"');
  });

  test('banners: a web link opens the in-app browser, "#" and other addresses do nothing', async () => {
    await openTab(STUBS);
    // Slides 1 and 2 have no loop copies. Only slides near the current one are mounted; every
    // kind of link is in the strip's own table.
    const slide = (i: number) => screen.getByTestId(`banner-${i}`);
    fireEvent.click(slide(1));
    expect(stackKeys().at(-1)).toBe('home');
    fireEvent.click(slide(2));
    await waitForScene('inappbrowser');
    expect((await screen.findByTestId('stub-inappbrowser')).textContent).toBe(
      'stub:inappbrowser {"url":"https://www.example.com/brivola-promo"}',
    );
  });

  test('a running card opens `detail`, which shows the running detail of that campaign', async () => {
    await openTab();
    fireEvent.click(screen.getByRole('button', { name: /Batik Tulis Heritage/ }));
    await waitForScene('detail');
    expect(await screen.findByTestId('campaign-detail-running')).toBeTruthy();
  });
});

describe('draft deletion', () => {
  const DELETE = ROUTES.deleteCampaign;

  async function openOverlay() {
    await openTab();
    search('Kain Tenun');
    const card = await screen.findByTestId('ongoing-card-2006');
    fireEvent.click(within(card).getByTestId('delete-campaign'));
    return screen.findByTestId('delete-campaign-overlay');
  }

  test('"Batal" closes the overlay and sends nothing', async () => {
    const overlay = await openOverlay();
    expect(
      within(overlay).getByText('Apakah kamu yakin akan menghapus campaign ini?'),
    ).toBeTruthy();
    expect(
      within(overlay).getByText(
        'Ini akan membuat influencer tidak dapat melanjutkan partisipasinya di campaign ini.',
      ),
    ).toBeTruthy();
    fireEvent.click(within(overlay).getByText('Batal'));
    await waitFor(() => expect(screen.queryByTestId('delete-campaign-overlay')).toBeNull());
    expect(ctx.api.requests(DELETE)).toHaveLength(0);
    expect(stackKeys()).toEqual(['splash', 'home']);
  });

  test('"Hapus" deletes once, opens a fresh Marketplace without the card, then the green toast', async () => {
    const deletion = holdNext(ctx.api, DELETE);
    const overlay = await openOverlay();
    const hapus = within(overlay).getByText('Hapus');
    fireEvent.click(hapus);
    fireEvent.click(hapus);
    fireEvent.click(within(overlay).getByText('Batal'));
    await deletion.sent();
    deletion.release();
    await waitFor(() => expect(currentToast()?.message).toBe('Berhasil menghapus campaign!'));
    // A new home in the old one's place.
    expect(stackKeys()).toEqual(['splash', 'home']);
    expect(ctx.api.requests(DELETE)).toHaveLength(1);
    const sent = ctx.api.requests(DELETE)[0]!;
    expect(sent.path).toBe('/v1/client/campaigns/delete/2006');
    expect(sent.body).toEqual({});
    expect(currentToast()).toMatchObject({
      message: 'Berhasil menghapus campaign!',
      color: '#19CE83',
    });
    expect(screen.queryByTestId('delete-campaign-overlay')).toBeNull();
    await waitFor(() => expect(queries(ONGOING).at(-1)).toBe('page=1&sort=&type='));
    await waitFor(() =>
      expect(screen.getAllByTestId('counter-ongoing').at(-1)!.textContent).toBe(String(listed())),
    );
    expect(ctx.api.state.campaigns.some((c) => c.id === 2006)).toBe(false);
  });

  test('a refused deletion closes the overlay and keeps the card, with no toast', async () => {
    ctx.api.failNext(DELETE, 422, { message: 'Hanya campaign draft yang dapat dihapus.' });
    const overlay = await openOverlay();
    fireEvent.click(within(overlay).getByText('Hapus'));
    await waitFor(() => expect(screen.queryByTestId('delete-campaign-overlay')).toBeNull());
    expect(screen.getByTestId('ongoing-card-2006')).toBeTruthy();
    expect(stackKeys()).toEqual(['splash', 'home']);
    expect(currentToast()).toBeNull();
    expect(errors()).toHaveLength(0);
  });

  test('without a stored token "Hapus" sends nothing and the overlay stays', async () => {
    const overlay = await openOverlay();
    await signOutDevice();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(within(overlay).getByText('Hapus'));
    await expectNoMoreSent(ctx.api, DELETE, 0);
    vi.useRealTimers();
    expect(screen.getByTestId('delete-campaign-overlay')).toBeTruthy();
  });

  test('only drafts not waiting for payment carry the trash icon', async () => {
    await openTab();
    for (const asked of [2, 3]) {
      loadMore();
      await waitFor(() => expect(queries(ONGOING)).toHaveLength(asked));
      await waitFor(() => expect(screen.queryByTestId('load-more-spinner')).toBeNull());
    }
    await scrollListToEnd();
    const withTrash = screen
      .getAllByTestId(/^ongoing-card-/)
      .filter((card) => within(card).queryByTestId('delete-campaign'))
      .map((card) => card.getAttribute('data-testid'));
    expect(withTrash.sort()).toEqual(
      [2001, 2002, 2003, 2004, 2005, 2006, 2051, 2052].map((id) => `ongoing-card-${id}`),
    );
  });
});
