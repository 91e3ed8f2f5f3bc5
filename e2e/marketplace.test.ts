/*
 * Walks the Marketplace tab in one long test: header figures, paging through the running list, the
 * history with a search, and the deletion of a draft. The counters tie the steps together: the
 * running total read at the start says how many cards paging must yield and what the counter shows
 * after the deletion. The fake API's log finally proves which request was sent.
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

const counter = (page: Page, key: 'ongoing' | 'history') =>
  page.getByTestId(`counter-${key}`).innerText();

/** Scrolls the campaign list with the mouse wheel until `target` is in view. */
async function scrollTo(page: Page, target: ReturnType<Page['getByTestId']>) {
  // Wheel events go to whatever lies under the pointer, so it is first put over the list.
  await page.mouse.move(195, 560);
  // Stops as soon as the target shows, or after 40 turns of 700 pixels. The short pause gives the
  // list time to draw new rows. A target that never came is not reported here but by the scroll
  // below, which waits for it and times out.
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(80);
  }
  await target.scrollIntoViewIfNeeded();
}

describe('the Marketplace tab', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('header figures, paging, "Riwayat", search and the deletion of a draft', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'marketplace');
    await signIn(page);

    await page.getByText('PT Kopi Nusantara').waitFor();
    await page.getByText('3 Brand terdaftar').waitFor();
    expect(await page.getByTestId('balance').innerText()).toBe('Rp 2.500.000');
    await page.getByText('Batik Tulis Heritage').waitFor();
    // The seed's running list: two full pages and a part of a third.
    const total = Number(await counter(page, 'ongoing'));
    expect(total).toBeGreaterThan(20);
    expect(total).toBeLessThanOrEqual(30);
    expect(await page.getByTestId('banner-carousel-dots').locator('> *').count()).toBe(5);

    // The footer under the first page asks for the next one.
    const more = page.getByTestId('load-more');
    await scrollTo(page, more);
    await more.click();
    // Cards of the second page: the running list in the server's order, newest id first.
    const secondPage = page.getByTestId('ongoing-card-2008');
    await scrollTo(page, secondPage);
    await secondPage.waitFor();
    await scrollTo(page, more);
    await more.click();
    const lastRow = page.getByText('Kopi Susu Gula Aren Launch');
    await scrollTo(page, lastRow);
    await lastRow.waitFor();
    // With three pages loaded, the cards must add up to the counter: a row lost or repeated
    // between pages would show here. The footer is gone because nothing is left to load.
    expect(await page.getByTestId(/^ongoing-card-/).count()).toBe(total);
    expect(await more.count()).toBe(0);

    await page.getByText('Riwayat', { exact: true }).click();
    await page.getByText('Batik Tahun Baru').waitFor();
    expect(await counter(page, 'history')).toBe('15');
    expect(await page.getByTestId('create-campaign').count()).toBe(0);
    await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').fill('roti');
    await page.getByText('Roti Natal Spesial').waitFor();
    // The old row has to leave before the counter is read; until then the figure could still be
    // that of the unfiltered list.
    await page.getByText('Batik Tahun Baru').waitFor({ state: 'detached' });
    expect(await counter(page, 'history')).toBe('4');

    await page.getByText('Berjalan', { exact: true }).click();
    await page.getByText('Batik Tulis Heritage').waitFor();
    await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').fill('Kain Tenun');
    const card = page.getByTestId('ongoing-card-2006');
    await card.waitFor();
    await card.getByTestId('delete-campaign').click();
    await page.getByText('Apakah kamu yakin akan menghapus campaign ini?').waitFor();
    await page.getByText('Hapus', { exact: true }).click();
    await page.getByText('Berhasil menghapus campaign!').waitFor();
    // The function runs inside the page and cannot see `total`, so the expected text is passed in.
    // With a total of 25 it waits for "24".
    await page.waitForFunction(
      (left) =>
        [...document.querySelectorAll('[data-testid="counter-ongoing"]')].some(
          (el) => (el as HTMLElement).innerText === left,
        ),
      String(total - 1),
    );
    const log = await fakeApi.log();
    // Comparing the whole filtered list with one entry rules out a second delete request as well
    // as a wrong id.
    expect(
      log.filter((r) => r.method === 'POST' && r.path.startsWith('/v1/client/campaigns/delete')),
    ).toEqual([expect.objectContaining({ path: '/v1/client/campaigns/delete/2006' })]);
    expect(errors).toEqual([]);
  });
});
