/*
 * Drives the app in a browser against a fake API and scans each scene in the states that a user
 * brings about. A test opens the app, signs in where needed, waits for an element that shows the
 * state is drawn, and then calls `check`. The first two tests run the scanner on small
 * hand-written pages to prove that it reports, exempts and scrolls as the others rely on. Steps
 * within a test build on one another: a dialog left open or a scene not left would block the
 * clicks that follow.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { SceneKey } from '../app/navigation/sceneParams';
import { closeBrowser, fakeApi, launchBrowser, openApp } from './support';
import { describeViolations, expectAccessible, runAxe, scanThrough } from './axe';
import { ROUTES } from '../fake-api/routeNames';

// Each scene is checked with axe as the user meets it (WCAG 2.1 A and AA; critical and serious
// findings fail, bar the contrast of the fixed colours listed in ./axe.ts), each of its scroll
// views scrolled through to its end. `check` names the scene that must be on top: a unit test
// reads the scenes named here and fails when a scene with a screen has none.

type Handles = { navigation: { currentScene(): string | undefined } };

/** Checks the page once `scene` is on top; `state` says what of it shows. */
async function check(page: Page, scene: SceneKey, state: string) {
  // Asks the navigation and not the page, because elements of scenes further down can still be in
  // the document and say nothing of which scene is on top. Until `__brivola` exists the optional
  // chaining gives undefined, which equals no key, so the wait simply goes on. A scene that does
  // not come to the top ends in a timeout.
  await page.waitForFunction(
    (key) =>
      (window as unknown as { __brivola?: Handles }).__brivola?.navigation.currentScene() === key,
    scene,
  );
  // Scene and state together tell apart the checks of one scene, such as "home: sort menu" and
  // "home: delete dialog".
  await expectAccessible(page, `${scene}: ${state}`);
}

/** Opens a scene that no control of the app leads to, as a link from outside would. */
async function openDirectly(page: Page, scene: SceneKey, params?: unknown) {
  // The callback runs inside the page, so key and params are serialised on their way there and
  // must be plain data. They travel as one tuple because `evaluate` hands over a single argument.
  const opened = await page.evaluate(
    ([key, p]) =>
      (
        window as unknown as {
          __brivola: { navigation: { openScene(k: string, p?: unknown): boolean } };
        }
      ).__brivola.navigation.openScene(key as string, p),
    [scene, params] as const,
  );
  // A scene that was not opened fails here at once, instead of in a later wait for its elements.
  expect(opened).toBe(true);
}

/**
 * Expects the welcome screen, whose "LOGIN" opens the form. Once the form is there the text can
 * occur more than once, so the form's own button is taken as the last match. The helper returns
 * right after the click, not when home is drawn: callers must wait for something on home before
 * they check it.
 */
async function signIn(page: Page) {
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill('demo@brivola.test');
  await page.getByPlaceholder('Password').fill('brivola123');
  await page.getByText('LOGIN', { exact: true }).last().click();
}

