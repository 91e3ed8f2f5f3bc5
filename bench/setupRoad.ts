// The road's openings of campaign setup and the influencer screens.
import { type Page } from 'playwright-core';
import { type Env } from './common';
import { type Step, timed, timedWithAnswers } from './steps';

/** Creating a campaign and setting it up, from the Marketplace tab. */
export function setupSteps(env: Env): Step[] {
  const text = (page: Page, t: string) => page.getByText(t, { exact: true }).last();
  const last = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();
  // Picks a row in a bottom sheet in three moves: tap the field, tap the row inside that sheet,
  // wait until the sheet has left the document. Without the last wait the next tap could meet the
  // closing sheet. The row text must match exactly and once, so "Instagram" doesn't hit "Instagram
  // Feed".
  const pick = async (page: Page, field: string, sheet: string, row: string) => {
    await last(page, field).click();
    await page.locator(`[data-testid="${sheet}"]`).getByText(row, { exact: true }).click();
    await page.locator(`[data-testid="${sheet}"]`).waitFor({ state: 'detached' });
  };
  // Waits for a hub by its campaign's name, not just for some hub, so another campaign's hub still
  // mounted doesn't end the wait. hasText accepts a part of the text.
  const hubNamed = (page: Page, name: string) =>
    page.locator('[data-testid="hub-name"]').filter({ hasText: name }).last().waitFor();
  return [
    {
      opening: '"Buat Campaign" → create campaign',
      open: (page) =>
        timedWithAnswers(
          env,
          () => page.locator('[data-testid="create-campaign"]').click(),
          () => text(page, 'Jenis Campaign').waitFor(),
        ),
    },
    {
      opening: 'create campaign: "Lanjut" → project hub',
      // Leaves the form ready to save, with name, brand, category and type chosen. The name typed
      // here is the one the opening waits for on the hub, so the two must change together.
      prepare: async (page) => {
        await page.getByPlaceholder('Masukan nama campaign').last().fill('Bench Campaign');
        await pick(page, 'basics-brand', 'brand-picker', 'Kopi Nusantara');
        await pick(page, 'basics-category', 'category-picker', 'Beauty');
        await last(page, 'type-1').click();
      },
      open: (page) =>
        timed(
          () => last(page, 'create-save').click(),
          () => hubNamed(page, 'Bench Campaign'),
        ),
    },
    {
      opening: 'hub: "Kriteria Influencer"',
      // Waits for a category inside the criteria form, not for the form alone, so the time
      // includes its list of choices. The next step taps this same entry.
      open: (page) =>
        timed(
          () => last(page, 'step-criteria').click(),
          () => last(page, 'criteria-categories').getByText('Beauty', { exact: true }).waitFor(),
        ),
    },
    {
      opening: 'criteria: "Simpan Perubahan" → hub',
      // Fills the criteria before the save is timed. The category, gender and age texts are looked
      // up inside their own groups, so equal texts elsewhere on the screen don't interfere.
      prepare: async (page) => {
        await last(page, 'criteria-categories').getByText('Beauty', { exact: true }).click();
        await last(page, 'criteria-locations').click();
        // This match isn't exact: a second city row containing "Jakarta" would make the click fail
        // for having two targets.
        await page.locator('[data-testid="city-multi-picker"]').getByText('Jakarta').click();
        await text(page, 'Apply').click();
        await page.getByPlaceholder('Input jumlah followers minimum').last().fill('1000');
        await last(page, 'criteria-genders').getByText('Perempuan', { exact: true }).click();
        await last(page, 'criteria-ages').getByText('18-24 tahun', { exact: true }).click();
      },
      // The hub's done mark can show before the hub's reload is answered, so plain `timed` could
      // stop too early here.
      open: (page) =>
        timedWithAnswers(
          env,
          () => last(page, 'criteria-save').click(),
          () => last(page, 'step-criteria-done').waitFor(),
        ),
    },
    {
      opening: 'hub: "Jumlah & Harga Post"',
      open: (page) =>
        timed(
          () => last(page, 'step-price').click(),
          () => last(page, 'price-estimate').waitFor(),
        ),
    },
    {
      opening: 'price: "Simpan Perubahan" → hub',
      // The platform is picked and its sheet gone before the service is opened, as `pick` returns
      // only after the sheet is detached.
      prepare: async (page) => {
        await pick(page, 'price-platform', 'platform-picker', 'Instagram');
        await pick(page, 'price-service', 'service-picker', 'Instagram Feed');
      },
      open: (page) =>
        timedWithAnswers(
          env,
          () => last(page, 'price-save').click(),
          () => last(page, 'step-price-done').waitFor(),
        ),
    },
    {
      opening: 'hub: "Brief"',
      open: (page) =>
        timed(
          () => last(page, 'step-brief').click(),
          () => last(page, 'brief-save').waitFor(),
        ),
    },
    {
      opening: 'hub: "Edit"',
      // Back from the brief to the hub first.
      prepare: async (page) => {
        await page.keyboard.press('Escape');
        // The hub was mounted beneath the brief or comes back after it. Waiting for the brief to
        // go keeps its closing out of the time of the next tap.
        await last(page, 'brief-screen').waitFor({ state: 'detached' });
      },
      open: (page) =>
        timed(
          () => last(page, 'hub-edit').click(),
          () => text(page, 'Ubah').waitFor(),
        ),
    },
  ];
}

