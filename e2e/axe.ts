import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

// The accessibility check of the browser tests: axe-core with the WCAG 2.1 A and AA rules.
// A screen passes when axe finds no critical or serious violation, except the contrast of the
// colours the product's design fixes for text and its backgrounds (FIXED_COLOURS). Those stay
// as they are; every other failure, the contrast of any other colour included, fails.

/** Colours the design fixes: a contrast finding whose text or background is one of them. */
export const FIXED_COLOURS: readonly string[] = [
  '#ff004f', // the brand red: red texts and links (3.9:1 on white), white on red buttons
  '#aeaeae', // a notification's date
  '#a6a6a6', // a support ticket's and message's time; the balance left under the balance line
  '#c7c7c7', // the inactive swipe tab's label
  '#808080', // "grey": the home tab bar's other entries
  '#ff0000', // "red": the home tab bar's current entry
  '#cb5f5a', // the red of failures: the way-in forms' banner, the red toast
  '#19ce83', // the green toast
  '#19ceb3', // the "project" campaign tag
  '#0078ff', // the "assistant" campaign tag
  '#f14040', // the brand list's "Tambah Brand" pill
  // Prime: the report's result figures, by their tiles' colours.
  '#ef4444', // "Post Proof"
  '#f59e0b', // "Influencer"
  '#00a1ff', // "Influencer Cost"
  '#3b82f6', // "Total Reach" and "CPR"
  '#a78bfa', // "Total Impression" and "CPI"
  '#34d399', // "Total Engagement" and "CPE"; a proof's view rate on its pale green box
  '#8b5cf6', // Prime: a proof's engagement rate on its pale violet box
  '#a2a2a2', // Prime: the proof detail's secondary text
  '#f0f0f0', // a criteria chip not chosen: its grey, under its "#999" text
  '#9c9c9c', // the influencer search card's grey line of gender, age and city
  '#5a9dde', // the influencer widgets' blue: interest chips, participation notes, "Lihat Profil"
  '#5a94db', // "Profil Sesuai Kriteria"
  '#5cb85c', // a promo code's message after the server accepted it
  '#1aceb3', // the teal of a completed submission and of a brief still taking submissions
  '#70c98c', // "Analitik Tersedia"
  '#f39c13', // a submission's "Menunggu Post" status badge, under its white text
];

/**
 * A violation a screen still has and that another change mends: the rule and a piece of the
 * offending element's HTML or of axe's selector for it (both must match where both are given).
 * Remove the entry with the fault.
 */
export interface PendingViolation {
  rule: string;
  html?: string;
  target?: string;
}

const isPending = (p: PendingViolation, rule: string, node: NodeResult) =>
  p.rule === rule &&
  (p.html === undefined || node.html.includes(p.html)) &&
  (p.target === undefined || node.target.join(' ').includes(p.target));

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const require = createRequire(import.meta.url);
let source: string | null = null;
const axeSource = () => (source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

function fixedContrast(node: NodeResult): boolean {
  const check = [...node.any, ...node.all, ...node.none].find((c) => c.id === 'color-contrast');
  const { fgColor, bgColor } = (check?.data ?? {}) as { fgColor?: string; bgColor?: string };
  return [fgColor, bgColor].some((c) => c !== undefined && FIXED_COLOURS.includes(c.toLowerCase()));
}

/** One line per offending element: rule, impact, element and what axe says about it. */
export function describeViolations(
  results: Pick<AxeResults, 'violations'>,
  pending: readonly PendingViolation[] = [],
): string[] {
  const lines: string[] = [];
  for (const rule of results.violations as Result[]) {
    if (rule.impact !== 'critical' && rule.impact !== 'serious') continue;
    for (const node of rule.nodes) {
      if (rule.id === 'color-contrast' && fixedContrast(node)) continue;
      if (pending.some((p) => isPending(p, rule.id, node))) continue;
      const summary = (node.failureSummary ?? rule.help).replace(/\s+/g, ' ').trim();
      lines.push(`${rule.id} (${rule.impact}) ${node.target.join(' ')}: ${summary}`);
    }
  }
  return lines;
}

/** Runs axe over the page once its transitions are over (a dialog fading in has no colour yet). */
export async function runAxe(page: Page): Promise<AxeResults> {
  // Endless animations (spinners) never finish and do not count.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      const end = a.effect?.getComputedTiming().endTime;
      return a.playState !== 'running' || end === Infinity;
    }),
  );
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource() });
  }
  return page.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    TAGS,
  );
}

