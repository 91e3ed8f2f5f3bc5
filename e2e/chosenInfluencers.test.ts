/*
 * Opens an assistant draft that already has three influencers and follows its list through
 * estimates, detail, removal and the return to the hub. The estimates are read from accessibility
 * labels, and the reach noted at the start is compared again after one influencer has been
 * removed. Two screens are also run through the accessibility check on the way.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, fakeApi, openApp } from './support';
import { expectAccessible } from './axe';

async function signIn(page: Page) {
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill('demo@brivola.test');
  await page.getByPlaceholder('Password').fill('brivola123');
  await page.getByText('LOGIN', { exact: true }).last().click();
}

const byTestId = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * The label goes into the pattern unescaped, so characters special to a regular expression would
 * change what it matches. The space after it stops a longer word from matching.
 */
const estimate = (page: Page, label: string) =>
  page
    .getByLabel(new RegExp(`^${label} `))
    .last()
    .getAttribute('aria-label');

describe('the chosen influencers of an assistant draft', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('list with estimates, detail and back, removal, "Lanjut" to the hub', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'chosen-influencers');
    await signIn(page);
    await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').last().fill('Kopi Pagi');
    await page
      .getByRole('button', { name: /Kopi Pagi Bersama Influencer/ })
      .first()
      .click();
    await byTestId(page, 'step-influencer-done').waitFor();
    await byTestId(page, 'step-influencer').click();

    await page.getByText('3 Influencer terpilih', { exact: true }).waitFor();
    const reach = await estimate(page, 'Estimasi Reach');
    expect(reach).toMatch(/^Estimasi Reach \d+$/);
    // The two \S+ stand for "Estimasi Engagement/post". A label ending in "3.25% (120)" would fit;
    // "3.2% (120)" would not, as two decimals are required.
    expect(await estimate(page, 'Estimasi Engagement/post')).toMatch(
      /^\S+ \S+ \d+\.\d\d% \(\d+\)$/,
    );
    expect(await estimate(page, 'Estimasi Budget')).toMatch(/^Estimasi Budget Rp [\d.]+$/);
    await expectAccessible(page, 'chosen influencers');

    // Goes to the full list, back and to the full list again, so the switch is tried both ways and
    // the cards are showing for the next step.
    await page.getByRole('button', { name: 'Lihat Semua' }).click();
    await page.getByRole('button', { name: 'Tambah Influencer' }).click();
    await page.getByRole('button', { name: 'Lihat Semua' }).click();

    // The second card: an influencer without the VIP mark.
    await page.getByTestId('chosen-card').nth(1).click();
    await byTestId(page, 'detail-total').waitFor();
    expect(await byTestId(page, 'detail-remove').count()).toBe(1);
    await expectAccessible(page, 'influencer detail');
    await byTestId(page, 'header-close').click();
    // Until the detail has gone it could cover the list and take the tap meant for the trash
    // button.
    await byTestId(page, 'detail-total').waitFor({ state: 'detached' });

    await page.getByTestId('chosen-trash').first().click();
    await page.getByText('Berhasil menghapus influencer!').waitFor();
    await page.getByText('2 Influencer terpilih', { exact: true }).waitFor();
    // Read once without polling, so the wait for the new count of 2 has to come first.
    expect(await estimate(page, 'Estimasi Reach')).not.toBe(reach);

    await byTestId(page, 'choices-next').click();
    await page
      .getByTestId('hub-name')
      .filter({ hasText: 'Kopi Pagi Bersama Influencer' })
      .last()
      .waitFor();
    await byTestId(page, 'step-influencer-done').waitFor();
    expect(errors).toEqual([]);
  });
});
