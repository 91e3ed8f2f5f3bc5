/*
 * Runs the chosen influencers screen against the fake API and checks what it draws, what it
 * requests and where it leads. The first group covers loading, odd figures, the empty list and
 * navigation; the second covers removal with its reload and both kinds of failure. The tests steer
 * the answers by overriding, holding or failing the next request on a route, then read the request
 * log. That preparation must come before the action that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  renderScene,
  screenTestSetup,
  stackKeys,
  waitForScene,
  holdNext,
  answersDelivered,
} from '../test/harness';
import { appStore } from '../app/store/appStore';
import { currentToast } from '../app/toast';
import { ROUTES } from '../fake-api/routeNames';

/**
 * Gives access to the fake API, whose log and per-route controls the tests share.
 */
const ctx = screenTestSetup();
const LIST = ROUTES.chosenInfluencers;
const DETAIL = ROUTES.campaignDetail;
const REMOVE = ROUTES.removeInfluencer;
const CHECK = ROUTES.setupCheck;
/**
 * These scenes are replaced by stubs that print their name and params as text, so a test can read
 * what a navigation passed without drawing the real scene.
 */
const STUBS = [
  'createbrivolaassistant',
  'influencerdetail',
  'searchinfluencer',
  'influencerrecomendation',
];

/**
 * Returns once the screen's root is there, which is before its list has arrived. Tests that need
 * the list therefore wait for the heading with the count as well.
 */
async function open(id: number) {
  await renderScene('influencerchoices', { id }, { stubs: STUBS });
  await waitForScene('influencerchoices');
  await screen.findByTestId('influencer-choices', {}, { timeout: 5000 });
}

/**
 * The text of the whole screen, not of one card, so a negative match rules the text out everywhere
 * on it.
 */
const text = () => screen.getByTestId('influencer-choices').textContent ?? '';

