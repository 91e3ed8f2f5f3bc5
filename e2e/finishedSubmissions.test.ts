/*
 * Walks through a finished campaign's submissions, with search, detail and chat history, then
 * reads its brief and goes on to edit the brief of a running campaign. It is a single journey in
 * which every back step must land on the screen it came from, so the order of taps matters.
 * Lookups go through a visibility filter, and the main screens are checked for accessibility as
 * they are reached.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, fakeApi, openApp } from './support';
import { expectAccessible } from './axe';

/**
 * Screens and tabs that are not showing can stay mounted with the same texts and ids. Dropping the
 * hidden matches keeps a lookup from landing on one of them.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const byText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id)).last();

beforeEach(() => fakeApi.reset());
afterAll(() => closeBrowser());

/**
 * One sentence of 57 characters, its closing space included, repeated four times gives 228. The
 * last space is part of the value compared at the end, so the text must come back untrimmed.
 */
const LONG_BRIEF = 'Ceritakan pengalaman ngopi pagi dengan Es Kopi Kekinian. '.repeat(4);

describe("a finished campaign's submissions and the briefs", () => {
  test('finished submissions by status with a search, a detail, both briefs, an edited brief', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'finished-submissions');
    await byText(page, 'LOGIN').click();
    await visible(page.getByPlaceholder('Email')).fill('demo@brivola.test');
    await visible(page.getByPlaceholder('Password')).fill('brivola123');
    await byText(page, 'LOGIN').last().click();
    await visible(page.getByTestId('company')).waitFor();

    // A finished campaign and its completed submissions.
    await byText(page, 'Riwayat').click();
    await visible(page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)')).fill('Ramadan');
    await byTestId(page, 'history-card-2101').click();
    // Status rows are found by the start of their id and then by label, so the test does not
    // depend on the id of the completed status.
    const completedRow = visible(page.getByTestId(/^status-row-/)).filter({ hasText: 'Selesai' });
    await completedRow.first().click();
    await byTestId(page, 'history-submission-list').waitFor();
    await byTestId(page, 'history-submission-card-7001').waitFor();
    // Several tab bars may have a selected tab. The last visible one belongs to the list just
    // opened.
    expect(
      await visible(page.getByRole('tab', { selected: true }))
        .last()
        .textContent(),
    ).toMatch(/^Selesai/);
    await expectAccessible(page, 'finished submissions');

    await byTestId(page, 'history-search').fill('Bima');
    await byTestId(page, 'history-submission-card-7002').waitFor();
    // The card of 7002 was probably on screen before the search too, so the departure of 7001 is
    // what shows that the search has worked.
    await byTestId(page, 'history-submission-card-7001').waitFor({ state: 'detached' });
    // The pattern ends in "card-", so it counts the submission cards and leaves out the list
    // around them.
    await expect.poll(() => visible(page.getByTestId(/^history-submission-card-/)).count()).toBe(1);

    // Its read-only detail, then back to the list.
    await byTestId(page, 'history-submission-card-7002').click();
    await byTestId(page, 'history-chat-row').waitFor();
    await byTestId(page, 'history-content-card').getByText('Lihat Konten').waitFor();
    await byTestId(page, 'history-post-card').waitFor();
    await expectAccessible(page, 'finished submission');

    // Its chat history, read from the top, and back to the detail.
    await byTestId(page, 'history-chat-row').click();
    await byTestId(page, 'history-chat').waitFor();
    await byTestId(page, 'history-chat').getByText('Siap kak, ini draft pertamaku.').waitFor();
    await byTestId(page, 'history-chat-back').click();
    // The row is on the detail screen, so finding it visible again shows that the chat has closed.
    await byTestId(page, 'history-chat-row').waitFor();
    await byTestId(page, 'history-detail-back').click();
    await byTestId(page, 'history-submission-list').waitFor();
    // The search had removed this card, so its presence shows that the list is back without the
    // "Bima" filter.
    await byTestId(page, 'history-submission-card-7001').waitFor();

    // The finished campaign's brief.
    await byTestId(page, 'history-list-back').click();
    await byTestId(page, 'open-brief').click();
    await byTestId(page, 'history-brief-detail').waitFor();
    await byText(page, 'Submission Ditutup').waitFor();
    await byTestId(page, 'brief-reference-picture').waitFor();
    await expectAccessible(page, 'finished brief');
    await byTestId(page, 'brief-back').click();

    // A running campaign's brief: its state, the editor, and back with the toast.
    await byText(page, 'Berjalan').click();
    // The running tab has its own search field. The visibility filter picks it over the history
    // one filled earlier.
    await visible(page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)')).fill('Es Kopi');
    await byTestId(page, 'ongoing-card-2014').click();
    await byTestId(page, 'open-brief').click();
    await byTestId(page, 'brief-detail').waitFor();
    await byText(page, 'Menerima Submission').waitFor();
    // The tiles may be drawn one after another, so the count is polled until it reaches three.
    await expect.poll(() => visible(page.getByTestId(/^media-tile-/)).count()).toBe(3);
    await expectAccessible(page, 'brief');
    await visible(page.getByRole('button', { name: 'Edit' }))
      .last()
      .click();
    await byTestId(page, 'editbrief-screen').waitFor();
    await byTestId(page, 'brief-text').fill(LONG_BRIEF);
    await byTestId(page, 'brief-save').click();
    await byText(page, 'Berhasil edit brief campaign!').waitFor();
    // The toast could show while the editor is still open, so the return to the brief is awaited
    // separately.
    await byTestId(page, 'brief-detail').waitFor();
    await byText(page, 'Menerima Submission').waitFor();
    // Polled because the brief may first show its old text until the saved one has loaded.
    await expect.poll(() => byTestId(page, 'brief-description').textContent()).toBe(LONG_BRIEF);
    expect(errors).toEqual([]);
  });
});
