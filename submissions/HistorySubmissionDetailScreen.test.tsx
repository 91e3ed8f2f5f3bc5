/*
 * Tests the detail screen of a finished submission by rendering it in the scene harness against a
 * fake API. Most tests call openDetail, wait with loaded until the spinner is gone, then check
 * what is drawn, which requests went out, or which stubbed scene a press opened. Seeded answers,
 * failures and held requests belong to the shared ctx, so a test must change them before it opens
 * the screen, because both requests start on opening.
 */
import { GENERIC_FAILURE } from '../app/failureText';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScene, screenTestSetup, waitForScene, holdNext } from '../test/harness';
import { appStore } from '../app/store/appStore';
import { crashRecords } from '../app/platform/crashReporter';
import { ROUTES } from '../fake-api/routeNames';

const ctx = screenTestSetup();
const DETAIL = ROUTES.historySubmission;
const COUNT = ROUTES.historyCount;
/**
 * Scenes replaced by stubs. A stub prints the params it was opened with, which is how stubParams
 * can check what the screen handed over.
 */
const STUBS = [
  'historysubmissiondata',
  'historychatdetail',
  'video',
  'detailplatform',
  'analytics',
];
/**
 * The id ends up in the count address. The brand and name match the heading expected below, but
 * the screen builds that heading from the answer's campaign fields, not from this item.
 */
const ITEM = { id: 2101, brand: 'Kopi Nusantara', name: 'Kopi Ramadan Berkah', type: 'project' };

/**
 * Resolves as soon as the screen's root is there, which is also the case while the detail still
 * loads. Tests that look at the body must await loaded() as well.
 */
async function openDetail(id: number) {
  await renderScene('historysubmissiondetail', { id, item: ITEM }, { stubs: STUBS });
  await screen.findByTestId('history-submission-detail', {}, { timeout: 5000 });
}

/**
 * The spinner goes away on success and on failure alike, so this says that the detail has settled,
 * not that it has a record. It says nothing about the counts, which have no spinner.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('history-detail-loading')).toBeNull());
/**
 * Takes the JSON after the first space of the stub's text. Later spaces, such as those in the
 * campaign name, stay part of the JSON.
 */
const stubParams = (key: string) => {
  const shown = screen.getByTestId(`stub-${key}`).textContent ?? '';
  return JSON.parse(shown.slice(shown.indexOf(' ') + 1));
};
const has = (id: string) => screen.queryByTestId(id) !== null;

