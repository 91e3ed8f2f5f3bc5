/*
 * Checks which script chunks the browser fetches and when: what is needed for the splash, and
 * which screens are loaded before anyone taps. The first test holds back every script but the
 * entry and then lets them go; the other two count fetches through the browser's own resource
 * timings. A count of one before the tap and still one after it means that the tap used the chunk
 * already fetched.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, fakeApi, launchBrowser, openApp } from './support';

/** The address of the start-up chunk, as the page names it. */
async function startupChunk(appUrl: string): Promise<string> {
  // Read from the served page because the file's name can change with each build.
  const html = await (await fetch(appUrl)).text();
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('no start-up chunk in the page');
  // Made absolute so that it can be compared with the full address of a request in the route
  // handler.
  return new URL(src, appUrl).href;
}

/** How often the page has fetched a chunk whose file is named after `module`. */
function fetchesOf(page: Page, module: string): Promise<number> {
  // The callback runs inside the page and cannot see this function's variables, so the name is
  // passed in as an argument. For FaqScreen it counts files such as /assets/FaqScreen-abc.js.
  return page.evaluate(
    (name) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new RegExp(`/assets/${name}-[^/]*\\.js$`).test(e.name)).length,
    module,
  );
}

/**
 * Polled, since the fetch ahead starts at a moment the test does not control.
 */
async function fetchedOnce(page: Page, module: string): Promise<void> {
  await expect.poll(() => fetchesOf(page, module), { timeout: 15000 }).toBe(1);
}

describe('start-up and screens fetched ahead', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test("the start-up chunk alone draws the splash, while the navigator's chunk is held back", async () => {
    const appUrl = inject('appUrl');
    const entry = await startupChunk(appUrl);
    // A context of its own, because the route has to be in place before the page loads its first
    // script.
    const context = await (
      await launchBrowser()
    ).newContext({ viewport: { width: 390, height: 800 } });
    const page = await context.newPage();
    const held: string[] = [];
    // The promise's callback runs at once, so the empty function is replaced before anything can
    // call release.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // The entry passes straight through. Other scripts are noted first and then wait on the shared
    // promise, so a single release() frees them all.
    await page.route(/\/assets\/.*\.js$/, async (route) => {
      if (route.request().url() === entry) return route.continue();
      held.push(route.request().url());
      await released;
      await route.continue();
    });
    await page.goto(appUrl);
    await page.getByTestId('splash-logo').waitFor();
    // The page's own logo has gone: the app's splash is drawn in its place.
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    // The chunk has been asked for but not delivered, which shows that the splash did not have to
    // wait for it.
    await expect.poll(() => held.some((url) => /\/AppRoot-[^/]*\.js$/.test(url))).toBe(true);
    // Nothing of the navigator has run yet: its test handles are not there.
    expect(
      await page.evaluate(
        () => (window as { __brivola?: Record<string, unknown> }).__brivola?.navigation,
      ),
    ).toBeUndefined();
    release();
    // With the rest let through, the splash goes on along its road.
    await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
    await context.close();
  });

  test('the screens welcome opens are fetched before a tap; the tap fetches nothing more', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'prefetch-welcome');
    await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
    await fetchedOnce(page, 'RegistrationScreen');
    await fetchedOnce(page, 'FaqScreen');
    await page.getByText('DAFTAR', { exact: true }).click();
    await page.getByTestId('registration-screen').waitFor();
    // Read only once the screen is showing, when a second fetch made by the tap would already be
    // counted.
    expect(await fetchesOf(page, 'RegistrationScreen')).toBe(1);
    expect(errors).toEqual([]);
  });

  test("home's openings are fetched while the Marketplace is on show", async () => {
    const { page } = await openApp(inject('appUrl'), 'prefetch-home');
    await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
    await page.getByText('LOGIN', { exact: true }).last().click();
    await page.getByPlaceholder('Email').last().fill('demo@brivola.test');
    await page.getByPlaceholder('Password').last().fill('brivola123');
    await page.getByText('LOGIN', { exact: true }).last().click();
    await page.getByTestId('campaign-list-tab').waitFor({ timeout: 15000 });
    // Must be seen before the button is tapped; afterwards the fetch could just as well come from
    // the tap.
    await fetchedOnce(page, 'CreateCampaignScreen');
    await page.getByLabel('Buat Campaign').last().click();
    // The title stands for the opened screen and is polled because it changes some time after the
    // tap.
    await expect.poll(() => page.evaluate(() => document.title)).toBe('Buat Campaign');
    expect(await fetchesOf(page, 'CreateCampaignScreen')).toBe(1);
  });
});
