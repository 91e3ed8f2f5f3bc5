/*
 * Walks the Prime tab in a browser with two accounts: one gets a project dashboard, the other an
 * offer page. Each test opens its own page, signs in and moves from screen to screen, waiting for
 * a text or test id before it goes on. What the app asked of the server is read back from the fake
 * API's log, so the order of the steps is also the order of the expected queries. The page's
 * collected errors are compared last, so they cover the whole walk.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, fakeApi, openApp } from './support';

/**
 * The opening screen and the form both carry the exact text LOGIN. The second click takes the last
 * match because the first may still be in the page, and Playwright refuses to click a locator that
 * matches two elements.
 */
async function signIn(page: Page, email: string) {
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill('brivola123');
  await page.getByText('LOGIN', { exact: true }).last().click();
}

/**
 * Fits a walkthrough of exactly three steps: two taps on next, then done. Waiting for it to leave
 * the page keeps it from covering the controls that the following steps click.
 */
async function finishWalkthrough(page: Page, id: string) {
  await page.getByTestId(`${id}-next`).click();
  await page.getByTestId(`${id}-next`).click();
  await page.getByTestId(`${id}-done`).click();
  await page.getByTestId(id).waitFor({ state: 'detached' });
}

/**
 * Matches the path exactly and keeps the log's order, so callers can slice the result to compare a
 * run of requests.
 */
const queries = async (path: string) =>
  (await fakeApi.log()).filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query);

describe('Brivola Prime', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('a Prime client: dashboard, report, proofs, a proof and a new brief', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'prime-client');
    await signIn(page, 'prime@brivola.test');
    await page.getByTestId('tab-2').click();

    await page.getByTestId('prime-list-intro').waitFor();
    await page.getByText('Pantau Campaign Di Satu Dashboard').waitFor();
    await finishWalkthrough(page, 'prime-list-intro');
    await page.getByText('PT Cantik Selalu').waitFor();
    await page.getByText('3 Brand terdaftar').waitFor();
    // count() reads the page at once and does not wait, so the two texts above have to be there
    // first.
    expect(await page.getByTestId('prime-project-card').count()).toBe(10);

    // Search, then a status choice on top of it.
    const search = page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)');
    await search.fill('ramadan');
    // The single hit must be showing before the status is touched. That puts the search request in
    // the log ahead of the status request, as the comparison below expects.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="prime-project-card"]').length === 1,
    );
    await page.getByTestId('prime-status-button').click();
    // Looked up inside the panel, since the same word may also stand elsewhere on the screen.
    await page.getByTestId('prime-panel').getByText('Ongoing', { exact: true }).click();
    await page.getByTestId('prime-status-button').getByText('Ongoing').waitFor();
    // Only the last two loads matter here. The second still carries search=ramadan, which shows
    // that choosing a status adds to the search and does not replace it.
    expect((await queries('/v1/client/prime')).slice(-2)).toEqual([
      'page=1&sort=&brand=all&status=all&search=ramadan',
      'page=1&sort=&brand=all&status=ongoing&search=ramadan',
    ]);
    // All ten cards have to be back before the first one is opened; otherwise the click could land
    // on the lone search hit.
    await search.fill('');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="prime-project-card"]').length === 10,
    );

    // A project's report: its walkthrough, then sort, page and preview the proofs.
    await page.getByTestId('prime-project-card').first().click();
    await page.getByTestId('prime-detail-intro').waitFor();
    await finishWalkthrough(page, 'prime-detail-intro');
    await page.getByText('Project Information').waitFor();
    await page.getByTestId('proof-row').first().waitFor();
    await page.getByTestId('proof-sort-Reach').click();
    await page.getByTestId('proof-next').click();
    await page.getByText('Page 2 of 3').waitFor();
    // The project's id is part of the path, so the path is taken from the log instead of being
    // written out here.
    const proofPath = (await fakeApi.log()).find((r) => r.path.endsWith('/proofs'))!.path;
    // Opening the report loads page 1 by channel, the tap on Reach reloads page 1 by reach, and
    // next asks for page 2 with that sort kept.
    expect((await queries(proofPath)).slice(0, 3)).toEqual([
      'page=1&sort=channel_asc',
      'page=1&sort=reach_desc',
      'page=2&sort=reach_desc',
    ]);
    await page.getByTestId('proof-preview').first().click();
    await page.getByTestId('post-proof-modal').waitFor();
    await page.getByTestId('post-proof-dismiss').click();
    await page.getByTestId('post-proof-modal').waitFor({ state: 'detached' });

    // One proof's detail, and back to the report as it was left.
    await page.getByTestId('proof-detail').first().click();
    await page.getByText('Post Detail & Statistics').waitFor();
    await page.getByText('Notes & Findings').waitFor();
    // The proof's detail and the report share this test id, and the last match is the one on top.
    // The first click returns to the report, still on page 2; the second leaves the report.
    await page.getByTestId('prime-detail-back').last().click();
    await page.getByText('Page 2 of 3').waitFor();
    await page.getByTestId('prime-detail-back').last().click();

    // A brief from the floating button, back to the Prime tab.
    await page.getByTestId('prime-new-brief').click();
    await page.getByText('Buat Brief', { exact: true }).waitFor();
    await page.getByTestId('brief-brand').click();
    await page.getByText('+ Tambah Brand Baru').click();
    await page.getByPlaceholder('Tulis nama brand').fill('Serum Baru');
    await page.getByPlaceholder('Tulis nama campaign di sini').fill('Peluncuran Serum');
    await page.getByPlaceholder('Tulis estimasi waktu campaign di sini').fill('Juli - Agustus');
    // Typed as bare digits; the field groups them by thousands, so 75000000 reads back as
    // 75.000.000.
    await page.getByPlaceholder('Tulis perkiraan budget campaign di sini').fill('75000000');
    expect(
      await page.getByPlaceholder('Tulis perkiraan budget campaign di sini').inputValue(),
    ).toBe('75.000.000');
    await page.getByPlaceholder('Tulis tujuan campaign di sini').fill('Awareness');
    await page
      .getByPlaceholder('Tulis secara singkat deskripsi campaign yang diiginkan di sini')
      .fill('Serum vitamin C');
    await page.getByText('Kirim Brief', { exact: true }).click();
    await page.getByText('Yeay, brief Brivola Prime kamu berhasil dikirim!').waitFor();
    await page.getByText('Selesai', { exact: true }).click();
    await page.getByText('PT Cantik Selalu').last().waitFor();
    // The walkthrough finished at the start must not come up again on return. The list's text is
    // awaited first, so the count is not taken too early.
    expect(await page.getByTestId('prime-list-intro').count()).toBe(0);
    const created = (await fakeApi.log()).filter((r) => r.path === '/v1/client/prime/create');
    // One tap on send must make one request; a doubled send would give two entries.
    expect(created).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a brand that is not a Prime client sees the offer page', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'prime-offer');
    await signIn(page, 'demo@brivola.test');
    await page.getByTestId('tab-2').click();
    await page.getByText('Keunggulan Brivola Prime').waitFor();
    await page.getByText('Campaign 100% Dikelola Penuh oleh Brivola').waitFor();
    // The walkthrough belongs to the project list, so its absence shows that this account was not
    // given the dashboard.
    expect(await page.getByTestId('prime-list-intro').count()).toBe(0);
    await page.getByTestId('prime-offer-brief').click();
    await page.getByText('Buat Brief', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
