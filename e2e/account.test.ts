/*
 * Drives the account tab of the app in a browser page and checks it both on screen and in what the
 * fake API received. Each test resets the fake, opens its own page through openApp, signs in, and
 * works through the screens by visible text and test ids. Since saves and list updates are
 * asynchronous, a step waits for the text that proves the previous one finished before anything is
 * counted. The tests end by requiring that the errors list from openApp is still empty.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { fileFor } from '../fake-api/seed/files';
import { closeBrowser, fakeApi, openApp } from './support';
import { ROUTES } from '../fake-api/routeNames';

// Scenes below the top one stay in the page: act on what is visible only.
const visible = (locator: Locator) => locator.filter({ visible: true });
const byText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));

/**
 * Returns only once the company name is visible, so callers can press tabs straight away.
 */
async function signIn(page: Page) {
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill('demo@brivola.test');
  await page.getByPlaceholder('Password').fill('brivola123');
  // The form's button repeats the text of the one that opened it, and both can be in the page;
  // last() picks the form's, where an ambiguous locator would make the click throw.
  await page.getByText('LOGIN', { exact: true }).last().click();
  await byText(page, 'PT Kopi Nusantara').waitFor();
}

/**
 * "Logout" serves as the sign that the tab is on top. The tests wait for it again after a save or
 * a back key to know that a sub-screen has closed.
 */
async function toAccountTab(page: Page) {
  await byTestId(page, 'tab-5').click();
  await byText(page, 'Logout').waitFor();
}

/**
 * fill replaces the whole value, so this serves both adding and renaming. It returns right after
 * the press without waiting for the save; the caller has to wait for the message or the new row.
 */
async function fillName(page: Page, name: string) {
  await visible(page.getByPlaceholder('Tulis nama brand')).fill(name);
  await byTestId(page, 'save-brand').click();
}

/**
 * A request as the fake logs it. Text parts of a form carry value, while file parts carry
 * filename, mimetype and size instead.
 */
interface LoggedEntry {
  method: string;
  path: string;
  parts?: Array<{
    name: string;
    value?: string;
    filename?: string;
    mimetype?: string;
    size?: number;
  }>;
}