/** Waits until the page has drawn what a scroll or a press set off: a few frames without a change. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        // A carousel or a progress bar that never rests: go on after some 300 frames.
        let frames = 0;
        const seen = new MutationObserver(() => (quiet = 0));
        seen.observe(document.body, { subtree: true, childList: true, attributes: true });
        const frame = () => {
          if (++quiet >= 5 || ++frames >= 300) {
            seen.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Marks each visible element that scrolls (either way) and says how many there are. */
async function markScrollers(page: Page): Promise<number> {
  return page.evaluate(() => {
    document.querySelectorAll('[data-axe-scroller]').forEach((el) => {
      el.removeAttribute('data-axe-scroller');
    });
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const found = [...document.querySelectorAll<HTMLElement>('body *')].filter((el) => {
      const style = getComputedStyle(el);
      const down = scrolls(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
      const across = scrolls(style.overflowX) && el.scrollWidth > el.clientWidth + 1;
      return (down || across) && el.checkVisibility({ visibilityProperty: true });
    });
    found.forEach((el, i) => el.setAttribute('data-axe-scroller', String(i)));
    return found.length;
  });
}

/**
 * Moves scroll view `index` one screenful on, down and then across; false once it is at its
 * end (or gone).
 */
async function stepScroller(page: Page, index: number): Promise<boolean> {
  return page.evaluate((i) => {
    const el = document.querySelector<HTMLElement>(`[data-axe-scroller="${i}"]`);
    if (!el || !el.checkVisibility()) return false;
    if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      el.scrollTop += Math.max(1, Math.floor(el.clientHeight * 0.8));
      return true;
    }
    if (el.scrollLeft + el.clientWidth < el.scrollWidth - 1) {
      el.scrollLeft += Math.max(1, Math.floor(el.clientWidth * 0.8));
      return true;
    }
    return false;
  }, index);
}

async function scrollBack(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => {
    const el = document.querySelector<HTMLElement>(`[data-axe-scroller="${i}"]`);
    el?.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  }, index);
}

/** A list that loads more at its end could go on for long: this many screenfuls at most. */
const MAX_STEPS = 30;

/**
 * Runs axe over the page as it stands and again after each screenful of every scroll view, to
 * its end (axe sees only what is drawn: a long list draws its rows as they come near); each
 * scroll view goes back to its start afterwards. One line per finding, each once.
 */
export async function scanThrough(
  page: Page,
  pending: readonly PendingViolation[] = [],
): Promise<string[]> {
  const found = new Set(describeViolations(await runAxe(page), pending));
  const count = await markScrollers(page);
  for (let i = 0; i < count; i++) {
    for (let step = 0; step < MAX_STEPS && (await stepScroller(page, i)); step++) {
      await settle(page);
      describeViolations(await runAxe(page), pending).forEach((line) => found.add(line));
    }
    await scrollBack(page, i);
    await settle(page);
  }
  return [...found];
}

/**
 * Checks the page, each scroll view scrolled through, named `screen` in the failure; the test
 * goes on to the next screen either way, so that one run lists them all.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  pending: readonly PendingViolation[] = [],
): Promise<void> {
  const found = await scanThrough(page, pending);
  expect.soft(found, `accessibility violations on ${screen}`).toEqual([]);
}
