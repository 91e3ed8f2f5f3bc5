import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import { closeBrowser, fakeApi, launchBrowser, openApp } from './support';

// Where the splash draws its logo on a 390 × 800 screen: 220 × 74, in the middle.
const LOGO_BOX = { x: 85, y: 363, width: 220, height: 74 };

/** The address of the start-up chunk, as the page names it. */
async function startupChunk(appUrl: string): Promise<string> {
  const html = await (await fetch(appUrl)).text();
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('no start-up chunk in the page');
  return new URL(src, appUrl).href;
}

describe('first paint', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('the page draws the splash logo before the start-up chunk has run', async () => {
    const appUrl = inject('appUrl');
    const chunk = await startupChunk(appUrl);
    const context = await (
      await launchBrowser()
    ).newContext({
      viewport: { width: 390, height: 800 },
    });
    const page = await context.newPage();
    await page.route(chunk, (route) => route.abort());
    await page.goto(appUrl);
    const logo = page.locator('#launch-screen img');
    await logo.waitFor();
    expect(
      await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);
    // The navigator's splash draws the logo anew when it takes over: read whichever is there.
    await expect.poll(() => logo.boundingBox()).toEqual(LOGO_BOX);
    expect(await page.locator('#root').innerHTML()).toBe('');
    await context.close();
  });

  test("the splash takes the page's logo over in the same place", async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'first-paint');
    const logo = page.getByTestId('splash-logo');
    await logo.waitFor();
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    // The navigator's splash draws the logo anew when it takes over: read whichever is there.
    await expect.poll(() => logo.boundingBox()).toEqual(LOGO_BOX);
    expect(await page.getByTestId('splash').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
