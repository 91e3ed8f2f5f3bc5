// The road's openings around a campaign: paying, following it, its submissions and briefs.
import { type Page } from 'playwright-core';
import { backToHome } from './accountRoad';
import { type Env } from './common';
import { type Step, tapUntil, timed, timedWithAnswers } from './steps';

/** Confirming and paying a ready draft, then following it; ends on a fresh Marketplace tab. */
export function campaignSteps(env: Env): Step[] {
  // Takes the last visible match in document order, so a test id present on several screens still
  // gives the single element that click and waitFor need.
  const last = (page: Page, id: string) =>
    page.locator(`[data-testid="${id}"]`).filter({ visible: true }).last();
  // One continuous road: the draft confirmed in the first step is paid in the second and followed
  // in the next two, then a finished campaign is opened and left. Moving or dropping a step breaks
  // the ones after it.
  return [
    {
      opening: 'hub: "Konfirmasi" → draft confirmation',
      prepare: async (page) => {
        // Searching narrows the list so that the card of campaign 2002 can be found; the name and
        // the id must belong to the same seeded draft.
        await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').last().fill('Roti Sobek');
        await last(page, 'ongoing-card-2002').click();
        // Checks the name as well as the element, so the step goes on only when the hub shows this
        // draft.
        await last(page, 'hub-name').filter({ hasText: 'Roti Sobek' }).waitFor();
        // The hub's own requests must be over before the confirmation is timed.
        await env.fake.quiet();
      },
      open: (page) =>
        timed(
          () => last(page, 'hub-confirm').click(),
          () => last(page, 'confirm-action').waitFor(),
        ),
    },
    {
      opening: 'payment sheet: close → success',
      // The whole payment is made here, untimed: confirm, proceed, then pay inside the sheet. Only
      // closing the sheet and reaching the success screen are measured.
      prepare: async (page) => {
        await last(page, 'confirm-action').click();
        await page.getByText('Proses', { exact: true }).last().click();
        // The payment page lives in an iframe, and locators made from the page do not look inside
        // one, so its button and text are sought through the frame.
        const frame = page.frameLocator('[data-testid="payment-page"] iframe');
        await frame.getByRole('button', { name: 'Bayar Sekarang' }).click();
        // The sheet may be closed only after the payment is reported as done, since the timed part
        // expects the success screen.
        await frame.getByText('Pembayaran Berhasil').waitFor();
      },
      // The button can be present while still disabled, so the selector leaves that state out and
      // the timing ends once it can be pressed.
      open: (page) =>
        timedWithAnswers(
          env,
          () => last(page, 'payment-close').click(),
          () => page.locator('[data-testid="success-open"]:not([aria-disabled="true"])').waitFor(),
        ),
    },
    {
      opening: 'success: "Lihat Campaign" → running detail',
      open: (page) =>
        timed(
          () => last(page, 'success-open').click(),
          () => last(page, 'status-row-0').waitFor(),
        ),
    },
    {
      opening: 'running detail: "Lihat Report Campaign"',
      open: (page) =>
        timed(
          () => last(page, 'open-report').click(),
          // A campaign that has just started has no posts to rank yet.
          () => last(page, 'report-spent').waitFor(),
        ),
    },
    {
      opening: 'finished campaign card → finished detail',
      // Leaves the report and then the running detail by their own back buttons, and switches to
      // the history tab, where the finished campaign's card is.
      prepare: async (page) => {
        await last(page, 'report-back').click();
        await last(page, 'detail-back').click();
        await page.getByText('Riwayat', { exact: true }).filter({ visible: true }).last().click();
        await last(page, 'history-card-2115').waitFor();
        await env.fake.quiet();
      },
      open: (page) =>
        timed(
          () => last(page, 'history-card-2115').click(),
          () => last(page, 'status-row-0').waitFor(),
        ),
    },
    {
      opening: 'finished detail: back → Marketplace tab',
      // Begins on the finished detail opened by the step before; the tap is handed over as a
      // function so that tapUntil decides when it runs.
      open: (page) => tapUntil(env, page, 'marketplace', () => last(page, 'detail-back').click()),
    },
  ];
}

/**
 * A running campaign's submissions, from its notification: the list from a status row, a
 * submission's detail from its card, then the chat from its own notification.
 */
