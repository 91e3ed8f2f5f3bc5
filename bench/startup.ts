/*
 * Times cold starts, signed out and signed in, and adds up the JavaScript they load, for the
 * figures P1 and P2. Sizes come from gzipping the built files on disk, while the page's resource
 * timings tell which of them were requested by a given moment. A run opens one new page for either
 * kind of start. The time limits are not fixed: they are built from a round trip measured in the
 * same runs, so a slower machine or latency moves them too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { mustWaitFor } from './openings';
import {
  type Env,
  LATENCY_MS,
  RUNS,
  SPLASH_MS,
  type Spent,
  type Timing,
  coldPage,
  kb,
  mark,
  median,
  ms,
  report,
  resources,
  roundTrip,
  spentLine,
  timeSpent,
} from './common';

// P1 and P2: cold starts

/** The start-up chunk: React, React DOM and the parts of react-native-web the splash draws. */
const P1_KB = 130;
/** What a start may take above the round trips it must wait for. */
const P2_OVER_MS = 60;

/**
 * Maps a script's bare file name to its gzipped bytes. `jsBefore` looks files up by that same bare
 * name.
 */
export function gzipSizes(outDir: string): Map<string, number> {
  const dir = join(outDir, 'assets');
  const sizes = new Map<string, number>();
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    sizes.set(f, gzipSync(readFileSync(join(dir, f))).length);
  }
  return sizes;
}

/** The scripts index.html loads by itself (the entry and what it preloads). */
export function entryScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // Takes both script tags (src) and preload links (href): href="/assets/index-a1.js" yields
  // "index-a1.js". Scripts outside /assets/ are not matched.
  return [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]!);
}

export function jsBefore(
  timings: Timing[],
  until: number,
  sizes: Map<string, number>,
  entry: string[],
): number {
  // A script counts from the moment its request starts, even if it finishes after `until`. The set
  // keeps a file from being added twice when it is both in the timings and an entry script.
  const files = new Set(
    timings
      .filter((t) => t.startTime <= until && new URL(t.name).pathname.endsWith('.js'))
      .map((t) => basename(new URL(t.name).pathname)),
  );
  for (const f of entry) files.add(f);
  // A script without a built size, such as one from elsewhere, adds 0.
  return [...files].reduce((sum, f) => sum + (sizes.get(f) ?? 0), 0);
}

export async function coldStarts(env: Env) {
  const sizes = gzipSizes(env.outDir);
  const entry = entryScripts(env.outDir);
  const signedOut: number[] = [];
  const signedIn: number[] = [];
  const roundTrips: number[] = [];
  // The three sizes are overwritten by each run and the last one is reported, while the times are
  // collected for a median.
  let jsSplash = 0;
  let jsWelcome = 0;
  let jsHome = 0;
  const spentOut: Spent[] = [];
  const spentIn: Spent[] = [];
  const splashOut: number[] = [];
  const splashIn: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await env.fake.reset();
    await env.fake.latency(LATENCY_MS);
    {
      const { context, page } = await coldPage(env);
      await page.goto(env.appUrl);
      const drawn = await mark(page, 'welcome');
      // The splash's fixed wait is taken off, so what remains is the time a start adds to it.
      signedOut.push(drawn - SPLASH_MS);
      const timings = await resources(page);
      // The splash was drawn before the welcome screen, so this reads back a time already past. It
      // ends the count for P1 and, plus the fixed wait, opens the span that `timeSpent` looks at.
      const splash = await mark(page, 'splash');
      splashOut.push(splash);
      spentOut.push(await timeSpent(page, env.apiUrl, splash + SPLASH_MS, drawn));
      jsSplash = jsBefore(timings, splash, sizes, entry);
      jsWelcome = jsBefore(timings, drawn, sizes, entry);
      roundTrips.push(await roundTrip(page, env.apiUrl));
      await context.close();
    }
    {
      // Signing in ahead of the page gives it a token to start with, so the sign-in itself isn't
      // part of the time.
      const token = await env.fake.signIn();
      const { context, page } = await coldPage(env, token);
      await page.goto(env.appUrl);
      const drawn = await mark(page, 'marketplaceDrawn');
      signedIn.push(drawn - SPLASH_MS);
      const splash = await mark(page, 'splash');
      splashIn.push(splash);
      spentIn.push(await timeSpent(page, env.apiUrl, splash + SPLASH_MS, drawn));
      jsHome = jsBefore(await resources(page), drawn, sizes, entry);
      await context.close();
    }
  }
  await env.fake.latency(0);
  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  // The target is compared in bytes: 130 * 1024 = 133120.
  report(
    'P1',
    `initial JavaScript for the first screen (the splash): ${kb(jsSplash)} gzip (target ≤ ${P1_KB} KB)`,
    jsSplash <= P1_KB * 1024,
    [
      `loaded by the time the next screen is drawn (during the splash's wait): welcome ${kb(jsWelcome)}, signed in home with the Marketplace tab ${kb(jsHome)} gzip`,
      `all chunks: ${kb(total)} gzip in ${sizes.size} files; largest: ${[...sizes]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 3)
        .map(([f, s]) => `${f} ${kb(s)}`)
        .join(', ')}`,
    ],
  );
  // Measured on the signed-out pages and used for both limits.
  const rt = median(roundTrips);
  const p2 = median(signedIn);
  const p2out = median(signedOut);
  // What a start must wait for one after another: the version, the user, the tab's loads.
  const trips = mustWaitFor['start signed in (splash → home, Marketplace tab)'].roundTrips;
  const tripsOut = mustWaitFor['start signed out (splash → welcome)'].roundTrips;
  // With 3 round trips of 150 ms the limit is 3 * 150 + 60 = 510 ms.
  const limitIn = trips * rt + P2_OVER_MS;
  const limitOut = tripsOut * rt + P2_OVER_MS;
  const okIn = p2 <= limitIn;
  const okOut = p2out <= limitOut;
  // One figure covers both starts, so P2 is missed when either is over its limit. The breakdown of
  // where the time went is added just for the start that was too slow.
  report(
    'P2',
    `cold start to home (Marketplace tab drawn with its lists), signed in, minus ${SPLASH_MS} ms: ${ms(p2)} (target ≤ ${trips} round trips + ${P2_OVER_MS} = ${ms(limitIn)}); signed out, to welcome: ${ms(p2out)} (target ≤ ${tripsOut} round trip + ${P2_OVER_MS} = ${ms(limitOut)})`,
    okIn && okOut,
    [
      `fake latency ${LATENCY_MS} ms, one round trip ${ms(rt)}; median of ${RUNS}: signed in ${signedIn.map(ms).join(', ')}; signed out ${signedOut.map(ms).join(', ')}`,
      ...(okIn ? [] : [`signed in: ${spentLine(spentIn, splashIn)}`]),
      ...(okOut ? [] : [`signed out: ${spentLine(spentOut, splashOut)}`]),
    ],
  );
}
