// Shared by every figure: the settings of a run, the fake's controls, cold pages and the report.
import { type Browser, type BrowserContext, type Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/seed/users';
import { installMarks, type BenchWindow } from './marks';

/**
 * Environment values are text, hence the conversion; the fallback applies only when the variable
 * is not set at all.
 */
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
export const PAGING_RUNS = Number(process.env.BENCH_PAGING_RUNS ?? 3);
export const LATENCY_MS = 100;
export const SPLASH_MS = 1200;
export const PAGES = 30;
export const strict = process.argv.includes('--strict');

// ---------------------------------------------------------------------------------------------
// Small helpers

export const median = (xs: number[]) => {
  // Sorts a copy, because sort changes its array and callers keep theirs. The comparison is needed
  // too: by default numbers are sorted as text, with 100 before 80.
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  // An even count takes the mean of the middle two: 120, 80, 100, 200 sorts to 80, 100, 120, 200
  // and gives 110. An empty list gives NaN.
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
export const ms = (x: number) => `${Math.round(x)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
/**
 * Shared by the whole run: report adds the id of each figure that misses its goal, once per call.
 */
export const missed: string[] = [];

export function report(id: string, line: string, ok: boolean, details: string[] = []): void {
  if (!ok) missed.push(id);
  console.log(`${id} ${line} — ${verdict(ok)}`);
  for (const d of details) console.log(`   ${d}`);
}

export interface LogEntry {
  method: string;
  path: string;
  query: string;
  route: string | null;
  /**
   * Absent while the request is still unanswered; quiet relies on this to tell open requests from
   * finished ones.
   */
  status?: number;
  at: number;
}

export function fakeControls(apiUrl: string) {
  async function post(path: string, body: unknown = {}) {
    const res = await fetch(`${apiUrl}/__fake/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // Stops the run when a control is refused, since figures taken without the wanted latency or
    // toggle would mean something else.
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
      // No log has this length, so the first reading always counts as a change and the calm period
      // starts there.
      let last = -1;
      let since = Date.now();
      while (Date.now() < until) {
        const log = await controls.log();
        const open = log.some((e) => e.status === undefined);
        // A new entry or an open request restarts the calm period. If the last change is seen at
        // 400 ms, the log is returned at the first reading from 700 ms on, with the default of
        // 300.
        if (log.length !== last || open) {
          last = log.length;
          since = Date.now();
        } else if (Date.now() - since >= calmMs) {
          return log;
        }
        await new Promise((r) => setTimeout(r, 50));
      }
      // Reached when no calm period fits within the time limit, be it from steady polling or from
      // one request that is never answered.
      throw new Error('the app kept sending requests');
    },
    // Signs in straight against the API, without a page, so a run can start signed in by giving
    // the token to coldPage.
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
export type Fake = ReturnType<typeof fakeControls>;

export interface Env {
  browser: Browser;
  appUrl: string;
  apiUrl: string;
  outDir: string;
  fake: Fake;
}

/** A cold phone-sized page: new context (empty cache), marks installed, optionally signed in. */
export async function coldPage(
  env: Env,
  token?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await env.browser.newContext({ viewport: { width: 390, height: 800 } });
  // tsx names functions with a `__name` helper; functions sent to the page need it there too.
  await context.addInitScript({
    content: `globalThis.__name ??= (f) => f;\n(${installMarks.toString()})();`,
  });
  if (token) {
    // The token is passed as an argument because the function runs in the page, where this scope
    // does not exist. It is stored before the app's first script can look for it.
    await context.addInitScript((t: string) => {
      window.localStorage.setItem('brivola.secure:api_token', t);
    }, token);
  }
  const page = await context.newPage();
  // Page errors are printed and the run goes on; they do not fail a figure by themselves.
  page.on('pageerror', (e) => console.error(`[bench] page error: ${e.message}`));
  return { context, page };
}

/**
 * Resolves with the value the page recorded, so the 50 ms polling delays only the answer and not
 * the figure. The mark must be truthy to count, and the wait rejects after the timeout.
 */
export const mark = (page: Page, name: string, timeout = 20000) =>
  page
    .waitForFunction((n) => (window as unknown as BenchWindow).__bench.marks[n], name, {
      timeout,
      polling: 50,
    })
    .then((h) => h.jsonValue() as Promise<number>);

export interface Timing {
  name: string;
  startTime: number;
  responseEnd: number;
}

/**
 * Copies the needed fields into plain objects, which can be handed from the page to this process.
 */
export const resources = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({
      name: e.name,
      startTime: e.startTime,
      responseEnd: (e as PerformanceResourceTiming).responseEnd,
    })),
  ) as Promise<Timing[]>;

export async function roundTrip(page: Page, apiUrl: string): Promise<number> {
  const times = await page.evaluate(async (api) => {
    const out: number[] = [];
    // The requests go one after another so they do not compete, and the median keeps one slow
    // request, such as the first with its connection setup, from setting the result.
    for (let i = 0; i < 5; i++) {
      const t = performance.now();
      await fetch(`${api}/v1/app-version`);
      out.push(performance.now() - t);
    }
    return out;
  }, apiUrl);
  return median(times);
}

/** Where the time of an opening went, in ms: the union of each kind of fetch, and the rest. */
export interface Spent {
  /** Script chunks fetched while no API request was out. */
  chunks: number;
  /** API requests out (their round trips included). */
  requests: number;
  /** Neither: the app's own scripts and drawing. */
  drawing: number;
}

/** How the page spent [from, to] (performance.now() times), from its resource timings. */
export async function timeSpent(page: Page, apiUrl: string, from: number, to: number) {
  const entries = await resources(page);
  // Cuts each fetch to the window and drops those outside it. For a window of 100 to 500, a fetch
  // from 50 to 200 counts as 100 to 200.
  const clip = (list: Timing[]) =>
    list
      .map((t): [number, number] => [Math.max(from, t.startTime), Math.min(to, t.responseEnd)])
      .filter(([a, b]) => b > a);
  const union = (spans: Array<[number, number]>) => {
    // Sorting by start lets one pass add up the covered time, with overlaps counted once: 100–400
    // and 300–500 make 300 + 100 = 400, not 500.
    const sorted = [...spans].sort((x, y) => x[0] - y[0]);
    let total = 0;
    let end = -Infinity;
    for (const [a, b] of sorted) {
      if (b <= end) continue;
      total += b - Math.max(a, end);
      end = b;
    }
    return total;
  };
  const api = clip(entries.filter((t) => t.name.startsWith(apiUrl)));
  // Only the path is tested, so a query after the file name does not hide a script.
  const chunks = clip(entries.filter((t) => new URL(t.name).pathname.endsWith('.js')));
  const requests = union(api);
  const fetching = union([...api, ...chunks]);
  // Where both overlap, the time goes to requests. In a window of 0 to 1000, requests covering
  // 100–500 and a chunk at 450–700 give 400 for requests, 600 - 400 = 200 for chunks and 400 for
  // drawing.
  return { chunks: fetching - requests, requests, drawing: Math.max(0, to - from - fetching) };
}

/** The medians of several runs' `Spent`, as a line. */
export function spentLine(runs: Spent[], beforeSplash?: number[]): string {
  // Each kind gets its own median, so the three printed numbers may come from different runs and
  // need not add up to one opening's time.
  const of = (k: keyof Spent) => ms(median(runs.map((r) => r[k])));
  const splash = beforeSplash?.length ? `before the splash ${ms(median(beforeSplash))}, ` : '';
  return `where the time went (medians): ${splash}chunk fetches ${of('chunks')}, requests ${of('requests')}, drawing and scripts ${of('drawing')}`;
}
