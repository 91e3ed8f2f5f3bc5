import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScene, screenTestSetup, waitForScene, answersDelivered } from '../test/harness';
import { historySubmissionCounts } from '../fake-api/routes/history';
import { crashRecords } from '../app/platform/crashReporter';
import { GENERIC_FAILURE } from '../app/failureText';
import { ROUTES } from '../fake-api/routeNames';

// Counts the draws of every card by submission id: a card works out its status row once a draw.
const draws = new Map<unknown, number>();
vi.mock('./historyRules', async (importOriginal) => {
  const original = await importOriginal<typeof import('./historyRules')>();
  return {
    ...original,
    finishedStatusRow: (item: Parameters<typeof original.finishedStatusRow>[0]) => {
      const id = (item as { id?: unknown }).id;
      draws.set(id, (draws.get(id) ?? 0) + 1);
      return original.finishedStatusRow(item);
    },
  };
});

const ctx = screenTestSetup();
beforeEach(() => draws.clear());

/** jsdom has no layout: give the list a size and scroll it until it has drawn `count` cards. */
async function scrollUntilDrawn(count: number) {
  const list = screen.getByTestId('history-submission-items');
  Object.defineProperty(list, 'scrollHeight', { value: 20_000, configurable: true });
  Object.defineProperty(list, 'offsetHeight', { value: 800, configurable: true });
  Object.defineProperty(list, 'clientHeight', { value: 800, configurable: true });
  let top = 19_000;
  await waitFor(
    async () => {
      top = top === 19_000 ? 19_200 : 19_000;
      list.scrollTop = top;
      await act(async () => {
        fireEvent.scroll(list);
      });
      expect(draws.size).toBe(count);
    },
    { interval: 120, timeout: 4000 },
  );
}
const DATA = ROUTES.historySubmissions;
const STUBS = ['historysubmissiondetail', 'detailcampaignhistory'];
const ITEM = { id: 2101, brand: 'Kopi Nusantara', name: 'Kopi Ramadan Berkah', type: 'project' };

const counts = () =>
  historySubmissionCounts(
    ctx.api.state,
    ctx.api.state.campaigns.find((c) => c.id === 2101)!,
  );

async function openList(index = 0) {
  await renderScene(
    'historysubmissiondata',
    { item: ITEM, subCount: counts(), index },
    { stubs: STUBS },
  );
  await screen.findByTestId('history-submission-list', {}, { timeout: 5000 });
}

