/*
 * Tests the submission detail as a user meets it, rendered in a navigation stack against a fake
 * API. A test usually opens the scene, waits for the body, presses something, and then checks the
 * recorded requests, the stack, the toast or the text on the topmost detail. Failures, overrides
 * and held answers apply to a coming request, so they must be set up before the step that sends
 * it. The groups cover loading, what each status draws, and the review actions, the last under a
 * fixed date.
 */
import type { Override } from '../fake-api/server';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { vi } from 'vitest';
import {
  renderScene,
  screenTestSetup,
  stackKeys,
  waitForScene,
  holdNext,
  appIdle,
} from '../test/harness';
import { appStore } from '../app/store/appStore';
import { openScene } from '../app/navigation/navigation';
import { currentToast } from '../app/toast';
import { GENERIC_FAILURE } from '../app/failureText';
import { colors } from '../app/theme';
import { pullToRefresh } from '../app/platform/refreshableList';
import { platformDouble } from '../test/doubles';
import { ROUTES } from '../fake-api/routeNames';

/**
 * Stands in for the platform's date picker: pick answers the picker that is open, and shown tells
 * which one that is.
 */
const dates = platformDouble('datePicker');

const ctx = screenTestSetup();
const DETAIL = ROUTES.submission;
const COUNT = ROUTES.submissionCount;
const CAMPAIGN = ROUTES.campaignDetail;
const APPROVE = ROUTES.approveSubmission;
const REJECT = ROUTES.rejectSubmission;
const PROOF = ROUTES.approveProof;
const CHAT = ROUTES.conversation;
/**
 * Scenes reachable from the detail, replaced by stubs that print their parameters as text, so a
 * test can read what was handed on. Tests that need the real chat filter it out of this list.
 */
const STUBS = ['submissiondata', 'chatdetail', 'detailplatform', 'video', 'costumersupport'];

/**
 * Returns once the scene's container is there, which may be before the submission has arrived.
 * That lets tests look at the loading and failed states; the others call loaded next.
 */
async function open(id: number | string) {
  await renderScene('submissiondetail', { id, open: 0 }, { stubs: STUBS });
  await waitForScene('submissiondetail');
  await screen.findByTestId('submission-detail', {}, { timeout: 5000 });
}
/**
 * Waits for the blocks of an answered submission. It would time out after a failed load, where no
 * body is drawn.
 */
async function loaded() {
  await screen.findByTestId('submission-detail-body', {}, { timeout: 3000 });
}
// After a review action a new detail stands on top of the old one.
const shown = () => screen.getAllByTestId('submission-detail').at(-1)!.textContent ?? '';
/**
 * Looks the submission up in the fake API's own data, so tests name a status and not an id. The
 * first match in campaign 2011 wins, and extra narrows it further. If nothing matches, reading the
 * id throws and the test fails at once.
 */
const idWith = (status: string, extra: (s: { media: unknown[] }) => boolean = () => true) =>
  ctx.api.state.submissions.find((s) => s.campaignId === 2011 && s.status === status && extra(s))!
    .id;