describe('account settings', () => {
  // The profile test changes the password to baru1234 while signIn keeps using brivola123, so
  // state left over from one test would break the next.
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('brands: add, rename and delete one', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'account-brands');
    await signIn(page);
    await toAccountTab(page);
    await byText(page, 'Daftar Brand').click();
    await byText(page, 'Batik Kirana').waitFor();

    await byTestId(page, 'add-brand').click();
    await fillName(page, 'Teh Pagi');
    await byText(page, 'Berhasil menambah brand!').waitFor();
    await byText(page, 'Teh Pagi').waitFor();

    // The button's label contains the brand's name, so it also changes with a rename: the later
    // step has to look for "Edit Teh Sore".
    await visible(page.getByLabel('Edit Teh Pagi')).click();
    await fillName(page, 'Teh Sore');
    await byText(page, 'Berhasil mengubah brand!').waitFor();
    await byText(page, 'Teh Sore').waitFor();
    // count() reads at once and does not retry, so it is only meaningful after the wait for the
    // new name above.
    expect(await byText(page, 'Teh Pagi').count()).toBe(0);

    await visible(page.getByLabel('Edit Teh Sore')).click();
    await byTestId(page, 'edit-brand-delete').click();
    // Searching inside the overlay keeps the exact "Hapus" from matching a button of the edit
    // screen beneath it.
    const overlay = byTestId(page, 'delete-brand-overlay');
    await overlay.getByText('Apakah kamu yakin ingin menghapus brand ini?').waitFor();
    await overlay.getByText('Hapus', { exact: true }).click();
    await byText(page, 'Berhasil menghapus brand!').waitFor();
    // Proves the list is showing again. Without it the count of zero below could pass merely
    // because another screen covers the list.
    await byText(page, 'Batik Kirana').waitFor();
    expect(await byText(page, 'Teh Sore').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a delete whose connection is dropped reaches the server once', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'account-brand-dropped');
    await signIn(page);
    await toAccountTab(page);
    await byText(page, 'Daftar Brand').click();
    await byText(page, 'Batik Kirana').waitFor();
    await byTestId(page, 'add-brand').click();
    await fillName(page, 'Teh Pagi');
    await byText(page, 'Teh Pagi').waitFor();
    await visible(page.getByLabel('Edit Teh Pagi')).click();
    await byTestId(page, 'edit-brand-delete').click();
    const overlay = byTestId(page, 'delete-brand-overlay');
    await overlay.getByText('Apakah kamu yakin ingin menghapus brand ini?').waitFor();
    // Armed just before the confirming press, after the brand has been created normally, so that
    // the delete is the request that loses its connection.
    await fakeApi.post('override-next', { route: ROUTES.deleteBrand, drop: true });
    await overlay.getByText('Hapus', { exact: true }).click();
    // The question closes once the request has failed: a resend would have come before.
    await overlay.waitFor({ state: 'detached' });
    // The test does not know the new brand's id, so the pattern takes any number, as in
    // /v1/client/brands/12/delete, and the anchors keep other brand requests out.
    const deletes = (await fakeApi.log()).filter(
      (r) => r.method === 'POST' && /^\/v1\/client\/brands\/\d+\/delete$/.test(r.path),
    );
    // Zero would mean the delete never arrived, two that it was sent again after the drop.
    expect(deletes).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('profile and password', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'account-profile');
    await signIn(page);
    await toAccountTab(page);

    await byText(page, 'Edit Profil').click();
    const phone = visible(page.getByPlaceholder('Nomor Telepon'));
    // The stored number may arrive after the field is drawn. Typing before it is there could let
    // the loaded value replace the new one.
    await expect.poll(() => phone.inputValue()).toBe('081234567890');
    await phone.fill('089876543210');
    // The bytes are kept because their length is compared with the size of the uploaded part
    // further down.
    const picture = fileFor('banner-1.png')!.body;
    // Started before the press and awaited after it; a listener added after the press could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'ktp-pick').click();
    await (
      await chooser
    ).setFiles({ name: 'ktp-baru.png', mimeType: 'image/png', buffer: picture });
    // A blob: address shows that the preview is drawn from the picked file, before anything is
    // uploaded.
    await expect
      .poll(() => byTestId(page, 'ktp-picture').locator('img').getAttribute('src'))
      .toMatch(/^blob:/);
    await byTestId(page, 'save-profile').click();
    await byText(page, 'Logout').waitFor();

    const log = (await (await fetch(`${fakeApi.url()}/__fake/log`)).json()) as LoggedEntry[];
    // find takes the first match, which is this save because the log is read before any other
    // profile save is made.
    const save = log.find((e) => e.method === 'POST' && e.path === '/v1/client/user')!;
    // The whole list is compared, so order matters and an extra part fails. The NPWP picture was
    // not touched, yet it is expected too, with an empty filename and the seeded file's size. The
    // KTP part is expected as image/jpeg although a PNG was picked.
    expect(save.parts).toEqual([
      { name: 'name', value: 'Rina Wijaya' },
      { name: 'company', value: 'PT Kopi Nusantara' },
      { name: 'city', value: 'Jakarta Selatan' },
      { name: 'phone', value: '089876543210' },
      { name: 'ktp_image', filename: 'ktp-baru.png', mimetype: 'image/jpeg', size: picture.length },
      {
        name: 'npwp_image',
        filename: '',
        mimetype: 'image/jpeg',
        size: fileFor('npwp-101.png')!.body.length,
      },
    ]);

    // Reopening checks what was stored: the picture's address must now be a file on the server
    // instead of the local blob.
    await byText(page, 'Edit Profil').click();
    await expect
      .poll(() => visible(page.getByPlaceholder('Nomor Telepon')).inputValue())
      .toBe('089876543210');
    await expect
      .poll(() => byTestId(page, 'ktp-picture').locator('img').getAttribute('src'))
      .toMatch(/\/files\/ktp-101-\d+\.upload$/);
    await page.keyboard.press('Escape');
    await byText(page, 'Logout').waitFor();

    await byText(page, 'Ubah Password').click();
    // The wrong current password goes first. The form must stay open with both new entries kept,
    // since the second attempt corrects only this field.
    await visible(page.getByPlaceholder('Masukkan password kamu saat ini')).fill('salah123');
    await visible(page.getByPlaceholder('Masukkan password baru kamu')).fill('baru1234');
    await visible(page.getByPlaceholder('Masukkan lagi password baru kamu')).fill('baru1234');
    await byTestId(page, 'change-password').click();
    await byText(page, 'Password lama salah!').waitFor();
    await visible(page.getByPlaceholder('Masukkan password kamu saat ini')).fill('brivola123');
    await byTestId(page, 'change-password').click();
    await byText(page, 'Logout').waitFor();
    expect(await byTestId(page, 'change-password-screen').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('transaction history: paging to the end, bold parts drawn bold, no markup run', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'account-transactions');
    let alerts = 0;
    // Registered before sign-in so that no dialog is missed. A page with a dialog listener stays
    // blocked until the dialog is answered, hence the dismiss.
    page.on('dialog', (d) => {
      alerts += 1;
      void d.dismiss();
    });
    await signIn(page);
    await byText(page, 'Riwayat transaksi').click();
    const cards = byTestId(page, 'transaction-card');
    await cards.first().waitFor();
    const more = byTestId(page, 'transaction-load-more');
    // Ten cards come per load and 23 exist: the first press gives min(23, 20) = 20, the second
    // min(23, 30) = 23.
    for (let i = 0; i < 2; i++) {
      await more.scrollIntoViewIfNeeded();
      await more.click();
      await expect
        .poll(() => page.getByTestId('transaction-card').count())
        .toBe(Math.min(23, 10 * (i + 2)));
    }
    // With all cards loaded the button has to go; this is how the list shows its end.
    await expect.poll(() => more.count()).toBe(0);
    const bold = visible(page.getByTestId('html-bold'))
      .filter({ hasText: 'Transfer Bank' })
      .first();
    // Reads the weight the browser computed, so a bold element that is styled back to normal would
    // fail.
    expect(await bold.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');
    // nth counts from zero, so this is the fifth visible card and depends on the seed's order.
    // Markup in its text must not have become elements.
    const xss = visible(page.getByTestId('transaction-card')).nth(4);
    expect(await xss.locator('script, img, a').count()).toBe(0);
    expect(alerts).toBe(0);
    expect(errors).toEqual([]);
  });
});
