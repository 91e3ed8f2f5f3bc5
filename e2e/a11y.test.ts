import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, fakeApi, launchBrowser, openApp } from './support';
import { describeViolations, expectAccessible, runAxe, type PendingViolation } from './axe';

// Each screen is checked with axe as the user meets it (WCAG 2.1 A and AA; critical and serious
// findings fail, bar the contrast of the fixed colours listed in ./axe.ts: the brand red
// "#ff004f", the greys "#AEAEAE", "#c7c7c7" and "grey", "red", the toasts' and tags' colours).
// A later screen joins with one `check` line where its road shows it.
const check = (page: Page, screen: string, pending: readonly PendingViolation[] = []) =>
  expectAccessible(page, screen, pending);

// The floating header of a scene with a bar (help) stays in the page, hidden but focusable,
// while a scene without one (the FAQ, the ticket form) is on top: the navigator's to mend.
const FLOATING_HEADER: PendingViolation[] = [
  {
    rule: 'aria-hidden-focus',
    html: 'r-zchlnj r-1d2f490 r-u8s1d r-ipm5af r-633pao" aria-hidden="true">',
  },
];

async function signIn(page: Page) {
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill('demo@brivola.test');
  await page.getByPlaceholder('Password').fill('brivola123');
  await page.getByText('LOGIN', { exact: true }).last().click();
}

