import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, fakeApi, openApp } from './support';

async function signIn(page: Page) {
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill('demo@brivola.test');
  await page.getByPlaceholder('Password').fill('brivola123');
  await page.getByText('LOGIN', { exact: true }).last().click();
}

const byTestId = (page: Page, id: string) => page.getByTestId(id).last();

describe("reviewing a running campaign's submissions", () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('notification → detail, rejection, chat with a sent text, back to the list', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'review-submissions');
    await signIn(page);
    await page.getByTestId('tab-4').click();
    await page.getByText('Konten baru menunggu persetujuan kamu.').first().click();
    await byTestId(page, 'submission-detail-body').waitFor();
    await page.getByText('Proposal Konten').last().waitFor();

    await byTestId(page, 'submission-reject').click();
    await byTestId(page, 'reject-dialog').waitFor();
    await byTestId(page, 'reject-reason').fill('Produk kurang terlihat');
    await byTestId(page, 'reject-confirm').click();
    await page.getByText('Berhasil menolak submission').waitFor();
    await page.getByText('Produk kurang terlihat').last().waitFor();

    await byTestId(page, 'submission-chat-card').click();
    await byTestId(page, 'chat-list').waitFor();
    // A rejected submission's chat has no composer.
    expect(await page.getByTestId('chat-composer').count()).toBe(0);
    await byTestId(page, 'chat-back').click();
    await byTestId(page, 'submission-detail-body').waitFor();

    await byTestId(page, 'submission-back').click();
    await byTestId(page, 'submission-list-screen').waitFor();
    await page
      .getByTestId(/^submission-card-/)
      .first()
      .waitFor();
    await byTestId(page, 'submission-search').fill('Rara');
    await page.getByText('Rara Eats').first().waitFor();

    await page.getByTestId('submission-card-5001').click();
    await byTestId(page, 'submission-chat-card').click();
    await byTestId(page, 'chat-input').fill('Halo dari browser');
    await byTestId(page, 'chat-send').click();
    await page.getByText('Halo dari browser').waitFor();
    await expect
      .poll(
        async () =>
          (await fakeApi.log()).filter(
            (r) => r.method === 'POST' && r.path === '/v1/client/submission/discuss/5001',
          ).length,
      )
      .toBe(1);
    expect(errors).toEqual([]);
  });
});
