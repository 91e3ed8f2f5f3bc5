/*
 * Fills an empty assistant draft with influencers in two ways, first by searching and picking one
 * by hand, then by accepting a recommendation. The search part narrows one list step by step, with
 * each expected count building on the filters set before it. The picked influencer must survive
 * into the recommendation part, where the accepted ones are added to it.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, fakeApi, openApp } from './support';

async function signIn(page: Page) {
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill('demo@brivola.test');
  await page.getByPlaceholder('Password').fill('brivola123');
  await page.getByText('LOGIN', { exact: true }).last().click();
}

const byTestId = (page: Page, id: string) => page.getByTestId(id).last();
const cards = (page: Page) => page.getByTestId('influencer-card');
/**
 * Scoped to the filter sheet, because the same names can also occur on the cards behind it. The
 * exact match keeps one name from also finding longer ones that contain it.
 */
const chip = (page: Page, name: string) =>
  byTestId(page, 'filter-modal').getByRole('checkbox', { name, exact: true });

/** Waits until the search shows its cards: the spinner gone and the count settled. */
async function resultsShown(page: Page, count: number) {
  // This wait passes at once if the spinner has not appeared yet, so it is not enough alone.
  // Polling the count covers that gap until the new cards are in.
  await byTestId(page, 'search-spinner').waitFor({ state: 'detached' });
  await expect.poll(() => cards(page).count(), { timeout: 5000 }).toBe(count);
}

describe('finding influencers for an assistant draft', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('search, page, filter, sort, name, detail, tick, "Simpan"; then the recommendation', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'find-influencers');
    await signIn(page);
    await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').last().fill('Review Roti');
    await page
      .getByRole('button', { name: /Review Roti Tawar Gandum/ })
      .first()
      .click();
    await byTestId(page, 'step-influencer').click();
    await page.getByText('Belum ada influencer', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Cari Influencer' }).last().click();
    await resultsShown(page, 10);
    await page.getByText('Featured Influencers').waitFor();
    await byTestId(page, 'search-more').click();
    // The second page is added below the first: 10 + 10 cards, not a fresh 10.
    await resultsShown(page, 20);

    await byTestId(page, 'search-filter').click();
    await chip(page, 'Brivola VIP').click();
    await chip(page, 'YouTube').click();
    await byTestId(page, 'filter-show').click();
    await expect.poll(() => byTestId(page, 'search-filter').textContent()).toBe('Filter Set');
    // Both chips apply together and cut the list to two cards.
    await resultsShown(page, 2);

    await byTestId(page, 'search-sort').click();
    await page.getByRole('radio', { name: 'Nama A-Z' }).click();
    await expect.poll(() => byTestId(page, 'search-sort').textContent()).toBe('Nama A-Z');
    // Sorting keeps the number of cards the same, so the first card's label is what shows that the
    // new order has arrived.
    await expect.poll(() => cards(page).first().getAttribute('aria-label')).toBe('Joko youtube 9');

    await page.getByPlaceholder('Cari Influencer').fill('rani');
    // The name search works on top of the filter and the sort, leaving one of the two cards.
    await resultsShown(page, 1);
    await cards(page).first().click();
    await byTestId(page, 'detail-total').waitFor();
    await byTestId(page, 'plus-5').click();
    await byTestId(page, 'plus-5').click();
    // Two taps give 2, so the counter started at 0. Polling allows for the redraw after each tap.
    await expect.poll(() => byTestId(page, 'count-5').textContent()).toBe('2');
    await byTestId(page, 'detail-add').click();

    // A new search, whose card of Rani carries the tick.
    await byTestId(page, 'search-spinner').waitFor({ state: 'detached' });
    const search = byTestId(page, 'influencer-search');
    // Looked up inside the search screen, since the name could also match elsewhere in the DOM.
    await search.getByRole('button', { name: 'Rani Numerik' }).waitFor();
    await expect.poll(() => search.getByTestId('influencer-tick').count()).toBe(1);
    // Adding from the detail starts the search over, so the button reads "Filter" again and no
    // longer "Filter Set".
    expect(await byTestId(page, 'search-filter').textContent()).toBe('Filter');
    await byTestId(page, 'search-save').click();
    await page.getByText('1 Influencer terpilih', { exact: true }).last().waitFor();
    await page.getByText('Rani Numerik').last().waitFor();

    await page.getByRole('button', { name: 'Bantu Saya Memilih' }).last().click();
    const form = byTestId(page, 'recommendation-form');
    await form.getByRole('checkbox', { name: 'Food & Beverage' }).waitFor();
    await form.getByPlaceholder('Total budget untuk campaign ini').fill('5000000');
    // The field groups the digits as they are typed, so 5000000 reads back as 5.000.000.
    expect(await form.getByPlaceholder('Total budget untuk campaign ini').inputValue()).toBe(
      '5.000.000',
    );
    await form.getByPlaceholder('Jumlah influencer yang dibutuhkan').fill('2');
    await form.getByPlaceholder('Input jumlah followers minimum').fill('100');
    // "Instagram" is also the start of "Instagram Feed". Without the exact match the first click
    // would find two boxes and fail.
    for (const name of ['Instagram', 'Instagram Feed', 'Food & Beverage', 'Perempuan']) {
      await form.getByRole('checkbox', { name, exact: true }).click();
    }
    await form.getByRole('checkbox', { name: '25-34 tahun' }).click();
    await byTestId(page, 'recommend-show').click();

    const result = byTestId(page, 'recommendation-result');
    await result.getByText('2 Influencer terpilih', { exact: true }).waitFor();
    expect(await result.getByLabel(/^Estimasi Budget /).getAttribute('aria-label')).toBe(
      'Estimasi Budget Rp 400.000',
    );
    await byTestId(page, 'result-accept').click();
    // Accepting adds to the draft and does not replace it: 1 picked by hand + 2 recommended = 3.
    await page.getByText('3 Influencer terpilih', { exact: true }).last().waitFor();
    expect(errors).toEqual([]);
  });
});