/** From a fresh start into an assistant draft's chosen influencers, then one influencer. */
export function influencerSteps(): Step[] {
  // These steps need no `env`: they are all timed by `timed`, which takes its page from `walking`.
  const last = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();
  return [
    {
      opening: 'assistant hub: "Pilihan Influencer" → chosen list',
      // The reload drops the edit screen the setup steps ended on. The search text is longer than
      // the three characters the field asks for, and the last wait makes sure that the draft's hub
      // is ready before the timed tap.
      prepare: async (page) => {
        await page.reload();
        await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').last().fill('Kopi Pagi');
        await page
          .getByRole('button', { name: /Kopi Pagi Bersama Influencer/ })
          .first()
          .click();
        await last(page, 'step-influencer').waitFor();
      },
      // The count in the text comes from the seeded draft, so a seed with another number of chosen
      // influencers makes this wait time out.
      open: (page) =>
        timed(
          () => last(page, 'step-influencer').click(),
          () => page.getByText('3 Influencer terpilih', { exact: true }).last().waitFor(),
        ),
    },
    {
      opening: 'chosen list → influencer detail',
      // The sheet closed, so that no card lies under it; the second card has no VIP mark.
      prepare: (page) => page.getByRole('button', { name: 'Lihat Semua' }).last().click(),
      open: (page) =>
        timed(
          () => page.locator('[data-testid="chosen-card"]').nth(1).click(),
          () => last(page, 'detail-total').waitFor(),
        ),
    },
    {
      opening: 'chosen list: "Cari Influencer" → influencer search',
      // Back to the chosen list, its sheet open again.
      prepare: async (page) => {
        await last(page, 'header-close').click();
        // The detail must be gone first, or the sheet's button could be tapped while the detail
        // still covers it.
        await last(page, 'detail-total').waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Tambah Influencer' }).last().click();
      },
      open: (page) =>
        timed(
          () => page.getByRole('button', { name: 'Cari Influencer' }).last().click(),
          () => last(page, 'influencer-card').waitFor(),
        ),
    },
    {
      opening: 'chosen list: "Bantu Saya Memilih" → recommendation form',
      // The search was opened but nothing in it was ticked, so saving returns to the list with the
      // count still at 3. Seeing that text again confirms the way back.
      prepare: async (page) => {
        await last(page, 'search-save').click();
        await page.getByText('3 Influencer terpilih', { exact: true }).last().waitFor();
      },
      open: (page) =>
        timed(
          () => page.getByRole('button', { name: 'Bantu Saya Memilih' }).last().click(),
          () => page.getByRole('checkbox', { name: 'Food & Beverage' }).last().waitFor(),
        ),
    },
    {
      opening: 'recommendation form: "Tampilkan" → result',
      prepare: async (page) => {
        // Lookups stay within this form, since the criteria form uses the same placeholder for the
        // minimum of followers.
        const form = last(page, 'recommendation-form');
        await form.getByPlaceholder('Total budget untuk campaign ini').fill('5000000');
        await form.getByPlaceholder('Jumlah influencer yang dibutuhkan').fill('2');
        await form.getByPlaceholder('Input jumlah followers minimum').fill('100');
        // Exact names matter here: "Instagram" would otherwise match "Instagram Feed" as well, and
        // the click would fail on two boxes. A name listed twice would tick its box and untick it
        // again.
        for (const name of ['Instagram', 'Instagram Feed', 'Food & Beverage', 'Perempuan']) {
          await form.getByRole('checkbox', { name, exact: true }).click();
        }
        await form.getByRole('checkbox', { name: '25-34 tahun' }).click();
      },
      open: (page) =>
        timed(
          () => last(page, 'recommend-show').click(),
          () => last(page, 'recommendation-result').waitFor(),
        ),
    },
  ];
}
