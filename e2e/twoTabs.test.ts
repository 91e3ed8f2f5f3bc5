/*
 * Checks that two tabs sharing one browser context follow each other's session, both when one
 * signs out and when one signs in as another account. Each test starts from a reset fake API,
 * opens the first tab in a new context and makes the second from that same context. The tab under
 * test then has to change without being clicked, so waits and polls on what it shows set the order
 * of the steps.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, fakeApi, openApp } from './support';

async function signIn(page: Page, email: string) {
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill('brivola123');
  // `last()` picks the final match in document order, so an earlier LOGIN still in the page, such
  // as the one that opened the form, does not make the click ambiguous.
  await page.getByText('LOGIN', { exact: true }).last().click();
}

/**
 * Hidden matches are dropped, so a count of zero means that nothing is on show, not that the
 * element has left the page.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

describe('two tabs of the app in one browser', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('signing out in one takes the other to welcome without the old account', async () => {
    const { page: first } = await openApp(inject('appUrl'), 'two-tabs-first');
    await first.getByText('DAFTAR', { exact: true }).waitFor();
    await signIn(first, 'demo@brivola.test');
    await visible(first, 'company').waitFor();

    // The second tab shares the first one's storage: it starts signed in.
    const second = await first.context().newPage();
    await second.goto(inject('appUrl'));
    await visible(second, 'company').waitFor();
    expect(await visible(second, 'company').textContent()).not.toBe('');

    await first.getByTestId('tab-5').click();
    await first.getByText('Logout', { exact: true }).click();
    await first.getByText('DAFTAR', { exact: true }).filter({ visible: true }).waitFor();

    await second.getByText('DAFTAR', { exact: true }).filter({ visible: true }).waitFor();
    // `count()` reads at once without waiting, so it has to come after the wait for the welcome
    // screen.
    expect(await visible(second, 'company').count()).toBe(0);
    expect(await visible(second, 'balance').count()).toBe(0);
  });

  test('signing in as another account in one starts the other again from the splash', async () => {
    const { page: first } = await openApp(inject('appUrl'), 'two-tabs-switch');
    await first.getByText('DAFTAR', { exact: true }).waitFor();
    await signIn(first, 'demo@brivola.test');
    await visible(first, 'company').waitFor();
    // Kept for the last check: both tabs showing the same company would also hold if neither had
    // left the old account.
    const demoCompany = await visible(first, 'company').textContent();

    const second = await first.context().newPage();
    await second.goto(inject('appUrl'));
    await visible(second, 'company').waitFor();
    await second.getByTestId('tab-5').click();
    await second.getByText('Logout', { exact: true }).click();
    await second.getByText('DAFTAR', { exact: true }).filter({ visible: true }).waitFor();
    // The first tab followed the sign-out; now the second signs in as the Prime client.
    await first.getByText('DAFTAR', { exact: true }).filter({ visible: true }).waitFor();
    await signIn(second, 'prime@brivola.test');
    await visible(second, 'company').waitFor();

    // A failed read becomes null, which the poll takes as not there yet and tries again.
    await expect
      .poll(
        async () =>
          visible(first, 'company')
            .textContent()
            .catch(() => null),
        {
          timeout: 10_000,
        },
      )
      .not.toBe(null);
    // The second tab's text is read once as the expected value, while the first tab's is read
    // again at each try until it catches up.
    await expect
      .poll(() => visible(first, 'company').textContent(), { timeout: 10_000 })
      .toBe(await visible(second, 'company').textContent());
    expect(await visible(first, 'company').textContent()).not.toBe(demoCompany);
  });
});