export function submissionSteps(env: Env): Step[] {
  const last = (page: Page, id: string) =>
    page.locator(`[data-testid="${id}"]`).filter({ visible: true }).last();
  // The same text may stand on several cards, so the first visible one in document order is taken.
  // The match is exact, so the wording must equal the seeded notification.
  const notification = (page: Page, t: string) =>
    page.getByText(t, { exact: true }).filter({ visible: true }).first();
  // Works from any screen backToHome can leave, which lets the chat step use it directly as its
  // prepare after the submission detail. It ends quiet, so the list's requests stay out of the
  // next timing.
  const toNotifications = async (page: Page) => {
    await backToHome(page);
    await last(page, 'tab-4').click();
    await page.locator('[data-testid="notification-card"]').first().waitFor();
    await env.fake.quiet();
  };
  return [
    {
      opening: 'running detail: status row → submission list',
      prepare: async (page) => {
        await toNotifications(page);
        await notification(page, 'Campaign "Kopi Tubruk Challenge" sudah berjalan.').click();
        await last(page, 'status-row-0').waitFor();
        await env.fake.quiet();
      },
      // Cards carry their submission's id in the test id, so a prefix match accepts whichever
      // comes first and the step does not depend on one seeded submission.
      open: (page) =>
        timed(
          () => last(page, 'status-row-0').click(),
          () =>
            page
              .locator('[data-testid^="submission-card-"]')
              .filter({ visible: true })
              .first()
              .waitFor(),
        ),
    },
    {
      opening: 'submission list card → submission detail',
      // Has no prepare because it taps a card in the list the step before left open.
      open: (page) =>
        timed(
          () =>
            page
              .locator('[data-testid^="submission-card-"]')
              .filter({ visible: true })
              .first()
              .click(),
          () => last(page, 'submission-detail-body').waitFor(),
        ),
    },
    {
      opening: '"Discuss" notification → submission chat',
      prepare: toNotifications,
      open: (page) =>
        timed(
          () => notification(page, '@rara.eats mengirim pesan baru di diskusi konten.').click(),
          () =>
            page
              .locator('[data-testid^="chat-bubble-"]')
              .filter({ visible: true })
              .first()
              .waitFor(),
        ),
    },
  ];
}

/** The briefs and a finished campaign's submissions; starts and ends near home. */
export function followSteps(): Step[] {
  const last = (page: Page, id: string) =>
    page.locator(`[data-testid="${id}"]`).filter({ visible: true }).last();
  // Both the running and the history tab are searched through this placeholder. A locator is
  // looked up afresh at each use, so it finds the field visible at that moment.
  const search = (page: Page) =>
    page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').filter({ visible: true }).last();
  const tab = (page: Page, title: string) =>
    page.getByText(title, { exact: true }).filter({ visible: true }).last();
  // The road goes from a running campaign to its brief and editor, then through a finished
  // campaign's submissions down to a chat, and back up to that campaign's brief. Each step relies
  // on the screen left by the one before.
  return [
    {
      opening: 'running detail: "Lihat Brief"',
      // Does not go home by itself: the tab titles must already be visible when the first step
      // starts.
      prepare: async (page) => {
        await tab(page, 'Berjalan').click();
        await search(page).fill('Es Kopi');
        await last(page, 'ongoing-card-2014').click();
        await last(page, 'status-row-0').waitFor();
      },
      open: (page) =>
        timed(
          () => last(page, 'open-brief').click(),
          () => last(page, 'brief-state-badge').waitFor(),
        ),
    },
    {
      opening: 'brief: "Edit" → brief editor',
      open: (page) =>
        timed(
          () => last(page, 'brief-edit').click(),
          () => last(page, 'editbrief-name').waitFor(),
        ),
    },
    {
      opening: 'finished detail: status row → finished submissions',
      // Escape closes the editor, and the badge shows that the brief is in front again before its
      // back button is pressed. The history tab is then searched for campaign 2101.
      prepare: async (page) => {
        await page.keyboard.press('Escape');
        await last(page, 'brief-state-badge').waitFor();
        await last(page, 'brief-back').click();
        await tab(page, 'Riwayat').click();
        await search(page).fill('Ramadan');
        await last(page, 'history-card-2101').click();
        await last(page, 'status-row-0').waitFor();
      },
      // The row is chosen by its "Selesai" label rather than its position, so it is found wherever
      // it stands among the status rows. Submission 7001 must be listed under it.
      open: (page) =>
        timed(
          () =>
            page
              .locator('[data-testid^="status-row-"]')
              .filter({ visible: true, hasText: 'Selesai' })
              .first()
              .click(),
          () => last(page, 'history-submission-card-7001').waitFor(),
        ),
    },
    {
      opening: 'finished submissions: card → finished submission',
      open: (page) =>
        timed(
          () => last(page, 'history-submission-card-7001').click(),
          () => last(page, 'history-chat-row').waitFor(),
        ),
    },
    {
      opening: 'finished submission → finished chat',
      open: (page) =>
        timed(
          () => last(page, 'history-chat-row').click(),
          () =>
            page
              .locator('[data-testid^="chat-bubble-"]')
              .filter({ visible: true })
              .first()
              .waitFor(),
        ),
    },
    {
      opening: 'finished detail: "Lihat Brief"',
      prepare: async (page) => {
        // Popped back, so that home is two steps away afterwards.
        await page.keyboard.press('Escape');
        // Each Escape closes one screen: chat to submission, submission to list, list to campaign
        // detail. Waiting for a mark of each screen keeps the next key from being sent before the
        // last one has taken effect.
        await last(page, 'history-chat-row').waitFor();
        await page.keyboard.press('Escape');
        await last(page, 'history-submission-list').waitFor();
        await page.keyboard.press('Escape');
        await last(page, 'open-brief').waitFor();
      },
      // Waits for the reference picture instead of the state badge used for the running brief, so
      // the timing includes that picture's element becoming visible.
      open: (page) =>
        timed(
          () => last(page, 'open-brief').click(),
          () => last(page, 'brief-reference-picture').waitFor(),
        ),
    },
  ];
}