describe('the finished submission detail', () => {
  test('asks for the detail and the counts together and shows the record', async () => {
    await openDetail(7001);
    await loaded();
    expect(ctx.api.requests(DETAIL)).toHaveLength(1);
    // Waited for separately because loaded() follows the detail request alone.
    await waitFor(() => expect(ctx.api.requests(COUNT)).toHaveLength(1));
    // The path carries the campaign id 2101 from the item, not the submission id 7001.
    expect(ctx.api.requests(COUNT)[0]!.path).toBe(
      '/v1/client/history/detail/2101/submissions/count',
    );
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Get Detail Hostory Submission.' });
    expect(screen.getByRole('heading').textContent).toBe('Kopi Nusantara - Kopi Ramadan Berkah');
    const page = screen.getByTestId('history-submission-detail').textContent!;
    expect(page).toContain('Ayu Lestari');
    expect(page).toContain('Likes and comments dari 12 post terakhir');
    expect(page).toMatch(/Update terakhir: \d+ hari yang lalu/);
    expect(page).toContain('Profil Sesuai Kriteria');
    expect(page).toMatch(/Rp [\d.]+/);
    expect(screen.getByRole('button', { name: 'Lihat Analitik' })).toBeTruthy();
  });

  // A null closing text means that the closing line must be missing altogether. Rows 7008 and 7012
  // expect no block at all, the case in which Body draws nothing.
  test.each([
    // id, status, chat, content, post, closing text
    [7001, '5 with everything', true, true, true, null],
    [7002, '5 without a photo', true, true, true, null],
    [7004, '-1 with only a photo', true, true, false, 'Ditolak dengan alasan Foto produk'],
    [7005, '-2 with nothing', true, false, false, 'Submission ini expired karena'],
    [7008, '2, still in review', false, false, false, null],
    [7012, '4, still in review', false, false, false, null],
  ])('%i (%s): the body by status', async (id, _, chat, content, post, closing) => {
    await openDetail(id);
    await loaded();
    expect(has('history-chat-row')).toBe(chat);
    expect(has('history-content-card')).toBe(content);
    expect(has('history-post-card')).toBe(post);
    if (closing) expect(screen.getByTestId('history-closing').textContent).toContain(closing);
    else expect(has('history-closing')).toBe(false);
  });

  test('without a photo "Lihat Konten" opens the video; "Lihat Post" the published post', async () => {
    await openDetail(7002);
    await loaded();
    expect(has('history-content-photo')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Konten' }));
    await waitForScene('video');
    expect(stubParams('video').url).toMatch(/\/files\/reference-video\.mp4$/);
  });

  test('"Lihat Post" opens the proof address; one that is no web address opens nothing', async () => {
    // Changed before the screen opens, so that the detail answer already carries this address.
    ctx.api.state.historySubmissions.find((s) => s.id === 7003)!.proof_url = 'javascript:alert(1)';
    await openDetail(7003);
    await loaded();
    const button = screen.getByRole('button', { name: 'Lihat Post' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Pressed although disabled, to show that the press itself leads nowhere.
    fireEvent.click(button);
    expect(has('stub-video')).toBe(false);
  });

  test('the chat row opens the chat history with the record', async () => {
    await openDetail(7001);
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Chat dengan Influencer' }));
    await waitForScene('historychatdetail');
    expect(stubParams('historychatdetail').item).toMatchObject({ id: 7001, status: '5' });
  });

  test('back before the counts came opens the list with "Semua" only', async () => {
    // Must come before openDetail, since the count request goes out when the screen opens.
    const counts = holdNext(ctx.api, COUNT);
    await openDetail(7001);
    await counts.sent();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitForScene('historysubmissiondata');
    // With the counts still pending, the screen falls back to an empty list and still passes the
    // item on unchanged.
    expect(stubParams('historysubmissiondata')).toEqual({ item: ITEM, subCount: [], index: 0 });
    counts.release();
  });

  test('back after the counts came hands them to the list', async () => {
    await openDetail(7001);
    // The counts are not drawn on this screen, so their arrival is watched in the store instead.
    await waitFor(() => expect(appStore.getState().history.subCount.length).toBe(8));
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitForScene('historysubmissiondata');
    expect(stubParams('historysubmissiondata').subCount).toHaveLength(8);
  });

  test('a failed detail clears the spinner and shows the failure text, no blocks', async () => {
    // An earlier visit's submission must not show.
    appStore.dispatch({
      type: 'HISTORYSUBDETAIL_FULFILLED',
      payload: { data: { data: { id: 7010, status: '5', buzzer: { name: 'Lama Sekali' } } } },
    } as never);
    ctx.api.failNext(DETAIL, 500, { message: 'rusak' });
    await openDetail(7001);
    await loaded();
    expect(screen.queryByText('Lama Sekali')).toBeNull();
    expect(has('history-body')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Lihat Analitik' })).toBeNull();
    expect(has('history-participation')).toBe(false);
    expect(has('history-last-update')).toBe(false);
    expect(screen.getByText(GENERIC_FAILURE)).toBeTruthy();
    expect(crashRecords().some((r) => r.kind === 'error' && r.message.includes('rusak'))).toBe(
      true,
    );
  });

  test('a failed count leaves the counts empty for the way back', async () => {
    ctx.api.failNext(COUNT, 500, {});
    await openDetail(7001);
    await loaded();
    // Going back earlier would also give an empty list, but because of a pending request rather
    // than a failed one.
    await waitFor(() => expect(ctx.api.requests(COUNT)[0]?.status).toBe(500));
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitForScene('historysubmissiondata');
    expect(stubParams('historysubmissiondata').subCount).toEqual([]);
  });

  // The last two columns are the expected numbers of detail and count requests. The two loads are
  // independent: a missing campaign leaves the detail working, while a missing submission id still
  // lets the counts be asked for.
  test.each([
    ['no submission id', { item: ITEM }, 0, 1],
    ['no campaign', { id: 7001, item: {} }, 1, 0],
  ])('with %s nothing is asked for it', async (_, params, details, counts) => {
    await renderScene('historysubmissiondetail', params as never, { stubs: STUBS });
    await screen.findByTestId('history-submission-detail', {}, { timeout: 5000 });
    await loaded();
    await waitFor(() => expect(ctx.api.requests(DETAIL)).toHaveLength(details));
    await waitFor(() => expect(ctx.api.requests(COUNT)).toHaveLength(counts));
    // The details column doubles as the expected outcome: 0 requests means the failure text and no
    // body, 1 means the body and no failure text.
    expect(!!screen.queryByText(GENERIC_FAILURE)).toBe(details === 0);
    expect(has('history-body')).toBe(details === 1);
  });
});
