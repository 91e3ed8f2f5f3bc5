/*
 * Takes one new account through its whole life in the app: registration, verification, home,
 * sign-out and a reload. The steps depend on each other, since the address registered at the start
 * is the one verified later. The fake API's verify toggle takes the place of a real confirmation.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import { closeBrowser, fakeApi, openApp } from './support';

const EMAIL = 'Kedai.Baru@Brivola.test';

describe('sign-up to sign-out', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('a new brand signs up, verifies, lands on home, signs out and stays out', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'sign-up');
    await page.getByText('DAFTAR', { exact: true }).click();

    await page.getByPlaceholder('contoh@brandkamu.com').fill(EMAIL);
    await page.getByTestId('registration-password').fill('rahasia99');
    await page.getByPlaceholder('Tulis nama brand kamu').fill('Kedai Baru');
    await page.getByPlaceholder('Tulis nama PIC kamu').fill('Dewi Lestari');
    await page.getByPlaceholder('Tulis nomor telepon PIC kamu').fill('081277788899');
    await page.getByTestId('city-field').click();
    await page.getByPlaceholder('Search Location...').fill('band');
    await page.getByTestId('city-row').filter({ hasText: 'Bandung' }).first().click();
    await page.getByTestId('checkbox').click();
    await page.getByText('DAFTAR', { exact: true }).last().click();

    await page.getByText('Tinggal selangkah lagi!').waitFor();
    expect(await page.getByTestId('account-created-email').textContent()).toContain(
      EMAIL.toLowerCase(),
    );

    // Has to come before the tap below, which leads on to home only for an address that counts as
    // verified.
    await fakeApi.post('toggle', { name: 'verify', value: EMAIL });
    await page.getByText('SAYA SUDAH VERIFIKASI').click();
    await page.getByText('Brivola Marketplace', { exact: true }).waitFor();

    await page.getByText('Akun', { exact: true }).click();
    await page.getByText('Logout', { exact: true }).click();
    // A new welcome opens on top; the first one still lies below it.
    await page.getByText('DAFTAR', { exact: true }).last().waitFor();
    // The reload drops whatever the page held in memory, so landing on welcome again shows that
    // the sign-out was also kept in storage. Only one welcome exists afterwards, hence no last()
    // on the next line.
    await page.reload();
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    expect(await page.getByText('Brivola Marketplace', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
