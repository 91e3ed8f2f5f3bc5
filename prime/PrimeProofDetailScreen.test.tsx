/*
 * Checks how a proof's date and figures become text, and how the proof detail scene behaves
 * against a fake API. The text rules pass raw values through the store's reader first, so reader
 * and formatter are tested as a pair. The scene tests mostly go through `openProof`, which returns
 * once loading has ended, whether in success or failure. The app store is shared with the screen,
 * so the tests on stale data put a proof there first, by a visit or a dispatch, and then check
 * that it is not drawn.
 */
import { GENERIC_FAILURE } from '../app/failureText';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { PRIME_EMAIL } from '../fake-api/seed/users';
import { renderScene, signInAs, screenTestSetup } from '../test/harness';
import { appStore } from '../app/store/appStore';
import { goBack, openScene } from '../app/navigation/navigation';
import { zoomableImageDriver } from '../app/platform/zoomableImage';
import { proofDate, proofMetricRows } from './proofTexts';
import { readPrimeProofDetail } from '../app/store/readers/prime';
import { ROUTES } from '../fake-api/routeNames';

/**
 * The id has to agree with the 103 that `openProof` signs in as.
 */
const PRIME_USER = { id: 103, email: PRIME_EMAIL, is_prime: true };
/**
 * Still holds the `:id` and `:proofId` placeholders. `holdNext` is given this pattern, while
 * `requests` and `failNext` get the filled address from `PROOF`.
 */
const PROOF_ROUTE = ROUTES.primeProof;
/** The proof's own address in the fake's log, of project 502. */
const PROOF = (id: number) => PROOF_ROUTE.replace(':id', '502').replace(':proofId', String(id));

// Each test signs in as the user it needs.
const ctx = screenTestSetup({ signedIn: false });
// The driver's list of shown pictures outlives a single test; without the reset, `shown.at(-1)`
// could give a picture from an earlier one.
beforeEach(() => {
  zoomableImageDriver.reset();
});

/**
 * `item` is spread last, so a test can add fields to the two ids or override them. Signing in
 * comes before rendering because the setup starts signed out.
 */
async function openProof(proofId: number, item: Record<string, unknown> = {}) {
  await signInAs(ctx.api, 103);
  await renderScene(
    'detailprimeproof',
    { item: { project_id: 502, proof_id: proofId, ...item } },
    { user: PRIME_USER },
  );
  // Waits in order for the request to reach the fake, for the view to replace the spinner, and for
  // the spinner to be gone. The failure view carries the same test id as the full one, so a load
  // set up to fail gets through as well.
  await waitFor(() => expect(ctx.api.requests(PROOF(proofId))).toHaveLength(1));
  await screen.findByTestId('prime-proof-detail');
  await waitFor(() => expect(screen.queryByTestId('proof-spinner')).toBeNull());
}

/**
 * Label and value are two texts with nothing between them, so a row of "View" and "-" reads
 * "View-" here.
 */
const metrics = () => screen.getAllByTestId('proof-metric').map((row) => row.textContent);

describe('rules', () => {
  // Absent, "-" and empty all end as "-", and text that is no date comes back unchanged. A space
  // and a "T" between date and time read the same, and the times 23:59 and 00:00 stay on their own
  // day.
  test.each([
    [undefined, '-'],
    ['-', '-'],
    ['', '-'],
    ['2025-06-01 14:05:00', '01 Jun 2025, 14:05'],
    ['2025-06-01T14:05:00', '01 Jun 2025, 14:05'],
    // The app's one language for month names, as on the finished submissions.
    ['2025-05-01 09:00:00', '01 Mei 2025, 09:00'],
    ['2025-08-17 23:59:00', '17 Agt 2025, 23:59'],
    ['2025-12-31 00:00:00', '31 Des 2025, 00:00'],
    ['kemarin sore', 'kemarin sore'],
  ])('the date %j reads %j', (value, text) => {
    expect(proofDate(readPrimeProofDetail({ upload_date: value }).upload_date)).toBe(text);
  });

  // The number decides whether a row has a value: `view_str` is "10" but `view` is absent, so View
  // shows "-", and a reach of 0 hides its "0". Followers then show the ready text "1.200", not
  // 1200. Likes have no text of their own, so 7 shows as "7". The nine rows keep their order even
  // when empty.
  test('a figure absent or 0 shows "-"; counts show as they come', () => {
    expect(
      proofMetricRows(
        readPrimeProofDetail({
          followers: 1200,
          followers_str: '1.200',
          reach: 0,
          reach_str: '0',
          view_str: '10',
          engagement: '35',
          engagement_str: '35',
          statistics: { like: 7, comment: 0, share: null },
        }),
      ),
    ).toEqual([
      ['Followers', '1.200'],
      ['Reach', '-'],
      ['Impression', '-'],
      ['View', '-'],
      ['Engagement', '35'],
      ['Likes', '7'],
      ['Comments', '-'],
      ['Shares', '-'],
      ['Saves', '-'],
    ]);
  });
});

