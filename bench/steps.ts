// One screen opening of the road and the ways to time it.
import { type Page } from 'playwright-core';
import { type BenchWindow } from './marks';
import { type Opening } from './openings';
import { type Env } from './common';

/** One screen opening of the road: what leads up to it, then the opening itself. */
export interface Step {
  opening: Opening;
  /** Not part of the opening: what the user does before (typing, reaching the tab). */
  prepare?: (page: Page) => Promise<void>;
  /**
   * The opening. Resolves with the time from the tap (for a start: from the page's start)
   * to the screen drawn with its data.
   */
  open: (page: Page) => Promise<number>;
}

/** Taps with `tap` and waits until the screen `watch` is drawn (see the tap watches). */
export async function tapUntil(
  env: Env,
  page: Page,
  watch: string,
  tap: () => Promise<void>,
): Promise<number> {
  await page.evaluate((w) => (window as unknown as BenchWindow).__bench.armTap(w), watch);
  await tap();
  await page
    .waitForFunction(() => (window as unknown as BenchWindow).__bench.tap.drawnAt > 0, undefined, {
      timeout: 20000,
      polling: 20,
    })
    .catch(() => {
      throw new Error(`the screen "${watch}" was not drawn after the tap`);
    });
  // A screen may draw again once its last answer is in (a spinner, then the rows).
  await env.fake.quiet();
  await page.waitForTimeout(50);
  return page.evaluate(() => {
    const b = (window as unknown as BenchWindow).__bench;
    return b.tap.drawnAt - b.pressAt;
  });
}

/** The time from the tap to what `drawn` waits for, measured from outside the page. */
export async function timed(act: () => Promise<void>, drawn: () => Promise<void>): Promise<number> {
  const start = Date.now();
  await act();
  await drawn();
  return Date.now() - start;
}
