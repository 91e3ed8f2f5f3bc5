/*
 * Drives the help area of the app in a real browser against a fake API. One test reads the FAQ,
 * sends a support ticket and replies in its thread; the other deletes an account and tries to sign
 * in with it again. Both go through `signIn` and `toHelp`, which wait for a text of the next scene
 * before going on. The fake API is reset before each test, so neither sees what the other sent or
 * deleted.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, fakeApi, openApp } from './support';

// Scenes below the top one stay in the page: act on what is visible only.
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * The match is exact, so "Hapus" does not also hit "Hapus Akun?", and a click stays unambiguous.
 */
const byText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));

/**
 * Expects the welcome scene. The first "LOGIN" opens the form, and the last visible one submits
 * it. The function returns right after the click, so the caller waits for whatever outcome it
 * expects: a company name, or the refusal.
 */
async function signIn(page: Page, email: string) {
  await byText(page, 'LOGIN').click();
  await visible(page.getByPlaceholder('Email')).fill(email);
  await visible(page.getByPlaceholder('Password')).fill('brivola123');
  await byText(page, 'LOGIN').last().click();
}

async function toHelp(page: Page) {
  await byTestId(page, 'tab-5').click();
  await byText(page, 'Logout').waitFor();
  await byTestId(page, 'account-help').click();
  await byText(page, 'Ajukan Penghapusan Akun').waitFor();
}

beforeEach(() => fakeApi.reset());
afterAll(() => closeBrowser());

describe('help and support', () => {
  test('the FAQ in its frame, a ticket sent, its thread answered', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'help-support');
    await signIn(page, 'demo@brivola.test');
    await byText(page, 'PT Kopi Nusantara').waitFor();
    await toHelp(page);

    // The public page loads inside a sandboxed frame; the spinner goes once it has.
    await byText(page, 'FAQ').click();
    const frame = page.locator('iframe');
    await frame.waitFor({ state: 'attached' });
    // Without `allow-same-origin` the framed page gets an opaque origin of its own, so its scripts
    // cannot reach the app's storage or document.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    await expect
      .poll(() => page.frameLocator('iframe').getByRole('heading').textContent())
      .toBe('FAQ Brivola');
    await page.getByTestId('page-spinner').waitFor({ state: 'detached' });
    await byTestId(page, 'page-close').click();
    await frame.waitFor({ state: 'detached' });

    await byText(page, 'Contact Costumer Support').click();
    await byTestId(page, 'support-ticket').first().waitFor();
    await visible(page.getByPlaceholder('Masukan judul')).fill('Tagihan ganda');
    await visible(page.getByPlaceholder('Tulis Pesan')).fill('Tagihan campaign muncul dua kali.');
    await byTestId(page, 'topic-field').click();
    await byText(page, 'Finance Department').click();
    await byTestId(page, 'support-send').click();
    await byText(page, 'Terima Kasih!').waitFor();
    await byText(page, 'Kembali').click();
    // The new ticket has to show up in the list by its title, which is also what opens its thread
    // next.
    await byText(page, 'Tagihan ganda').waitFor();

    await byText(page, 'Tagihan ganda').click();
    await byText(page, 'Tagihan campaign muncul dua kali.').waitFor();
    await visible(page.getByPlaceholder('Tulis pesan')).fill('Mohon dicek ya.');
    await byTestId(page, 'reply-send').click();
    const thread = byTestId(page, 'support-thread');
    const reply = thread.getByText('Mohon dicek ya.', { exact: true });
    await reply.waitFor();
    // The message may appear before the field is emptied, so the value is polled instead of read
    // once.
    await expect.poll(() => visible(page.getByPlaceholder('Tulis pesan')).inputValue()).toBe('');
    // The newest message stands at the bottom, below the ticket's own.
    const first = await thread.getByText('Tagihan campaign muncul dua kali.').boundingBox();
    const last = await reply.boundingBox();
    expect(last!.y).toBeGreaterThan(first!.y);
    expect(errors).toEqual([]);
  });

  test('the kept brand deletes its account, lands on welcome and cannot sign in again', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'delete-account');
    await signIn(page, 'hapus@brivola.test');
    await byText(page, 'CV Sambal Mantap').waitFor();
    await toHelp(page);
    await byText(page, 'Ajukan Penghapusan Akun').click();
    await byText(page, 'Hapus Akun?').waitFor();
    await byText(page, 'Hapus').click();
    await byText(page, 'DAFTAR').waitFor();

    // Signing in again starts from the welcome scene the deletion led to. The same credentials
    // worked above, so the refusal comes from the deletion.
    await signIn(page, 'hapus@brivola.test');
    await byText(page, 'Email atau password anda salah!').waitFor();
    expect(errors).toEqual([]);
  });
});
