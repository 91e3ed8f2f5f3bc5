import { expectedRequests, mustWaitFor, type Opening } from './openings';
import {
  type Env,
  LATENCY_MS,
  RUNS,
  SPLASH_MS,
  mark,
  median,
  ms,
  report,
  roundTrip,
} from './common';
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

export async function openingTimes(env: Env) {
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
