/*
 * Drives the real app in a browser against a fake API, from sign-in through creating a project
 * campaign to seeing its draft on the Marketplace. One long test carries the state: the ongoing
 * counter read at the start is compared with the one after the draft exists, and each setup step
 * relies on the hub the previous step left on screen. Small helpers find elements by test id,
 * choose rows in bottom sheets and wait for the hub. The request log kept by the fake API then
 * shows which calls the screens made and in which order.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, fakeApi, openApp } from './support';

/**
 * Expects the welcome screen, where LOGIN must match once, because Playwright refuses to click a
 * locator with several matches. Once the form is open the text can match twice, so the submit
 * click takes the last one.
 */
async function signIn(page: Page) {
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill('demo@brivola.test');
  await page.getByPlaceholder('Password').fill('brivola123');
  await page.getByText('LOGIN', { exact: true }).last().click();
}

/**
 * Screens lower in the stack can stay in the DOM with the same test ids. The last match in
 * document order is the one drawn most recently.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).last();
const counterOngoing = (page: Page) =>
  page.getByTestId('counter-ongoing').filter({ visible: true }).innerText();

/**
 * Waits for the sheet to leave the DOM before returning, so that the next click lands on the form
 * and not on a sheet still closing.
 */
async function pick(page: Page, field: string, sheet: string, row: string) {
  await byTestId(page, field).click();
  await page.getByTestId(sheet).getByText(row, { exact: true }).click();
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

/** The hub on top shows `name` and the step `field` in `state`. */
async function hubShows(page: Page, name: string, field: string, state: string) {
  // Filters by name before taking the last match, so a hub for another campaign cannot satisfy the
  // wait.
  await page.getByTestId('hub-name').filter({ hasText: name }).last().waitFor();
  await byTestId(page, `step-${field}-${state}`).waitFor();
}

describe('creating and setting up a campaign', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('a project campaign for a new brand, its criteria and price, and the draft on the Marketplace', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'campaign-setup');
    await signIn(page);
    await page.getByText('Batik Tulis Heritage').waitFor();
    // Read after a known card has appeared, so the number comes from a loaded list and not from a
    // counter still at its starting value.
    const before = Number(await counterOngoing(page));

    await page.getByTestId('create-campaign').click();
    await page.getByText('Jenis Campaign').waitFor();
    await page.getByPlaceholder('Masukan nama campaign').fill('Teh Tarik Pagi');
    await pick(page, 'basics-brand', 'brand-picker', '+ Tambah brand baru');
    await page.getByPlaceholder('Masukkan nama brand baru').fill('Teh Senja');
    await pick(page, 'basics-category', 'category-picker', 'Food & Beverage');
    await page.getByTestId('type-1').click();
    await byTestId(page, 'create-save').click();

    await page.getByText('Berhasil menambah campaign!').waitFor();
    await hubShows(page, 'Teh Tarik Pagi', 'criteria', 'unset');
    expect(await byTestId(page, 'hub-brand').innerText()).toBe('Teh Senja');
    // count() does not wait. It is dependable here because hubShows has already waited for this
    // hub to be drawn.
    expect(await byTestId(page, 'step-price-unset').count()).toBe(1);

    // Influencer criteria.
    await byTestId(page, 'step-criteria').click();
    const chips = (group: string) => page.getByTestId(`criteria-${group}`).last();
    await chips('categories').getByText('Food & Beverage', { exact: true }).click();
    await byTestId(page, 'criteria-locations').click();
    const cities = page.getByTestId('city-multi-picker');
    // The typed "band" has to keep both Bandung and Bandar Lampung in the list, since both are
    // ticked without changing the search.
    await cities.getByPlaceholder('Cari Lokasi ...').fill('band');
    await cities.getByText('Bandung', { exact: true }).click();
    await cities.getByText('Bandar Lampung', { exact: true }).click();
    await cities.getByText('Apply', { exact: true }).click();
    await byTestId(page, 'criteria-locations').getByText('2 items selected').waitFor();
    await page.getByPlaceholder('Input jumlah followers minimum').last().fill('2500');
    await chips('genders').getByText('Perempuan', { exact: true }).click();
    await chips('ages').getByText('18-24 tahun', { exact: true }).click();
    await byTestId(page, 'criteria-save').click();
    await page.getByText('Berhasil setup criteria campaign!').waitFor();
    await hubShows(page, 'Teh Tarik Pagi', 'criteria', 'done');
    expect(await byTestId(page, 'step-price-unset').count()).toBe(1);

    // Price and post.
    await byTestId(page, 'step-price').click();
    await pick(page, 'price-platform', 'platform-picker', 'Instagram');
    await pick(page, 'price-service', 'service-picker', 'Instagram Reels');
    // Two taps raise the number of posts from 1 to 3 and one tap raises the price, so 45.000 means
    // 3 × 15.000. With 25.000 typed as the price below, the same 3 posts give 75.000.
    await byTestId(page, 'jumlah-post-plus').click();
    await byTestId(page, 'jumlah-post-plus').click();
    await byTestId(page, 'harga-per-post-plus').click();
    expect(await byTestId(page, 'price-estimate').innerText()).toBe('Rp 45.000');
    // Typed digits only, with dots between thousands.
    await byTestId(page, 'price-price').fill('IDR 25.000x');
    // The trailing "x" is dropped while the "IDR " prefix and the dot stay.
    expect(await byTestId(page, 'price-price').inputValue()).toBe('IDR 25.000');
    expect(await byTestId(page, 'price-estimate').innerText()).toBe('Rp 75.000');
    await byTestId(page, 'price-save').click();
    await page.getByText('Berhasil setup rate campaign!').waitFor();
    await hubShows(page, 'Teh Tarik Pagi', 'price', 'done');
    expect(await byTestId(page, 'step-criteria-done').count()).toBe(1);
    expect(await byTestId(page, 'step-brief-unset').count()).toBe(1);

    const log = await fakeApi.log();
    const sent = log.filter((r) => r.method === 'POST' && r.path.includes('/campaigns/'));
    // Campaign ids are replaced by "ID" since the new one is not known in advance. Comparing the
    // whole array also fails on a repeated, extra or reordered POST.
    expect(sent.map((r) => r.path.replace(/setup\/\d+/, 'setup/ID'))).toEqual([
      '/v1/client/campaigns/create',
      '/v1/client/campaigns/setup/ID/criteria',
      '/v1/client/campaigns/setup/ID/rate',
    ]);

    // "Edit" shows the basics; its back arrow closes it and the hub shows again.
    await byTestId(page, 'hub-edit').click();
    await page.getByText('Ubah Informasi Campaign').last().waitFor();
    // The form shows once the brand list has come.
    await byTestId(page, 'edit-save').waitFor();
    expect(await byTestId(page, 'basics-brand').innerText()).toContain('Teh Senja');
    await page.getByRole('link', { name: 'Kembali' }).filter({ visible: true }).click();
    // The hub lies under the edit screen, so finding the hub alone would not prove that the edit
    // screen has closed.
    await page.getByTestId('edit-campaign-screen').waitFor({ state: 'detached' });
    await hubShows(page, 'Teh Tarik Pagi', 'price', 'done');

    // The title-bar back arrow of the top hub opens the Marketplace, where the draft leads.
    await page.getByRole('link', { name: 'Kembali' }).filter({ visible: true }).click();
    // A fresh home takes the old one's place, with the list loaded again.
    const card = page
      .locator('[data-testid^="ongoing-card-"]')
      .filter({ hasText: 'Teh Tarik Pagi', visible: true })
      .first();
    await card.waitFor();
    // Compared after the new card has shown, when the reloaded list and its total are in place.
    expect(await counterOngoing(page)).toBe(String(before + 1));
    expect(await card.innerText()).toContain('Teh Senja');
    await card.getByRole('button', { name: 'Teh Senja, Teh Tarik Pagi', exact: true }).click();
    await hubShows(page, 'Teh Tarik Pagi', 'price', 'done');
    expect(errors).toEqual([]);
  });
});
