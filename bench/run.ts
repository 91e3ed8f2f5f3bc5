// `npm run bench`: the production web build in Chromium against the fake API as its own
// process. Prints one line per figure (P1-P6) with its target; medians of several runs,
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
import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/seed/users';
import { installMarks, type BenchWindow } from './marks';
import { expectedRequests, type Opening } from './openings';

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
  const trips: number[] = [];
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
      trips.push(await roundTrip(page, env.apiUrl));
      await context.close();
    }
    {
      const token = await env.fake.signIn();
      const { context, page } = await coldPage(env, token);
      await page.goto(env.appUrl);
      const drawn = await mark(page, 'marketplace');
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
  const rt = median(trips);
  const p2 = median(signedIn);
  const p2out = median(signedOut);
  report(
    'P2',
    `cold start to home (Marketplace tab drawn), signed in, minus ${SPLASH_MS} ms: ${ms(p2)} (target ≤ 2 round trips + 100 = ${ms(2 * rt + 100)})`,
    p2 <= 2 * rt + 100,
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
// P6: requests per screen opening

function counted(log: LogEntry[]): Map<string, number> {
  const m = new Map<string, number>();
  // API calls only: pictures and pages the answers point at are the browser's business.
  for (const e of log.filter((x) => x.path.startsWith('/v1/'))) {
    const key = `${e.method} ${e.route?.split(' ')[1] ?? e.path}`;
    m.set(key, (m.get(key) ?? 0) + 1);
  }
  return m;
}

async function requestsPerOpening(env: Env) {
  await env.fake.reset();
  const { context, page } = await coldPage(env);
  const lines: string[] = [];
  let ok = true;
  const step = async (opening: Opening, act: () => Promise<void>) => {
    await env.fake.clearLog();
    await act();
    const log = await env.fake.quiet();
    const got = counted(log);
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
  };
  const text = (t: string) => page.getByText(t, { exact: true }).last();

  await step('start signed out (splash → welcome)', async () => {
    await page.goto(env.appUrl);
    await mark(page, 'welcome');
  });
  await step('welcome → login', async () => {
    await text('LOGIN').click();
    await page.getByText('Login sebagai Brand').waitFor();
  });
  await step('login → forgot password → back', async () => {
    await text('Lupa password?').click();
    await page.getByText('Lupa Password', { exact: true }).waitFor();
    await page
      .getByText(/Kembali/)
      .last()
      .click();
    await page.getByText('Login sebagai Brand').waitFor();
  });
  await step('"LOGIN" → home, Marketplace tab', async () => {
    await page.getByPlaceholder('Email').last().fill(DEMO_EMAIL);
    await page.getByPlaceholder('Password').last().fill(DEMO_PASSWORD);
    await text('LOGIN').click();
    await mark(page, 'marketplaceDrawn');
  });
  await step('Marketplace: load more', async () => {
    await page.locator('[data-testid="load-more"]').click();
    await page.locator('[data-testid="load-more-spinner"]').waitFor({ state: 'detached' });
  });
  await step('notifications tab', async () => {
    await page.locator('[data-testid="tab-4"]').click();
    await page.locator('[data-testid="notification-card"]').first().waitFor();
  });
  await step('notifications: load more', async () => {
    await page.locator('[data-testid="notification-load-more"]').click();
    await page.locator('[data-testid="notification-card"]').nth(10).waitFor({ state: 'attached' });
  });
  await step('account tab', async () => {
    await page.locator('[data-testid="tab-5"]').click();
    await text('Logout').waitFor();
  });
  await step('Marketplace tab', async () => {
    await page.locator('[data-testid="tab-1"]').click();
    await page.locator('[data-testid^="ongoing-card-"]').first().waitFor();
  });
  const last = (id: string) => page.locator(`[data-testid="${id}"]`).last();
  const pick = async (field: string, sheet: string, row: string) => {
    await last(field).click();
    await page.locator(`[data-testid="${sheet}"]`).getByText(row, { exact: true }).click();
    await page.locator(`[data-testid="${sheet}"]`).waitFor({ state: 'detached' });
  };
  const hubNamed = (name: string) =>
    page.locator('[data-testid="hub-name"]').filter({ hasText: name }).last().waitFor();
  await step('"Buat Campaign" → create campaign', async () => {
    await page.locator('[data-testid="create-campaign"]').click();
    await text('Jenis Campaign').waitFor();
  });
  await step('create campaign: "Lanjut" → project hub', async () => {
    await page.getByPlaceholder('Masukan nama campaign').last().fill('Bench Campaign');
    await pick('basics-brand', 'brand-picker', 'Kopi Nusantara');
    await pick('basics-category', 'category-picker', 'Beauty');
    await last('type-1').click();
    await last('create-save').click();
    await hubNamed('Bench Campaign');
  });
  await step('hub: "Kriteria Influencer"', async () => {
    await last('step-criteria').click();
    await last('criteria-categories').getByText('Beauty', { exact: true }).waitFor();
  });
  await step('criteria: "Simpan Perubahan" → hub', async () => {
    await last('criteria-categories').getByText('Beauty', { exact: true }).click();
    await last('criteria-locations').click();
    await page.locator('[data-testid="city-multi-picker"]').getByText('Jakarta').click();
    await text('Apply').click();
    await page.getByPlaceholder('Input jumlah followers minimum').last().fill('1000');
    await last('criteria-genders').getByText('Perempuan', { exact: true }).click();
    await last('criteria-ages').getByText('18-24 tahun', { exact: true }).click();
    await last('criteria-save').click();
    await last('step-criteria-done').waitFor();
  });
  await step('hub: "Jumlah & Harga Post"', async () => {
    await last('step-price').click();
    await last('price-estimate').waitFor();
  });
  await step('price: "Simpan Perubahan" → hub', async () => {
    await pick('price-platform', 'platform-picker', 'Instagram');
    await pick('price-service', 'service-picker', 'Instagram Feed');
    await last('price-save').click();
    await last('step-price-done').waitFor();
  });
  await step('hub: "Edit"', async () => {
    await last('hub-edit').click();
    await text('Ubah').waitFor();
  });
  await step('start signed in (splash → home, Marketplace tab)', async () => {
    await page.reload();
    await mark(page, 'marketplaceDrawn');
  });
  await page.locator('[data-testid="tab-5"]').click();
  await text('Logout').waitFor();
  await env.fake.quiet();
  await step('"Logout" → welcome', async () => {
    await text('Logout').click();
    await mark(page, 'welcome');
  });
  await context.close();
  report(
    'P6',
    'requests per screen opening against what the screens are to send (no duplicate)',
    ok,
    lines,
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