describe('accessibility of the landed screens', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('the check finds what it must and lets only the fixed colours pass', async () => {
    const page = await (await launchBrowser()).newPage();
    await page.setContent(`<main>
      <div role="button" tabindex="0" id="unnamed"></div>
      <p style="color:#ff004f;background:#fff">brand red</p>
      <p style="color:#999999;background:#fff">a grey of its own</p>
      <div role="menuitem" aria-selected="true">no menu</div>
    </main>`);
    const found = describeViolations(await runAxe(page)).map((line) => line.split(':')[0] ?? line);
    expect(found).toEqual(
      expect.arrayContaining([
        'aria-allowed-attr (critical) div[role="menuitem"]',
        'aria-command-name (serious) #unnamed',
        'color-contrast (serious) p',
      ]),
    );
    expect(found.filter((line) => line.startsWith('color-contrast'))).toHaveLength(1);
    await page.close();
  });

  test("a focused text field shows it on its box, the Marketplace's search too", async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-focus');
    const ringOf = (placeholder: string) =>
      page.getByPlaceholder(placeholder).evaluate((input) => {
        const box = getComputedStyle(input.parentElement!);
        return box.outlineStyle === 'none' ? 'none' : `${box.outlineStyle} ${box.outlineWidth}`;
      });
    await page.getByText('LOGIN', { exact: true }).click();
    await page.getByPlaceholder('Email').waitFor();
    expect(await ringOf('Email')).toBe('none');
    await page.getByPlaceholder('Email').focus();
    expect(await ringOf('Email')).toBe('solid 2px');
    await page.keyboard.press('Tab');
    expect(await ringOf('Email')).toBe('none');

    await page.getByPlaceholder('Email').fill('demo@brivola.test');
    await page.getByPlaceholder('Password').fill('brivola123');
    await page.getByText('LOGIN', { exact: true }).last().click();
    const search = 'Cari Campaign (Minimal 3 Karakter)';
    await page.getByPlaceholder(search).click();
    expect(await ringOf(search)).toBe('solid 2px');
  });

  test('welcome, sign-in with its messages, forgot password', async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-way-in');
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await check(page, 'welcome');

    await page.getByText('LOGIN', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByText('LOGIN', { exact: true }).last().click();
    await page.getByText('Email tidak boleh kosong!').waitFor();
    await check(page, 'sign-in with field messages');

    await page.getByPlaceholder('Email').fill('demo@brivola.test');
    await page.getByPlaceholder('Password').fill('salah123');
    await page.getByText('LOGIN', { exact: true }).last().click();
    await page.getByText('Email atau password anda salah!').waitFor();
    await check(page, 'sign-in with its banner');

    await page.getByText('Lupa password?').click();
    await page.getByTestId('forgotpassword-screen').waitFor();
    await check(page, 'forgot password');
  });

  test('registration with the city picker open, then the verification screen', async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-sign-up');
    await page.getByText('DAFTAR', { exact: true }).click();
    await page.getByTestId('registration-screen').waitFor();
    await check(page, 'registration');

    await page.getByTestId('city-field').click();
    await page.getByTestId('city-row').first().waitFor();
    await check(page, 'city picker');
    await page.getByPlaceholder('Search Location...').fill('band');
    await page.getByTestId('city-row').filter({ hasText: 'Bandung' }).first().click();

    await page.getByPlaceholder('contoh@brandkamu.com').fill('kedai.a11y@brivola.test');
    await page.getByTestId('registration-password').fill('rahasia99');
    await page.getByPlaceholder('Tulis nama brand kamu').fill('Kedai A11y');
    await page.getByPlaceholder('Tulis nama PIC kamu').fill('Dewi Lestari');
    await page.getByPlaceholder('Tulis nomor telepon PIC kamu').fill('081277788899');
    await page.getByTestId('checkbox').click();
    await page.getByText('DAFTAR', { exact: true }).last().click();
    await page.getByText('Tinggal selangkah lagi!').waitFor();
    await check(page, 'verification');
  });

  test('Marketplace with its sort menu and delete dialog, "Riwayat", notifications, account', async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-home');
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await signIn(page);
    await page.getByText('Batik Tulis Heritage').waitFor();
    await page.getByText('PT Kopi Nusantara').waitFor();
    await check(page, 'Marketplace');

    await page.getByTestId('sort-button').click();
    await page.getByTestId('sort-menu').waitFor();
    await check(page, 'sort menu');
    await page.getByTestId('sort-menu-close').click();

    await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').fill('Kain Tenun');
    const card = page.getByTestId('ongoing-card-2006');
    // The card's button covers the whole card; the trash's square is 44 × 44 over it.
    const cardButton = card.getByRole('button', {
      name: 'Batik Kirana, Kain Tenun Nusantara',
      exact: true,
    });
    expect(await cardButton.boundingBox()).toEqual(await card.boundingBox());
    expect(await card.getByTestId('delete-campaign').boundingBox()).toMatchObject({
      width: 44,
      height: 44,
    });
    await card.getByTestId('delete-campaign').click();
    await page.getByTestId('delete-campaign-overlay').waitFor();
    await check(page, 'delete dialog');
    await page.getByText('Batal', { exact: true }).click();
    await page.getByTestId('delete-campaign-overlay').waitFor({ state: 'detached' });

    await page.getByText('Riwayat', { exact: true }).click();
    await page.getByText('Batik Tahun Baru').waitFor();
    await check(page, 'Riwayat');

    await page.getByTestId('tab-4').click();
    await page.getByTestId('notification-card').first().waitFor();
    await check(page, 'notifications');

    await page.getByTestId('tab-5').click();
    await page.getByText('Pengaturan Akun').waitFor();
    await check(page, 'account');
  });

  test('help with its deletion dialog, the FAQ, the ticket form with its picker, a thread', async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-help');
    const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
    const text = (t: string) => page.getByText(t, { exact: true }).filter({ visible: true });
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await signIn(page);
    await page.getByText('PT Kopi Nusantara').waitFor();
    await page.getByTestId('tab-5').click();
    await page.getByTestId('account-help').click();
    await text('Ajukan Penghapusan Akun').waitFor();
    await check(page, 'help');

    await text('Ajukan Penghapusan Akun').click();
    await page.getByTestId('delete-account-overlay').waitFor();
    await check(page, 'account deletion dialog');
    await text('Batal').click();
    await page.getByTestId('delete-account-overlay').waitFor({ state: 'detached' });

    await text('FAQ').click();
    await page.locator('iframe').waitFor({ state: 'attached' });
    await page.getByTestId('page-spinner').waitFor({ state: 'detached' });
    await check(page, 'FAQ', FLOATING_HEADER);
    await shown('page-close').click();

    await text('Contact Costumer Support').click();
    await shown('support-ticket').first().waitFor();
    await check(page, 'ticket form', FLOATING_HEADER);
    await shown('topic-field').click();
    await page.getByTestId('topic-picker').waitFor();
    await check(page, 'topic picker');
    await page.getByTestId('topic-close').click();
    await page.getByTestId('topic-picker').waitFor({ state: 'detached' });

    await text('Invoice campaign belum muncul').click();
    await text('Baik, terima kasih.').waitFor();
    await check(page, 'ticket thread');
  });

  test('campaign setup: a hub, the criteria and price steps, the create form', async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-setup');
    const last = (id: string) => page.locator(`[data-testid="${id}"]`).last();
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await signIn(page);
    await page.getByText('PT Kopi Nusantara').waitFor();
    await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').fill('Roti Sobek');
    await page
      .getByRole('button', { name: /Roti Sobek Varian Baru/ })
      .first()
      .click();
    await last('step-criteria').waitFor();
    await check(page, 'project hub');
    await last('step-criteria').click();
    await last('criteria-categories').waitFor();
    await check(page, 'criteria step', FLOATING_HEADER);
    await page.keyboard.press('Escape');
    await last('step-price').click();
    await last('price-estimate').waitFor();
    await check(page, 'price step', FLOATING_HEADER);

    // A fresh start, signed in: home and its Marketplace.
    await page.reload();
    await page.getByText('PT Kopi Nusantara').last().waitFor();
    await last('create-campaign').click();
    await page.getByText('Jenis Campaign', { exact: true }).waitFor();
    await check(page, 'create campaign');
  });

  test('account settings: brands, profile, password, transactions', async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-account');
    const text = (t: string) => page.getByText(t, { exact: true }).filter({ visible: true });
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await signIn(page);
    await page.getByText('PT Kopi Nusantara').waitFor();
    await page.getByTestId('tab-5').click();
    await text('Daftar Brand').click();
    await page.getByTestId('brand-card').filter({ visible: true }).first().waitFor();
    await check(page, 'brand list');
    await page.keyboard.press('Escape');
    await text('Edit Profil').click();
    await page.getByTestId('ktp-picture').filter({ visible: true }).waitFor();
    await check(page, 'edit profile');
    await page.keyboard.press('Escape');
    await text('Ubah Password').click();
    await page.getByPlaceholder('Masukkan password kamu saat ini').waitFor();
    await check(page, 'change password');
    await page.keyboard.press('Escape');
    await page.getByTestId('tab-1').click();
    await text('Riwayat transaksi').click();
    await page.getByTestId('transaction-card').filter({ visible: true }).first().waitFor();
    await check(page, 'transactions');
  });

  test("a finished campaign's submissions, a submission, both briefs", async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-submissions');
    const last = (id: string) =>
      page.locator(`[data-testid="${id}"]`).filter({ visible: true }).last();
    const search = () =>
      page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').filter({ visible: true });
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await signIn(page);
    await page.getByText('PT Kopi Nusantara').waitFor();
    await page.getByText('Riwayat', { exact: true }).filter({ visible: true }).click();
    await search().fill('Ramadan');
    await last('history-card-2101').click();
    await page
      .locator('[data-testid^="status-row-"]')
      .filter({ visible: true, hasText: 'Selesai' })
      .first()
      .click();
    await last('history-submission-card-7001').waitFor();
    await check(page, 'finished submissions');
    await last('history-submission-card-7001').click();
    await last('history-chat-row').waitFor();
    await check(page, 'finished submission');
    await last('history-detail-back').click();
    await last('history-list-back').click();
    await last('open-brief').click();
    await page.getByText('Submission Ditutup', { exact: true }).last().waitFor();
    await check(page, 'finished brief');
    await last('brief-back').click();
    await page.getByText('Berjalan', { exact: true }).filter({ visible: true }).click();
    await search().fill('Es Kopi');
    await last('ongoing-card-2014').click();
    await last('open-brief').click();
    await page.getByText('Menerima Submission', { exact: true }).last().waitFor();
    await check(page, 'brief');
  });

  test('Brivola Prime: walkthrough, dashboard, report, proof, brief', async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-prime');
    const last = (id: string) => page.locator(`[data-testid="${id}"]`).last();
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await page.getByText('LOGIN', { exact: true }).click();
    await page.getByPlaceholder('Email').fill('prime@brivola.test');
    await page.getByPlaceholder('Password').fill('brivola123');
    await page.getByText('LOGIN', { exact: true }).last().click();
    await page.getByTestId('company').filter({ visible: true }).waitFor();
    await last('tab-2').click();
    await last('prime-list-intro-next').waitFor();
    await check(page, 'Prime walkthrough');
    for (let i = 0; i < 2; i++) await last('prime-list-intro-next').click();
    await last('prime-list-intro-done').click();
    await page.locator('[data-testid="prime-project-card"]').first().waitFor();
    await check(page, 'Prime dashboard');
    await page.locator('[data-testid="prime-project-card"]').first().click();
    await last('prime-detail-intro-next').waitFor();
    for (let i = 0; i < 2; i++) await last('prime-detail-intro-next').click();
    await last('prime-detail-intro-done').click();
    await page.locator('[data-testid="proof-row"]').first().waitFor();
    await check(page, 'Prime report');
    await page.locator('[data-testid="proof-detail"]').first().click();
    await page.getByText('Notes & Findings', { exact: true }).last().waitFor();
    await check(page, 'Prime proof');
    await last('prime-detail-back').click();
    await last('prime-detail-back').click();
    await last('prime-new-brief').click();
    await page.getByText('Buat Brief', { exact: true }).last().waitFor();
    await check(page, 'Prime brief');
  });
  test('influencer search with its filter, city and sort modals; the recommendation form and result', async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-find-influencers');
    const last = (id: string) => page.locator(`[data-testid="${id}"]`).last();
    await signIn(page);
    await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').last().fill('Review Roti');
    await page
      .getByRole('button', { name: /Review Roti Tawar Gandum/ })
      .first()
      .click();
    await last('step-influencer').click();
    await page.getByRole('button', { name: 'Cari Influencer' }).last().click();
    await page.locator('[data-testid="influencer-card"]').first().waitFor();
    await check(page, 'influencer search', FLOATING_HEADER);
    await last('search-filter').click();
    await last('filter-modal').waitFor();
    await check(page, 'influencer filter', FLOATING_HEADER);
    await last('criteria-city-field').click();
    await last('city-multi-picker').waitFor();
    await check(page, 'city picker', FLOATING_HEADER);
    await last('city-picker-close').click();
    await last('filter-close').click();
    await last('search-sort').click();
    await page.getByRole('radio', { name: 'Terbaru' }).waitFor();
    await check(page, 'influencer sort', FLOATING_HEADER);
    await page.getByRole('radio', { name: 'Terbaru' }).click();
    await last('search-save').click();
    await page.getByRole('button', { name: 'Bantu Saya Memilih' }).last().click();
    const form = last('recommendation-form');
    await form.getByRole('checkbox', { name: 'Food & Beverage' }).waitFor();
    await last('recommend-show').click();
    await page.getByText('Bedget tidak boleh kosong!').waitFor();
    await check(page, 'recommendation form with its messages', FLOATING_HEADER);
    await form.getByPlaceholder('Total budget untuk campaign ini').fill('5000000');
    await form.getByPlaceholder('Jumlah influencer yang dibutuhkan').fill('2');
    await form.getByPlaceholder('Input jumlah followers minimum').fill('100');
    for (const name of ['Instagram', 'Instagram Feed', 'Food & Beverage', 'Perempuan']) {
      await form.getByRole('checkbox', { name, exact: true }).click();
    }
    await form.getByRole('checkbox', { name: '25-34 tahun' }).click();
    await last('recommend-show').click();
    await last('result-accept').waitFor();
    await check(page, 'recommendation result', FLOATING_HEADER);
  });

  test("a running campaign's submissions: list, filter form, sort menu, detail, dialogs, chat", async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-submissions');
    const last = (id: string) => page.locator(`[data-testid="${id}"]`).last();
    const note = (t: string) => page.getByText(t, { exact: true }).filter({ visible: true });
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await signIn(page);
    await page.getByTestId('tab-4').click();
    await note('Campaign "Kopi Tubruk Challenge" sudah berjalan.').first().click();
    await last('status-row-2').click();
    await page.locator('[data-testid^="submission-card-"]').first().waitFor();
    // The strip opens scrolled to its current tab, the fourth, past the screen's edge.
    const current = await page.getByRole('tab', { selected: true }).last().boundingBox();
    expect(current!.x).toBeGreaterThanOrEqual(0);
    expect(current!.x + current!.width).toBeLessThanOrEqual(390);
    await check(page, 'submission list');
    await last('submission-filter-button').click();
    await last('submission-filter-form').waitFor();
    await check(page, 'submission filter form');
    await last('submission-filter-close').click();
    await last('submission-sort-button').click();
    await page.getByRole('radio', { name: 'Followers' }).waitFor();
    await check(page, 'submission sort menu');
    await page.getByRole('radio', { name: 'Followers' }).click();

    // A submission waiting for review, with its bar and both dialogs.
    await page.locator('[data-testid^="submission-card-"]').first().click();
    await last('submission-bar').waitFor();
    await check(page, 'submission detail');
    await last('submission-approve').click();
    await last('post-time-dialog').waitFor();
    await check(page, 'post time dialog');
    await last('post-time-cancel').click();
    await last('submission-reject').click();
    await last('reject-dialog').waitFor();
    await check(page, 'rejection dialog');
    await last('reject-cancel').click();

    await last('submission-chat-card').click();
    await last('chat-composer').waitFor();
    await check(page, 'submission chat');
  });
});
