/*
 * Builds the list of screen openings for one long user session, walks it in a single page and
 * counts logged API calls per route. The steps depend on their position: a step starts on the
 * screen the one before it left, so moving or dropping one breaks those behind it. For a step, the
 * walk runs its preparation, lets the requests settle, calls `before`, times the opening and hands
 * the figure to `each`. The page is also registered through `walking`, because `timed` steps take
 * it from there.
 */
import { type Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/seed/users';
import { type Opening } from './openings';
import { accountSteps, backToHome, supportSteps } from './accountRoad';
import { campaignSteps, followSteps, submissionSteps } from './campaignRoad';
import { type Env, type LogEntry, coldPage, mark } from './common';
import { primeSteps } from './primeRoad';
import { influencerSteps, setupSteps } from './setupRoad';
import { type Step, tapUntil, walking } from './steps';

// P6 and P7: the road through every screen opening of bench/openings.ts

export function counted(log: LogEntry[]): Map<string, number> {
  const m = new Map<string, number>();
  // API calls only: pictures and pages the answers point at are the browser's business.
  for (const e of log.filter((x) => x.path.startsWith('/v1/'))) {
    // The second word of the route is used, so calls that differ only in an id share a key: two
    // GETs logged under "GET /v1/x/:id" give "GET /v1/x/:id" the count 2. Without a route the
    // plain path is the key.
    const key = `${e.method} ${e.route?.split(' ')[1] ?? e.path}`;
    m.set(key, (m.get(key) ?? 0) + 1);
  }
  return m;
}

export function road(env: Env): Step[] {
  const text = (page: Page, t: string) => page.getByText(t, { exact: true }).last();
  // Returns a function and taps nothing yet, because `tapUntil` must arm its watch in the page
  // before the tap happens.
  const click = (page: Page, testId: string) => () =>
    page.locator(`[data-testid="${testId}"]`).click();
  return [
    {
      opening: 'start signed out (splash → welcome)',
      open: async (page) => {
        await page.goto(env.appUrl);
        return mark(page, 'welcome');
      },
    },
    {
      opening: 'welcome → login',
      open: (page) => tapUntil(env, page, 'login', () => text(page, 'LOGIN').click()),
    },
    {
      opening: 'login → forgot password → back',
      open: async (page) => {
        const there = await tapUntil(env, page, 'forgotPassword', () =>
          text(page, 'Lupa password?').click(),
        );
        const back = await tapUntil(env, page, 'backToLogin', () =>
          page
            .getByText(/Kembali/)
            .last()
            .click(),
        );
        // Both taps are timed but a step yields one figure, so the slower counts: 180 ms there and
        // 120 ms back give 180.
        return Math.max(there, back);
      },
    },
    {
      opening: '"LOGIN" → home, Marketplace tab',
      prepare: async (page) => {
        await page.getByPlaceholder('Email').last().fill(DEMO_EMAIL);
        await page.getByPlaceholder('Password').last().fill(DEMO_PASSWORD);
      },
      open: (page) => tapUntil(env, page, 'marketplace', () => text(page, 'LOGIN').click()),
    },
    {
      opening: 'Marketplace: load more',
      open: (page) => tapUntil(env, page, 'moreRows', click(page, 'load-more')),
    },
    {
      opening: 'notifications tab',
      open: (page) => tapUntil(env, page, 'notifications', click(page, 'tab-4')),
    },
    {
      opening: 'notifications: load more',
      open: (page) =>
        tapUntil(env, page, 'moreNotifications', click(page, 'notification-load-more')),
    },
    {
      opening: 'account tab',
      open: (page) => tapUntil(env, page, 'account', click(page, 'tab-5')),
    },
    {
      opening: 'Marketplace tab',
      open: (page) => tapUntil(env, page, 'marketplace', click(page, 'tab-1')),
    },
    ...setupSteps(env),
    ...influencerSteps(),
    {
      opening: 'start signed in (splash → home, Marketplace tab)',
      // The reload relies on the sign-in of the earlier login step outliving it, and it restarts
      // the page's clock, so the mark is the time from this start.
      open: async (page) => {
        await page.reload();
        return mark(page, 'marketplaceDrawn');
      },
    },
    ...campaignSteps(env),
    ...followSteps(),
    ...accountSteps(env),
    ...supportSteps(),
    ...submissionSteps(env),
    {
      opening: '"Logout" → welcome',
      prepare: async (page) => {
        await backToHome(page);
        // Tab bars of hidden screens can be in the document too, so the visible one is picked
        // before the tap.
        await page.locator('[data-testid="tab-5"]').filter({ visible: true }).last().click();
        await text(page, 'Logout').waitFor();
      },
      open: (page) => tapUntil(env, page, 'welcome', () => text(page, 'Logout').click()),
    },
    ...primeSteps(env),
  ];
}

/** Walks the road once in a cold page; `each` gets every opening with its time. */
export async function walkRoad(
  env: Env,
  latencyMs: number,
  each: (opening: Opening, drawnMs: number, page: Page) => Promise<void> | void,
  before?: () => Promise<void>,
): Promise<void> {
  await env.fake.reset();
  await env.fake.latency(latencyMs);
  const { context, page } = await coldPage(env);
  // Must come before the first step: `timed` throws while no page is registered.
  walking(page);
  try {
    for (const step of road(env)) {
      await step.prepare?.(page);
      // Requests still running from the preparation would otherwise fall into the opening's own
      // figures, or arrive after `before` has run.
      await env.fake.quiet();
      await before?.();
      const drawn = await step.open(page);
      await each(step.opening, drawn, page);
    }
  } finally {
    // Runs after a failed step as well, so a later `timed` call throws its own message and doesn't
    // reach for a closed page.
    walking(null);
    await context.close();
  }
}
