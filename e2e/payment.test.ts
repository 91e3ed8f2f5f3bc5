/*
 * Takes a ready draft through its payment: promo code, the payment page in a frame, the success
 * scene, the running campaign and its report. Accessibility is checked at four scenes on the way,
 * after waiting for their content. At the end the fake API's log is searched for the confirmation
 * request.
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

/**
 * Keeps the visible matches and takes the last of them, so that an id found more than once still
 * gives one element.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();

describe('confirming and paying a campaign', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('a ready draft: promo code, payment page in the sheet, success, the running detail and its report', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'payment');
    await signIn(page);
    await page.getByText('Batik Tulis Heritage').waitFor();
    await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').fill('Roti Sobek');
    const card = page.getByTestId('ongoing-card-2002');
    await card.waitFor();
    await card.click();
    await byTestId(page, 'hub-confirm').click();

    await page.getByText('Konfirmasi Campaign 1').waitFor();
    const total = byTestId(page, 'confirm-total');
    await page.getByText('Biaya campaign yang tidak terpakai akan dikembalikan ke saldo').waitFor();
    // The total is noted before the code is applied, because the test compares it with the later
    // figure and does not fix an amount.
    const before = await total.innerText();
    await byTestId(page, 'promo-input').fill('hemat10');
    await page.getByRole('button', { name: 'Pakai' }).click();
    await page.getByText('Kode promo berhasil digunakan.').waitFor();
    // Typed as "hemat10", the code must stand in capitals in the field.
    expect(await byTestId(page, 'promo-input').inputValue()).toBe('HEMAT10');
    // Polled, since the total may be redrawn after the success message. It asserts a change, not
    // the size of the discount.
    await expect.poll(() => total.innerText()).not.toBe(before);
    await expectAccessible(page, 'draft confirmation');

    await page.getByRole('button', { name: 'Proses Pembayaran' }).click();
    await page.getByText('Proses', { exact: true }).click();
    // The payment page is a document of its own inside an iframe, so its buttons are found through
    // the frame, while "Tutup" belongs to the app around it.
    const frame = page.frameLocator('[data-testid="payment-page"] iframe');
    await frame.getByRole('button', { name: 'Bayar Sekarang' }).click();
    await frame.getByText('Pembayaran Berhasil').waitFor();
    await page.getByRole('button', { name: 'Tutup' }).click();

    await page.getByText('Yeay, Campaign Telah Berjalan!').waitFor();
    await expectAccessible(page, 'payment success');
    await page.getByRole('button', { name: 'Lihat Campaign' }).click();
    await byTestId(page, 'campaign-detail-running').waitFor();
    await page
      .getByRole('heading', { name: /Roti Sobek Varian Baru/ })
      .last()
      .waitFor();
    await byTestId(page, 'status-row-0').waitFor();
    await expectAccessible(page, 'running campaign detail');

    await byTestId(page, 'open-report').click();
    await byTestId(page, 'campaign-report').waitFor();
    // A campaign that has just started has no posts to rank yet.
    await byTestId(page, 'report-spent').waitFor();
    await expectAccessible(page, 'campaign report');
    await page.getByRole('tab', { name: 'Cost/Engagement Terendah' }).last().click();
    // The selected state may follow the click a moment later, hence the poll.
    await expect
      .poll(() =>
        page
          .getByRole('tab', { name: 'Cost/Engagement Terendah' })
          .last()
          .getAttribute('aria-selected'),
      )
      .toBe('true');

    const log = await fakeApi.log();
    const paid = log.filter((r) => r.method === 'POST' && r.path.endsWith('/confirm'));
    // Exactly one confirmation may be sent, however many scenes the payment went through; a
    // repeated one would fail here.
    expect(paid).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
