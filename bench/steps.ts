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

let roadPage: Page | null = null;

/** The page the road walks, for openings timed by `timed`. */
export function walking(page: Page | null): void {
  roadPage = page;
}

/**
 * The time from the tap to what `drawn` waits for. Both ends are read in the page: the press
 * as the page took it, and the last change to the document before `drawn` saw the screen
 * (Playwright looks again only every so often, which would add its own wait to the figure).
 */
export async function timed(act: () => Promise<void>, drawn: () => Promise<void>): Promise<number> {
  const page = roadPage;
  if (!page) throw new Error('timed openings run on the road (walkRoad)');
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.armPress());
  const start = Date.now();
  await act();
  await drawn();
  const outside = Date.now() - start;
  const inside = await page.evaluate(() => {
    const b = (window as unknown as BenchWindow).__bench;
    const now = performance.now();
    const last = b.changes.filter((t) => t <= now).at(-1);
    return b.pressAt && last !== undefined ? Math.max(0, last - b.pressAt) : null;
  });
  return inside ?? outside;
}

/**
 * As `timed`, for an opening whose screen shows before the answers it must wait for change
 * anything `drawn` could wait for (a form whose lists only fill its pickers, a hub's mark set
 * before its reload is in): it ends no sooner than the first change to the document after the
 * last answer to a request sent since the tap, or that answer itself when nothing changed
 * soon after it (a later change, a carousel's turn, say, is not the answer being drawn).
 */
const DRAWN_WITHIN_MS = 50;

export async function timedWithAnswers(
  env: Env,
  act: () => Promise<void>,
  drawn: () => Promise<void>,
): Promise<number> {
  const page = roadPage;
  if (!page) throw new Error('timed openings run on the road (walkRoad)');
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.armPress());
  const start = Date.now();
  await act();
  await drawn();
  const outside = Date.now() - start;
  const seen = await page.evaluate(() => performance.now());
  await env.fake.quiet();
  const inside = await page.evaluate(
    ({ until, api }) => {
      const b = (window as unknown as BenchWindow).__bench;
      const last = b.changes.filter((t) => t <= until).at(-1);
      if (!b.pressAt || last === undefined) return null;
      const answers = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.startsWith(`${api}/v1/`) && e.startTime >= b.pressAt)
        .map((e) => (e as PerformanceResourceTiming).responseEnd);
      if (answers.length === 0) return Math.max(0, last - b.pressAt);
      const answered = Math.max(...answers);
      const drawnAfter =
        b.changes.find((t) => t >= answered && t <= answered + DRAWN_WITHIN_MS) ?? answered;
      return Math.max(0, Math.max(last, drawnAfter) - b.pressAt);
    },
    { until: seen, api: env.apiUrl },
  );
  return inside ?? outside;
}