describe('the chosen list', () => {
  test('loads the list, then the campaign; draws cards, heading and estimates', async () => {
    await open(2006);
    await screen.findByText('2 Influencer terpilih');
    // The log is cut down to these two routes first, so other requests do not disturb the
    // comparison.
    expect(ctx.api.log.map((r) => r.route).filter((r) => r === LIST || r === DETAIL)).toEqual([
      LIST,
      DETAIL,
    ]);
    expect(screen.getByLabelText('Estimasi Reach 800')).toBeTruthy();
    expect(screen.getByLabelText('Estimasi Engagement/post 2.19% (18)')).toBeTruthy();
    expect(screen.getAllByTestId('chosen-card')).toHaveLength(2);
    // The sheet starts open, so its toggle reads "Lihat Semua" first; the label changes after the
    // press.
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Semua' }));
    expect(screen.queryByTestId('estimates-sheet')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tambah Influencer' }));
    expect(screen.getByTestId('estimates-sheet')).toBeTruthy();
  });

  test("the summary copy sets the numeric key's order and the inactive veil shows", async () => {
    await open(2004);
    await screen.findByText('3 Influencer terpilih');
    expect(text()).toContain('Rp 1.250.000');
    expect(text()).toContain('2 layanan');
    expect(text()).toContain('Tidak Aktif');
  });

  test.each<[string, unknown, string | null]>([
    ['a whole number', 3, '3 layanan'],
    ['a negative number', -1, '0 layanan'],
    ['a fraction', 1.5, '0 layanan'],
    ['a numeric text', '2', '2 layanan'],
    ['nothing', null, null],
  ])('a service amount that is %s', async (_n, amount, shown) => {
    // Replaces just the next list answer, with one influencer and an empty summary, so the amount
    // can come from nowhere but the item itself.
    ctx.api.overrideNext(LIST, {
      status: 200,
      body: {
        data: [{ object_id: 'ig-1', name: 'Ayu', service_amount: amount, followers_count: -5 }],
        meta: { selected_influencers: {} },
      },
    });
    await open(2006);
    await screen.findByText('1 Influencer terpilih');
    const card = text();
    // Null must leave out the whole line, which differs from "0 layanan" for a number that cannot
    // be a count.
    if (shown) expect(card).toContain(shown);
    else expect(card).not.toContain('layanan');
    // Catches a leaked -1 or -5 wherever it might be drawn.
    expect(card).not.toMatch(/-\d/);
    // A negative follower count is no reach.
    expect(screen.getByLabelText('Estimasi Reach 0')).toBeTruthy();
  });

  test("waits for its own first answer: no empty view, not another campaign's list", async () => {
    // The store still holds another campaign's list.
    appStore.dispatch({
      type: 'CHOOSED_FULFILLED',
      payload: { data: { data: [{ object_id: 'x', name: 'Lain' }], total_str: 'Rp 9' } },
    } as never);
    // Holding the answer keeps the screen in its waiting state long enough for the three checks
    // below.
    const list = holdNext(ctx.api, LIST);
    await open(2005);
    expect(screen.getByTestId('choices-loading')).toBeTruthy();
    expect(screen.queryByTestId('choices-empty')).toBeNull();
    expect(screen.queryByText('Lain')).toBeNull();
    // Waits until the request has really gone out, then lets the answer through.
    await list.sent();
    list.release();
    await screen.findByTestId('choices-empty', {}, { timeout: 3000 });
    expect(text()).toContain('Belum ada influencer');
    expect(screen.queryByTestId('choices-next')).toBeNull();
  });

  test("a card opens the detail with this campaign's map", async () => {
    await open(2006);
    await screen.findByText('2 Influencer terpilih');
    // The heading comes from the list request, while the map comes from the campaign request that
    // follows it. Pressing a card before the second answer would pass on an empty selection.
    await waitFor(() =>
      expect((appStore.getState().campaign.data as { id?: unknown }).id).toBe(2006),
    );
    // The screen takes the map from its own answer, right after the store has it.
    await answersDelivered();
    fireEvent.click(screen.getAllByTestId('chosen-card')[0]!);
    await waitForScene('influencerdetail');
    const route = (appStore && screen.getByTestId('stub-influencerdetail').textContent) ?? '';
    // Both influencers sit in one map inside the array, keyed by object id, and the id stays a
    // number.
    expect(route).toContain('"selected":[{"ig-6001":{"1":1,"2":2},"ig-6002":{"3":1}}]');
    expect(route).toContain('"id":2006');
  });

  test.each([
    ['choices-next', 'Lanjut'],
    ['choices-close', 'the close icon'],
  ])('%s opens the hub anew', async (testId) => {
    await open(2006);
    await screen.findByText('2 Influencer terpilih');
    fireEvent.click(screen.getByTestId(testId));
    await waitForScene('createbrivolaassistant');
    // The hub is pushed above this screen, not reached by going back, so both keys end the stack.
    expect(stackKeys().slice(-2)).toEqual(['influencerchoices', 'createbrivolaassistant']);
    expect(screen.getByText('stub:createbrivolaassistant {"id":2006}')).toBeTruthy();
  });
});

describe('removal', () => {
  test('sends once, then toast, reload, sheet and the check, in order', async () => {
    await open(2004);
    await screen.findByText('3 Influencer terpilih');
    // Folds the sheet away first, so that the later check proves the removal opened it again.
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Semua' }));
    const trash = screen.getAllByTestId('chosen-trash');
    // Both presses fall in one act, so the second comes before the first request is answered. Just
    // one request may result.
    act(() => {
      fireEvent.click(trash[0]!);
      fireEvent.click(trash[0]!);
    });
    await screen.findByText('2 Influencer terpilih', {}, { timeout: 3000 });
    const removals = ctx.api.requests(REMOVE);
    expect(removals).toHaveLength(1);
    expect(removals[0]!.body).toEqual({ object_id: '77001' });
    expect(currentToast()).toMatchObject({
      message: 'Berhasil menghapus influencer!',
      color: '#19CE83',
    });
    await waitFor(() => expect(ctx.api.requests(CHECK)).toHaveLength(1));
    const order = ctx.api.log
      .map((r) => r.route)
      .filter((r) => ([LIST, REMOVE, CHECK] as string[]).includes(r ?? ''));
    // The second LIST is the reload. It must start before CHECK is sent, and neither may come
    // before the removal.
    expect(order).toEqual([LIST, REMOVE, LIST, CHECK]);
    expect(screen.getByTestId('estimates-sheet')).toBeTruthy();
    await waitFor(() =>
      expect(appStore.getState().campaign.check).toMatchObject({ influencer: 'complete' }),
    );
  });

  test('a failed reload after the removal keeps the other influencers', async () => {
    await open(2006);
    await screen.findByText('2 Influencer terpilih');
    // Armed after the first load has finished, so it is the reload that fails and not the opening
    // request.
    ctx.api.failNext(LIST, 500, { message: 'down' });
    fireEvent.click(screen.getAllByTestId('chosen-trash')[0]!);
    await screen.findByText('1 Influencer terpilih', {}, { timeout: 3000 });
    // The reach drops from 800 to 600 because it is counted from the influencers left. The budget
    // shows "-", since the former total still included the removed one.
    expect(screen.getByLabelText('Estimasi Reach 600')).toBeTruthy();
    expect(screen.getByLabelText('Estimasi Budget -')).toBeTruthy();
  });

  test('a failed removal shows nothing and keeps the list', async () => {
    await open(2006);
    await screen.findByText('2 Influencer terpilih');
    ctx.api.failNext(REMOVE, 422, { message: 'Influencer belum dipilih.' });
    fireEvent.click(screen.getAllByTestId('chosen-trash')[0]!);
    // Waits for the refusal itself. Without this the unchanged list and the missing toast would
    // pass before any answer had come.
    await waitFor(() => expect(ctx.api.requests(REMOVE)[0]?.status).toBe(422));
    await screen.findByText('2 Influencer terpilih');
    expect(currentToast()).toBeNull();
  });
});
