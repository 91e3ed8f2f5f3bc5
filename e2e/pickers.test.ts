/*
 * Tests the date and time pickers, the back key and the layout in wide windows. The picker tests
 * open a picker over a form or dialog, check that it is on top and focused, choose a value by
 * mouse or keyboard, and compare what the fields show with what the fake API logged. Expected days
 * are worked out inside the page, so they follow its clock and time zone. The last group measures
 * the app's column at two window sizes.
 */
import { mkdirSync } from 'node:fs';
import {
  afterAll,
  beforeEach,
  describe,
  expect,
  inject,
  onTestFailed,
  onTestFinished,
  test,
} from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { closeBrowser, fakeApi, launchBrowser, openApp } from './support';

const byTestId = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * Date and time pickers share this id. No `last()` is applied, so two open pickers at once would
 * make the actions on it fail.
 */
const picker = (page: Page) => page.getByTestId('date-picker-input');
/**
 * 41 characters five times over, 205 in all, ending in a space. It is later compared untrimmed, so
 * the field must keep that space too.
 */
const BRIEF = 'Ceritakan pengalaman memakai kain tenun. '.repeat(5);

async function signIn(page: Page) {
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill('demo@brivola.test');
  await page.getByPlaceholder('Password').fill('brivola123');
  await page.getByText('LOGIN', { exact: true }).last().click();
  await page.getByText('Batik Tulis Heritage').first().waitFor();
}