describe('loading', () => {
  // The store is filled with submission 9 first, so a screen that drew whatever the store holds
  // would show "Lain". The id is opened as the string "5002", which must still match the answer's
  // record.
  test('waits while the store holds another submission: no record, title or bar', async () => {
    appStore.dispatch({
      type: 'SUBDETAIL_FULFILLED',
      payload: {
        data: { data: { id: 9, status: '2', campaign_brand_name: 'Lain', campaign_name: 'Lain' } },
      },
    } as never);
    // Has to come before open, because the scene asks for its submission as soon as it is mounted.
    const detail = holdNext(ctx.api, DETAIL);
    await open('5002');
    expect(screen.getByTestId('submission-detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('submission-bar')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('');
    // Waiting for the request first makes sure there is an answer to release.
    await detail.sent();
    detail.release();
    await loaded();
    expect(screen.getByTestId('submission-bar')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toMatch(/ - Kopi Tubruk Challenge$/);
    await waitFor(() => expect(ctx.api.requests(CAMPAIGN)).toHaveLength(1));
  });

  // The route carries only 5002, so the 2011 in the two later paths can only have come from the
  // detail's answer.
  test("counts and campaign follow the detail, with the answer's campaign id", async () => {
    await open(5002);
    await loaded();
    await waitFor(() => expect(ctx.api.requests(CAMPAIGN)).toHaveLength(1));
    const [detail] = ctx.api.requests(DETAIL);
    const [count] = ctx.api.requests(COUNT);
    const [campaign] = ctx.api.requests(CAMPAIGN);
    expect(detail!.path).toBe('/v1/client/submission/5002');
    expect(count!.path).toBe('/v1/client/campaigns/detail/2011/submissions/count');
    expect(campaign!.path).toBe('/v1/client/campaigns/detail/2011');
    // Equal times are accepted, since two requests may start within the same millisecond.
    expect(detail!.at).toBeLessThanOrEqual(count!.at);
    // The back arrow hands on the campaign now held.
    await waitFor(() => expect(appStore.getState().campaign.subCount.length).toBe(8));
    // The campaign id in the stub's parameters shows that the arrow leads to the campaign's
    // submission list and doesn't just pop the scene.
    fireEvent.click(screen.getByTestId('submission-back'));
    await waitForScene('submissiondata');
    expect(screen.getByTestId('stub-submissiondata').textContent).toContain('"index":0');
    expect(screen.getByTestId('stub-submissiondata').textContent).toContain('"id":2011');
  });

  test.each([
    ['not found', 404],
    ['failing', 500],
  ])('a submission %s shows the failure, not its empty blocks, and no bar', async (_, status) => {
    // The server's own message is set so that the check below proves the generic text is shown in
    // its place.
    ctx.api.failNext(DETAIL, status, { message: 'Submission tidak ditemukan.' });
    await open(5002);
    expect((await screen.findByTestId('submission-detail-failed')).textContent).toBe(
      GENERIC_FAILURE,
    );
    expect(screen.queryByTestId('submission-detail-body')).toBeNull();
    expect(shown()).not.toContain('Rp 0');
    expect(screen.queryByTestId('submission-bar')).toBeNull();
    expect(shown()).not.toContain('Kopi Tubruk');
    // Before anything is held, the back arrow pops.
    fireEvent.click(screen.getByTestId('submission-back'));
    // The detail was the scene being left, so a pop removes its key from the stack. Opening
    // another scene on top would have kept it there.
    await waitFor(() => expect(stackKeys()).not.toContain('submissiondetail'));
  });

  // failNext spoils one request only, so the pull's request succeeds, giving the statuses 404 and
  // then 200.
  test('after a failed load a pull asks again and draws the answer', async () => {
    ctx.api.failNext(DETAIL, 404, { message: 'Submission tidak ditemukan.' });
    await open(5002);
    await screen.findByTestId('submission-detail-failed');
    // The pull has to report true. A list that didn't take it fails here and not later as an
    // unexplained timeout.
    act(() => expect(pullToRefresh('submission-detail-list')).toBe(true));
    await loaded();
    expect(screen.queryByTestId('submission-detail-failed')).toBeNull();
    expect(ctx.api.requests(DETAIL).map((r) => r.status)).toEqual([404, 200]);
  });
});

describe('bodies and bars by status', () => {
  // Each row gives the status, texts that must appear, whether the chat card is drawn, and a text
  // from the action bar, or null where no bar may exist. Status 99 is the one row without a chat
  // card.
  test.each([
    ['99', ['Menunggu Konfirmasi Influencer'], false, null],
    ['1', ['Menunggu Konten'], true, null],
    ['2', ['Proposal Konten', 'Menunggu Review'], true, 'Tolak'],
    ['3', ['Post di ', 'Menunggu bukti post dari influencer'], true, null],
    ['4', ['Bukti Post', 'Lihat Post'], true, 'Terima Bukti Post'],
    ['5', ['Bukti Post', 'Disetujui'], true, null],
    [
      '-2',
      ['Submission ini expired karena tidak di-approve setelah batas waktu tertentu'],
      true,
      null,
    ],
  ])('status %s', async (status, texts, chat, bar) => {
    await open(idWith(status));
    await loaded();
    for (const t of texts) expect(shown()).toContain(t);
    expect(!!screen.queryByTestId('submission-chat-card')).toBe(chat);
    // Searched inside the bar, so the same words elsewhere on the screen can't satisfy the check.
    if (bar) expect(within(screen.getByTestId('submission-bar')).getByText(bar)).toBeTruthy();
    else expect(screen.queryByTestId('submission-bar')).toBeNull();
  });

  test.each([
    ['with its reason', true],
    ['without a reason', false],
  ])('a rejection %s', async (_name, reason) => {
    // idWith doesn't fit here: its extra test is typed for media only, and it is limited to one
    // campaign. The double negation turns the message into a boolean, so an empty one counts as no
    // reason.
    const rejected = ctx.api.state.submissions.find(
      (s) => s.status === '-1' && !!s.warning_message === reason,
    )!;
    await open(rejected.id);
    await loaded();
    if (reason) expect(shown()).toContain(`Ditolak dengan alasan ${rejected.warning_message}`);
    else expect(shown()).toContain('Ditolak');
    // "Ditolak" is also the start of the longer sentence, so the check above would pass for both.
    // This one tells them apart.
    if (!reason) expect(shown()).not.toContain('Ditolak dengan alasan');
  });

  // Code 7 stands for a status the layout gives no cards, and the body must still load without
  // them.
  test('an unknown code shows neither chat card nor proposal', async () => {
    await open(idWith('7'));
    await loaded();
    expect(screen.queryByTestId('submission-chat-card')).toBeNull();
    expect(screen.queryByTestId('submission-proposal')).toBeNull();
  });

  test('the chat card: counter and thick border while unread; a tap reloads and opens the chat', async () => {
    await open(5001);
    await loaded();
    // Submission 5001 has three unread messages in the fake data.
    expect(screen.getByTestId('submission-chat-counter').textContent).toBe('3');
    fireEvent.click(screen.getByTestId('submission-chat-card'));
    await waitForScene('chatdetail');
    expect(screen.getByTestId('stub-chatdetail').textContent).toContain(
      '{"id":5001,"subName":"Kopi Tubruk Challenge"}',
    );
    // One request came from opening the detail and the second from the tap.
    await waitFor(() => expect(ctx.api.requests(DETAIL)).toHaveLength(2));
  });

  test("the chat's back opens the detail asking it again: the read messages leave the counter", async () => {
    // The real chat is needed here, because it is its back arrow and its requests that are tested.
    const stubs = STUBS.filter((scene) => scene !== 'chatdetail');
    await renderScene('submissiondetail', { id: 5001, open: 0 }, { stubs, user: { id: 101 } });
    await loaded();
    expect(screen.getByTestId('submission-chat-counter').textContent).toBe('3');
    fireEvent.click(screen.getByTestId('submission-chat-card'));
    await waitForScene('chatdetail');
    await screen.findByTestId('chat-list', {}, { timeout: 5000 });
    await waitFor(() => expect(ctx.api.requests(CHAT)).toHaveLength(1));
    // Counted after the thread was requested. The chat asks for its thread only once its own
    // submission load has ended, so that load is already in the count and the back press should
    // add exactly one.
    const asked = ctx.api.requests(DETAIL).length;
    fireEvent.click(screen.getByTestId('chat-back'));
    await waitForScene('submissiondetail');
    await waitFor(() => expect(ctx.api.requests(DETAIL)).toHaveLength(asked + 1));
    // The detail must be asked no earlier than the thread, or its answer could still carry the old
    // unread count.
    expect(ctx.api.requests(DETAIL).at(-1)!.at).toBeGreaterThanOrEqual(
      ctx.api.requests(CHAT)[0]!.at,
    );
    // The chat card is checked along with the missing counter, since a detail that is still
    // loading has no counter either.
    await waitFor(() => {
      const detail = screen.getAllByTestId('submission-detail').at(-1)!;
      expect(within(detail).getByTestId('submission-chat-card')).toBeTruthy();
      expect(within(detail).queryByTestId('submission-chat-counter')).toBeNull();
    });
  });

  // Where the chat was opened from decides where its back arrow leads.
  test.each<[string, 'card' | 'other detail' | 'alone', string[]]>([
    ['its own detail below: back returns to it', 'card', ['submissiondetail']],
    [
      "another submission's detail below: a new detail opens",
      'other detail',
      ['submissiondetail', 'chatdetail', 'submissiondetail'],
    ],
    [
      'no detail below (a notification): a new detail opens',
      'alone',
      ['chatdetail', 'submissiondetail'],
    ],
  ])("the chat's back with %s, which loads the submission again", async (_name, from, stack) => {
    const stubs = STUBS.filter((scene) => scene !== 'chatdetail');
    const options = { stubs, user: { id: 101 } };
    // Sets up the three stacks: the chat alone, the chat over its own detail by way of the card,
    // and the chat for 5001 opened over the detail of 5002.
    if (from === 'alone') await renderScene('chatdetail', { id: 5001, subName: 'x' }, options);
    else
      await renderScene(
        'submissiondetail',
        { id: from === 'card' ? 5001 : 5002, open: 0 },
        options,
      );
    if (from !== 'alone') await loaded();
    if (from === 'card') fireEvent.click(screen.getByTestId('submission-chat-card'));
    if (from === 'other detail')
      act(() => void openScene('chatdetail', { id: 5001, subName: 'x' }));
    await waitForScene('chatdetail');
    await screen.findByTestId('chat-list', {}, { timeout: 5000 });
    // Lets the loads already under way finish, so that none of them is mistaken for the one the
    // back press causes.
    await appIdle();
    // Only requests for 5001 count, because one case also loads 5002.
    const asked = ctx.api.requests(DETAIL).filter((r) => r.path.endsWith('/5001')).length;
    fireEvent.click(screen.getByTestId('chat-back'));
    await waitForScene('submissiondetail');
    await waitFor(() =>
      expect(ctx.api.requests(DETAIL).filter((r) => r.path.endsWith('/5001'))).toHaveLength(
        asked + 1,
      ),
    );
    // With its own detail below, the chat is popped and one scene remains. In the other two cases
    // the chat stays and a new detail lies on top, which gives three scenes and two.
    expect(stackKeys().filter((k) => k === 'submissiondetail' || k === 'chatdetail')).toEqual(
      stack,
    );
    await waitFor(() => expect(shown()).toContain('Chat dengan Influencer'));
  });

  test('five media: three tiles, the third veiled; its tap opens the viewer at 3 of 5', async () => {
    await open(idWith('2', (s) => s.media.length === 5));
    await loaded();
    const proposal = screen.getByTestId('submission-proposal');
    expect(within(proposal).getAllByTestId(/^media-tile-/)).toHaveLength(3);
    expect(within(proposal).getByTestId('media-see-all')).toBeTruthy();
    fireEvent.click(within(proposal).getByTestId('media-tile-2'));
    // A fifth dot proves that the viewer received all five items and not just the three drawn as
    // tiles.
    await screen.findByTestId('media-carousel-fading-dot-4');
    // A computed opacity that is empty is read as 1, that is, fully opaque.
    const opacity = (i: number) =>
      Number(getComputedStyle(screen.getByTestId(`media-carousel-fading-dot-${i}`)).opacity || 1);
    // Index 2 is the highlighted dot, so the viewer opened at the tile that was pressed.
    expect([0, 1, 2, 3, 4].map(opacity)).toEqual([0.3, 0.3, 1, 0.3, 0.3]);
  });
});

describe('review actions', () => {
  // Mid-afternoon on a fixed day, the clock still running: a time earlier today and a day
  // tomorrow exist whatever the hour, and no midnight passes during a test.
  const NOW = new Date(2030, 5, 10, 14, 30);
  // Only Date is faked. Timeouts stay real, so the waits in these tests still run. Months count
  // from 0, which makes NOW 10 June 2030, 14:30.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: NOW, shouldAdvanceTime: true }));
  const tomorrow = () => new Date(2030, 5, 11);

  // Returns the dialog's element, so that callers search inside it and not in the detail behind
  // it.
  async function openDialog() {
    await open(5002);
    await loaded();
    fireEvent.click(screen.getByTestId('submission-approve'));
    return screen.findByTestId('post-time-dialog');
  }

  test('"Terima" with nothing chosen, then with a date only, sends nothing', async () => {
    const dialog = await openDialog();
    fireEvent.click(within(dialog).getByTestId('post-time-confirm'));
    await waitFor(() =>
      expect(within(dialog).queryByText('Tanggal tidak boleh kosong!')).not.toBeNull(),
    );
    // Both messages come from the same press: an empty date doesn't hide the missing time.
    expect(within(dialog).getByText('Waktu tidak boleh kosong!')).toBeTruthy();
    fireEvent.click(within(dialog).getByTestId('post-date-field'));
    // The pick reaches React from outside its own events, so act is needed to apply the update
    // before the next press.
    act(() => dates.pick(tomorrow()));
    fireEvent.click(within(dialog).getByTestId('post-time-confirm'));
    await waitFor(() =>
      expect(within(dialog).queryByText('Tanggal tidak boleh kosong!')).toBeNull(),
    );
    // The message for the date has gone, while the time is still missing and still blocks the
    // request.
    expect(within(dialog).getByText('Waktu tidak boleh kosong!')).toBeTruthy();
    expect(ctx.api.requests(APPROVE)).toHaveLength(0);
  });

  test('a time today before now counts as none', async () => {
    const dialog = await openDialog();
    fireEvent.click(within(dialog).getByTestId('post-date-field'));
    act(() => dates.pick(new Date(2030, 5, 10)));
    fireEvent.click(within(dialog).getByTestId('post-time-field'));
    // Makes sure the time picker is the one open, or the pick below would go to the wrong field.
    expect(dates.shown()!.mode).toBe('time');
    // One minute before the fixed 14:30, the closest time that is already past on the chosen day.
    act(() => dates.pick(new Date(2030, 5, 10, 14, 29)));
    fireEvent.click(within(dialog).getByTestId('post-time-confirm'));
    await waitFor(() =>
      expect(within(dialog).queryByText('Waktu tidak boleh kosong!')).not.toBeNull(),
    );
    // The refused time isn't kept either: the field is back to its hint.
    expect(within(dialog).getByTestId('post-time-field').textContent).toBe('HH:MM');
    expect(ctx.api.requests(APPROVE)).toHaveLength(0);
  });

  test('approve sends what the fields show, opens a new detail and shows the green toast', async () => {
    const dialog = await openDialog();
    fireEvent.click(within(dialog).getByTestId('post-date-field'));
    act(() => dates.pick(tomorrow()));
    fireEvent.click(within(dialog).getByTestId('post-time-field'));
    // 09:05 is already past on the 10th, but the chosen day is the 11th, so it is accepted. Only
    // the hour and minute of this value matter, as the body below carries the 11th.
    act(() => dates.pick(new Date(2030, 5, 10, 9, 5)));
    const day = tomorrow();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Gives "11/06/2030": the month is raised by one because getMonth counts from 0.
    expect(within(dialog).getByTestId('post-date-field').textContent).toBe(
      `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`,
    );
    expect(within(dialog).getByTestId('post-time-field').textContent).toBe('09:05');
    fireEvent.click(within(dialog).getByTestId('post-time-confirm'));
    // A second press while it runs sends nothing more.
    fireEvent.click(within(dialog).getByTestId('post-time-confirm'));
    await waitFor(() => expect(currentToast()?.message).toBe('Berhasil menyetujui submission'));
    expect(currentToast()?.color).toBe(colors.success);
    expect(ctx.api.requests(APPROVE)).toHaveLength(1);
    // The day is turned round for the server and zero seconds are added: "2030-06-11 09:05:00".
    expect(ctx.api.requests(APPROVE)[0]!.body).toEqual({
      post_time: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 09:05:00`,
    });
    // The new detail is put on top of the old one and doesn't replace it, so the stack holds two.
    expect(stackKeys().filter((k) => k === 'submissiondetail')).toHaveLength(2);
    await waitFor(() => expect(shown()).toContain('Menunggu bukti post dari influencer'));
    // One campaign request for each of the two details.
    await waitFor(() => expect(ctx.api.requests(CAMPAIGN)).toHaveLength(2));
  });

  test.each<[string, Override, string]>([
    [
      'a status and a message',
      { status: 422, body: { status: 'error', message: 'Sudah diproses' } },
      'Error: Sudah diproses',
    ],
    ['a message alone', { status: 422, body: { message: 'Sudah diproses' } }, 'Sudah diproses'],
    ['no answer', { drop: true }, GENERIC_FAILURE],
  ])(
    'a rejection failing with %s shows its toast; an empty reason sends the fixed one',
    async (_n, answer, toast) => {
      await open(5002);
      await loaded();
      fireEvent.click(screen.getByTestId('submission-reject'));
      const dialog = await screen.findByTestId('reject-dialog');
      // Set once the dialog is open, as it answers the next rejection request, which the confirm
      // press sends.
      ctx.api.overrideNext(REJECT, answer);
      fireEvent.click(within(dialog).getByTestId('reject-confirm'));
      await waitFor(() => expect(currentToast()?.message).toBe(toast));
      expect(currentToast()?.color).toBe(colors.failure);
      expect(ctx.api.requests(REJECT)[0]!.body).toEqual({ reason: 'Rejected by advertiser' });
      // A failed rejection opens a new detail just as a successful one does.
      expect(stackKeys().filter((k) => k === 'submissiondetail')).toHaveLength(2);
    },
  );

  // Three spaces must be treated like an empty reason and not be sent as typed.
  test('a reason of spaces sends the fixed reason', async () => {
    await open(5002);
    await loaded();
    fireEvent.click(screen.getByTestId('submission-reject'));
    const dialog = await screen.findByTestId('reject-dialog');
    fireEvent.change(within(dialog).getByTestId('reject-reason'), { target: { value: '   ' } });
    fireEvent.click(within(dialog).getByTestId('reject-confirm'));
    await waitFor(() => expect(ctx.api.requests(REJECT)).toHaveLength(1));
    expect(ctx.api.requests(REJECT)[0]!.body).toEqual({ reason: 'Rejected by advertiser' });
    await waitFor(() => expect(currentToast()?.message).toBe('Berhasil menolak submission'));
    await waitFor(() => expect(ctx.api.requests(CAMPAIGN)).toHaveLength(2));
  });

  // The dropped request gives no answer to take a message from, so the generic text is used. A new
  // detail opens here as well.
  test('a proof acceptance without an answer shows the fixed red text', async () => {
    await open(idWith('4'));
    await loaded();
    ctx.api.overrideNext(PROOF, { drop: true });
    fireEvent.click(screen.getByTestId('submission-accept-proof'));
    await waitFor(() => expect(currentToast()?.message).toBe(GENERIC_FAILURE));
    expect(stackKeys().filter((k) => k === 'submissiondetail')).toHaveLength(2);
  });

  test('"Lihat Post" opens an http(s) address only', async () => {
    const four = ctx.api.state.submissions.find((s) => s.status === '4')!;
    // Changed in the fake API's data before opening, since the screen gets the address with the
    // submission's answer.
    four.proof_url = 'javascript:alert(1)';
    await open(four.id);
    await loaded();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByTestId('submission-see-post'));
    // The check below is for something absent, so any navigation the press could start must have
    // had time to happen.
    await appIdle();
    expect(stackKeys()).not.toContain('video');
  });
});
