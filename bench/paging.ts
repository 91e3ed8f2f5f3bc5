/*
 * Measures how the running list behaves as it grows: the time from a page's answer to its rows
 * being drawn, the earlier rows React draws again, and the JS heap. Each run opens a cold
 * signed-in page, loads page 1, then clicks through to page `PAGES`, using the counters
 * `installMarks` left on the window. The medians over `PAGING_RUNS` runs become P4 (time and
 * redraws) and P5 (heap).
 */
import { type Page } from 'playwright-core';
import { type BenchWindow } from './marks';
import {
  type Env,
  PAGES,
  PAGING_RUNS,
  coldPage,
  mark,
  mb,
  median,
  ms,
  report,
  resources,
} from './common';

// P4 and P5: paging the running list (300 campaigns)

export async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Garbage is collected before the reading, so the figure reflects what the page still holds, not
  // what it has dropped.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

export async function paging(env: Env) {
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
    // Counting from the end of the answer leaves the network out: rows drawn at 1240 ms after an
    // answer ended at 1200 ms give 40 ms.
    first.push(drawn1 - page1.responseEnd);
    await env.fake.quiet();
    heap1.push(await heapUsed(page));

    for (let n = 2; n <= PAGES; n++) {
      // Must run before the click, so that the snapshot holds only earlier rows. The row count is
      // cumulative: for page 3, up to 20 rows are remembered and 30 distinct ones awaited.
      await page.evaluate((n) => {
        const b = (window as unknown as BenchWindow).__bench;
        b.snapshotRows();
        b.expectRows(n * 10, `rows${n}`);
      }, n);
      await page.locator('[data-testid="load-more"]').click();
      const drawn = await mark(page, `rows${n}`);
      // The closing `&` keeps page 3 from matching the request for page 30.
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
      // Rows that have left the document are not checked. If all stay, three pages add 10 + 20 =
      // 30 checks per run.
      rowsChecked += checked;
      redrawn += changed;
      if (n < PAGES) await page.locator('[data-testid="load-more"]').waitFor({ timeout: 10000 });
    }
    await env.fake.quiet();
    heap30.push(await heapUsed(page));
    await context.close();
  }
  // Medians of 48 and 40 ms give 1.20 and meet the target, yet a single redrawn row in any run
  // still fails P4.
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
