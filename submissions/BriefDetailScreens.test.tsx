/*
 * Drives both brief screens through the test harness against the fake API and checks what is
 * drawn, requested, logged and opened next. Each test opens a scene by campaign id, waits for
 * something that proves the answer has arrived, then asserts. Scenes that a brief can lead to are
 * stubs whose text carries their parameters, which is how the tests see what was handed over. The
 * loading and failure cases steer the next answer first and open the scene afterwards, since the
 * scene sends its request as it opens.
 */
import { GENERIC_FAILURE } from '../app/failureText';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import {
  renderScene,
  screenTestSetup,
  stackKeys,
  waitForScene,
  holdNext,
  answersDelivered,
} from '../test/harness';
import { appStore } from '../app/store/appStore';
import { crashRecords } from '../app/platform/crashReporter';
import { platformDouble } from '../test/doubles';
import { ROUTES } from '../fake-api/routeNames';

// Stands in for the platform's video player for the whole file.
platformDouble('videoPlayer');

const ctx = screenTestSetup();
/**
 * The same route names count requests, hold answers and make them fail.
 */
const DETAIL = ROUTES.campaignDetail;
const HISTORY_DETAIL = ROUTES.historyDetail;
const STUBS = ['editbrief', 'home', 'video', 'termandconditions'];

/**
 * Waits for the brief's container, which is there even during loading. A test that needs the
 * campaign's data must therefore wait for a piece of that data as well.
 */
async function openRunning(id: number) {
  await renderScene('briefdetail', { id }, { stubs: STUBS });
  await screen.findByTestId('brief-detail', {}, { timeout: 5000 });
}

async function openFinished(id: number) {
  await renderScene('historybriefdetail', { id }, { stubs: STUBS });
  await screen.findByTestId('history-brief-detail', {}, { timeout: 5000 });
}

/**
 * A stub's text is its key, a space and the parameters as JSON: from 'home {"activeTab":"1"}' the
 * slice after the first space leaves '{"activeTab":"1"}'. Parsing throws if the stub shows no
 * JSON, which fails the test.
 */
const stubParams = (key: string) => {
  const shown = screen.getByTestId(`stub-${key}`).textContent ?? '';
  return JSON.parse(shown.slice(shown.indexOf(' ') + 1));
};
/**
 * Throws when the element is absent, so inside waitFor it also waits for the element to appear.
 */
const body = (id: string) => screen.getByTestId(id).textContent ?? '';

