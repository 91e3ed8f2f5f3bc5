// `npm run bench`: the production web build in Chromium against the fake API as its own
// process. Prints one line per figure (P1-P7) with its target; medians of several runs,
// ratios taken within the same run. `--strict` exits with 1 when a target is missed.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import {
  buildWeb,
  CHROMIUM_ARGS,
  freePort,
  serve,
  startFakeProcess,
  waitFor,
} from '../e2e/servers';
import { DEMO_EMAIL, DEMO_PASSWORD, PRIME_EMAIL } from '../fake-api/seed/users';
import { installMarks, type BenchWindow } from './marks';
import { expectedRequests, mustWaitFor, type Opening } from './openings';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PAGING_RUNS = Number(process.env.BENCH_PAGING_RUNS ?? 3);
const LATENCY_MS = 100;
const SPLASH_MS = 1200;
const PAGES = 30;
const strict = process.argv.includes('--strict');

// ---------------------------------------------------------------------------------------------
// Small helpers

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const ms = (x: number) => `${Math.round(x)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
const missed: string[] = [];

function report(id: string, line: string, ok: boolean, details: string[] = []): void {
  if (!ok) missed.push(id);
  console.log(`${id} ${line} — ${verdict(ok)}`);
  for (const d of details) console.log(`   ${d}`);
}

interface LogEntry {
  method: string;
  path: string;
  query: string;
  route: string | null;
  status?: number;
  at: number;
}

function fakeControls(apiUrl: string) {
  async function post(path: string, body: unknown = {}) {
    const res = await fetch(`${apiUrl}/__fake/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`fake control ${path} answered ${res.status}`);
  }
  const controls = {
    reset: () => post('reset'),
    latency: (latencyMs: number) => post('latency', { ms: latencyMs }),
    toggle: (name: string, value: unknown) => post('toggle', { name, value }),
    async log(): Promise<LogEntry[]> {
      return (await fetch(`${apiUrl}/__fake/log`)).json() as Promise<LogEntry[]>;
    },
    async clearLog(): Promise<void> {
      await fetch(`${apiUrl}/__fake/log`, { method: 'DELETE' });
    },
    /** Waits until every logged request is answered and nothing new came for `calmMs`. */
    async quiet(calmMs = 300, timeoutMs = 15000): Promise<LogEntry[]> {
      const until = Date.now() + timeoutMs;
      let last = -1;
      let since = Date.now();
      while (Date.now() < until) {
        const log = await controls.log();
        const open = log.some((e) => e.status === undefined);
        if (log.length !== last || open) {
          last = log.length;
          since = Date.now();
        } else if (Date.now() - since >= calmMs) {
          return log;
        }
        await new Promise((r) => setTimeout(r, 50));
      }
      throw new Error('the app kept sending requests');
    },
    async signIn(): Promise<string> {
      const res = await fetch(`${apiUrl}/v1/client/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: 'application/json' },
        body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
      });
      return ((await res.json()) as { api_token: string }).api_token;
    },
  };
  return controls;
}
type Fake = ReturnType<typeof fakeControls>;

interface Env {
  browser: Browser;
  appUrl: string;
  apiUrl: string;
  outDir: string;
  fake: Fake;
}

/** A cold phone-sized page: new context (empty cache), marks installed, optionally signed in. */
async function coldPage(
  env: Env,
  token?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await env.browser.newContext({ viewport: { width: 390, height: 800 } });
  // tsx names functions with a `__name` helper; functions sent to the page need it there too.
  await context.addInitScript({
    content: `globalThis.__name ??= (f) => f;\n(${installMarks.toString()})();`,
  });
  if (token) {
    await context.addInitScript((t: string) => {
      window.localStorage.setItem('brivola.secure:api_token', t);
    }, token);
  }
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`[bench] page error: ${e.message}`));
  return { context, page };
}

const mark = (page: Page, name: string, timeout = 20000) =>
  page
    .waitForFunction((n) => (window as unknown as BenchWindow).__bench.marks[n], name, {
      timeout,
      polling: 50,
    })
    .then((h) => h.jsonValue() as Promise<number>);

interface Timing {
  name: string;
  startTime: number;
  responseEnd: number;
}

const resources = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({
      name: e.name,
      startTime: e.startTime,
      responseEnd: (e as PerformanceResourceTiming).responseEnd,
    })),
  ) as Promise<Timing[]>;

async function roundTrip(page: Page, apiUrl: string): Promise<number> {
  const times = await page.evaluate(async (api) => {
    const out: number[] = [];
    for (let i = 0; i < 5; i++) {
      const t = performance.now();
      await fetch(`${api}/v1/app-version`);
      out.push(performance.now() - t);
    }
    return out;
  }, apiUrl);
  return median(times);
}

// ---------------------------------------------------------------------------------------------
// P1 and P2: cold starts

function gzipSizes(outDir: string): Map<string, number> {
  const dir = join(outDir, 'assets');
  const sizes = new Map<string, number>();
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    sizes.set(f, gzipSync(readFileSync(join(dir, f))).length);
  }
  return sizes;
}

/** The scripts index.html loads by itself (the entry and what it preloads). */
function entryScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]!);
}

function jsBefore(
  timings: Timing[],
  until: number,
  sizes: Map<string, number>,
  entry: string[],
): number {
  const files = new Set(
    timings
      .filter((t) => t.startTime <= until && new URL(t.name).pathname.endsWith('.js'))
      .map((t) => basename(new URL(t.name).pathname)),
  );
  for (const f of entry) files.add(f);
  return [...files].reduce((sum, f) => sum + (sizes.get(f) ?? 0), 0);
}

async function coldStarts(env: Env) {
  const sizes = gzipSizes(env.outDir);
  const entry = entryScripts(env.outDir);
  const signedOut: number[] = [];
  const signedIn: number[] = [];
  const roundTrips: number[] = [];
  let jsSplash = 0;
  let jsWelcome = 0;
  let jsHome = 0;
  for (let i = 0; i < RUNS; i++) {
    await env.fake.reset();
    await env.fake.latency(LATENCY_MS);
    {
      const { context, page } = await coldPage(env);
      await page.goto(env.appUrl);
      const drawn = await mark(page, 'welcome');
      signedOut.push(drawn - SPLASH_MS);
      const timings = await resources(page);
      jsSplash = jsBefore(timings, await mark(page, 'splash'), sizes, entry);
      jsWelcome = jsBefore(timings, drawn, sizes, entry);
      roundTrips.push(await roundTrip(page, env.apiUrl));
      await context.close();
    }
    {
      const token = await env.fake.signIn();
      const { context, page } = await coldPage(env, token);
      await page.goto(env.appUrl);
      const drawn = await mark(page, 'marketplaceDrawn');
      signedIn.push(drawn - SPLASH_MS);
      jsHome = jsBefore(await resources(page), drawn, sizes, entry);
      await context.close();
    }
  }
  await env.fake.latency(0);
  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  report(
    'P1',
    `initial JavaScript for the first screen (the splash): ${kb(jsSplash)} gzip (target ≤ 200 KB)`,
    jsSplash <= 200 * 1024,
    [
      `loaded by the time the next screen is drawn (during the splash's wait): welcome ${kb(jsWelcome)}, signed in home with the Marketplace tab ${kb(jsHome)} gzip`,
      `all chunks: ${kb(total)} gzip in ${sizes.size} files; largest: ${[...sizes]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 3)
        .map(([f, s]) => `${f} ${kb(s)}`)
        .join(', ')}`,
    ],
  );
  const rt = median(roundTrips);
  const p2 = median(signedIn);
  const p2out = median(signedOut);
  // What the start must wait for one after another: the version, the user, the tab's loads.
  const trips = mustWaitFor['start signed in (splash → home, Marketplace tab)'].roundTrips;
  report(
    'P2',
    `cold start to home (Marketplace tab drawn with its lists), signed in, minus ${SPLASH_MS} ms: ${ms(p2)} (target ≤ ${trips} round trips + 100 = ${ms(trips * rt + 100)})`,
    p2 <= trips * rt + 100,
    [
      `fake latency ${LATENCY_MS} ms, one round trip ${ms(rt)}; median of ${RUNS}: ${signedIn.map(ms).join(', ')}`,
      `signed out, to welcome: ${ms(p2out)} (1 round trip + 100 = ${ms(rt + 100)})`,
    ],
  );
}

// ---------------------------------------------------------------------------------------------
// P3: "LOGIN" to the Marketplace drawn with its lists

const LOADS: Array<[string, RegExp]> = [
  ['banner', /\/v1\/banner\/list\/client$/],
  ['running list', /\/v1\/client\/campaigns\?/],
  ['finished list', /\/v1\/client\/history\?/],
  ['brands', /\/v1\/client\/brands$/],
  ['user', /\/v1\/user$/],
];

async function signInRoad(env: Env) {
  const totals: number[] = [];
  const afterAnswer: number[] = [];
  const slowest: number[] = [];
  const spreads: number[] = [];
  let together = true;
  let starts: string[] = [];
  let others: string[] = [];
  for (let i = 0; i < RUNS; i++) {
    await env.fake.reset();
    const { context, page } = await coldPage(env);
    await page.goto(env.appUrl);
    await mark(page, 'welcome');
    await page.getByText('LOGIN', { exact: true }).click();
    await page.getByText('Login sebagai Brand').waitFor();
    await page.getByPlaceholder('Email').fill(DEMO_EMAIL);
    await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
    await env.fake.latency(LATENCY_MS);
    await page.evaluate(() => (window as unknown as BenchWindow).__bench.armPress());
    await page.getByText('LOGIN', { exact: true }).last().click();
    const drawn = await mark(page, 'marketplaceDrawn');
    // A request shows in resource timing once answered; the user load changes nothing drawn.
    await env.fake.quiet();
    const pressed = await page.evaluate(() => (window as unknown as BenchWindow).__bench.pressAt);
    const timings = (await resources(page)).filter((t) => t.startTime >= pressed);
    await env.fake.latency(0);
    await context.close();

    const login = timings.find((t) => t.name.endsWith('/v1/client/login'));
    const loads = LOADS.map(([label, re]) => {
      const t = timings.find((x) => re.test(x.name));
      if (!t) throw new Error(`P3: no ${label} request after the press`);
      return { label, ...t };
    });
    if (!login) throw new Error('P3: no sign-in request after the press');
    const firstEnd = Math.min(...loads.map((l) => l.responseEnd));
    together &&= loads.every((l) => l.startTime < firstEnd);
    const startTimes = loads.map((l) => l.startTime);
    spreads.push(Math.max(...startTimes) - Math.min(...startTimes));
    slowest.push(Math.max(...loads.map((l) => l.responseEnd - l.startTime)));
    totals.push(drawn - pressed);
    afterAnswer.push(drawn - login.responseEnd);
    const lastStart = Math.max(...startTimes);
    const api = (t: Timing) => t.name.startsWith(env.apiUrl);
    others = timings
      .filter((t) => api(t) && t !== login && !loads.some((l) => l.name === t.name))
      .filter((t) => t.startTime <= lastStart && t.responseEnd >= Math.min(...startTimes))
      .map((t) => `${new URL(t.name).pathname} +${ms(t.startTime - pressed)}`);
    starts = [
      `sign-in +${ms(login.startTime - pressed)} (${ms(login.responseEnd - login.startTime)})`,
      ...loads.map(
        (l) => `${l.label} +${ms(l.startTime - pressed)} (${ms(l.responseEnd - l.startTime)})`,
      ),
    ];
  }
  const p3 = median(afterAnswer);
  const target = median(slowest) + 100;
  report(
    'P3',
    `"LOGIN" to the Marketplace drawn with its lists: ${ms(median(totals))}; after the sign-in answer ${ms(p3)} (target ≤ slowest load + 100 = ${ms(target)})`,
    p3 <= target && together,
    [
      `fake latency ${LATENCY_MS} ms; last run's request starts after the press (duration): ${starts.join(', ')}`,
      `the five loads go out together: ${together ? 'yes' : 'NO'} (start spread, median: ${ms(median(spreads))}); other API requests in flight meanwhile: ${others.join(', ') || 'none'}`,
    ],
  );
}

// ---------------------------------------------------------------------------------------------
// P4 and P5: paging the running list (300 campaigns)

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

async function paging(env: Env) {
  const first: number[] = [];
  const second: number[] = [];
  const last: number[] = [];
  const heap1: number[] = [];
  const heap30: number[] = [];
  let redrawn = 0;
  let rowsChecked = 0;
  for (let run = 0; run < PAGING_RUNS; run++) {
    await env.fake.reset();
    await env.fake.toggle('campaignCount', 300);
    const token = await env.fake.signIn();
    const { context, page } = await coldPage(env, token);
    await page.evaluate(() => undefined).catch(() => undefined);
    await page.goto(env.appUrl);
    await page.evaluate(() => (window as unknown as BenchWindow).__bench.expectRows(10, 'rows1'));
    const drawn1 = await mark(page, 'rows1');
    const page1 = (await resources(page)).find((t) =>
      /\/v1\/client\/campaigns\?page=1&/.test(t.name),
    );
    if (!page1) throw new Error('P4: no request for page 1');
    first.push(drawn1 - page1.responseEnd);
    await env.fake.quiet();
    heap1.push(await heapUsed(page));

    for (let n = 2; n <= PAGES; n++) {
      await page.evaluate((n) => {
        const b = (window as unknown as BenchWindow).__bench;
        b.snapshotRows();
        b.expectRows(n * 10, `rows${n}`);
      }, n);
      await page.locator('[data-testid="load-more"]').click();
      const drawn = await mark(page, `rows${n}`);
      const wanted = new RegExp(`/v1/client/campaigns\\?page=${n}&`);
      const t = (await resources(page)).find((x) => wanted.test(x.name));
      if (!t) throw new Error(`P4: no request for page ${n}`);
      if (n === 2) second.push(drawn - t.responseEnd);
      if (n === PAGES) last.push(drawn - t.responseEnd);
      // Let the list finish drawing before the rows drawn earlier are compared.
      await page.waitForTimeout(120);
      const { checked, changed } = await page.evaluate(() =>
        (window as unknown as BenchWindow).__bench.redrawnRows(),
      );
      rowsChecked += checked;
      redrawn += changed;
      if (n < PAGES) await page.locator('[data-testid="load-more"]').waitFor({ timeout: 10000 });
    }
    await env.fake.quiet();
    heap30.push(await heapUsed(page));
    await context.close();
  }
  const ratio = median(last) / median(first);
  report(
    'P4',
    `appending page ${PAGES} / page 1 of the running list: ${ms(median(last))} / ${ms(median(first))} = ${ratio.toFixed(2)} (target ≤ 1.3); rows drawn before and drawn again: ${redrawn} of ${rowsChecked} checks (target 0)`,
    ratio <= 1.3 && redrawn === 0,
    [
      `from the page's answer to its rows drawn; 300 campaigns; median of ${PAGING_RUNS}; page ${PAGES} / page 2: ${(median(last) / median(second)).toFixed(2)} (${ms(median(second))})`,
    ],
  );
  const heapRatio = median(heap30) / median(heap1);
  report(
    'P5',
    `JS heap after ${PAGES} pages / after 1 page: ${mb(median(heap30))} / ${mb(median(heap1))} = ${heapRatio.toFixed(2)} (target ≤ 2)`,
    heapRatio <= 2,
  );
}

// ---------------------------------------------------------------------------------------------
// P6 and P7: the road through every screen opening of bench/openings.ts

function counted(log: LogEntry[]): Map<string, number> {
  const m = new Map<string, number>();
  // API calls only: pictures and pages the answers point at are the browser's business.
  for (const e of log.filter((x) => x.path.startsWith('/v1/'))) {
    const key = `${e.method} ${e.route?.split(' ')[1] ?? e.path}`;
    m.set(key, (m.get(key) ?? 0) + 1);
  }
  return m;
}

/** One screen opening of the road: what leads up to it, then the opening itself. */
interface Step {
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
async function tapUntil(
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

function road(env: Env): Step[] {
  const text = (page: Page, t: string) => page.getByText(t, { exact: true }).last();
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
    ...setupSteps(),
    ...influencerSteps(),
    {
      opening: 'start signed in (splash → home, Marketplace tab)',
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
        await page.locator('[data-testid="tab-5"]').filter({ visible: true }).last().click();
        await text(page, 'Logout').waitFor();
      },
      open: (page) => tapUntil(env, page, 'welcome', () => text(page, 'Logout').click()),
    },
    ...primeSteps(env),
  ];
}

/** Walks the road once in a cold page; `each` gets every opening with its time. */
/** The time from the tap to what `drawn` waits for, measured from outside the page. */
async function timed(act: () => Promise<void>, drawn: () => Promise<void>): Promise<number> {
  const start = Date.now();
  await act();
  await drawn();
  return Date.now() - start;
}

/** Confirming and paying a ready draft, then following it; ends on a fresh Marketplace tab. */
function campaignSteps(env: Env): Step[] {
  const last = (page: Page, id: string) =>
    page.locator(`[data-testid="${id}"]`).filter({ visible: true }).last();
  return [
    {
      opening: 'hub: "Konfirmasi" → draft confirmation',
      prepare: async (page) => {
        await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').last().fill('Roti Sobek');
        await last(page, 'ongoing-card-2002').click();
        await last(page, 'hub-name').filter({ hasText: 'Roti Sobek' }).waitFor();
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
      prepare: async (page) => {
        await last(page, 'confirm-action').click();
        await page.getByText('Proses', { exact: true }).last().click();
        const frame = page.frameLocator('[data-testid="payment-page"] iframe');
        await frame.getByRole('button', { name: 'Bayar Sekarang' }).click();
        await frame.getByText('Pembayaran Berhasil').waitFor();
      },
      open: (page) =>
        timed(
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
      open: (page) => tapUntil(env, page, 'marketplace', () => last(page, 'detail-back').click()),
    },
  ];
}

/**
 * A running campaign's submissions, from its notification: the list from a status row, a
 * submission's detail from its card, then the chat from its own notification.
 */
function submissionSteps(env: Env): Step[] {
  const last = (page: Page, id: string) =>
    page.locator(`[data-testid="${id}"]`).filter({ visible: true }).last();
  const notification = (page: Page, t: string) =>
    page.getByText(t, { exact: true }).filter({ visible: true }).first();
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
function followSteps(): Step[] {
  const last = (page: Page, id: string) =>
    page.locator(`[data-testid="${id}"]`).filter({ visible: true }).last();
  const search = (page: Page) =>
    page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').filter({ visible: true }).last();
  const tab = (page: Page, title: string) =>
    page.getByText(title, { exact: true }).filter({ visible: true }).last();
  return [
    {
      opening: 'running detail: "Lihat Brief"',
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
      prepare: async (page) => {
        await page.keyboard.press('Escape');
        await last(page, 'brief-state-badge').waitFor();
        await last(page, 'brief-back').click();
        await tab(page, 'Riwayat').click();
        await search(page).fill('Ramadan');
        await last(page, 'history-card-2101').click();
        await last(page, 'status-row-0').waitFor();
      },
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
        await last(page, 'history-chat-row').waitFor();
        await page.keyboard.press('Escape');
        await last(page, 'history-submission-list').waitFor();
        await page.keyboard.press('Escape');
        await last(page, 'open-brief').waitFor();
      },
      open: (page) =>
        timed(
          () => last(page, 'open-brief').click(),
          () => last(page, 'brief-reference-picture').waitFor(),
        ),
    },
  ];
}

/** The account settings' openings, from the account tab back to it. */
function accountSteps(env: Env): Step[] {
  const shown = (locator: ReturnType<Page['locator']>) => locator.filter({ visible: true });
  const byText = (page: Page, t: string) => shown(page.getByText(t, { exact: true }));
  const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
  const toAccountTab = async (page: Page) => {
    await byTestId(page, 'tab-5').click();
    await byText(page, 'Logout').waitFor();
  };
  return [
    {
      opening: 'brand list',
      prepare: async (page) => {
        await backToHome(page);
        await toAccountTab(page);
      },
      open: (page) =>
        timed(
          () => byText(page, 'Daftar Brand').click(),
          () => byTestId(page, 'brand-card').first().waitFor(),
        ),
    },
    {
      opening: 'add brand → brand list',
      prepare: async (page) => {
        await byTestId(page, 'add-brand').click();
        await shown(page.getByPlaceholder('Tulis nama brand')).fill('Brand Bench');
      },
      open: (page) =>
        timed(
          () => byTestId(page, 'save-brand').click(),
          () => byText(page, 'Brand Bench').waitFor(),
        ),
    },
    {
      opening: 'brand editor',
      open: (page) =>
        timed(
          () => shown(page.getByLabel('Edit Brand Bench')).click(),
          () => shown(page.getByPlaceholder('Tulis nama brand')).waitFor(),
        ),
    },
    {
      opening: 'edit profile',
      prepare: async (page) => {
        await page.keyboard.press('Escape');
        await byTestId(page, 'brand-list-screen').waitFor();
        // The list's bar arrow leads back to the account tab.
        await shown(page.getByLabel('Kembali', { exact: true }))
          .first()
          .click();
        await byText(page, 'Logout').waitFor();
      },
      open: (page) =>
        timed(
          () => byText(page, 'Edit Profil').click(),
          () => byTestId(page, 'ktp-picture').waitFor(),
        ),
    },
    {
      opening: 'change password form',
      prepare: async (page) => {
        await page.keyboard.press('Escape');
        await byText(page, 'Logout').waitFor();
      },
      open: (page) =>
        timed(
          () => byText(page, 'Ubah Password').click(),
          () => shown(page.getByPlaceholder('Masukkan password kamu saat ini')).waitFor(),
        ),
    },
    {
      opening: 'transaction history',
      prepare: async (page) => {
        await page.keyboard.press('Escape');
        await byTestId(page, 'tab-1').click();
        await byText(page, 'Riwayat transaksi').waitFor();
        await env.fake.quiet();
      },
      open: (page) =>
        timed(
          () => byText(page, 'Riwayat transaksi').click(),
          () => byTestId(page, 'transaction-card').first().waitFor(),
        ),
    },
    {
      opening: 'transaction history: load more',
      open: (page) =>
        timed(
          () => byTestId(page, 'transaction-load-more').click(),
          () => page.getByTestId('transaction-card').nth(10).waitFor({ state: 'attached' }),
        ),
    },
  ];
}

/** Back keys until home's tab bar shows again (home itself would take a back as an exit). */
async function backToHome(page: Page): Promise<void> {
  const tab = page.locator('[data-testid="tab-5"]').filter({ visible: true });
  for (let i = 0; i < 5 && (await tab.count()) === 0; i++) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(100);
  }
}

/** Help and support, from the account tab's help icon to a reply in a thread. */
function supportSteps(): Step[] {
  const shown = (locator: ReturnType<Page['locator']>) => locator.filter({ visible: true });
  const byText = (page: Page, t: string) => shown(page.getByText(t, { exact: true }));
  const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
  return [
    {
      opening: 'help menu',
      prepare: async (page) => {
        await backToHome(page);
        await byTestId(page, 'tab-5').click();
        await byText(page, 'Logout').waitFor();
      },
      open: (page) =>
        timed(
          () => byTestId(page, 'account-help').click(),
          () => byText(page, 'Ajukan Penghapusan Akun').waitFor(),
        ),
    },
    {
      opening: 'FAQ page',
      open: (page) =>
        timed(
          () => byText(page, 'FAQ').click(),
          async () => {
            await page.locator('iframe').waitFor({ state: 'attached' });
            await page.getByTestId('page-spinner').waitFor({ state: 'detached' });
          },
        ),
    },
    {
      opening: 'ticket screen',
      prepare: async (page) => {
        await page.keyboard.press('Escape');
        await byText(page, 'Contact Costumer Support').waitFor();
      },
      open: (page) =>
        timed(
          () => byText(page, 'Contact Costumer Support').click(),
          () => byTestId(page, 'support-ticket').first().waitFor(),
        ),
    },
    {
      opening: 'ticket thread',
      open: (page) =>
        timed(
          () => byText(page, 'Invoice campaign belum muncul').click(),
          () => byText(page, 'Baik, terima kasih.').waitFor(),
        ),
    },
    {
      opening: 'reply → thread loaded again',
      prepare: (page) => shown(page.getByPlaceholder('Tulis pesan')).fill('Balasan bench'),
      open: (page) =>
        timed(
          () => byTestId(page, 'reply-send').click(),
          // In the thread, not the field it was typed into.
          () =>
            byTestId(page, 'support-thread').getByText('Balasan bench', { exact: true }).waitFor(),
        ),
    },
  ];
}

/** The Prime road, as the Prime client, after the demo brand signed out. */
function primeSteps(env: Env): Step[] {
  const text = (page: Page, t: string) => page.getByText(t, { exact: true }).last();
  const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
  const finishWalkthrough = async (page: Page, id: string) => {
    for (let i = 0; i < 2; i++) await byTestId(page, `${id}-next`).last().click();
    await byTestId(page, `${id}-done`).last().click();
  };
  return [
    {
      opening: 'Prime tab',
      prepare: async (page) => {
        await text(page, 'LOGIN').click();
        await page.getByPlaceholder('Email').last().fill(PRIME_EMAIL);
        await page.getByPlaceholder('Password').last().fill(DEMO_PASSWORD);
        await text(page, 'LOGIN').click();
        await mark(page, 'marketplaceDrawn');
        await env.fake.quiet();
      },
      open: (page) =>
        timed(
          () => byTestId(page, 'tab-2').last().click(),
          () => byTestId(page, 'prime-project-card').first().waitFor(),
        ),
    },
    {
      opening: 'Prime: load more',
      prepare: (page) => finishWalkthrough(page, 'prime-list-intro'),
      open: (page) =>
        timed(
          () => byTestId(page, 'prime-load-more').click(),
          () => byTestId(page, 'prime-project-card').nth(10).waitFor({ state: 'attached' }),
        ),
    },
    {
      opening: 'Prime project report',
      open: (page) =>
        timed(
          () => byTestId(page, 'prime-project-card').first().click(),
          () => byTestId(page, 'proof-row').first().waitFor(),
        ),
    },
    {
      opening: 'Prime proof detail',
      prepare: (page) => finishWalkthrough(page, 'prime-detail-intro'),
      open: (page) =>
        timed(
          () => byTestId(page, 'proof-detail').first().click(),
          () => text(page, 'Notes & Findings').waitFor(),
        ),
    },
    {
      opening: 'Prime brief form',
      prepare: async (page) => {
        await byTestId(page, 'prime-detail-back').last().click();
        await byTestId(page, 'prime-detail-back').last().click();
        await env.fake.quiet();
      },
      open: (page) =>
        timed(
          () => byTestId(page, 'prime-new-brief').last().click(),
          () => text(page, 'Buat Brief').waitFor(),
        ),
    },
    {
      opening: '"Kirim Brief" → sent screen',
      prepare: async (page) => {
        await byTestId(page, 'brief-brand').last().click();
        await text(page, '+ Tambah Brand Baru').click();
        const briefFields: Record<string, string> = {
          'Tulis nama brand': 'Brand Bench',
          'Tulis nama campaign di sini': 'Bench',
          'Tulis estimasi waktu campaign di sini': 'Juni',
          'Tulis perkiraan budget campaign di sini': '50000000',
          'Tulis tujuan campaign di sini': 'Awareness',
          'Tulis secara singkat deskripsi campaign yang diiginkan di sini': 'Bench',
        };
        for (const [placeholder, value] of Object.entries(briefFields)) {
          await page.getByPlaceholder(placeholder).last().fill(value);
        }
      },
      open: (page) =>
        timed(
          () => text(page, 'Kirim Brief').click(),
          () => text(page, 'Yeay, brief Brivola Prime kamu berhasil dikirim!').waitFor(),
        ),
    },
  ];
}

/** Creating a campaign and setting it up, from the Marketplace tab. */
function setupSteps(): Step[] {
  const text = (page: Page, t: string) => page.getByText(t, { exact: true }).last();
  const last = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();
  const pick = async (page: Page, field: string, sheet: string, row: string) => {
    await last(page, field).click();
    await page.locator(`[data-testid="${sheet}"]`).getByText(row, { exact: true }).click();
    await page.locator(`[data-testid="${sheet}"]`).waitFor({ state: 'detached' });
  };
  const hubNamed = (page: Page, name: string) =>
    page.locator('[data-testid="hub-name"]').filter({ hasText: name }).last().waitFor();
  return [
    {
      opening: '"Buat Campaign" → create campaign',
      open: (page) =>
        timed(
          () => page.locator('[data-testid="create-campaign"]').click(),
          () => text(page, 'Jenis Campaign').waitFor(),
        ),
    },
    {
      opening: 'create campaign: "Lanjut" → project hub',
      prepare: async (page) => {
        await page.getByPlaceholder('Masukan nama campaign').last().fill('Bench Campaign');
        await pick(page, 'basics-brand', 'brand-picker', 'Kopi Nusantara');
        await pick(page, 'basics-category', 'category-picker', 'Beauty');
        await last(page, 'type-1').click();
      },
      open: (page) =>
        timed(
          () => last(page, 'create-save').click(),
          () => hubNamed(page, 'Bench Campaign'),
        ),
    },
    {
      opening: 'hub: "Kriteria Influencer"',
      open: (page) =>
        timed(
          () => last(page, 'step-criteria').click(),
          () => last(page, 'criteria-categories').getByText('Beauty', { exact: true }).waitFor(),
        ),
    },
    {
      opening: 'criteria: "Simpan Perubahan" → hub',
      prepare: async (page) => {
        await last(page, 'criteria-categories').getByText('Beauty', { exact: true }).click();
        await last(page, 'criteria-locations').click();
        await page.locator('[data-testid="city-multi-picker"]').getByText('Jakarta').click();
        await text(page, 'Apply').click();
        await page.getByPlaceholder('Input jumlah followers minimum').last().fill('1000');
        await last(page, 'criteria-genders').getByText('Perempuan', { exact: true }).click();
        await last(page, 'criteria-ages').getByText('18-24 tahun', { exact: true }).click();
      },
      open: (page) =>
        timed(
          () => last(page, 'criteria-save').click(),
          () => last(page, 'step-criteria-done').waitFor(),
        ),
    },
    {
      opening: 'hub: "Jumlah & Harga Post"',
      open: (page) =>
        timed(
          () => last(page, 'step-price').click(),
          () => last(page, 'price-estimate').waitFor(),
        ),
    },
    {
      opening: 'price: "Simpan Perubahan" → hub',
      prepare: async (page) => {
        await pick(page, 'price-platform', 'platform-picker', 'Instagram');
        await pick(page, 'price-service', 'service-picker', 'Instagram Feed');
      },
      open: (page) =>
        timed(
          () => last(page, 'price-save').click(),
          () => last(page, 'step-price-done').waitFor(),
        ),
    },
    {
      opening: 'hub: "Brief"',
      open: (page) =>
        timed(
          () => last(page, 'step-brief').click(),
          () => last(page, 'brief-save').waitFor(),
        ),
    },
    {
      opening: 'hub: "Edit"',
      // Back from the brief to the hub first.
      prepare: async (page) => {
        await page.keyboard.press('Escape');
        await last(page, 'brief-screen').waitFor({ state: 'detached' });
      },
      open: (page) =>
        timed(
          () => last(page, 'hub-edit').click(),
          () => text(page, 'Ubah').waitFor(),
        ),
    },
  ];
}

/** From a fresh start into an assistant draft's chosen influencers, then one influencer. */
function influencerSteps(): Step[] {
  const last = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();
  return [
    {
      opening: 'assistant hub: "Pilihan Influencer" → chosen list',
      prepare: async (page) => {
        await page.reload();
        await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').last().fill('Kopi Pagi');
        await page
          .getByRole('button', { name: /Kopi Pagi Bersama Influencer/ })
          .first()
          .click();
        await last(page, 'step-influencer').waitFor();
      },
      open: (page) =>
        timed(
          () => last(page, 'step-influencer').click(),
          () => page.getByText('3 Influencer terpilih', { exact: true }).last().waitFor(),
        ),
    },
    {
      opening: 'chosen list → influencer detail',
      // The sheet closed, so that no card lies under it; the second card has no VIP mark.
      prepare: (page) => page.getByRole('button', { name: 'Lihat Semua' }).last().click(),
      open: (page) =>
        timed(
          () => page.locator('[data-testid="chosen-card"]').nth(1).click(),
          () => last(page, 'detail-total').waitFor(),
        ),
    },
    {
      opening: 'chosen list: "Cari Influencer" → influencer search',
      // Back to the chosen list, its sheet open again.
      prepare: async (page) => {
        await last(page, 'header-close').click();
        await last(page, 'detail-total').waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Tambah Influencer' }).last().click();
      },
      open: (page) =>
        timed(
          () => page.getByRole('button', { name: 'Cari Influencer' }).last().click(),
          () => last(page, 'influencer-card').waitFor(),
        ),
    },
    {
      opening: 'chosen list: "Bantu Saya Memilih" → recommendation form',
      prepare: async (page) => {
        await last(page, 'search-save').click();
        await page.getByText('3 Influencer terpilih', { exact: true }).last().waitFor();
      },
      open: (page) =>
        timed(
          () => page.getByRole('button', { name: 'Bantu Saya Memilih' }).last().click(),
          () => page.getByRole('checkbox', { name: 'Food & Beverage' }).last().waitFor(),
        ),
    },
    {
      opening: 'recommendation form: "Tampilkan" → result',
      prepare: async (page) => {
        const form = last(page, 'recommendation-form');
        await form.getByPlaceholder('Total budget untuk campaign ini').fill('5000000');
        await form.getByPlaceholder('Jumlah influencer yang dibutuhkan').fill('2');
        await form.getByPlaceholder('Input jumlah followers minimum').fill('100');
        for (const name of ['Instagram', 'Instagram Feed', 'Food & Beverage', 'Perempuan']) {
          await form.getByRole('checkbox', { name, exact: true }).click();
        }
        await form.getByRole('checkbox', { name: '25-34 tahun' }).click();
      },
      open: (page) =>
        timed(
          () => last(page, 'recommend-show').click(),
          () => last(page, 'recommendation-result').waitFor(),
        ),
    },
  ];
}

async function walkRoad(
  env: Env,
  latencyMs: number,
  each: (opening: Opening, drawnMs: number, page: Page) => Promise<void> | void,
  before?: () => Promise<void>,
): Promise<void> {
  await env.fake.reset();
  await env.fake.latency(latencyMs);
  const { context, page } = await coldPage(env);
  try {
    for (const step of road(env)) {
      await step.prepare?.(page);
      await env.fake.quiet();
      await before?.();
      const drawn = await step.open(page);
      await each(step.opening, drawn, page);
    }
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// P6: requests per screen opening

async function requestsPerOpening(env: Env) {
  const lines: string[] = [];
  let ok = true;
  await walkRoad(
    env,
    0,
    async (opening) => {
      const got = counted(await env.fake.quiet());
      const want: Record<string, number> = expectedRequests[opening];
      const keys = new Set([...got.keys(), ...Object.keys(want)]);
      const faults: string[] = [];
      for (const k of keys) {
        const n = got.get(k) ?? 0;
        const w = want[k] ?? 0;
        if (n > w) faults.push(`DUPLICATE ${k} ×${n} (expected ${w})`);
        if (n < w) faults.push(`MISSING ${k} ×${n} (expected ${w})`);
      }
      ok &&= faults.length === 0;
      const total = [...got.values()].reduce((a, b) => a + b, 0);
      lines.push(`${opening}: ${total} requests${faults.length ? ` — ${faults.join('; ')}` : ''}`);
    },
    () => env.fake.clearLog(),
  );
  report(
    'P6',
    'requests per screen opening against what the screens are to send (no duplicate)',
    ok,
    lines,
  );
}

// ---------------------------------------------------------------------------------------------
// P7: each opening's own time, the round trips it must wait for taken off

async function openingTimes(env: Env) {
  const own = new Map<Opening, number[]>();
  const roundTrips: number[] = [];
  // Of a start's own time, what passed before the splash was drawn (loading the app).
  const beforeSplash = new Map<Opening, number[]>();
  for (let i = 0; i < RUNS; i++) {
    let rt = 0;
    await walkRoad(env, LATENCY_MS, async (opening, drawn, page) => {
      const wait = mustWaitFor[opening] as { roundTrips: number; splash?: boolean };
      if (!rt) {
        rt = await roundTrip(page, env.apiUrl);
        roundTrips.push(rt);
      }
      const figure = drawn - wait.roundTrips * rt - (wait.splash ? SPLASH_MS : 0);
      own.set(opening, [...(own.get(opening) ?? []), figure]);
      if (wait.splash) {
        const splash = await mark(page, 'splash');
        beforeSplash.set(opening, [...(beforeSplash.get(opening) ?? []), splash]);
      }
    });
  }
  await env.fake.latency(0);
  const figures = [...own].map(([opening, xs]) => ({ opening, figure: median(xs) }));
  const worst = figures.reduce((a, b) => (b.figure > a.figure ? b : a));
  report(
    'P7',
    `tap to the screen drawn with its data, minus the round trips it must wait for one after another; worst opening: ${worst.opening} ${ms(worst.figure)} (target ≤ 100 ms each)`,
    figures.every((f) => f.figure <= 100),
    [
      `fake latency ${LATENCY_MS} ms, one round trip ${ms(median(roundTrips))}; medians of ${RUNS}; the starts count from the page's start and also take off the ${SPLASH_MS} ms splash`,
      ...figures.map(({ opening, figure }) => {
        const n = mustWaitFor[opening].roundTrips;
        const load = beforeSplash.get(opening);
        const loading = load ? `; ${ms(median(load))} of it before the splash was drawn` : '';
        return `${opening}: ${ms(figure)} (${n} round trip${n === 1 ? '' : 's'} taken off${loading})`;
      }),
    ],
  );
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const [apiPort, appPort] = await Promise.all([freePort(), freePort()]);
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const outDir = mkdtempSync(join(tmpdir(), 'brivola-bench-'));
  const fakeProcess = startFakeProcess(apiPort);
  const cleanups: Array<() => Promise<unknown> | unknown> = [
    () => rmSync(outDir, { recursive: true, force: true }),
    () => fakeProcess.kill('SIGTERM'),
  ];
  try {
    console.log('[bench] building the production web build…');
    buildWeb(outDir, apiUrl);
    await waitFor(`${apiUrl}/v1/app-version`);
    const server = await serve(outDir, appPort);
    cleanups.unshift(() => new Promise((r) => server.close(r)));
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    cleanups.unshift(() => browser.close());
    const env: Env = { browser, appUrl, apiUrl, outDir, fake: fakeControls(apiUrl) };
    console.log(`[bench] ${RUNS} runs per figure (${PAGING_RUNS} for paging)\n`);
    // BENCH_ONLY=P3,P6 runs some figures only (P1 and P2 come from the same runs).
    const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
    const wanted = (...ids: string[]) => only.length === 0 || ids.some((id) => only.includes(id));
    if (wanted('P1', 'P2')) await coldStarts(env);
    if (wanted('P3')) await signInRoad(env);
    if (wanted('P4', 'P5')) await paging(env);
    if (wanted('P6')) await requestsPerOpening(env);
    if (wanted('P7')) await openingTimes(env);
    console.log(`\n[bench] targets missed: ${missed.length ? missed.join(', ') : 'none'}`);
  } finally {
    for (const c of cleanups) await c();
  }
  if (strict && missed.length) process.exit(1);
}

main().catch((error: unknown) => {
  console.error('[bench] failed:', error);
  process.exit(1);
});
