/*
 * Runs the submission detail's post-time dialog against real browser inputs, with the clock set to
 * 10 March 2027, 14:35:20. The helper opens a submission and its dialog; one test then accepts
 * both pickers unchanged and checks the request sent, and the other steps back out with Escape and
 * checks that nothing was sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { renderScene, screenTestSetup, stackKeys, waitForScene } from '../test/harness';
import { backHandler } from '../app/platform/backHandler';
import { ROUTES } from '../fake-api/routeNames';

// The browser's own pickers, not the double: their inputs report no change for what they hold.
const ctx = screenTestSetup();
const APPROVE = ROUTES.approveSubmission;
const STUBS = ['submissiondata', 'chatdetail', 'detailplatform', 'video', 'costumersupport'];
// Only the date moves: the fake API and the waits keep real timers.
const NOW = new Date(2027, 2, 10, 14, 35, 20);

// Months count from 0 in the Date constructor, so the 2 in NOW is March, and the pickers are
// expected to open on 2027-03-10 and 14:35.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

const input = () => screen.getByTestId('date-picker-input') as HTMLInputElement;
/**
 * Sent to the focused element, as a real key press would be, with the window as the fallback.
 */
const escape = () => fireEvent.keyDown(document.activeElement ?? window, { key: 'Escape' });

/**
 * Needs a submission of campaign 2011 with status "2" in the fake data; without one the lookup
 * fails here, before any scene is drawn.
 */
async function openDialog() {
  const id = ctx.api.state.submissions.find((s) => s.campaignId === 2011 && s.status === '2')!.id;
  await renderScene('submissiondetail', { id, open: 0 }, { stubs: STUBS });
  await waitForScene('submissiondetail');
  await screen.findByTestId('submission-detail-body', {}, { timeout: 5000 });
  fireEvent.click(screen.getByTestId('submission-approve'));
  return { id, dialog: await screen.findByTestId('post-time-dialog') };
}

describe('the post-time dialog in the browser', () => {
  test('a post today, at the current minute: both pickers taken as they open', async () => {
    const { id, dialog } = await openDialog();
    fireEvent.click(within(dialog).getByTestId('post-date-field'));
    expect(input().value).toBe('2027-03-10');
    // The date is confirmed without a change event, so the picker must hand over the value it
    // opened with.
    fireEvent.click(screen.getByRole('button', { name: 'Pilih' }));
    await waitFor(() =>
      expect(within(dialog).getByTestId('post-date-field').textContent).toBe('10/03/2027'),
    );
    fireEvent.click(within(dialog).getByTestId('post-time-field'));
    expect(input().value).toBe('14:35');
    fireEvent.keyDown(input(), { key: 'Enter' });
    await waitFor(() =>
      expect(within(dialog).getByTestId('post-time-field').textContent).toBe('14:35'),
    );
    fireEvent.click(within(dialog).getByTestId('post-time-confirm'));
    await waitFor(() => expect(ctx.api.requests(APPROVE)).toHaveLength(1));
    expect(ctx.api.requests(APPROVE)[0]!.path).toBe(`/v1/client/submission/approve/${id}`);
    // The seconds are sent as 00, although the clock stands at 20 seconds.
    expect(ctx.api.requests(APPROVE)[0]!.body).toEqual({ post_time: '2027-03-10 14:35:00' });
    expect(screen.queryByText('Tanggal tidak boleh kosong!')).toBeNull();
  });

  test('the back key closes the picker, then the dialog, and only then leaves the submission', async () => {
    const { dialog } = await openDialog();
    fireEvent.click(within(dialog).getByTestId('post-date-field'));
    await screen.findByTestId('date-picker-input');
    expect(document.activeElement).toBe(input());

    escape();
    expect(screen.queryByTestId('date-picker-input')).toBeNull();
    // One layer remains after the first Escape: the dialog's own. The scene must not have moved
    // yet.
    expect(backHandler.layerCount()).toBe(1);
    expect(stackKeys().at(-1)).toBe('submissiondetail');

    escape();
    // The layer is gone at once, while the dialog's removal from the screen is waited for.
    expect(backHandler.layerCount()).toBe(0);
    await waitFor(() => expect(screen.queryByTestId('post-time-dialog')).toBeNull());
    expect(stackKeys().at(-1)).toBe('submissiondetail');

    escape();
    await waitFor(() => expect(stackKeys()).not.toContain('submissiondetail'));
    expect(ctx.api.requests(APPROVE)).toHaveLength(0);
  });
});
