/*
 * Measures sign-in over several fresh pages, from the press on "LOGIN" to the Marketplace drawn,
 * and reports it as P3. The press, the drawn mark and the resource timings share the page's clock,
 * so they can be subtracted from one another. P3 passes when the median time after the sign-in
 * answer stays within the slowest load plus 100 ms and the loads overlapped in every run.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/seed/users';
import { type BenchWindow } from './marks';
import {
  type Env,
  LATENCY_MS,
  RUNS,
  type Timing,
  coldPage,
  mark,
  median,
  ms,
  report,
  resources,
} from './common';

// P3: "LOGIN" to the Marketplace drawn with its lists

export const LOADS: Array<[string, RegExp]> = [
  ['banner', /\/v1\/banner\/list\/client$/],
  ['running list', /\/v1\/client\/campaigns\?/],
  ['finished list', /\/v1\/client\/history\?/],
  ['brands', /\/v1\/client\/brands$/],
  ['user', /\/v1\/user$/],
];

export async function signInRoad(env: Env) {
  const totals: number[] = [];
  const afterAnswer: number[] = [];
  const slowest: number[] = [];
  const spreads: number[] = [];
  // Stays false once a single run has failed the overlap test. The two lists below are overwritten
  // by each run and show the last one.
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
    // Set after the page and the form are up, so the delay falls on the sign-in and what follows
    // it.
    await env.fake.latency(LATENCY_MS);
    await page.evaluate(() => (window as unknown as BenchWindow).__bench.armPress());
    // The welcome screen's LOGIN may still be mounted behind the form, so the last match is the
    // submit button.
    await page.getByText('LOGIN', { exact: true }).last().click();
    const drawn = await mark(page, 'marketplaceDrawn');
    // A request shows in resource timing once answered; the user load changes nothing drawn.
    await env.fake.quiet();
    const pressed = await page.evaluate(() => (window as unknown as BenchWindow).__bench.pressAt);
    const timings = (await resources(page)).filter((t) => t.startTime >= pressed);
    await env.fake.latency(0);
    await context.close();

    const login = timings.find((t) => t.name.endsWith('/v1/client/login'));
    // A load missing after the press throws, since leaving it out would make the figure look
    // better than it is.
    const loads = LOADS.map(([label, re]) => {
      const t = timings.find((x) => re.test(x.name));
      if (!t) throw new Error(`P3: no ${label} request after the press`);
      return { label, ...t };
    });
    if (!login) throw new Error('P3: no sign-in request after the press');
    const firstEnd = Math.min(...loads.map((l) => l.responseEnd));
    // Together means that no load waited for another's answer: with the first answer at 450 ms,
    // starts at 300 and 310 pass and one at 460 fails.
    together &&= loads.every((l) => l.startTime < firstEnd);
    const startTimes = loads.map((l) => l.startTime);
    spreads.push(Math.max(...startTimes) - Math.min(...startTimes));
    slowest.push(Math.max(...loads.map((l) => l.responseEnd - l.startTime)));
    totals.push(drawn - pressed);
    afterAnswer.push(drawn - login.responseEnd);
    const lastStart = Math.max(...startTimes);
    const api = (t: Timing) => t.name.startsWith(env.apiUrl);
    // Keeps API requests that overlap the span from the first load's start to the last one's. The
    // loads are copies, so they are matched by URL, while the sign-in is the same object and is
    // compared directly.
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
  // If the slowest load takes 170 ms in the median, the limit is 270 ms after the sign-in answer.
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