describe('accessibility of the landed screens', () => {
  // The tests register, add brands, send tickets and pay against the same fake API. Resetting it
  // before each one gives every test the same starting data, such as campaign 2007 still waiting
  // for payment.
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  // The page holds three faults that must be reported, an unnamed button, a menu item with an
  // attribute its role does not allow and a pale grey text, next to a brand red text whose
  // contrast is let through.
  test('the check finds what it must and lets only the fixed colours pass', async () => {
    const page = await (await launchBrowser()).newPage();
    await page.setContent(`<main>
      <div role="button" tabindex="0" id="unnamed"></div>
      <p style="color:#ff004f;background:#fff">brand red</p>
      <p style="color:#999999;background:#fff">a grey of its own</p>
      <div role="menuitem" aria-selected="true">no menu</div>
    </main>`);
    // The part before the first colon holds rule, impact and element. Comparing that part alone
    // keeps the test independent of the wording that follows.
    const found = describeViolations(await runAxe(page)).map((line) => line.split(':')[0] ?? line);
    // `arrayContaining` tolerates further findings, which this page can have, since it sets
    // neither a title nor a language.
    expect(found).toEqual(
      expect.arrayContaining([
        'aria-allowed-attr (critical) div[role="menuitem"]',
        'aria-command-name (serious) #unnamed',
        'color-contrast (serious) p',
      ]),
    );
    // Two contrast findings would mean that the brand red is no longer let through. The list above
    // already demands one, so this line sets the upper limit.
    expect(found.filter((line) => line.startsWith('color-contrast'))).toHaveLength(1);
    // A finding still to be mended elsewhere is named by its rule and its element.
    const pending = describeViolations(await runAxe(page), [
      { rule: 'aria-command-name', target: '#unnamed' },
      { rule: 'aria-allowed-attr', target: '#unnamed' },
    ]).map((line) => line.split(':')[0] ?? line);
    // An exemption needs both its rule and its element to match. The first entry does and removes
    // the finding; the second names the menu item's rule with the button's element, so the menu
    // item must still be reported.
    expect(pending).not.toContain('aria-command-name (serious) #unnamed');
    expect(pending).toContain('aria-allowed-attr (critical) div[role="menuitem"]');
    await page.close();
  });

  test('the check scrolls each scroll view to its end: what is drawn only there is seen', async () => {
    const page = await (await launchBrowser()).newPage();
    // A list that draws its last row only once scrolled to its end, as a long list does.
    await page.setContent(`<html lang="id"><title>Daftar</title><main>
      <div id="list" tabindex="0" style="height:200px;overflow:auto"><div style="height:1000px">rows</div></div>
      <script>
        const list = document.getElementById('list');
        list.addEventListener('scroll', () => {
          const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          if (end && !document.getElementById('late')) {
            list.insertAdjacentHTML('beforeend', '<div role="button" tabindex="0" id="late"></div>');
          }
        });
      </script>
    </main></html>`);
    // Nothing is found before scrolling, so what the next scan finds can come from scrolling
    // alone. Title, language and the list's `tabindex` keep the rules on those points from adding
    // findings of their own.
    expect(describeViolations(await runAxe(page))).toEqual([]);
    // With 1000 px of rows in a 200 px box the end lies at a scroll position of 800. The page adds
    // its unnamed button there, within 1 px, and not earlier.
    const found = (await scanThrough(page)).map((line) => line.split(':')[0] ?? line);
    expect(found).toEqual(['aria-command-name (serious) #late']);
    // The scan must leave the list back at its top, so that steps after a check find the page as
    // it was before.
    expect(await page.locator('#list').evaluate((el) => el.scrollTop)).toBe(0);
    await page.close();
  });

  test("a focused text field shows it on its box, the Marketplace's search too", async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-focus');
    // Reads the outline of the input's parent, since the ring is drawn on the box around the field
    // and not on the input itself. A missing outline is given as plain 'none', without a width.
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
    // Moving on with the keyboard shows that the ring goes away with the focus and does not stay
    // on a field once visited.
    await page.keyboard.press('Tab');
    expect(await ringOf('Email')).toBe('none');

    await page.getByPlaceholder('Email').fill('demo@brivola.test');
    await page.getByPlaceholder('Password').fill('brivola123');
    await page.getByText('LOGIN', { exact: true }).last().click();
    const search = 'Cari Campaign (Minimal 3 Karakter)';
    // This field is focused by a click, whereas the email field was focused from the script; both
    // must show the same ring.
    await page.getByPlaceholder(search).click();
    expect(await ringOf(search)).toBe('solid 2px');
  });

  test('welcome, sign-in with its messages, forgot password', async () => {
    // The hold must be in place before the app opens. Otherwise the version check could be
    // answered at once, and the splash would be gone before it is scanned.
    await fakeApi.post('hold-next', { route: ROUTES.appVersion });
    const { page } = await openApp(inject('appUrl'), 'a11y-way-in');
    // The splash stays while its version check is held (it asks after its fixed delay).
    await expect
      .poll(async () => (await fakeApi.log()).some((r) => r.path === '/v1/app-version'), {
        timeout: 20_000,
      })
      .toBe(true);
    await check(page, 'splash', 'waiting for the version check');
    // Without this release the request stays held and "DAFTAR", awaited next, would not show up.
    await fakeApi.post('release', { route: ROUTES.appVersion });
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await check(page, 'welcome', 'welcome');

    await page.getByText('LOGIN', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    // Sending the empty form brings out the messages under the fields, a state that the untouched
    // form would not show.
    await page.getByText('LOGIN', { exact: true }).last().click();
    await page.getByText('Email tidak boleh kosong!').waitFor();
    await check(page, 'login', 'field messages');

    await page.getByPlaceholder('Email').fill('demo@brivola.test');
    // A filled form with a wrong password gets past the field checks, so the refusal shows as a
    // banner and not as messages under the fields.
    await page.getByPlaceholder('Password').fill('salah123');
    await page.getByText('LOGIN', { exact: true }).last().click();
    await page.getByText('Email atau password anda salah!').waitFor();
    await check(page, 'login', 'its banner');

    await page.getByText('Lupa password?').click();
    await page.getByTestId('forgotpassword-screen').waitFor();
    await check(page, 'forgotpassword', 'forgot password');
  });

  test('registration with the city picker open, then the verification screen', async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-sign-up');
    await page.getByText('DAFTAR', { exact: true }).click();
    await page.getByTestId('registration-screen').waitFor();
    await check(page, 'registration', 'registration');

    await page.getByTestId('city-field').click();
    // Waits for a row and not just for the picker, so the scan covers a filled list.
    await page.getByTestId('city-row').first().waitFor();
    await check(page, 'registration', 'city picker');
    await page.getByPlaceholder('Search Location...').fill('band');
    // Typing "band" narrows the list, the filter picks the rows that hold "Bandung", and `first()`
    // settles the case of several such rows, on which a bare click would fail.
    await page.getByTestId('city-row').filter({ hasText: 'Bandung' }).first().click();

    await page.getByPlaceholder('contoh@brandkamu.com').fill('kedai.a11y@brivola.test');
    await page.getByTestId('registration-password').fill('rahasia99');
    await page.getByPlaceholder('Tulis nama brand kamu').fill('Kedai A11y');
    await page.getByPlaceholder('Tulis nama PIC kamu').fill('Dewi Lestari');
    await page.getByPlaceholder('Tulis nomor telepon PIC kamu').fill('081277788899');
    // City, fields and checkbox are all set before sending, because the verification screen
    // follows from a registration that goes through, unlike the login above, which was sent empty
    // to stop at its messages.
    await page.getByTestId('checkbox').click();
    await page.getByText('DAFTAR', { exact: true }).last().click();
    await page.getByText('Tinggal selangkah lagi!').waitFor();
    await check(page, 'accountcreated', 'verification');
  });

  test('Marketplace with its sort menu and delete dialog, "Riwayat", notifications, account', async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-home');
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await signIn(page);
    // The Marketplace sends its loads without one waiting for another. Two texts are therefore
    // awaited before the scan, as one alone says little about the rest.
    await page.getByText('Batik Tulis Heritage').waitFor();
    await page.getByText('PT Kopi Nusantara').waitFor();
    await check(page, 'home', 'Marketplace');
    await page.getByTestId('banner-0').click();
    // The scan is meant for the loaded page, so it waits until the spinner has left the document.
    await page.getByTestId('page-spinner').waitFor({ state: 'detached' });
    await check(page, 'inappbrowser', "a banner's page");
    // Escape leads back from the banner's page. The next line waits for the banner, so that the
    // sort button is not looked for while the page is still closing.
    await page.keyboard.press('Escape');
    await page.getByTestId('banner-0').waitFor();

    await page.getByTestId('sort-button').click();
    await page.getByTestId('sort-menu').waitFor();
    await check(page, 'home', 'sort menu');
    await page.getByTestId('sort-menu-close').click();

    // The list comes in pages; searching by name brings card 2006 up without having to scroll for
    // it.
    await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').fill('Kain Tenun');
    const card = page.getByTestId('ongoing-card-2006');
    // The card's button covers the whole card; the trash's square is 44 × 44 over it.
    const cardButton = card.getByRole('button', {
      name: 'Batik Kirana, Kain Tenun Nusantara',
      exact: true,
    });
    // Compares position and size together: a button that is smaller than the card or shifted
    // against it fails. The trash below is held to its size alone, and its position is left free.
    expect(await cardButton.boundingBox()).toEqual(await card.boundingBox());
    expect(await card.getByTestId('delete-campaign').boundingBox()).toMatchObject({
      width: 44,
      height: 44,
    });
    await card.getByTestId('delete-campaign').click();
    await page.getByTestId('delete-campaign-overlay').waitFor();
    await check(page, 'home', 'delete dialog');
    // Cancelling keeps the campaign. The dialog must also be gone from the document before the
    // next step, because its overlay would otherwise take the click meant for "Riwayat".
    await page.getByText('Batal', { exact: true }).click();
    await page.getByTestId('delete-campaign-overlay').waitFor({ state: 'detached' });

    await page.getByText('Riwayat', { exact: true }).click();
    await page.getByText('Batik Tahun Baru').waitFor();
    await check(page, 'home', 'Riwayat');

    // From here on the check stays on the 'home' scene: notifications and account are tabs of it,
    // so an element of each tab is awaited to know that the tab has changed.
    await page.getByTestId('tab-4').click();
    await page.getByTestId('notification-card').first().waitFor();
    await check(page, 'home', 'notifications');

    await page.getByTestId('tab-5').click();
    await page.getByText('Pengaturan Akun').waitFor();
    await check(page, 'home', 'account');
  });

  test('help with its deletion dialog, the FAQ, the ticket form with its picker, a thread', async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-help');
    // Scenes further down keep their elements in the document while hidden. Filtering by
    // visibility picks those of the scene on top, where the bare test id or text could match
    // several and make a click fail.
    const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
    const text = (t: string) => page.getByText(t, { exact: true }).filter({ visible: true });
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await signIn(page);
    await page.getByText('PT Kopi Nusantara').waitFor();
    await page.getByTestId('tab-5').click();
    await page.getByTestId('account-help').click();
    await text('Ajukan Penghapusan Akun').waitFor();
    await check(page, 'help', 'help');
    // The order of the two waits matters. Before the page scene is drawn there is no spinner
    // either, so waiting for its absence first would succeed at once; the attached frame proves
    // that the page has opened.
    const openPage = async (row: string) => {
      await text(row).click();
      await page.locator('iframe').waitFor({ state: 'attached' });
      await page.getByTestId('page-spinner').waitFor({ state: 'detached' });
    };
    // Waits until the help screen is visible again, since the next row to be clicked is on it.
    const backToHelp = async () => {
      await page.keyboard.press('Escape');
      await page.getByTestId('help-screen').filter({ visible: true }).waitFor();
    };
    await openPage('Terms & Conditions');
    await check(page, 'termandconditions', 'terms');
    await backToHelp();
    await openPage('Privacy Policy');
    await check(page, 'privacypolicy', 'privacy policy');
    await backToHelp();

    await text('Ajukan Penghapusan Akun').click();
    await page.getByTestId('delete-account-overlay').waitFor();
    await check(page, 'help', 'account deletion dialog');
    await text('Batal').click();
    await page.getByTestId('delete-account-overlay').waitFor({ state: 'detached' });

    await text('FAQ').click();
    await page.locator('iframe').waitFor({ state: 'attached' });
    await page.getByTestId('page-spinner').waitFor({ state: 'detached' });
    await check(page, 'faq', 'FAQ');
    // Left by its close button, while the two pages before were left with Escape, so both ways out
    // are walked.
    await shown('page-close').click();

    await text('Contact Costumer Support').click();
    // Existing tickets load on their own; the first one is awaited so that the scan covers them
    // along with the form.
    await shown('support-ticket').first().waitFor();
    await check(page, 'costumersupport', 'ticket form');
    await shown('topic-field').click();
    await page.getByTestId('topic-picker').waitFor();
    await check(page, 'costumersupport', 'topic picker');
    await page.getByTestId('topic-close').click();
    // The picker lies over the form, so it has to be gone before a ticket beneath it can be
    // clicked.
    await page.getByTestId('topic-picker').waitFor({ state: 'detached' });

    await text('Invoice campaign belum muncul').click();
    // The text is a message from within the thread. It shows that the conversation has loaded,
    // where the title clicked before also stands in the ticket list.
    await text('Baik, terima kasih.').waitFor();
    await check(page, 'supportdetail', 'ticket thread');
    await page.keyboard.press('Escape');

    // Title, message and topic are filled in before sending, since the thank-you scene is reached
    // through a ticket that was sent. The visible filter keeps to the form on top.
    await page.getByPlaceholder('Masukan judul').filter({ visible: true }).fill('Tagihan ganda');
    await page.getByPlaceholder('Tulis Pesan').filter({ visible: true }).fill('Dua kali.');
    await shown('topic-field').click();
    await text('Finance Department').click();
    await shown('support-send').click();
    await text('Terima Kasih!').waitFor();
    await check(page, 'messagesent', 'ticket sent');
  });

  test('campaign setup: a hub, the criteria and price steps, the create form', async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-setup');
    // A scene opened later comes later in the document, so the last match belongs to the one on
    // top even if a scene below uses the same test id.
    const last = (id: string) => page.locator(`[data-testid="${id}"]`).last();
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await signIn(page);
    await page.getByText('PT Kopi Nusantara').waitFor();
    await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').fill('Roti Sobek');
    await page
      .getByRole('button', { name: /Roti Sobek Varian Baru/ })
      .first()
      .click();
    // The hub is recognised by one of its steps, as the campaign's name already stood on the card
    // that was clicked.
    await last('step-criteria').waitFor();
    await check(page, 'createbrivolaproject', 'project hub');
    await last('hub-edit').click();
    await page.getByText('Ubah Informasi Campaign').last().waitFor();
    await check(page, 'editcampaignsetup', 'campaign information');
    await page.keyboard.press('Escape');
    await last('step-brief').click();
    await last('brief-save').waitFor();
    await check(page, 'brief', 'dates still empty');
    await last('brief-start').click();
    await page.getByTestId('date-picker-input').waitFor();
    await check(page, 'brief', 'date picker');
    // Two Escapes are needed, the first for the date picker and the second for the brief itself.
    // The wait between them makes sure that the second one is not spent on a picker that is still
    // open.
    await page.keyboard.press('Escape');
    await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await last('step-criteria').click();
    await last('criteria-categories').waitFor();
    await check(page, 'influencercriteria', 'criteria step');
    await page.keyboard.press('Escape');
    await last('step-price').click();
    await last('price-estimate').waitFor();
    await check(page, 'priceandpost', 'price step');

    // A fresh start, signed in: home and its Marketplace.
    await page.reload();
    await page.getByText('PT Kopi Nusantara').last().waitFor();
    await last('create-campaign').click();
    await page.getByText('Jenis Campaign', { exact: true }).waitFor();
    await check(page, 'createcampaign', 'create campaign');
    // Both fields work alike: open a sheet, scan it, choose a row, wait until it closes. The
    // sheet's test id doubles as the state named in the check, so a finding tells which picker it
    // came from.
    for (const [field, sheet, row] of [
      ['basics-brand', 'brand-picker', '+ Tambah brand baru'],
      ['basics-category', 'category-picker', 'Food & Beverage'],
    ] as const) {
      await last(field).click();
      await page.getByTestId(sheet).waitFor();
      await check(page, 'createcampaign', sheet);
      await page.getByTestId(sheet).getByText(row, { exact: true }).click();
      // The category field is reached in the next round through the same form, which an open brand
      // sheet would cover.
      await page.getByTestId(sheet).waitFor({ state: 'detached' });
    }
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
    await check(page, 'brand', 'brand list');
    await page.getByTestId('add-brand').filter({ visible: true }).click();
    await page.getByTestId('add-brand-screen').filter({ visible: true }).waitFor();
    await check(page, 'addbrand', 'a new brand');
    // A brand without campaigns, which can be deleted.
    await page.getByPlaceholder('Tulis nama brand').filter({ visible: true }).fill('Teh Pagi');
    await page.getByTestId('save-brand').filter({ visible: true }).click();
    // Lets the success message go away before the list is used again, as it could lie over the new
    // brand's edit button.
    await page.getByText('Berhasil menambah brand!').waitFor({ state: 'detached' });
    await page.getByLabel('Edit Teh Pagi').filter({ visible: true }).click();
    await page.getByTestId('edit-brand-screen').filter({ visible: true }).waitFor();
    await check(page, 'editbrand', 'a brand');
    await page.getByTestId('edit-brand-delete').filter({ visible: true }).click();
    await page.getByTestId('delete-brand-overlay').waitFor();
    await check(page, 'editbrand', 'deletion dialog');
    // "Batal" is looked for inside the overlay, so that the same word elsewhere on the page cannot
    // be hit. Cancelling leaves the new brand in place.
    await page.getByTestId('delete-brand-overlay').getByText('Batal', { exact: true }).click();
    await page.getByTestId('delete-brand-overlay').waitFor({ state: 'detached' });
    // A fresh start, signed in, back on the account tab.
    await page.reload();
    await page.getByText('PT Kopi Nusantara').last().waitFor();
    await page.getByTestId('tab-5').last().click();
    await text('Edit Profil').click();
    await page.getByTestId('ktp-picture').filter({ visible: true }).waitFor();
    await check(page, 'editprofile', 'edit profile');
    // Profile and password are both opened from the account tab, so each is left with Escape
    // before the next step.
    await page.keyboard.press('Escape');
    await text('Ubah Password').click();
    await page.getByPlaceholder('Masukkan password kamu saat ini').waitFor();
    await check(page, 'editpassword', 'change password');
    await page.keyboard.press('Escape');
    await page.getByTestId('tab-1').click();
    // The exact match matters here: "Riwayat" is also the name of a tab on the Marketplace, and a
    // looser search for one could find the other.
    await text('Riwayat transaksi').click();
    await page.getByTestId('transaction-card').filter({ visible: true }).first().waitFor();
    await check(page, 'historytransaksi', 'transactions');
  });

  test("a finished campaign's submissions, a submission, both briefs", async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-submissions');
    // Stricter than the `last` of other tests: hidden matches are dropped first, then the latest
    // one is taken. This test goes back and forth between scenes, so both conditions help to hit
    // the one on top.
    const last = (id: string) =>
      page.locator(`[data-testid="${id}"]`).filter({ visible: true }).last();
    // Used once under "Riwayat" and again under "Berjalan". Each tab can have a search field with
    // this placeholder, and the visible one is that of the tab being shown.
    const search = () =>
      page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').filter({ visible: true });
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await signIn(page);
    await page.getByText('PT Kopi Nusantara').waitFor();
    await page.getByText('Riwayat', { exact: true }).filter({ visible: true }).click();
    await search().fill('Ramadan');
    await last('history-card-2101').click();
    await last('open-brief').waitFor();
    await check(page, 'detailcampaignhistory', 'a finished campaign');
    await last('open-invoice').click();
    // The invoice is drawn on a canvas, not as text. The first canvas in the document is therefore
    // the sign that the viewer has something to show.
    await page.locator('canvas').first().waitFor();
    await check(page, 'pdfviewer', 'its invoice');
    await page.keyboard.press('Escape');
    // The test ids of the status rows differ in their ending, so the row is found by their common
    // beginning together with its label.
    await page
      .locator('[data-testid^="status-row-"]')
      .filter({ visible: true, hasText: 'Selesai' })
      .first()
      .click();
    await last('history-submission-card-7001').waitFor();
    await check(page, 'historysubmissiondata', 'finished submissions');
    await last('history-submission-card-7001').click();
    await last('history-chat-row').waitFor();
    await check(page, 'historysubmissiondetail', 'finished submission');
    await page.getByRole('button', { name: 'Lihat Analitik' }).last().click();
    // The analytics are a web page in a frame. The wait covers the frame being in place and does
    // not depend on any content inside it.
    await page.locator('iframe').waitFor({ state: 'attached' });
    await check(page, 'analytics', "the influencer's analytics");
    await page.keyboard.press('Escape');
    await last('history-chat-row').click();
    await last('history-chat').waitFor();
    await check(page, 'historychatdetail', 'chat history');
    // Two steps back, from the chat to the submission and from there to the list, where the search
    // field for the next submission is.
    await last('history-chat-back').click();
    await last('history-detail-back').click();
    // A submission with a video: its content opens in the video scene.
    await last('history-search').fill('Bima');
    await last('history-submission-card-7002').click();
    await last('history-view-content').click();
    await last('video-screen').waitFor();
    await check(page, 'video', 'the content');
    await page.keyboard.press('Escape');
    // Again two steps: out of the submission, then out of the list, back to the campaign that
    // holds the brief button.
    await last('history-detail-back').click();
    await last('history-list-back').click();
    await last('open-brief').click();
    await page.getByText('Submission Ditutup', { exact: true }).last().waitFor();
    await check(page, 'historybriefdetail', 'finished brief');
    await last('brief-back').click();
    await page.getByText('Berjalan', { exact: true }).filter({ visible: true }).click();
    await search().fill('Es Kopi');
    await last('ongoing-card-2014').click();
    await last('open-brief').click();
    // This brief announces that it accepts submissions, whereas the finished one above says they
    // are closed. The differing texts tell the two brief scenes apart, although their layouts
    // share test ids.
    await page.getByText('Menerima Submission', { exact: true }).last().waitFor();
    await check(page, 'briefdetail', 'brief');
    await page.locator('[data-testid^="media-tile-"]').filter({ visible: true }).first().click();
    await last('media-viewer-close').waitFor();
    await check(page, 'briefdetail', 'media viewer');
    await last('media-viewer-close').click();
    // The viewer was closed just before; its layer would otherwise lie between the click and the
    // brief's edit button.
    await page.getByRole('button', { name: 'Edit' }).filter({ visible: true }).last().click();
    await last('editbrief-screen').waitFor();
    await check(page, 'editbrief', 'the brief to edit');
  });

  test('Brivola Prime: walkthrough, dashboard, report, proof, brief', async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-prime');
    const last = (id: string) => page.locator(`[data-testid="${id}"]`).last();
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    // Signs in step by step, because `signIn` is tied to the demo account and the Prime screens
    // are visited with another one.
    await page.getByText('LOGIN', { exact: true }).click();
    await page.getByPlaceholder('Email').fill('prime@brivola.test');
    await page.getByPlaceholder('Password').fill('brivola123');
    await page.getByText('LOGIN', { exact: true }).last().click();
    await page.getByTestId('company').filter({ visible: true }).waitFor();
    await last('tab-2').click();
    await last('prime-list-intro-next').waitFor();
    await check(page, 'home', 'Prime walkthrough');
    // The walkthrough has three steps: "next" is pressed twice, and on the third step the "done"
    // button ends it. The project cards can be used after that.
    for (let i = 0; i < 2; i++) await last('prime-list-intro-next').click();
    await last('prime-list-intro-done').click();
    await page.locator('[data-testid="prime-project-card"]').first().waitFor();
    await check(page, 'home', 'Prime dashboard');
    await last('prime-status-button').click();
    await last('prime-panel').waitFor();
    await check(page, 'home', 'Prime status panel');
    // Choosing the entry for all statuses closes the panel without narrowing the list, so there is
    // still a first project card to open below.
    await last('prime-panel').getByText('Semua Status', { exact: true }).click();
    await last('prime-panel').waitFor({ state: 'detached' });
    await page.locator('[data-testid="prime-project-card"]').first().click();
    await last('prime-detail-intro-next').waitFor();
    await check(page, 'detailprime', 'walkthrough');
    // The report has a walkthrough of its own, again two "next" and one "done", which shows up
    // when the project is opened.
    for (let i = 0; i < 2; i++) await last('prime-detail-intro-next').click();
    await last('prime-detail-intro-done').click();
    await page.locator('[data-testid="proof-row"]').first().waitFor();
    await check(page, 'detailprime', 'Prime report');
    await page.locator('[data-testid="proof-preview"]').first().click();
    await last('post-proof-modal').waitFor();
    await check(page, 'detailprime', 'proof preview');
    await last('post-proof-dismiss').click();
    // The preview lies over the report, so the proof's detail button is pressed once the preview
    // has left the document.
    await last('post-proof-modal').waitFor({ state: 'detached' });
    await page.locator('[data-testid="proof-detail"]').first().click();
    await page.getByText('Notes & Findings', { exact: true }).last().waitFor();
    await check(page, 'detailprimeproof', 'Prime proof');
    // The same button is pressed twice, first to leave the proof for the report and then to leave
    // the report for the dashboard. Taking the last match hits the upper scene each time.
    await last('prime-detail-back').click();
    await last('prime-detail-back').click();
    await last('prime-new-brief').click();
    await page.getByText('Buat Brief', { exact: true }).last().waitFor();
    await check(page, 'addprime', 'Prime brief');
    await last('brief-brand').click();
    await last('brief-brand-panel').waitFor();
    await check(page, 'addprime', 'brand picker');
    // This row swaps choosing a brand for typing one, which is why a brand name field is filled
    // right after it.
    await page.getByText('+ Tambah Brand Baru').click();
    await page.getByPlaceholder('Tulis nama brand').fill('Serum Baru');
    await page.getByPlaceholder('Tulis nama campaign di sini').fill('Peluncuran Serum');
    await page.getByPlaceholder('Tulis estimasi waktu campaign di sini').fill('Juli - Agustus');
    await page.getByPlaceholder('Tulis perkiraan budget campaign di sini').fill('75000000');
    await page.getByPlaceholder('Tulis tujuan campaign di sini').fill('Awareness');
    await page
      .getByPlaceholder('Tulis secara singkat deskripsi campaign yang diiginkan di sini')
      .fill('Serum vitamin C');
    await page.getByText('Kirim Brief', { exact: true }).click();
    await page.getByText('Yeay, brief Brivola Prime kamu berhasil dikirim!').waitFor();
    await check(page, 'addprimesuccess', 'brief sent');
    // The Prime tab as a scene of its own: no control opens it.
    await openDirectly(page, 'homeprime');
    // Home, with its own Prime tab, can still lie below this scene. The last card is awaited
    // because it belongs to the scene that was opened last.
    await page.locator('[data-testid="prime-project-card"]').last().waitFor();
    await check(page, 'homeprime', 'the Prime tab alone');
  });
  test('influencer search with its filter, city and sort modals; the recommendation form and result', async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-find-influencers');
    const last = (id: string) => page.locator(`[data-testid="${id}"]`).last();
    // No separate wait comes first: a Playwright click waits by itself until "LOGIN" can be
    // pressed.
    await signIn(page);
    await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').last().fill('Review Roti');
    await page
      .getByRole('button', { name: /Review Roti Tawar Gandum/ })
      .first()
      .click();
    await last('step-influencer').waitFor();
    await check(page, 'createbrivolaassistant', 'assistant hub');
    await last('step-influencer').click();
    // The search button is drawn on the choices scene itself, so it is a sign that the empty state
    // is in place before the scan.
    await page.getByRole('button', { name: 'Cari Influencer' }).last().waitFor();
    await check(page, 'influencerchoices', 'none chosen yet');
    await page.getByRole('button', { name: 'Cari Influencer' }).last().click();
    await page.locator('[data-testid="influencer-card"]').first().waitFor();
    await check(page, 'searchinfluencer', 'influencer search');
    await last('search-filter').click();
    await last('filter-modal').waitFor();
    await check(page, 'searchinfluencer', 'filter');
    await last('criteria-city-field').click();
    await last('city-multi-picker').waitFor();
    await check(page, 'searchinfluencer', 'city picker');
    // The city picker was opened from within the filter, so the two are closed in reverse order,
    // picker first.
    await last('city-picker-close').click();
    await last('filter-close').click();
    await last('search-sort').click();
    await page.getByRole('radio', { name: 'Terbaru' }).waitFor();
    await check(page, 'searchinfluencer', 'sort menu');
    // Choosing an entry also closes the menu, which clears the way to the save button.
    await page.getByRole('radio', { name: 'Terbaru' }).click();
    // Saved without choosing anyone, which leads back to the choices scene. Its second button
    // starts the other way of finding influencers, the recommendation form.
    await last('search-save').click();
    await page.getByRole('button', { name: 'Bantu Saya Memilih' }).last().click();
    // Everything below is looked up inside the form, because the search scene visited before used
    // similar fields and categories.
    const form = last('recommendation-form');
    await form.getByRole('checkbox', { name: 'Food & Beverage' }).waitFor();
    // Sent empty on purpose, so that the messages are part of the scan. The same form is then
    // filled and sent a second time.
    await last('recommend-show').click();
    await page.getByText('Bedget tidak boleh kosong!').waitFor();
    await check(page, 'influencerrecomendation', 'form with its messages');
    await form.getByPlaceholder('Total budget untuk campaign ini').fill('5000000');
    await form.getByPlaceholder('Jumlah influencer yang dibutuhkan').fill('2');
    await form.getByPlaceholder('Input jumlah followers minimum').fill('100');
    // Names match by part unless `exact` is set, so "Instagram" would also find "Instagram Feed"
    // and the click would fail on two matches.
    for (const name of ['Instagram', 'Instagram Feed', 'Food & Beverage', 'Perempuan']) {
      await form.getByRole('checkbox', { name, exact: true }).click();
    }
    await form.getByRole('checkbox', { name: '25-34 tahun' }).click();
    await last('recommend-show').click();
    await last('result-accept').waitFor();
    await check(page, 'influencerrecomendationchoices', 'result');
  });

  test('chosen influencers with their estimates, a detail, a profile, the search with its ticks', async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-chosen');
    const last = (id: string) =>
      page.locator(`[data-testid="${id}"]`).filter({ visible: true }).last();
    await signIn(page);
    await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').last().fill('Kopi Pagi');
    await page
      .getByRole('button', { name: /Kopi Pagi Bersama Influencer/ })
      .first()
      .click();
    // Unlike the draft in the test before, this campaign already has influencers: its hub marks
    // the step as done, and that mark is awaited before going in.
    await last('step-influencer-done').waitFor();
    await last('step-influencer').click();
    await page.getByText('3 Influencer terpilih', { exact: true }).waitFor();
    await last('estimates-sheet').waitFor();
    await check(page, 'influencerchoices', 'three chosen, their estimates');
    // The sheet with the estimates covers part of the list. Showing everything closes it, which
    // makes the plain list a second state of the same scene to scan.
    await page.getByRole('button', { name: 'Lihat Semua' }).last().click();
    await last('estimates-sheet').waitFor({ state: 'detached' });
    await check(page, 'influencerchoices', 'the whole list');
    await page.locator('[data-testid="chosen-card"]').first().click();
    await last('detail-total').waitFor();
    await check(page, 'influencerdetail', 'a chosen influencer');
    await page.getByRole('button', { name: 'Lihat Profil' }).last().click();
    await last('social-profile').waitFor();
    await check(page, 'detailplatform', "the influencer's profile");
    // The profile was opened from the detail, so it goes first, with Escape; the detail is then
    // left by its own close button.
    await page.keyboard.press('Escape');
    await last('header-close').click();
    await last('detail-total').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Tambah Influencer' }).last().click();
    // Adding an influencer brings the sheet up again, and the search is started while it is open.
    await last('estimates-sheet').waitFor();
    await page.getByRole('button', { name: 'Cari Influencer' }).last().click();
    // Waits for a tick mark and not just for a card, since the marks are what sets this state
    // apart from the search without chosen influencers.
    await page.locator('[data-testid="influencer-tick"]').first().waitFor();
    await check(page, 'searchinfluencer', 'with chosen influencers');
    await last('vip-badge').click();
    await check(page, 'brivolavip', 'the VIP page');
  });

  test("a running campaign's submissions: list, filter form, sort menu, detail, dialogs, chat", async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-submissions');
    const last = (id: string) => page.locator(`[data-testid="${id}"]`).last();
    const note = (t: string) => page.getByText(t, { exact: true }).filter({ visible: true });
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await signIn(page);
    await page.getByTestId('tab-4').click();
    // Reaches the campaign through a notification, a different way in than the cards used
    // elsewhere. Several notifications may carry the same text, so the first visible one is taken.
    await note('Campaign "Kopi Tubruk Challenge" sudah berjalan.').first().click();
    await last('status-row-2').waitFor();
    await check(page, 'detailcampaign', 'a running campaign');
    await last('open-report').click();
    await last('campaign-report').waitFor();
    await check(page, 'campaignreport', 'its report');
    await page.keyboard.press('Escape');
    await last('status-row-2').click();
    await page.locator('[data-testid^="submission-card-"]').first().waitFor();
    // The strip opens scrolled to its current tab, the fourth, past the screen's edge.
    const current = await page.getByRole('tab', { selected: true }).last().boundingBox();
    // Both edges of the tab must lie between 0 and 390 px, the width of the screen. A strip left
    // at its start would have the tab's right edge beyond that.
    expect(current!.x).toBeGreaterThanOrEqual(0);
    expect(current!.x + current!.width).toBeLessThanOrEqual(390);
    await check(page, 'submissiondata', 'submission list');
    await last('submission-filter-button').click();
    await last('submission-filter-form').waitFor();
    await check(page, 'submissiondata', 'filter form');
    // The filter form has to be closed before the sort button, which belongs to the list behind
    // it, can be pressed.
    await last('submission-filter-close').click();
    await last('submission-sort-button').click();
    await page.getByRole('radio', { name: 'Followers' }).waitFor();
    await check(page, 'submissiondata', 'sort menu');
    await page.getByRole('radio', { name: 'Followers' }).click();

    // A submission waiting for review, with its bar and both dialogs.
    await page.locator('[data-testid^="submission-card-"]').first().click();
    await last('submission-bar').waitFor();
    await check(page, 'submissiondetail', 'waiting for review');
    await page.locator('[data-testid^="media-tile-"]').filter({ visible: true }).first().click();
    await last('media-viewer-close').waitFor();
    await check(page, 'submissiondetail', 'proposal viewer');
    await last('media-viewer-close').click();
    // Approve and reject are on the bar below the viewer, so the viewer must be gone from the
    // document first.
    await last('media-viewer-close').waitFor({ state: 'detached' });
    await last('submission-approve').click();
    await last('post-time-dialog').waitFor();
    await check(page, 'submissiondetail', 'post time dialog');
    // Both dialogs are cancelled, so the submission is neither approved nor rejected. It keeps its
    // bar, which the rejection step needs right after the approval step.
    await last('post-time-cancel').click();
    await last('submission-reject').click();
    await last('reject-dialog').waitFor();
    await check(page, 'submissiondetail', 'rejection dialog');
    await last('reject-cancel').click();

    await last('submission-chat-card').click();
    await last('chat-composer').waitFor();
    await check(page, 'chatdetail', 'submission chat');
  });
  test('a confirmation waiting for payment, its payment sheet, success, the running detail', async () => {
    const { page } = await openApp(inject('appUrl'), 'a11y-payment');
    const last = (id: string) =>
      page.locator(`[data-testid="${id}"]`).filter({ visible: true }).last();
    await page.getByText('DAFTAR', { exact: true }).waitFor();
    await signIn(page);
    await page.getByText('PT Kopi Nusantara').waitFor();
    // A ready draft's confirmation, with the question before it is paid.
    await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').last().fill('Roti Sobek');
    await last('ongoing-card-2002').click();
    await last('hub-confirm').click();
    await page.getByRole('button', { name: 'Proses Pembayaran' }).last().click();
    await page.getByTestId('pay-overlay').waitFor();
    // The overlay asks before anything is paid, and it is scanned on the confirmation of a draft,
    // where 'detail' is the scene on top.
    await check(page, 'detail', 'the question before paying');
    await page.getByTestId('pay-overlay').getByText('Batal', { exact: true }).click();
    await page.getByTestId('pay-overlay').waitFor({ state: 'detached' });
    // Two levels back, from the confirmation to the hub and from the hub to the list. Each Escape
    // is followed by a wait for the scene beneath it, so that the second one does not come too
    // early.
    await page.keyboard.press('Escape');
    await last('hub-confirm').waitFor();
    await page.keyboard.press('Escape');
    await last('ongoing-card-2002').waitFor();
    await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').last().fill('Promo Kopi');
    await last('ongoing-card-2007').click();
    await last('confirm-action').waitFor();
    await check(page, 'detail', 'waiting for payment');
    await last('confirm-cancel').click();
    await page.getByTestId('cancel-overlay').waitFor();
    await check(page, 'detail', 'cancel dialog');
    // "Tidak" declines the cancellation. The campaign has to stay as it is, because the payment
    // that follows is made for it.
    await page.getByTestId('cancel-overlay').getByText('Tidak', { exact: true }).click();
    await page.getByTestId('cancel-overlay').waitFor({ state: 'detached' });
    await last('confirm-action').click();
    await last('payment-sheet').waitFor();
    // The payment page is a document of its own inside a frame, which locators on `page` do not
    // reach into. The frame locator looks the button up there.
    const frame = page.frameLocator('[data-testid="payment-page"] iframe');
    await frame.getByRole('button', { name: 'Bayar Sekarang' }).waitFor();
    await check(page, 'detail', 'payment sheet');
    await frame.getByRole('button', { name: 'Bayar Sekarang' }).click();
    // The payment must be reported as done before the sheet is closed, since the success scene
    // awaited next depends on it.
    await frame.getByText('Pembayaran Berhasil').waitFor();
    await last('payment-close').click();
    await last('payment-success').waitFor();
    await check(page, 'paymentsuccess', 'campaign running');
    await last('success-open').click();
    await last('campaign-detail-running').waitFor();
    await last('status-row-0').waitFor();
    // The scene key is 'detail' again, as it was for the waiting campaign. What it shows depends
    // on the campaign's flags, and paying has moved this one on to the running view, so the state
    // in the label tells the two apart.
    await check(page, 'detail', 'running');

    // The payment page as a scene of its own and the confirmations its closing leads to, and
    // the campaign list as a scene: no control opens these.
    const item = { id: 2007 };
    const url = `${fakeApi.url()}/pay/none`;
    // The value of `cc` decides where closing the page leads: 'cc1' to 'confirmationcampaign'
    // here, 'cc2' to 'confirmationcampaigndetail' further down. The address and the campaign are
    // the same both times.
    await openDirectly(page, 'payment', { url, item, cc: 'cc1' });
    await last('payment-page').waitFor();
    await check(page, 'payment', 'a payment page');
    await last('payment-close').click();
    await last('confirm-action').waitFor();
    await check(page, 'confirmationcampaign', 'after the payment page');
    await openDirectly(page, 'payment', { url, item, cc: 'cc2' });
    await last('payment-close').click();
    // Waits for this heading instead of a shared button, because the first confirmation can still
    // be in the document and its button would prove nothing about the second.
    await page.getByText('Konfirmasi Campaign 2').filter({ visible: true }).waitFor();
    await check(page, 'confirmationcampaigndetail', 'after the payment page');
    await openDirectly(page, 'campaignlist');
    // Home has a "Riwayat" tab as well, possibly hidden below, so the visible one is awaited.
    await page.getByText('Riwayat', { exact: true }).filter({ visible: true }).waitFor();
    await check(page, 'campaignlist', 'the campaign list alone');
  });
});
