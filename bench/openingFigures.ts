/*
 * Walks the benchmark's road of screen openings and turns what happens at each into two reports.
 * P6 compares the requests the fake API logged with `expectedRequests`, in one walk without added
 * latency. P7 repeats the walk `RUNS` times under `LATENCY_MS`, takes the round trips in
 * `mustWaitFor` off each opening's time and judges the medians. Both work inside the callback
 * `walkRoad` calls per opening, collecting by opening name and reporting after the walks end.
 */
import { expectedRequests, mustWaitFor, type Opening } from './openings';
import {
  type Env,
  LATENCY_MS,
  RUNS,
  SPLASH_MS,
  type Spent,
  mark,
  median,
  ms,
  report,
  roundTrip,
  spentLine,
  timeSpent,
} from './common';
import { type BenchWindow } from './marks';
import { counted, walkRoad } from './road';

// P6: requests per screen opening

export async function requestsPerOpening(env: Env) {
  const lines: string[] = [];
  let ok = true;
  await walkRoad(
    env,
    0,
    async (opening) => {
      const got = counted(await env.fake.quiet());
      const want: Record<string, number> = expectedRequests[opening];
      // The union of both sides catches a request nobody expected (wanted 0) as well as an
      // expected one that was not sent (got 0). With 1 wanted, a count of 2 reads as DUPLICATE and
      // 0 as MISSING.
      const keys = new Set([...got.keys(), ...Object.keys(want)]);
      const faults: string[] = [];
      for (const k of keys) {
        const n = got.get(k) ?? 0;
        const w = want[k] ?? 0;
        if (n > w) faults.push(`DUPLICATE ${k} ×${n} (expected ${w})`);
        if (n < w) faults.push(`MISSING ${k} ×${n} (expected ${w})`);
      }
      // One faulty opening fails P6 for good, but the walk goes on so the report lists the later
      // openings too.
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

export async function openingTimes(env: Env) {
  const own = new Map<Opening, number[]>();
  const spent = new Map<Opening, Spent[]>();
  const roundTrips: number[] = [];
  // Of a start, what passed before the splash was drawn (loading the app): not counted.
  const beforeSplash = new Map<Opening, number[]>();
  const add = <T>(m: Map<Opening, T[]>, k: Opening, v: T) => m.set(k, [...(m.get(k) ?? []), v]);
  for (let i = 0; i < RUNS; i++) {
    let rt = 0;
    await walkRoad(env, LATENCY_MS, async (opening, drawn, page) => {
      const wait = mustWaitFor[opening] as { roundTrips: number; splash?: boolean };
      // Measured at the first opening of each run and reused for the rest of it, since `rt` starts
      // at 0 again with every run.
      if (!rt) {
        rt = await roundTrip(page, env.apiUrl);
        roundTrips.push(rt);
      }
      // A start counts from the end of the splash's wait; an opening from its tap.
      let from: number;
      let to: number;
      // `drawn` means two things: for a start it is a moment on the page's clock, for a tap the
      // time passed since the press. Both branches end with `from` and `to` on the page's clock,
      // which `timeSpent` is given too.
      if (wait.splash) {
        const splash = await mark(page, 'splash');
        add(beforeSplash, opening, splash);
        from = splash + SPLASH_MS;
        to = drawn;
      } else {
        from = await page.evaluate(() => (window as unknown as BenchWindow).__bench.pressAt);
        to = from + drawn;
      }
      // A screen drawn 460 ms after its tap, with 2 round trips of 200 ms, leaves 60 ms of the
      // app's own.
      add(own, opening, to - from - wait.roundTrips * rt);
      add(spent, opening, await timeSpent(page, env.apiUrl, from, to));
    });
  }
  await env.fake.latency(0);
  const figures = [...own].map(([opening, xs]) => ({ opening, figure: median(xs) }));
  // Without a starting value `reduce` throws on an empty list, so at least one opening must have
  // been timed.
  const worst = figures.reduce((a, b) => (b.figure > a.figure ? b : a));
  report(
    'P7',
    `tap to the screen drawn with its data, minus the round trips it must wait for one after another; worst opening: ${worst.opening} ${ms(worst.figure)} (target ≤ 100 ms each)`,
    figures.every((f) => f.figure <= 100),
    [
      `fake latency ${LATENCY_MS} ms, one round trip ${ms(median(roundTrips))}; medians of ${RUNS}; the starts count from the end of the splash's ${SPLASH_MS} ms wait (what passed before the splash was drawn is shown, not counted)`,
      ...figures.flatMap(({ opening, figure }) => {
        const n = mustWaitFor[opening].roundTrips;
        const load = beforeSplash.get(opening);
        const loading = load ? `; ${ms(median(load))} before the splash was drawn` : '';
        const line = `${opening}: ${ms(figure)} (${n} round trip${n === 1 ? '' : 's'} taken off${loading})`;
        return figure <= 100
          ? [line]
          : [`${line} — MISSED`, `   ${spentLine(spent.get(opening)!, load)}`];
      }),
    ],
  );
}