describe('the proof detail', () => {
  test('from a whole table row: its figures, dates and pictures', async () => {
    await openProof(50206, { platform: 'twitter', account: '@x' });
    const data = appStore.getState().prime.detail_proof_prime!;
    expect(screen.getAllByText(data.account as string).length).toBeGreaterThan(0);
    expect(screen.getByText('Post Detail & Statistics')).toBeTruthy();
    expect(screen.getByText('Notes & Findings')).toBeTruthy();
    // Only the shape is checked, not the day itself; three word characters fit month names such as
    // "Mei" and "Agt".
    expect(screen.getByTestId('proof-posted-on').textContent).toMatch(
      /^\d\d \w{3} \d{4}, \d\d:\d\d$/,
    );
    expect(screen.getByTestId('proof-view-rate')).toBeTruthy();
    expect(metrics()).toHaveLength(9);
    // The first picture is "#": it cannot be tapped; the second opens the zoomable dialog.
    const pictures = screen.getAllByTestId('proof-carousel-picture');
    const dead = pictures.filter((p) => p.getAttribute('aria-disabled') === 'true');
    expect(dead.length).toBeGreaterThan(0);
    fireEvent.click(dead[0]!);
    expect(screen.queryByTestId('post-proof-modal')).toBeNull();
    fireEvent.click(pictures.find((p) => !dead.includes(p))!);
    await screen.findByTestId('post-proof-modal');
    // The last picture handed to the zoomable image is the second one, which shows that the tapped
    // path went from the carousel through the screen's state to the dialog.
    await waitFor(() => expect(zoomableImageDriver.shown.at(-1)).toMatch(/proof-2\.png$/));
    expect(screen.queryByTestId('post-proof-open')).toBeNull();
    fireEvent.click(screen.getByTestId('post-proof-dismiss'));
    expect(screen.queryByTestId('post-proof-modal')).toBeNull();
  });

  test('from a best or least account with only the two ids', async () => {
    await openProof(50201);
    // Its view rate is 0: no "View Rate" box; engagement always shows.
    expect(screen.queryByTestId('proof-view-rate')).toBeNull();
    expect(screen.getByTestId('proof-engagement-rate')).toBeTruthy();
    expect(metrics()).toContain('View-');
    expect(metrics()).toContain('Shares-');
  });

  test('an upload date of "-" shows "-" in both places; absent metrics date shows "-"', async () => {
    await openProof(50202);
    expect(screen.getByTestId('proof-upload-date').textContent).toBe('-');
    expect(screen.getByTestId('proof-posted-on').textContent).toBe('-');
  });

  test('a proof without pictures has no carousel', async () => {
    await openProof(50204);
    expect(screen.queryByTestId('proof-carousel')).toBeNull();
  });

  test('the next proof opened never shows the one viewed before, while it loads or after it fails', async () => {
    await openProof(50206);
    const before = String(appStore.getState().prime.detail_proof_prime!.influencer);
    expect(screen.getAllByText(before).length).toBeGreaterThan(0);
    act(() => goBack());
    // The first scene must be gone before the next opens, or its texts would still be found by the
    // checks below.
    await waitFor(() => expect(screen.queryByTestId('prime-proof-detail')).toBeNull());
    // Set before the scene opens, since it applies to the next request. Holding the answer keeps
    // the loading state on screen long enough to be checked.
    const hold = ctx.api.holdNext(PROOF_ROUTE);
    act(() => void openScene('detailprimeproof', { item: { project_id: 502, proof_id: 50203 } }));
    await waitFor(() => expect(ctx.api.requests(PROOF(50203))).toHaveLength(1));
    expect(await screen.findByTestId('proof-spinner')).toBeTruthy();
    expect(screen.queryByText(before)).toBeNull();
    // Set while the answer is still held, so that releasing it ends the load in the failure view.
    ctx.api.failNext(PROOF(50203), 500);
    act(() => hold.release());
    expect(await screen.findByText(GENERIC_FAILURE)).toBeTruthy();
    expect(screen.queryByText(before)).toBeNull();
  });

  test('opening clears the proof viewed before; a failure shows the failure text', async () => {
    // Puts an earlier proof straight into the store, wrapped in `data.data` as the action's
    // payload carries it, without visiting a scene first.
    act(() => {
      appStore.dispatch({
        type: 'DETAIL_PROOF_PRIME_FULFILLED',
        payload: { data: { data: { influencer: 'Orang Lama', account: '@lama' } } },
      });
    });
    ctx.api.failNext(PROOF(50203), 500);
    await openProof(50203);
    expect(screen.queryByText('Orang Lama')).toBeNull();
    expect(screen.getByText(GENERIC_FAILURE)).toBeTruthy();
    // The metrics date belongs to the full view alone, so its absence shows that no detail was
    // drawn beside the failure text.
    expect(screen.queryByTestId('proof-metrics-date')).toBeNull();
  });
});
