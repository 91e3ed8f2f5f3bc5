// `npm run bench`: the production web build in Chromium against the fake API as its own
// process. Prints one line per figure (P1-P7) with its target; medians of several runs,
// ratios taken within the same run. `--strict` exits with 1 when a target is missed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import {
  buildWeb,
  CHROMIUM_ARGS,
  freePort,
  serve,
  startFakeProcess,
  waitFor,
} from '../e2e/servers';
import { type Env, PAGING_RUNS, RUNS, fakeControls, missed, strict } from './common';
import { openingTimes, requestsPerOpening } from './openingFigures';
import { paging } from './paging';
import { signInRoad } from './signIn';
import { coldStarts } from './startup';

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