/** The local day `days` from today in the page's own zone, as the date input takes it. */
const dayInPage = (page: Page, days: number) =>
  page.evaluate((n) => {
    const d = new Date();
    // `setDate` carries over month ends: 30 January plus 2 becomes 1 February. The local getters
    // below matter, as `toISOString` would give the UTC day, which can differ from the local one.
    d.setDate(d.getDate() + n);
    const pad = (v: number) => String(v).padStart(2, '0');
    // Months count from 0, hence the added 1. The result has the padded form a date input uses,
    // such as 2030-03-09.
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, days);

/** Whether the picker's input is what a pointer at its centre reaches, and holds the focus. */
const pickerOnTop = (page: Page) =>
  page.evaluate(() => {
    const el = document.querySelector('[data-testid="date-picker-input"]')!;
    const r = el.getBoundingClientRect();
    // Asks the browser which element lies topmost at the input's centre. If a dialog or backdrop
    // covered the picker, that element would be returned and `reached` would be false, though the
    // input might still count as visible.
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return { reached: hit === el, focused: document.activeElement === el };
  });

/**
 * The page's clock stands still at the start of a minute a little ahead of the server's, so the
 * minute a picker shows is still ahead when it is sent, however long the road takes.
 */
const aheadMinute = () => new Date(Math.ceil(Date.now() / 60_000) * 60_000 + 60_000);

const shot = (page: Page, name: string) => {
  // With `recursive` an existing folder is no error, so every shot may call this.
  mkdirSync('.e2e-artifacts', { recursive: true });
  return page.screenshot({ path: `.e2e-artifacts/${name}.png` });
};

/** A phone-wide page on a new submission's detail, its clock standing at a minute ahead. */
async function openNewSubmission(name: string) {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  // Set before the page exists, so the app reads the fixed time from its first script on. `Date`
  // stands still while timers keep running, which lets animations and delays finish.
  await context.clock.setFixedTime(aheadMinute());
  const page = await context.newPage();
  // The listener fills this same array after it has been returned, so the caller's check at the
  // end of a test covers later errors too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  onTestFailed(() => shot(page, name).then(() => undefined));
  // Registered before the navigation, so the context is closed even when loading or signing in
  // fails.
  onTestFinished(() => context.close());
  await page.goto(inject('appUrl'));
  await signIn(page);
  await page.getByTestId('tab-4').click();
  await page.getByText('Konten baru menunggu persetujuan kamu.').first().click();
  await byTestId(page, 'submission-detail-body').waitFor();
  return { page, errors };
}

describe('pickers and the back key', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('Escape with a picker or sheet open keeps the brief; a one-day campaign is saved', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'pickers-brief');
    await signIn(page);
    await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').fill('Kain Tenun');
    await page.getByTestId('ongoing-card-2006').getByRole('button').first().click();
    await byTestId(page, 'step-brief').click();
    await byTestId(page, 'brief-save').waitFor();
    await byTestId(page, 'brief-text').fill(BRIEF);

    await byTestId(page, 'brief-start').click();
    await picker(page).waitFor();
    expect(await pickerOnTop(page)).toEqual({ reached: true, focused: true });
    await page.keyboard.press('Escape');
    await picker(page).waitFor({ state: 'detached' });
    await byTestId(page, 'brief-photo-button').click();
    await byTestId(page, 'source-photo-Galeri').waitFor();
    await page.keyboard.press('Escape');
    // Waits for "hidden" and not "detached": the sheet may stay in the document as long as it
    // cannot be seen.
    await byTestId(page, 'source-photo-Galeri').waitFor({ state: 'hidden' });
    // Still the brief, with what was typed.
    expect(await byTestId(page, 'brief-text').inputValue()).toBe(BRIEF);
    expect(await byTestId(page, 'brief-save').isVisible()).toBe(true);

    // Start by typing a day and pressing "Pilih"; the end as its picker opens, by mouse; the
    // deadline as its picker opens, by keyboard.
    const start = await dayInPage(page, 2);
    await byTestId(page, 'brief-start').click();
    await picker(page).fill(start);
    await page.getByTestId('date-picker-confirm').click();
    await picker(page).waitFor({ state: 'detached' });
    await byTestId(page, 'brief-end').click();
    // The end picker must open on the start day, so confirming without typing already gives a
    // valid end. The deadline below relies on the same rule.
    expect(await picker(page).inputValue()).toBe(start);
    await page.getByTestId('date-picker-confirm').click();
    await picker(page).waitFor({ state: 'detached' });
    await byTestId(page, 'brief-deadline').click();
    expect(await picker(page).inputValue()).toBe(start);
    await page.keyboard.press('Enter');
    await picker(page).waitFor({ state: 'detached' });
    // Turns the input's form into the one the fields show: 2030-03-09 becomes 09/03/2030.
    const shown = start.split('-').reverse().join('/');
    expect(await byTestId(page, 'brief-end').innerText()).toBe(shown);
    expect(await byTestId(page, 'brief-deadline').innerText()).toBe(shown);
    await shot(page, 'pickers-one-day');

    await byTestId(page, 'brief-save').click();
    await page.getByText('Berhasil setup brief campaign!').waitFor();
    // The cast adds the form parts, which this test needs to read from the log entries.
    const log = (await fakeApi.log()) as unknown as Array<{
      path: string;
      parts?: Array<{ value?: string }>;
    }>;
    // Takes the last request to this path, the one the save above has just caused.
    const sent = log.filter((r) => r.path === '/v1/client/campaigns/setup/2006/brief').at(-1)!;
    // Compares by position: the first three form parts sent must be the dates. A change in the
    // order of the form's parts would fail here.
    expect(sent.parts!.slice(0, 3).map((p) => p.value)).toEqual([start, start, start]);
    expect(errors).toEqual([]);
  });

  test('a post today: the pickers stand above the dialog and take the day and minute shown', async () => {
    const { page, errors } = await openNewSubmission('pickers-post');
    await byTestId(page, 'submission-approve').click();
    await byTestId(page, 'post-time-dialog').waitFor();

    await byTestId(page, 'post-date-field').click();
    await picker(page).waitFor();
    expect(await pickerOnTop(page)).toEqual({ reached: true, focused: true });
    // Asked of the page, whose clock is fixed, so the day cannot change under the test even around
    // midnight.
    const today = await dayInPage(page, 0);
    expect(await picker(page).inputValue()).toBe(today);
    await shot(page, 'pickers-post-date');
    await expectAccessible(page, 'date picker over the post-time dialog');
    // By keyboard: Enter takes the day shown.
    await page.keyboard.press('Enter');
    await picker(page).waitFor({ state: 'detached' });
    expect(await byTestId(page, 'post-date-field').innerText()).toBe(
      today.split('-').reverse().join('/'),
    );

    await byTestId(page, 'post-time-field').click();
    await picker(page).waitFor();
    expect(await pickerOnTop(page)).toEqual({ reached: true, focused: true });
    // Kept as the picker shows it, to be compared with the request. Because the clock stands
    // still, it does not move on between reading and confirming.
    const minute = await picker(page).inputValue();
    await page.getByTestId('date-picker-confirm').click();
    await picker(page).waitFor({ state: 'detached' });
    await byTestId(page, 'post-time-confirm').click();
    await page.getByText('Berhasil menyetujui submission').waitFor();
    const approved = (
      (await fakeApi.log()) as unknown as Array<{ path: string; body?: { post_time?: string } }>
    ).filter((r) => r.path.startsWith('/v1/client/submission/approve/'));
    expect(approved).toHaveLength(1);
    // The day and the minute are joined with zero seconds, for example "2030-03-09 14:05:00". The
    // comparison covers the whole body, so an additional field would fail it.
    expect(approved[0]!.body).toEqual({ post_time: `${today} ${minute}:00` });
    expect(errors).toEqual([]);
  });

  test('a post by keyboard alone: Tab and Enter or Space through the dialog and its pickers', async () => {
    const { page, errors } = await openNewSubmission('pickers-keyboard');
    // Only this starting point is set by script; from here on the dialog and its pickers are
    // worked with keys.
    await byTestId(page, 'submission-approve').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'post-time-dialog').waitFor();

    // The field's own id, or the picker part that holds the focus.
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName ?? '';
      });
    /** Presses Tab until `id` has the focus; the stops on the way. */
    async function tabTo(id: string, key = 'Tab'): Promise<string[]> {
      const stops: string[] = [];
      for (let i = 0; i < 12 && (await focused()) !== id; i++) {
        await page.keyboard.press(key);
        stops.push(await focused());
      }
      expect(await focused(), `stops: ${stops.join(', ')}`).toBe(id);
      return stops;
    }

    await tabTo('post-date-field');
    await page.keyboard.press('Enter');
    await picker(page).waitFor();
    expect(await focused()).toBe('date-picker-input');
    // Tab goes round the picker's own controls and never reaches the dialog it covers.
    const round = [await focused()];
    // Eight presses are enough to pass the buttons and come round, although the parts of a date
    // input can each take a Tab. Those parts count under the input's own id.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      round.push(await focused());
    }
    expect(round).toContain('date-picker-cancel');
    expect(round).toContain('date-picker-confirm');
    // Any id without the picker's prefix is a leak. That includes "BODY", which `focused` gives
    // when the focus has dropped out of the controls.
    expect(round.filter((id) => !id.startsWith('date-picker'))).toEqual([]);
    await shot(page, 'pickers-keyboard-date');
    await expectAccessible(page, 'date picker inside the post-time dialog');
    // "Batal" closes it and gives the focus back to the field; Space opens it again.
    await tabTo('date-picker-cancel');
    await page.keyboard.press('Enter');
    await picker(page).waitFor({ state: 'detached' });
    // Read once, straight after the picker has gone: the focus must be back by then, since the
    // Space below goes to whatever holds it.
    expect(await focused()).toBe('post-date-field');
    await page.keyboard.press('Space');
    await picker(page).waitFor();
    await tabTo('date-picker-confirm');
    await page.keyboard.press('Space');
    await picker(page).waitFor({ state: 'detached' });
    expect(await focused()).toBe('post-date-field');
    const today = await dayInPage(page, 0);
    expect(await byTestId(page, 'post-date-field').innerText()).toBe(
      today.split('-').reverse().join('/'),
    );

    await tabTo('post-time-field');
    await page.keyboard.press('Enter');
    await picker(page).waitFor();
    const minute = await picker(page).inputValue();
    await page.keyboard.press('Enter');
    await picker(page).waitFor({ state: 'detached' });
    expect(await focused()).toBe('post-time-field');
    // The field must show the very minute the picker offered, as Enter was pressed without
    // changing it.
    expect(await byTestId(page, 'post-time-field').innerText()).toBe(minute);

    await tabTo('post-time-confirm');
    await page.keyboard.press('Enter');
    await page.getByText('Berhasil menyetujui submission').waitFor();
    const approved = (
      (await fakeApi.log()) as unknown as Array<{ path: string; body?: { post_time?: string } }>
    ).filter((r) => r.path.startsWith('/v1/client/submission/approve/'));
    // One list comparison covers both the number of approvals and their content.
    expect(approved.map((r) => r.body)).toEqual([{ post_time: `${today} ${minute}:00` }]);
    expect(errors).toEqual([]);
  });

  // Three layers lie on one another: picker, dialog, submission. After each of the first two
  // presses the layer beneath must still be visible, so a single Escape that closed two at once
  // would fail.
  test('the back key closes the picker, then the dialog, then leaves the submission', async () => {
    const { page } = await openApp(inject('appUrl'), 'pickers-escape');
    await signIn(page);
    await page.getByTestId('tab-4').click();
    await page.getByText('Konten baru menunggu persetujuan kamu.').first().click();
    await byTestId(page, 'submission-detail-body').waitFor();
    await byTestId(page, 'submission-approve').click();
    await byTestId(page, 'post-date-field').click();
    await picker(page).waitFor();
    await page.keyboard.press('Escape');
    await picker(page).waitFor({ state: 'detached' });
    expect(await byTestId(page, 'post-time-dialog').isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('post-time-dialog').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'submission-detail-body').isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('submission-detail-body').waitFor({ state: 'detached' });
  });
});

