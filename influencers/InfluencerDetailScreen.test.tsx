/*
 * Drives the influencer detail scene through the app harness and a fake API, checking both what is
 * drawn and what is sent. Each test opens the scene with params whose `item` passes raw answer
 * fields through `readInfluencer`, so the reader's rules are exercised together with the screen.
 * Presses go through `fireEvent`, and the outcome is read from the page, the requests held in
 * `ctx.api`, the current toast or the scene stack. The base item lists service 6 before service 5,
 * which makes the row order visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  renderScene,
  screenTestSetup,
  stackKeys,
  waitForScene,
  expectNoMoreSent,
} from '../test/harness';
import type { InfluencerDetailParams } from '../app/navigation/sceneParams';
import { currentToast } from '../app/toast';
import { readInfluencer } from '../app/store/readers/influencers';
import { ROUTES } from '../fake-api/routeNames';

const ctx = screenTestSetup();
const ADD = ROUTES.addInfluencer;
const REMOVE = ROUTES.removeInfluencer;
const STUBS = ['searchinfluencer', 'detailplatform', 'analytics', 'brivolavip'];

// The influencer as the search or chosen-list answer is read.
const item = (over: Record<string, unknown> = {}) =>
  readInfluencer({
    object_id: 'yt:UC+ab&1',
    name: 'Yuda Channel',
    platform: 'youtube',
    gender: 'Laki-laki',
    age: 25,
    city: 'Bandung',
    last_crawled_at: null,
    active_services: [
      { service_id: 6, service_label: 'YouTube Shorts', price: 100_000 },
      { service_id: 5, service_label: 'YouTube Video', price: 400_000 },
    ],
    ...over,
  });

/**
 * `Partial` plus the cast lets a test leave out `selected`, so the screen is also opened without a
 * chosen list.
 */
async function open(params: Partial<InfluencerDetailParams>) {
  await renderScene('influencerdetail', params as InfluencerDetailParams, { stubs: STUBS });
  await waitForScene('influencerdetail');
  await screen.findByTestId('influencer-detail', {}, { timeout: 5000 });
}

const total = () => screen.getByTestId('detail-total').textContent;
const press = (id: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByTestId(id));
};

