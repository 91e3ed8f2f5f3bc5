/*
 * Covers how a user gets into the app or is kept out: a sign-in that lasts over a reload, a
 * refused password and a version that is too old. The fake API is reset before each test, so a
 * changed version limit does not reach the next one.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, fakeApi, openApp } from './support';

async function signIn(page: Page, email: string, password: string) {
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('LOGIN', { exact: true }).last().click();
}

describe('the first road', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('welcome → sign in → Marketplace; a reload signs in again by itself', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'first-road');
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await signIn(page, 'demo@brivola.test', 'brivola123');
    const label = page.getByText('Brivola Marketplace', { exact: true });
    await label.waitFor();
    // Browsers report computed colours in rgb form, so a colour name or hex value would not match
    // here.
    expect(await label.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 0, 0)');

    await page.reload();
    await page.getByTestId('splash').waitFor();
    await label.waitFor();
    // Read once the Marketplace is up. Straight after the reload a count of 0 would prove nothing.
    expect(await page.getByText('DAFTAR', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a wrong password shows its banner and keeps the form', async () => {
    const { page } = await openApp(inject('appUrl'), 'wrong-password');
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await signIn(page, 'demo@brivola.test', 'salah123');
    await page.getByText('Email atau password anda salah!').waitFor();
    // The typed address must still be there, so the user can correct the password alone.
    expect(await page.getByPlaceholder('Email').inputValue()).toBe('demo@brivola.test');
  });

  test('an app older than the minimum version is stopped at the splash', async () => {
    // Set before the app opens, because the version is checked during start-up.
    await fakeApi.post('toggle', { name: 'minVersion', value: { android: '99.0.0' } });
    const { page } = await openApp(inject('appUrl'), 'forced-update');
    await page.getByText('Versi Baru Tersedia').waitFor();
    // A request that must not happen cannot be waited for. This pause gives a wrongly sent one
    // time to reach the log.
    await page.waitForTimeout(300);
    const log = await fakeApi.log();
    expect(log.some((r) => r.path === '/v1/user')).toBe(false);
  });
});
