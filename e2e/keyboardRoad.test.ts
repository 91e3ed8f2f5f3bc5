/*
 * Shows that the app can be used without a pointer. The first test goes from the welcome scene to
 * the signed-in home with keys alone; the second signs in by mouse and then works a sort menu with
 * the arrow keys. `tabTo` and `focusedName` carry both: the one presses Tab, the other tells by
 * name where the focus has landed.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, fakeApi, openApp } from './support';

/** What the focused element is called: its name, its placeholder or its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '';
    // `||` lets an empty attribute fall through to the next source. An empty e-mail field without
    // a label is thus called by its placeholder.
    return (
      el.getAttribute('aria-label') ||
      el.getAttribute('placeholder') ||
      (el.textContent ?? '')
    ).trim();
  });

/** Presses Tab until the control called `name` has the focus. */
async function tabTo(page: Page, name: string, presses = 25): Promise<void> {
  const seen: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const now = await focusedName(page);
    if (now === name) return;
    seen.push(now);
  }
  throw new Error(`Tab never reached "${name}"; it went through ${JSON.stringify(seen)}`);
}

describe('the keyboard road', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('welcome to a signed-in Marketplace with Tab, Enter and the go key only', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'keyboard-road');
    await page.getByText('DAFTAR', { exact: true }).waitFor();

    await tabTo(page, 'LOGIN');
    await page.keyboard.press('Enter');
    await page.getByTestId('login-screen').waitFor();

    await tabTo(page, 'Email');
    await page.keyboard.type('demo@brivola.test');
    // The go key of the e-mail field moves on to the password.
    await page.keyboard.press('Enter');
    // Read once without polling: the focus must already be on the password when the key press
    // returns, or the typing below would go to the wrong field.
    expect(await focusedName(page)).toBe('Password');
    await page.keyboard.type('brivola123');
    // The go key of the last field signs in.
    await page.keyboard.press('Enter');

    await page.getByText('Batik Tulis Heritage').waitFor();
    expect(await page.title()).toBe('Home');
    expect(errors).toEqual([]);
  });

  test("the arrow keys walk a sort menu's radios; Enter chooses the one with the focus", async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'keyboard-radios');
    await page.getByText('LOGIN', { exact: true }).click();
    await page.getByPlaceholder('Email').fill('demo@brivola.test');
    await page.getByPlaceholder('Password').fill('brivola123');
    await page.getByText('LOGIN', { exact: true }).last().click();
    await page.getByText('Batik Tulis Heritage').first().waitFor();
    await page.getByTestId('sort-button').filter({ visible: true }).first().click();
    const menu = page.getByRole('dialog', { name: 'Urut Berdasarkan' });
    await menu.waitFor();
    const group = menu.getByRole('radiogroup', { name: 'Urut Berdasarkan' });
    // The server's own order to begin with: none of the rows is chosen.
    expect(await group.getByRole('radio', { checked: true }).count()).toBe(0);

    await tabTo(page, 'Terbaru');
    const walked: string[] = [];
    // Starts on "Terbaru", the first row. Down twice reaches "Nama Z-A", Up goes back to "Nama
    // A-Z" and End jumps to the last row. Down from there wraps to "Terbaru", and Left wraps back
    // to the last row, "Tanggal Berakhir", which the Enter below then chooses.
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowUp', 'End', 'ArrowDown', 'ArrowLeft']) {
      await page.keyboard.press(key);
      walked.push(await focusedName(page));
    }
    expect(walked).toEqual([
      'Nama A-Z',
      'Nama Z-A',
      'Nama A-Z',
      'Tanggal Berakhir',
      'Terbaru',
      'Tanggal Berakhir',
    ]);
    // Moving chose nothing: the menu is still open, with no row chosen.
    expect(await group.getByRole('radio', { checked: true }).count()).toBe(0);
    await page.keyboard.press('Enter');
    await menu.waitFor({ state: 'detached' });
    expect(
      await page.getByTestId('sort-button').filter({ visible: true }).first().innerText(),
    ).toContain('Tanggal Berakhir');
    // Opens the menu again to see that the choice is kept as the checked radio, and not just shown
    // on the button.
    await page.getByTestId('sort-button').filter({ visible: true }).first().click();
    expect(await group.getByRole('radio', { checked: true }).innerText()).toBe('Tanggal Berakhir');
    expect(errors).toEqual([]);
  });
});
