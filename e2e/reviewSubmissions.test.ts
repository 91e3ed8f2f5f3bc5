/*
 * Follows a brand through the submissions of a running campaign, from a notification to the
 * detail, the rejection, the chat and the list. Both tests sign in with the same account and enter
 * through the notifications on tab-4, then find most controls with byTestId. Accessibility checks
 * run once a screen or dialog has been waited for, so they look at a drawn state. The fake API's
 * log confirms the chat message and the status that the drag asked for.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { closeBrowser, fakeApi, openApp } from './support';

async function signIn(page: Page) {
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill('demo@brivola.test');
  await page.getByPlaceholder('Password').fill('brivola123');
  await page.getByText('LOGIN', { exact: true }).last().click();
}

// Scenes beneath the top one stay in the page, hidden: the control meant is the visible one.
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();

describe("reviewing a running campaign's submissions", () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('notification → detail, rejection, chat with a sent text, back to the list', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'review-submissions');
    await signIn(page);
    await page.getByTestId('tab-4').click();
    await page.getByText('Konten baru menunggu persetujuan kamu.').first().click();
    await byTestId(page, 'submission-detail-body').waitFor();
    await page.getByText('Proposal Konten').last().waitFor();
    await expectAccessible(page, 'submission detail');

    // The approval dialog is opened only to be checked and is then cancelled, which leaves the
    // submission undecided for the rejection that follows.
    await byTestId(page, 'submission-approve').click();
    await byTestId(page, 'post-time-dialog').waitFor();
    await expectAccessible(page, 'post time dialog');
    await byTestId(page, 'post-time-cancel').click();

    await byTestId(page, 'submission-reject').click();
    await byTestId(page, 'reject-dialog').waitFor();
    await expectAccessible(page, 'rejection dialog');
    await byTestId(page, 'reject-reason').fill('Produk kurang terlihat');
    await byTestId(page, 'reject-confirm').click();
    await page.getByText('Berhasil menolak submission').waitFor();
    // The reason typed in the dialog has to show up on the detail as well, beyond the success
    // message.
    await page.getByText('Produk kurang terlihat').last().waitFor();

    await byTestId(page, 'submission-chat-card').click();
    await byTestId(page, 'chat-list').waitFor();
    // A rejected submission's chat has no composer.
    expect(await page.getByTestId('chat-composer').count()).toBe(0);
    await byTestId(page, 'chat-back').click();
    await byTestId(page, 'submission-detail-body').waitFor();

    // Back from the detail leads to the campaign's submission list, although the detail was opened
    // from a notification.
    await byTestId(page, 'submission-back').click();
    await byTestId(page, 'submission-list-screen').waitFor();
    // Card ids end in the submission's id, so the pattern accepts whichever card comes first. It
    // only proves that the list has loaded.
    await page
      .getByTestId(/^submission-card-/)
      .first()
      .waitFor();
    await expectAccessible(page, 'submission list');
    await byTestId(page, 'submission-search').fill('Rara');
    await page.getByText('Rara Eats').first().waitFor();

    // Submission 5001 has a chat that still takes messages, unlike the rejected one. The same
    // number is in the path of the request counted below.
    await page.getByTestId('submission-card-5001').click();
    await byTestId(page, 'submission-chat-card').click();
    await byTestId(page, 'chat-input').fill('Halo dari browser');
    await byTestId(page, 'chat-send').click();
    // The bubble, not the box, which may still hold the text while the send runs.
    await page
      .getByTestId('chat-bubble-own')
      .filter({ hasText: 'Halo dari browser' })
      .first()
      .waitFor();
    await expectAccessible(page, 'submission chat');
    // Polled because the bubble can be on screen before the request has reached the log.
    await expect
      .poll(
        async () =>
          (await fakeApi.log()).filter(
            (r) => r.method === 'POST' && r.path === '/v1/client/submission/discuss/5001',
          ).length,
      )
      .toBe(1);
    expect(errors).toEqual([]);
  });

  test("a sideways drag over the running campaign's status rows opens the list on the next tab", async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'review-status-drag');
    await signIn(page);
    await page.getByTestId('tab-4').click();
    await page.getByText('Campaign "Kopi Tubruk Challenge" sudah berjalan.').first().click();
    await byTestId(page, 'status-row-0').waitFor();
    // The width comes from the whole block of rows and the height from the third row alone, so the
    // drag runs level across that row.
    const box = (await byTestId(page, 'status-rows').boundingBox())!;
    // Over the third row, whose tap would open tab 3: only the drag leads to tab 1.
    const row = (await byTestId(page, 'status-row-2').boundingBox())!;
    const y = row.y + row.height / 2;
    await page.mouse.move(box.x + box.width * 0.85, y);
    await page.mouse.down();
    // Eight moves of 9% each go left from 85% of the width to 13%: on a block 400 wide, from 340
    // to 52. Small steps give the page a run of move events, as a real drag would, instead of one
    // jump.
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(box.x + box.width * (0.85 - i * 0.09), y);
    }
    await page.mouse.up();

    await byTestId(page, 'submission-list-screen').waitFor();
    // Tab 1 holds the first count entry ("99"): its status is the one asked for.
    await expect
      .poll(() => byTestId(page, 'submission-tab-1').getAttribute('aria-selected'))
      .toBe('true');
    // The former test's page may still send its last search: only this page's load counts.
    const loads = (await fakeApi.log()).filter(
      (r) => r.path.endsWith('/submissions/data') && !r.query.includes('search='),
    );
    // Exactly one load is expected. A list that first opened on another tab and then switched
    // would leave a second query here.
    expect(loads.map((r) => r.query)).toEqual(['page=1&status=99&sort=&']);
    await expectAccessible(page, 'submission list');
    await byTestId(page, 'submission-filter-button').click();
    await byTestId(page, 'submission-filter-form').waitFor();
    await expectAccessible(page, 'submission filter form');
    expect(errors).toEqual([]);
  });
});
