/*
 * Follows one road through the app: sign in, open a finished campaign from the history, view its
 * invoice and download it. Each step waits for an element of the next scene, and the visible
 * filter keeps covered scenes from being matched.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, fakeApi, openApp } from './support';

const visible = (locator: Locator) => locator.filter({ visible: true });
const byText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));

beforeEach(() => fakeApi.reset());
afterAll(() => closeBrowser());

describe("a finished campaign's invoice", () => {
  test('"Riwayat" → a finished campaign → its invoice drawn as PDF pages, downloaded', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'invoice');
    await byText(page, 'LOGIN').click();
    await visible(page.getByPlaceholder('Email')).fill('demo@brivola.test');
    await visible(page.getByPlaceholder('Password')).fill('brivola123');
    await byText(page, 'LOGIN').last().click();
    await visible(page.getByTestId('company')).waitFor();

    await byText(page, 'Riwayat').click();
    // Matched by prefix, so the test depends on no particular campaign id.
    await page.locator('[data-testid^="history-card-"]').filter({ visible: true }).first().click();
    const open = visible(page.getByTestId('open-invoice'));
    await open.waitFor();
    await open.click();
    await visible(page.getByTestId('invoice-viewer')).waitFor();
    // pdf.js draws the first page on a canvas once the document is in.
    await page.locator('canvas').first().waitFor({ timeout: 15_000 });
    // The listener is set up before the click and awaited after it; a download that began earlier
    // than the wait would be missed.
    const download = page.waitForEvent('download');
    await visible(page.getByTestId('invoice-download')).click();
    expect((await download).suggestedFilename()).toMatch(/^invoice-\d+\.pdf$/);
    expect(errors).toEqual([]);
  });
});
