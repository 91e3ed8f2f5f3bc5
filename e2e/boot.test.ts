/*
 * Checks that the built app starts in Chromium and that the staging ribbon depends on which API
 * host the build uses.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import { closeBrowser, fakeApi, openApp } from './support';

describe('production build in Chromium', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('boots and shows its first scene, without the staging ribbon', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'boot');
    await page.getByTestId('splash').waitFor();
    // count() does not wait, so the splash has to be there first; on a blank page zero would prove
    // nothing.
    expect(await page.getByTestId('staging-ribbon').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a staging API host shows the ribbon at the top right', async () => {
    const { page } = await openApp(inject('stagingAppUrl'), 'staging-ribbon');
    // A locator looks its element up anew at each use, so the poll below survives a redraw. The
    // expected x is 390 - 80 = 310.
    const ribbon = page.getByTestId('staging-ribbon');
    await ribbon.waitFor();
    // The navigator draws the ribbon anew when it takes over: read whichever is there.
    await expect
      .poll(() => ribbon.boundingBox())
      .toMatchObject({ x: 390 - 80, y: 0, width: 80, height: 80 });
  });
});