describe('a window wider than a phone', () => {
  afterAll(() => closeBrowser());

  // The rows hold window width, window height and expected column width. The wide window caps the
  // column at 430, while the phone-sized one fills its 390.
  test.each([
    [1280, 800, 430],
    [390, 844, 390],
  ])(
    '%i × %i: one centred column %i wide, phone-sized titles, nothing covering the sort button',
    async (width, height, column) => {
      const browser = await launchBrowser();
      const context = await browser.newContext({ viewport: { width, height } });
      const page = await context.newPage();
      try {
        await page.goto(inject('appUrl'));
        await signIn(page);
        const root = (await page.locator('#root').boundingBox())!;
        expect(root.width).toBe(column);
        // For 1280 this expects (1280 - 430) / 2 = 425 pixels on the left; for 390 it expects 0.
        expect(root.x).toBe((width - column) / 2);
        // A null box, which an invisible element gives, fails at the first use of its fields.
        const box = async (id: string) =>
          (await page.getByTestId(id).filter({ visible: true }).first().boundingBox())!;
        const banner = await box('banner-carousel');
        expect(banner.width).toBe(column);
        // Less than half the column: below 215 pixels at 430 and below 195 at 390. A banner sized
        // by the window's width would be far too tall for this.
        expect(banner.height).toBeLessThan(column / 2);
        const [fab, sort] = [await box('create-campaign'), await box('sort-button')];
        // Two boxes do not overlap when one lies entirely below, above, right or left of the
        // other, so one true line is enough. Edges that just touch count as apart.
        const apart =
          fab.y >= sort.y + sort.height ||
          sort.y >= fab.y + fab.height ||
          fab.x >= sort.x + sort.width ||
          sort.x >= fab.x + fab.width;
        expect(apart).toBe(true);
        await shot(page, `pickers-wide-home-${width}`);

        // A full-screen menu keeps to the column too.
        await page.getByTestId('sort-button').filter({ visible: true }).first().click();
        const menu = (await page.getByTestId('sort-menu').boundingBox())!;
        // Position and width are both compared with the column, as a menu laid over the full
        // window would start at 0 and be 1280 wide.
        expect([menu.x, menu.width]).toEqual([root.x, column]);
        await page.keyboard.press('Escape');
        await page.getByTestId('sort-menu').waitFor({ state: 'detached' });

        // The navigation bar's title is the size a phone of the column's width draws.
        await page.getByText('Riwayat transaksi').filter({ visible: true }).first().click();
        const title = page
          .getByText('Histori Transaksi', { exact: true })
          .filter({ visible: true });
        const size = await title.first().evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
        // Gives 15.48 pixels for a column of 430 and 14.04 for 390. One decimal digit of closeness
        // allows a difference of less than 0.05.
        expect(size).toBeCloseTo(column * 0.036, 1);
        await shot(page, `pickers-wide-transactions-${width}`);
      } finally {
        // These tests open their own context, so it is closed here even when a measurement fails.
        await context.close();
      }
    },
  );
});