const queries = () => ctx.api.requests(DATA).map((r) => r.query);
const cards = () => screen.queryAllByTestId(/^history-submission-card-/);
const cardIds = () => cards().map((c) => c.getAttribute('data-testid')!.split('-').pop());
const tab = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label}`) });

/** More completed submissions, so the lists run to several pages. */
function addCompleted(n: number) {
  const base = ctx.api.state.historySubmissions[0]!;
  for (let i = 0; i < n; i++) {
    ctx.api.state.historySubmissions.push({
      ...structuredClone(base),
      id: 7100 + i,
      buzzer: { ...structuredClone(base.buzzer), name: `Tambahan ${i}` },
    });
  }
}

async function loadMore() {
  const before = ctx.api.requests(DATA).length;
  fireEvent.click(await screen.findByTestId('history-load-more'));
  await waitFor(() => expect(ctx.api.requests(DATA)).toHaveLength(before + 1));
  await waitFor(() => expect(screen.queryByTestId('history-load-more-spinner')).toBeNull());
}

describe('the finished submission list', () => {
  test('opens on its tab; "Semua" first with counters only where not 0', async () => {
    await openList();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(queries()).toEqual(['page=1']);
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Get Submission History.' });
    expect(screen.getByRole('heading').textContent).toBe('Kopi Nusantara - Kopi Ramadan Berkah');
    const titles = screen.getAllByRole('tab').map((t) => t.textContent);
    expect(titles[0]).toBe('Semua');
    expect(titles).toContain('Selesai7');
    expect(titles).toContain('Menunggu Influencer');
  });

  test('the address per tab and search', async () => {
    await openList();
    await waitFor(() => expect(queries()).toEqual(['page=1']));
    fireEvent.click(tab('Selesai'));
    await waitFor(() => expect(queries().at(-1)).toBe('page=1&status=5'));
    fireEvent.change(screen.getByPlaceholderText('Cari Influencer'), { target: { value: 'ayu' } });
    await waitFor(() => expect(queries().at(-1)).toBe('page=1&status=5&search=ayu'), {
      timeout: 2000,
    });
    await waitFor(() => expect(cardIds()).toEqual(['7001']));
    fireEvent.click(tab('Semua'));
    await waitFor(() => expect(queries().at(-1)).toBe('page=1&search=ayu'));
  });

  test('opens on the tab of its index and shows only that status', async () => {
    const index = counts().findIndex((c) => c.key === '-1') + 1;
    await openList(index);
    await waitFor(() => expect(cards().length).toBe(5));
    expect(queries()).toEqual(['page=1&status=-1']);
    expect(tab('Ditolak').getAttribute('aria-selected')).toBe('true');
  });

  test('two load-mores, then a tab change: page 1 alone, and the next load-more asks for page 2', async () => {
    addCompleted(15);
    await openList();
    await screen.findByTestId('history-load-more');
    await loadMore();
    await loadMore();
    expect(queries()).toEqual(['page=1', 'page=2', 'page=3']);
    fireEvent.click(tab('Selesai'));
    await waitFor(() => expect(queries().at(-1)).toBe('page=1&status=5'));
    await waitFor(() => expect(cardIds()[0]).toBe('7001'));
    expect(cards().length).toBeLessThanOrEqual(10);
    await loadMore();
    expect(queries().at(-1)).toBe('page=2&status=5');
  });

  test('a next page draws only its new cards', async () => {
    addCompleted(15);
    await openList();
    await screen.findByTestId('history-load-more');
    await scrollUntilDrawn(10);
    expect([...draws.values()].every((n) => n === 1)).toBe(true);
    await loadMore();
    await scrollUntilDrawn(20);
    expect([...draws.values()].every((n) => n === 1)).toBe(true);
  });

  test('an empty next page changes nothing', async () => {
    await openList();
    await waitFor(() => expect(cards().length).toBe(10));
    const shown = cardIds();
    ctx.api.overrideNext(DATA, {
      body: { data: [], links: { next: '' }, meta: { current_page: 2, last_page: 2, total: 10 } },
    });
    await loadMore();
    await answersDelivered();
    expect(cardIds()).toEqual(shown);
    expect(screen.queryByTestId('history-load-more')).toBeNull();
  });

  test('the same text typed twice sends two loads, each with the text its timer saw', async () => {
    await openList();
    await waitFor(() => expect(queries()).toHaveLength(1));
    const box = screen.getByPlaceholderText('Cari Influencer');
    fireEvent.change(box, { target: { value: 'b' } });
    fireEvent.change(box, { target: { value: '' } });
    await waitFor(() => expect(queries()).toEqual(['page=1', 'page=1&search=b', 'page=1']), {
      timeout: 2000,
    });
    fireEvent.change(box, { target: { value: 'bima' } });
    await waitFor(() => expect(queries()).toHaveLength(4), { timeout: 2000 });
    // Back to the very text searched already: it loads again all the same.
    fireEvent.change(box, { target: { value: 'bim' } });
    fireEvent.change(box, { target: { value: 'bima' } });
    await waitFor(() => expect(queries()).toHaveLength(6), { timeout: 2000 });
    expect(queries().slice(3)).toEqual([
      'page=1&search=bima',
      'page=1&search=bim',
      'page=1&search=bima',
    ]);
    await waitFor(() => expect(cardIds()).toEqual(['7002']));
  });

  test("a failed tab change clears the spinner and shows none of the former tab's cards", async () => {
    await openList();
    await waitFor(() => expect(cards().length).toBe(10));
    ctx.api.failNext(DATA, 500, { message: 'rusak' });
    fireEvent.click(tab('Expired'));
    await waitFor(() => expect(queries().at(-1)).toBe('page=1&status=-2'));
    await waitFor(() => expect(screen.queryByTestId('history-list-loading')).toBeNull());
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('history-load-more')).toBeNull();
    // The failure stands where the list would be; the next tab asks again and draws.
    expect(screen.getByTestId('history-list-failed').textContent).toBe(GENERIC_FAILURE);
    fireEvent.click(tab('Semua'));
    await waitFor(() => expect(cards().length).toBe(10));
    expect(screen.queryByTestId('history-list-failed')).toBeNull();
  });

  test('a failed first page shows the failure, not an empty list', async () => {
    ctx.api.failNext(DATA, 500);
    await openList();
    expect((await screen.findByTestId('history-list-failed')).textContent).toBe(GENERIC_FAILURE);
    expect(screen.queryByTestId('history-submission-items')).toBeNull();
  });

  test('the tabs are each as wide as their whole label, in a strip that scrolls', async () => {
    await openList();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.length).toBe(counts().length + 1);
    for (const t of tabs) {
      expect(getComputedStyle(t).flexGrow).not.toBe('1');
      expect(getComputedStyle(t.querySelector('div')!).webkitLineClamp ?? '').toBe('');
    }
  });

  test('a card opens its detail with the campaign; back opens the finished detail anew', async () => {
    await openList();
    const card = await screen.findByTestId('history-submission-card-7001');
    fireEvent.click(card);
    await waitForScene('historysubmissiondetail');
    expect(screen.getByTestId('stub-historysubmissiondetail').textContent).toContain(
      JSON.stringify({ id: 7001, item: ITEM }),
    );
  });

  test('back opens the finished campaign detail with the same item', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitForScene('detailcampaignhistory');
    expect(screen.getByTestId('stub-detailcampaignhistory').textContent).toContain(
      JSON.stringify({ item: ITEM }),
    );
  });
});

describe('the finished submission card', () => {
  test('both marks at the top and again in the badges box; the figures as they come', async () => {
    await openList();
    const card = await screen.findByTestId('history-submission-card-7001');
    expect(card.textContent!.match(/Analitik Tersedia/g)).toHaveLength(2);
    expect(card.textContent!.match(/Profil Sesuai Kriteria/g)).toHaveLength(2);
    expect(card.textContent).toContain('Selesai');
    expect(card.textContent).toContain('Campaign Berakhir');
    const seeded = ctx.api.state.historySubmissions.find((s) => s.id === 7001)!;
    expect(card.textContent).toContain(seeded.info_date);
    const plain = screen.getByTestId('history-submission-card-7002');
    expect(plain.textContent).not.toContain('Analitik Tersedia');
    expect(plain.querySelector('[data-testid="history-card-engagement"]')!.textContent).toBe('-');
  });

  test('an expired card shows "Gagal", "Ditolak di" and the deadline; a "2" card the content row', async () => {
    await openList();
    const expired = await screen.findByTestId('history-submission-card-7005');
    expect(expired.textContent).toContain('Gagal');
    expect(expired.textContent).toContain('Ditolak di');
    expect(expired.textContent).toMatch(
      /\d{2} (Jan|Feb|Mar|Apr|Mei|Jun|Jul|Agt|Sep|Okt|Nov|Des) \d{4}/,
    );
    const review = screen.getByTestId('history-submission-card-7008');
    expect(review.querySelector('[data-testid="history-card-content"]')).toBeTruthy();
    expect(review.textContent).not.toContain('Selesai');
    expect(review.textContent).not.toContain('Gagal');
  });
});