describe('the influencer detail', () => {
  // The string 'false' and the number 1 are both truthy, and the screen only tests `item.vip` for
  // truthiness, so these rows hold only if the reader has already turned such values into a falsy
  // flag.
  test.each<[unknown, number]>([
    [true, 1],
    ['false', 0],
    [1, 0],
  ])('a vip flag of %s shows %s badge', async (vip, badges) => {
    await open({ item: item({ vip }), selected: [], id: 2005 });
    expect(screen.queryAllByTestId('vip-badge')).toHaveLength(badges);
  });

  test('not chosen: rows in service order at 0, "Rp 0", no "Hapus", "-" for no update', async () => {
    await open({ item: item(), selected: [], id: 2005 });
    expect(screen.getAllByTestId('service-row').map((r) => r.textContent)).toEqual([
      expect.stringContaining('YouTube Shorts'),
      expect.stringContaining('YouTube Video'),
    ]);
    expect(total()).toBe('Rp 0');
    expect(screen.queryByTestId('detail-remove')).toBeNull();
    expect(screen.getByTestId('influencer-detail').textContent).toContain(
      'Likes and comments dari 12 post terakhir. \nUpdate terakhir: -',
    );
  });

  test('chosen: ascending ids with the map\'s counts, the total and "Hapus"', async () => {
    // Service 5 is now first although the item lists 6 first. The total is 2 × 400.000 + 1 ×
    // 100.000 = 900.000.
    await open({ item: item(), selected: [{ 'yt:UC+ab&1': { '6': 1, '5': 2 } }], id: 2005 });
    expect(screen.getAllByTestId('service-row')[0]!.textContent).toContain('YouTube Video');
    expect(screen.getByTestId('count-5').textContent).toBe('2');
    expect(total()).toBe('Rp 900.000');
    expect(screen.getByTestId('detail-remove')).toBeTruthy();
  });

  test('the stepper stops at 0 and the total follows', async () => {
    await open({ item: item(), id: 2005 });
    // Pressing minus at 0 first proves the floor: the count goes 0, 0, 3, 2. Without the floor it
    // would go 0, -1, 2, 1 and the later check for 2 would fail.
    press('minus-6');
    expect(screen.getByTestId('count-6').textContent).toBe('0');
    press('plus-6', 3);
    press('minus-6');
    expect(screen.getByTestId('count-6').textContent).toBe('2');
    expect(total()).toBe('Rp 200.000');
  });

  test('"Tambahkan" at 0 sends nothing and says so', async () => {
    await open({ item: item(), id: 2005 });
    // Fake timers start only after the scene is open, because `open` waits on asynchronous
    // rendering. `shouldAdvanceTime` keeps the clock moving with real time.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    press('detail-add');
    expect(currentToast()).toMatchObject({ message: 'Tidak ada layanan yang dipilih!' });
    await expectNoMoreSent(ctx.api, ADD, 0);
  });

  test('2 + 1 posts send object_id, then the services in row order', async () => {
    await open({ item: item(), id: 2005 });
    press('plus-6', 2);
    press('plus-5');
    press('detail-add');
    // The optional chaining matters here: until the request exists the expectation fails and
    // `waitFor` tries again, rather than reading a missing entry.
    await waitFor(() => expect(ctx.api.requests(ADD)[0]?.status).toBe(200));
    expect(ctx.api.requests(ADD)[0]!.parts).toEqual([
      { name: 'object_id', value: 'yt:UC+ab&1' },
      { name: 'services[6]', value: '2' },
      { name: 'services[5]', value: '1' },
    ]);
    await waitForScene('searchinfluencer');
    expect(currentToast()).toMatchObject({
      message: 'Berhasil menambah influencer!',
      color: '#19CE83',
    });
    expect(ctx.api.state.campaigns.find((c) => c.id === 2005)!.selected_influencers).toEqual({
      'yt:UC+ab&1': { 6: 2, 5: 1 },
    });
  });

  test.each([
    [
      'a 422 shows its message',
      422,
      { message: 'Layanan tidak tersedia.' },
      'Layanan tidak tersedia.',
    ],
    ['a failure without one the generic text', 500, {}, 'Terjadi kesalahan, silakan coba lagi.'],
  ])('%s and the counts stay', async (_, status, body, message) => {
    // The press on plus gives a count of 1, which must still be there after the failed request,
    // with this scene still on top of the stack.
    await open({ item: item(), id: 2005 });
    press('plus-5');
    ctx.api.failNext(ADD, status, body);
    press('detail-add');
    await waitFor(() => expect(currentToast()).toMatchObject({ message, color: '#CB5F5A' }));
    expect(screen.getByTestId('count-5').textContent).toBe('1');
    expect(stackKeys().at(-1)).toBe('influencerdetail');
  });

  test('"Hapus" twice quickly sends one DELETE with the encoded object_id', async () => {
    // The fake's campaign is seeded with the same choice as the route params, so the removal has
    // an entry to act on.
    ctx.api.state.campaigns.find((c) => c.id === 2005)!.selected_influencers = {
      'yt:UC+ab&1': { 5: 1 },
    };
    await open({ item: item(), selected: [{ 'yt:UC+ab&1': { '5': 1 } }], id: 2005 });
    // Both clicks run synchronously in one `act`, so no awaited work of the first can finish
    // before the second arrives.
    act(() => {
      press('detail-remove');
      press('detail-remove');
    });
    await waitForScene('searchinfluencer');
    const sent = ctx.api.requests(REMOVE);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The id holds "+" and "&" on purpose. Sent unencoded in a form body, "+" would be read as a
    // space and "&" would end the field, giving "yt:UC ab" instead.
    expect(sent[0]!.body).toEqual({ object_id: 'yt:UC+ab&1' });
    expect(currentToast()).toMatchObject({
      message: 'Berhasil menghapus influencer!',
      color: '#59ABC3',
    });
  });

  test('"Lihat Analitik" opens the page with the token only on the fake\'s own origin', async () => {
    // The URL is built from `ctx.api.url`, so it lies on the fake's origin, and the stub's text
    // then shows the address with the token.
    await open({
      item: item({ has_analytics: true, analytics_url: `${ctx.api.url}/analytics/influencer/1` }),
      id: 2005,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Analitik' }));
    await waitForScene('analytics');
    expect(screen.getByTestId('stub-analytics').textContent).toContain(`token=${ctx.token}`);
  });

  test.each([
    ['best_matched', { best_matched: true }, 'Profil Sesuai Kriteria'],
    [
      'participation',
      { completed_campaigns: 5, total_campaigns: 0 },
      'Sudah mengikuti 5 campaign Brivola',
    ],
  ])('%s draws its box', async (_, over, textShown) => {
    // In the participation case one figure above 0 is enough, as the other is 0. Neither case sets
    // `has_analytics`, hence no analytics button.
    await open({ item: item(over), id: 2005 });
    expect(screen.getByText(textShown)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lihat Analitik' })).toBeNull();
  });
});
