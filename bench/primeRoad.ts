// The road's Prime openings.
import { type Page } from 'playwright-core';
import { DEMO_PASSWORD, PRIME_EMAIL } from '../fake-api/seed/users';
import { type Env, mark } from './common';
import { type Step, timed, timedWithAnswers } from './steps';

/** The Prime road, as the Prime client, after the demo brand signed out. */
export function primeSteps(env: Env): Step[] {
  // An exact text may match on more than one mounted screen. Playwright refuses to click a locator
  // with several matches, so the last one in document order is taken.
  const text = (page: Page, t: string) => page.getByText(t, { exact: true }).last();
  const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
  // Two taps on the next button, then one on done: 'prime-list-intro' presses
  // prime-list-intro-next twice and prime-list-intro-done once. An intro with another number of
  // pages needs another loop bound.
  const finishWalkthrough = async (page: Page, id: string) => {
    for (let i = 0; i < 2; i++) await byTestId(page, `${id}-next`).last().click();
    await byTestId(page, `${id}-done`).last().click();
  };
  return [
    {
      opening: 'Prime tab',
      // Starts on the welcome screen the logout step left. The first LOGIN opens the form and the
      // second submits it, so the whole sign-in stays out of the tab's time.
      prepare: async (page) => {
        await text(page, 'LOGIN').click();
        await page.getByPlaceholder('Email').last().fill(PRIME_EMAIL);
        await page.getByPlaceholder('Password').last().fill(DEMO_PASSWORD);
        await text(page, 'LOGIN').click();
        await mark(page, 'marketplaceDrawn');
        await env.fake.quiet();
      },
      open: (page) =>
        timed(
          () => byTestId(page, 'tab-2').last().click(),
          () => byTestId(page, 'prime-project-card').first().waitFor(),
        ),
    },
    {
      opening: 'Prime: load more',
      prepare: (page) => finishWalkthrough(page, 'prime-list-intro'),
      // nth counts from zero, so nth(10) is the eleventh card: with ten cards on the first page
      // the wait can't end until more are added. 'attached' asks for presence in the document, not
      // visibility.
      open: (page) =>
        timed(
          () => byTestId(page, 'prime-load-more').click(),
          () => byTestId(page, 'prime-project-card').nth(10).waitFor({ state: 'attached' }),
        ),
    },
    {
      opening: 'Prime project report',
      open: (page) =>
        timed(
          () => byTestId(page, 'prime-project-card').first().click(),
          () => byTestId(page, 'proof-row').first().waitFor(),
        ),
    },
    {
      opening: 'Prime proof detail',
      // The report's wait for a proof row is met even under an overlay, but a click needs its
      // target uncovered, so the intro is finished here.
      prepare: (page) => finishWalkthrough(page, 'prime-detail-intro'),
      open: (page) =>
        timed(
          () => byTestId(page, 'proof-detail').first().click(),
          () => text(page, 'Notes & Findings').waitFor(),
        ),
    },
    {
      opening: 'Prime brief form',
      // Two taps undo two openings: from the proof detail to the report, then from the report to
      // the list with the new brief button.
      prepare: async (page) => {
        await byTestId(page, 'prime-detail-back').last().click();
        await byTestId(page, 'prime-detail-back').last().click();
        await env.fake.quiet();
      },
      open: (page) =>
        timedWithAnswers(
          env,
          () => byTestId(page, 'prime-new-brief').last().click(),
          () => text(page, 'Buat Brief').waitFor(),
        ),
    },
    {
      opening: '"Kirim Brief" → sent screen',
      prepare: async (page) => {
        await byTestId(page, 'brief-brand').last().click();
        await text(page, '+ Tambah Brand Baru').click();
        // The keys are looked up as the fields' placeholders, so they must stay letter for letter
        // as the app shows them. The brand name field belongs to the new brand chosen just above.
        const briefFields: Record<string, string> = {
          'Tulis nama brand': 'Brand Bench',
          'Tulis nama campaign di sini': 'Bench',
          'Tulis estimasi waktu campaign di sini': 'Juni',
          'Tulis perkiraan budget campaign di sini': '50000000',
          'Tulis tujuan campaign di sini': 'Awareness',
          'Tulis secara singkat deskripsi campaign yang diiginkan di sini': 'Bench',
        };
        for (const [placeholder, value] of Object.entries(briefFields)) {
          await page.getByPlaceholder(placeholder).last().fill(value);
        }
      },
      open: (page) =>
        timedWithAnswers(
          env,
          () => text(page, 'Kirim Brief').click(),
          () => text(page, 'Yeay, brief Brivola Prime kamu berhasil dikirim!').waitFor(),
        ),
    },
  ];
}