describe('the running brief', () => {
  test('loads the campaign once and shows its brief, badge and first three references', async () => {
    await openRunning(2014);
    await screen.findByText('Menerima Submission');
    expect(ctx.api.requests(DETAIL)).toHaveLength(1);
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Get Detail Campaign Brief.' });
    expect(screen.getAllByText('Es Kopi Kekinian').length).toBeGreaterThan(1);
    expect(body('brief-criteria-location')).toBe('Jakarta, Bandung');
    expect(body('brief-criteria-minfollowers')).toBe('5000');
    expect(body('brief-earning')).toMatch(/^Potensi BayaranIDR [\d.]+$/);
    expect(screen.getByTestId('brief-platform-badge')).toBeTruthy();
    expect(screen.getAllByTestId(/^media-tile-/)).toHaveLength(3);
    expect(screen.getByTestId('media-see-all')).toBeTruthy();
  });

  test('the second tile opens the viewer on the second of five references', async () => {
    await openRunning(2014);
    await screen.findByTestId('media-tile-1');
    fireEvent.click(screen.getByTestId('media-tile-1'));
    const viewer = await screen.findByTestId('media-viewer');
    // One opacity for each of the five references. A dot with no opacity set reads as an empty
    // string, which counts as 1, fully opaque.
    const dots = [0, 1, 2, 3, 4].map((i) =>
      Number(getComputedStyle(screen.getByTestId(`media-carousel-fading-dot-${i}`)).opacity || 1),
    );
    // Only index 1 is at full strength: the viewer opened on the tapped item, and it holds all
    // five references although the brief draws three tiles.
    expect(dots).toEqual([0.3, 1, 0.3, 0.3, 0.3]);
    expect(viewer).toBeTruthy();
    fireEvent.click(screen.getByTestId('media-viewer-close'));
    // Closing is judged by the dots leaving, as they belong to the viewer's content.
    await waitFor(() => expect(screen.queryByTestId('media-carousel-fading-dot-0')).toBeNull());
  });

  // Two different campaigns reach the same "Submission Penuh" badge, so both ways into it stay
  // covered.
  test.each([
    [2015, 'Submission Penuh'],
    [2016, 'Submission Tutup'],
    [2017, 'Submission Penuh'],
  ])('campaign %i shows "%s"', async (id, badge) => {
    await openRunning(id);
    expect(await screen.findByText(badge)).toBeTruthy();
  });

  test('no criteria box without criteria', async () => {
    await openRunning(2016);
    // The badge shows that the answer is in; without this wait the missing criteria box would also
    // be missing simply because nothing had loaded.
    await screen.findByText('Submission Tutup');
    expect(screen.queryByTestId('brief-criteria')).toBeNull();
  });

  test('" - " for no minimum of followers, an empty value for no city', async () => {
    await openRunning(2017);
    await screen.findByTestId('brief-criteria');
    // The two gaps differ on purpose of the check: the follower minimum has spaces around its
    // dash, while the location has no text at all.
    expect(body('brief-criteria-minfollowers')).toBe(' - ');
    expect(body('brief-criteria-location')).toBe('');
  });

  test('no earning card for 0 and no platform badge for an empty platform', async () => {
    await openRunning(2019);
    // The description stops being "-" once the record is drawn. The two absence checks below would
    // pass during loading too, so they have to come after it.
    await waitFor(() => expect(body('brief-description')).not.toBe('-'));
    expect(screen.queryByTestId('brief-earning')).toBeNull();
    expect(screen.queryByTestId('brief-platform-badge')).toBeNull();
  });

  test('"Edit" is inert until its own answer, then opens the editor with the record', async () => {
    // Another campaign's record in the store must not show nor reach the editor.
    appStore.dispatch({
      type: 'CAMPAIGN_FULFILLED',
      payload: { data: { data: { id: 9999, name: 'Campaign Lain' } } },
    } as never);
    // Held before the scene opens, so that the request made on opening is the one that waits.
    const detail = holdNext(ctx.api, DETAIL);
    await openRunning(2014);
    // The store already has campaign 9999, yet neither its name nor a badge may appear under id
    // 2014.
    expect(screen.queryByText('Campaign Lain')).toBeNull();
    expect(screen.queryByTestId('brief-state-badge')).toBeNull();
    // Until its own answer the brief shows its spinner, not a brief without data.
    expect(screen.getByTestId('brief-loading')).toBeTruthy();
    expect(screen.queryByTestId('brief-references')).toBeNull();
    const edit = screen.getByRole('button', { name: 'Edit' });
    expect(edit.getAttribute('aria-disabled')).toBe('true');
    // The click is sent despite the disabled state, and the top of the stack must still be the
    // brief.
    fireEvent.click(edit);
    expect(stackKeys().at(-1)).toBe('briefdetail');
    // The request has to have gone out before its answer is released.
    await detail.sent();
    detail.release();
    await screen.findByText('Menerima Submission', {}, { timeout: 3000 });
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await waitForScene('editbrief');
    // The editor must receive the full record with its five references, not just the three shown
    // as tiles.
    const { item } = stubParams('editbrief');
    expect(item).toMatchObject({ id: 2014, name: 'Es Kopi Kekinian' });
    expect(item.references).toHaveLength(5);
  });

  test('after a failed load "Edit" stays inert and the failure text stands for the brief', async () => {
    ctx.api.failNext(DETAIL, 500, { message: 'rusak' });
    await openRunning(2014);
    // The server's message is looked for in the crash records, because the screen itself shows the
    // general failure text instead.
    await waitFor(() =>
      expect(crashRecords().some((r) => r.kind === 'error' && r.message.includes('rusak'))).toBe(
        true,
      ),
    );
    // Lets the failed answer reach the screen before Edit is tried, so the click tests the state
    // after the failure and not the one during loading.
    await answersDelivered();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(stackKeys().at(-1)).toBe('briefdetail');
    expect(screen.getByText(GENERIC_FAILURE)).toBeTruthy();
    expect(screen.queryByTestId('brief-description')).toBeNull();
    expect(screen.queryByTestId('brief-loading')).toBeNull();
  });

  test('the footer opens the terms', async () => {
    await openRunning(2014);
    fireEvent.click(screen.getByRole('link', { name: 'READ OUR TERMS & CONDITIONS' }));
    await waitForScene('termandconditions');
  });

  test('back opens home on tab "1"', async () => {
    await openRunning(2014);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitForScene('home');
    expect(stubParams('home')).toEqual({ activeTab: '1' });
  });
});

describe('the finished brief', () => {
  test('loads the finished campaign and always shows "Submission Ditutup"', async () => {
    const detail = holdNext(ctx.api, HISTORY_DETAIL);
    await openFinished(2101);
    // The spinner until the answer; the fixed badge comes with the brief.
    expect(screen.getByTestId('brief-loading')).toBeTruthy();
    // There is no Edit button at all here, unlike the running brief, where it exists but is
    // disabled.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    await detail.sent();
    detail.release();
    // The picture is drawn from the answer's record, so finding it marks the end of loading.
    await screen.findByTestId('brief-reference-picture', {}, { timeout: 3000 });
    expect(screen.getByText('Submission Ditutup')).toBeTruthy();
    expect(ctx.api.requests(HISTORY_DETAIL)).toHaveLength(1);
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Get History Detail.' });
    expect(screen.getAllByText('Kopi Ramadan Berkah').length).toBeGreaterThan(1);
  });

  test('an mp4 reference opens the video screen with its address', async () => {
    await openFinished(2102);
    fireEvent.click(await screen.findByRole('link', { name: 'Lihat Referensi' }));
    await waitForScene('video');
    // The address must arrive absolute, with its scheme and host, and end in the file's name.
    expect(stubParams('video').url).toMatch(/^http:\/\/.+\/files\/reference-video\.mp4$/);
  });

  // The first entry of each row only names the test; the second is the campaign id. The row with
  // capitals pins down that a file ending in upper case is not taken for a picture.
  test.each([
    ['a PNG in capitals', 2103],
    ['no reference file', 2104],
  ])('%s shows "-"', async (_, id) => {
    await openFinished(id);
    // Waiting for the description makes the dash below a result of the loaded record rather than
    // of a brief still without one.
    await waitFor(() => expect(body('brief-description')).not.toBe('-'));
    expect(body('brief-references')).toBe('-');
  });

  test('back opens home on tab "1"', async () => {
    await openFinished(2101);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitForScene('home');
    expect(stubParams('home')).toEqual({ activeTab: '1' });
  });
});
