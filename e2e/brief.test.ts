import { mkdirSync } from 'node:fs';
import { afterAll, beforeEach, describe, expect, inject, onTestFailed, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, fakeApi, launchBrowser } from './support';
import { drawPng } from '../fake-api/seed/files';
import { expectAccessible } from './axe';
import { ROUTES } from '../fake-api/routeNames';

const byTestId = (page: Page, id: string) => page.getByTestId(id).last();
// The screens beneath stay mounted in the stack: only the top one's tiles are visible.
const tiles = (page: Page) => page.getByTestId(/^reference-tile-/).filter({ visible: true });

/** The local day `days` from today in the page's own zone, as the date input takes it. */
const dayInPage = (page: Page, days: number) =>
  page.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    const pad = (v: number) => String(v).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, days);

async function pickDate(page: Page, field: string, ymd: string) {
  await byTestId(page, field).click();
  await page.getByTestId('date-picker-input').fill(ymd);
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
}

async function pickFiles(
  page: Page,
  button: string,
  option: string,
  files: Array<{ name: string; mimeType: string; buffer: Buffer }>,
) {
  await byTestId(page, button).click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, option).click();
  await (await chooser).setFiles(files);
}

const png = (shade: number) => drawPng(8, 8, () => [shade, 80, 120]);
const shown = (ymd: string) => ymd.split('-').reverse().join('/');

describe('the brief step', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('dates, a photo and two references uploaded with progress; reopened, viewed and one removed', async () => {
    const browser = await launchBrowser();
    // West of UTC: a day read as UTC midnight would show and send the day before.
    const context = await browser.newContext({
      viewport: { width: 390, height: 800 },
      timezoneId: 'America/Los_Angeles',
    });
    const page = await context.newPage();
    // The page's clock runs from the last evening of a month and is moved past its midnight
    // once the days are read: the form must keep the days picked before it.
    await context.clock.install({ time: new Date('2027-01-31T23:00:00-08:00') });
    mkdirSync('.e2e-artifacts', { recursive: true });
    onTestFailed(async () => {
      mkdirSync('.e2e-artifacts', { recursive: true });
      await page.screenshot({ path: '.e2e-artifacts/brief.png' }).catch(() => undefined);
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    try {
      await page.goto(inject('appUrl'));
      await page.getByText('LOGIN', { exact: true }).click();
      await page.getByPlaceholder('Email').fill('demo@brivola.test');
      await page.getByPlaceholder('Password').fill('brivola123');
      await page.getByText('LOGIN', { exact: true }).last().click();
      await page.getByText('Batik Tulis Heritage').waitFor();
      await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').fill('Kain Tenun');
      await page.getByTestId('ongoing-card-2006').getByRole('button').first().click();
      await byTestId(page, 'step-brief-unset').waitFor();
      await byTestId(page, 'step-brief').click();
      await byTestId(page, 'brief-save').waitFor();

      // Read once: a run that passes midnight still picks and expects the same days.
      const [start, end, deadline] = [
        await dayInPage(page, 3),
        await dayInPage(page, 12),
        await dayInPage(page, 6),
      ];
      await page.clock.setSystemTime(new Date('2027-02-01T00:00:05-08:00'));
      await pickDate(page, 'brief-start', start);
      await pickDate(page, 'brief-end', end);
      await pickDate(page, 'brief-deadline', deadline);
      expect(await byTestId(page, 'brief-start').innerText()).toBe(shown(start));

      await pickFiles(page, 'brief-photo-button', 'source-photo-Galeri', [
        { name: 'logo.png', mimeType: 'image/png', buffer: png(200) },
      ]);
      await byTestId(page, 'brief-photo-name').getByText('logo.png').waitFor();
      await byTestId(page, 'brief-text').fill(
        'Ceritakan pengalaman memakai kain tenun. '.repeat(5),
      );
      await pickFiles(page, 'brief-reference-button', 'source-mixed-Galeri', [
        { name: 'ref.png', mimeType: 'image/png', buffer: png(40) },
        { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(400_000, 1) },
      ]);
      await expect.poll(() => tiles(page).count()).toBe(2);
      expect(await page.getByTestId('reference-play-1').count()).toBe(1);
      await page.screenshot({ path: '.e2e-artifacts/brief-filled.png', fullPage: true });
      await expectAccessible(page, 'brief');

      // The save's answer waits at the fake until the bar has been seen.
      await fakeApi.post('hold-next', { route: ROUTES.saveBrief });
      await byTestId(page, 'brief-save').click();
      await page.getByTestId('brief-progress').waitFor();
      expect(await page.getByTestId('brief-progress').innerText()).toMatch(
        /^Mengunggah \d+%$|^Harap Tunggu\.\.\.$/,
      );
      await fakeApi.post('release', { route: ROUTES.saveBrief });
      await page.getByText('Berhasil setup brief campaign!').waitFor();
      await byTestId(page, 'step-brief-done').waitFor();

      const log = (await fakeApi.log()) as unknown as Array<{
        path: string;
        parts?: Array<{ name: string; value?: string; filename?: string; mimetype?: string }>;
      }>;
      const sent = log.filter((r) => r.path === '/v1/client/campaigns/setup/2006/brief').at(-1)!;
      expect(sent.parts!.slice(0, 3).map((p) => p.value)).toEqual([start, end, deadline]);
      expect(sent.parts!.slice(6)).toMatchObject([
        { name: 'campaign_image', filename: 'logo.png', mimetype: 'image/jpeg' },
        { name: 'reference_file[]', filename: 'ref.png', mimetype: 'image/png' },
        { name: 'reference_file[]', filename: 'clip.mp4', mimetype: 'video/mp4' },
      ]);

      // Reopened: the stored brief, its dates as picked, and the uploaded references.
      await byTestId(page, 'step-brief').click();
      await expect.poll(() => byTestId(page, 'brief-start').innerText()).toBe(shown(start));
      await expect.poll(() => tiles(page).count()).toBe(2);
      await tiles(page).first().click();
      await page.getByTestId('media-viewer').waitFor();
      await page.screenshot({ path: '.e2e-artifacts/brief-viewer.png' });
      await expectAccessible(page, 'media viewer');
      await byTestId(page, 'media-viewer-close').click();
      await page.getByTestId('media-viewer').waitFor({ state: 'detached' });
      await byTestId(page, 'reference-delete-0').click();
      await expect.poll(() => tiles(page).count()).toBe(1);
      // The tile goes at the press; the removal reaches the fake's log once its body is read.
      const removed = async () =>
        (await fakeApi.log()).filter(
          (r) => r.method === 'DELETE' && r.path.endsWith('/2006/brief/reference'),
        ).length;
      await expect.poll(removed).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
