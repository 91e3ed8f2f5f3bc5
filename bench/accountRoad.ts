// The road's openings of the account tab, help and support.
import { type Page } from 'playwright-core';
import { type Env } from './common';
import { type Step, timed, timedWithAnswers } from './steps';

/** The account settings' openings, from the account tab back to it. */
export function accountSteps(env: Env): Step[] {
  // Playwright's click and waitFor refuse a locator that matches several elements, so hidden
  // matches are filtered out before a step acts on one.
  const shown = (locator: ReturnType<Page['locator']>) => locator.filter({ visible: true });
  const byText = (page: Page, t: string) => shown(page.getByText(t, { exact: true }));
  const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
  // The Logout text serves as the sign that the account tab is drawn; later steps wait for the
  // same text when they come back here.
  const toAccountTab = async (page: Page) => {
    await byTestId(page, 'tab-5').click();
    await byText(page, 'Logout').waitFor();
  };
  // The order matters: a step without its own prepare starts on the screen the step before it left
  // open, and the brand editor needs the brand saved just before it.
  return [
    {
      opening: 'brand list',
      // The tab bar is out of reach from a deeper screen, so the way to the account tab goes
      // through home first.
      prepare: async (page) => {
        await backToHome(page);
        await toAccountTab(page);
      },
      open: (page) =>
        timed(
          () => byText(page, 'Daftar Brand').click(),
          () => byTestId(page, 'brand-card').first().waitFor(),
        ),
    },
    {
      opening: 'add brand → brand list',
      // Opening the form and typing the name happen here, outside the timed part, so the figure
      // covers only saving and the list showing the new brand.
      prepare: async (page) => {
        await byTestId(page, 'add-brand').click();
        await shown(page.getByPlaceholder('Tulis nama brand')).fill('Brand Bench');
      },
      // A field's value is not matched by getByText, so the name still standing in the form cannot
      // end this wait early.
      open: (page) =>
        timed(
          () => byTestId(page, 'save-brand').click(),
          () => byText(page, 'Brand Bench').waitFor(),
        ),
    },
    {
      opening: 'brand editor',
      // Starts on the brand list and finds its button through the name "Brand Bench", so renaming
      // the brand above means changing it here too.
      open: (page) =>
        timedWithAnswers(
          env,
          () => shown(page.getByLabel('Edit Brand Bench')).click(),
          () => shown(page.getByPlaceholder('Tulis nama brand')).waitFor(),
        ),
    },
    {
      opening: 'edit profile',
      // Two screens are left in turn: Escape closes the editor, and the wait for the list makes
      // sure the arrow clicked next belongs to the list.
      prepare: async (page) => {
        await page.keyboard.press('Escape');
        await byTestId(page, 'brand-list-screen').waitFor();
        // The list's bar arrow leads back to the account tab.
        await shown(page.getByLabel('Kembali', { exact: true }))
          .first()
          .click();
        await byText(page, 'Logout').waitFor();
      },
      open: (page) =>
        timed(
          () => byText(page, 'Edit Profil').click(),
          () => byTestId(page, 'ktp-picture').waitFor(),
        ),
    },
    {
      opening: 'change password form',
      prepare: async (page) => {
        await page.keyboard.press('Escape');
        await byText(page, 'Logout').waitFor();
      },
      open: (page) =>
        timed(
          () => byText(page, 'Ubah Password').click(),
          () => shown(page.getByPlaceholder('Masukkan password kamu saat ini')).waitFor(),
        ),
    },
    {
      opening: 'transaction history',
      prepare: async (page) => {
        await page.keyboard.press('Escape');
        await byTestId(page, 'tab-1').click();
        await byText(page, 'Riwayat transaksi').waitFor();
        // Waits until the requests started by this tab are answered, so that they do not run into
        // the timing of the history.
        await env.fake.quiet();
      },
      open: (page) =>
        timed(
          () => byText(page, 'Riwayat transaksi').click(),
          () => byTestId(page, 'transaction-card').first().waitFor(),
        ),
    },
    {
      opening: 'transaction history: load more',
      // nth counts from zero, so this waits for the eleventh card. It marks the loaded page only
      // while the first one shows ten cards or fewer. Being attached is enough; the card need not
      // be visible.
      open: (page) =>
        timed(
          () => byTestId(page, 'transaction-load-more').click(),
          () => page.getByTestId('transaction-card').nth(10).waitFor({ state: 'attached' }),
        ),
    },
  ];
}

/** Back keys until home's tab bar shows again (home itself would take a back as an exit). */
export async function backToHome(page: Page): Promise<void> {
  const tab = page.locator('[data-testid="tab-5"]').filter({ visible: true });
  // The count is taken before each key, so a page already at home gets none. From two screens deep
  // it reads 0, 0, then 1, and two keys are sent. After five keys it returns without an error, and
  // the caller's next click has to find the tab.
  for (let i = 0; i < 5 && (await tab.count()) === 0; i++) {
    await page.keyboard.press('Escape');
    // count() does not wait for anything, so the pause gives the screen time to close; without it
    // a further key could be sent on home itself.
    await page.waitForTimeout(100);
  }
}

/** Help and support, from the account tab's help icon to a reply in a thread. */
export function supportSteps(): Step[] {
  const shown = (locator: ReturnType<Page['locator']>) => locator.filter({ visible: true });
  const byText = (page: Page, t: string) => shown(page.getByText(t, { exact: true }));
  const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
  return [
    {
      opening: 'help menu',
      prepare: async (page) => {
        await backToHome(page);
        await byTestId(page, 'tab-5').click();
        await byText(page, 'Logout').waitFor();
      },
      open: (page) =>
        timed(
          () => byTestId(page, 'account-help').click(),
          () => byText(page, 'Ajukan Penghapusan Akun').waitFor(),
        ),
    },
    {
      opening: 'FAQ page',
      open: (page) =>
        timed(
          () => byText(page, 'FAQ').click(),
          async () => {
            // The frame is awaited first because waiting for a detached spinner succeeds at once
            // when no spinner has been drawn yet.
            await page.locator('iframe').waitFor({ state: 'attached' });
            await page.getByTestId('page-spinner').waitFor({ state: 'detached' });
          },
        ),
    },
    {
      opening: 'ticket screen',
      prepare: async (page) => {
        await page.keyboard.press('Escape');
        await byText(page, 'Contact Costumer Support').waitFor();
      },
      open: (page) =>
        timed(
          () => byText(page, 'Contact Costumer Support').click(),
          () => byTestId(page, 'support-ticket').first().waitFor(),
        ),
    },
    {
      opening: 'ticket thread',
      open: (page) =>
        timed(
          () => byText(page, 'Invoice campaign belum muncul').click(),
          () => byText(page, 'Baik, terima kasih.').waitFor(),
        ),
    },
    {
      opening: 'reply → thread loaded again',
      // The reply is typed before timing starts; the figure runs from the send button to the
      // message in the thread.
      prepare: (page) => shown(page.getByPlaceholder('Tulis pesan')).fill('Balasan bench'),
      open: (page) =>
        timed(
          () => byTestId(page, 'reply-send').click(),
          // In the thread, not the field it was typed into.
          () =>
            byTestId(page, 'support-thread').getByText('Balasan bench', { exact: true }).waitFor(),
        ),
    },
  ];
}
