import { cleanup, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FakeApi } from '../../fake-api/server';
import { issueToken } from '../../fake-api/state';
import { clearCrashRecords } from '../../app/platform/crashReporter';
import { signInAs, signOutDevice, startTestApi } from '../harness';
import {
  ANSWER_KINDS,
  KIND_LABEL,
  OPT_IN_KINDS,
  hugePage,
  listMember,
  overrideFor,
  type AnswerKind,
} from './answers';
import { input, quiet } from './drive';
import { rows, type Endpoint, type Row, type RowContext, type Sample } from './rows';

// Every screen opening and command of the table meets every broken answer: all its
// endpoints at once, and one endpoint at a time for the kinds its row names. The cases are
// dealt out to a few test files (`defineBadInputSuite(shard, shards)`) so that they run side
// by side; each file starts its own fake.

interface Case {
  row: Row;
  kind: AnswerKind;
  armed: Endpoint[];
  name: string;
  /** A fault found and not mended yet: the case is expected to fail. */
  fault?: string;
}

const holdsList = (e: Endpoint) => e.list === true;
/** Time a screen may take to draw what it shows after its answers landed. */
const DRAW_BUDGET_MS = 4000;

function casesOf(row: Row): Case[] {
  const cases: Case[] = [];
  const faultOf = (kind: AnswerKind, e: Endpoint) =>
    row.knownFaults?.find((f) => f.kind === kind && f.route === e.route)?.fault;
  for (const kind of ANSWER_KINDS) {
    if (OPT_IN_KINDS.includes(kind) && !row.alsoKinds?.includes(kind)) continue;
    const applicable = row.endpoints.filter((e) => kind !== 'hugePage' || holdsList(e));
    if (applicable.length === 0) continue;
    // A known fault runs on its own, so that it does not hide what the others do.
    const healthy = applicable.filter((e) => !faultOf(kind, e));
    const all = healthy.length === row.endpoints.length ? 'every endpoint' : 'its other endpoints';
    if (healthy.length > 0) {
      cases.push({ row, kind, armed: healthy, name: `${KIND_LABEL[kind]} from ${all}` });
    }
    for (const e of applicable) {
      const fault = faultOf(kind, e);
      const single = row.endpoints.length > 1 && row.perEndpoint?.includes(kind);
      if (!fault && !single) continue;
      const name = `${KIND_LABEL[kind]} from ${e.route} only`;
      cases.push({
        row,
        kind,
        armed: [e],
        name: fault ? `${name} — KNOWN FAULT: ${fault}` : name,
        fault,
      });
    }
  }
  return cases;
}

export function defineBadInputSuite(shard: number, shards: number): void {
  let api: FakeApi;
  const realAnswers = new Map<string, unknown>();

  async function fetchSample(sample: Sample): Promise<unknown> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    // A token of its own: the sign-out sample revokes the one it is sent with.
    if (sample.auth !== false) {
      headers.Authorization = `Bearer ${issueToken(api.state, sample.user ?? 101)}`;
    }
    if (sample.body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await fetch(`${api.url}${sample.path}`, {
      method: sample.method,
      headers,
      body: sample.body === undefined ? undefined : JSON.stringify(sample.body),
    });
    if (!res.ok) throw new Error(`${sample.method} ${sample.path} answered ${res.status}`);
    return res.json();
  }

  beforeAll(async () => {
    api = await startTestApi();
    const endpoints = new Map(rows.flatMap((r) => r.endpoints).map((e) => [e.route, e]));
    for (const [route, endpoint] of endpoints) {
      const answer =
        endpoint.sample.answer !== undefined
          ? endpoint.sample.answer
          : await fetchSample(endpoint.sample);
      // The table says which answers are lists; the real answer must agree.
      expect(listMember(answer) !== null && hugePage(answer) !== null, route).toBe(
        holdsList(endpoint),
      );
      realAnswers.set(route, answer);
    }
  });
  afterAll(() => api.close());

  // What went wrong in the app while a case ran.
  let uncaught: string[] = [];
  let consoleErrors: string[] = [];
  const onWindowError = (e: ErrorEvent) =>
    uncaught.push(`uncaught: ${String(e.error ?? e.message)}`);
  const onRejection = (e: PromiseRejectionEvent) =>
    uncaught.push(`unhandled rejection: ${String(e.reason)}`);
  const onProcessRejection = (reason: unknown) =>
    uncaught.push(`unhandled rejection: ${String(reason)}`);

  function text(args: unknown[]): string {
    return args.map((a) => (a instanceof Error ? a.stack : String(a))).join(' ');
  }

  beforeEach(async () => {
    api.reset();
    await signOutDevice();
    clearCrashRecords();
    uncaught = [];
    consoleErrors = [];
    window.addEventListener('error', onWindowError);
    window.addEventListener('unhandledrejection', onRejection);
    process.on('unhandledRejection', onProcessRejection);
    // Screens log their failures by design; errors are what this suite watches.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      consoleErrors.push(text(args));
    });
  });
  afterEach(async () => {
    // Unmount while the console is still quiet: home logs as it closes.
    cleanup();
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onRejection);
    process.off('unhandledRejection', onProcessRejection);
    vi.restoreAllMocks();
    await signOutDevice();
  });

  function expectAppStanding(step: string): void {
    expect(uncaught, `${step}: uncaught errors`).toEqual([]);
    expect(consoleErrors, `${step}: console errors`).toEqual([]);
    // A render error unmounts the whole tree: there is no boundary to show instead.
    expect(document.querySelector('[data-testid]'), `${step}: the app is gone`).not.toBeNull();
  }

  /** Waits until every armed route has had its broken answer. */
  async function answered(armed: Endpoint[], mark: number): Promise<void> {
    await waitFor(
      () => {
        for (const e of armed) {
          const taken = api.log.slice(mark).filter((r) => r.route === e.route);
          expect(
            taken.some((r) => r.status !== undefined),
            `${e.route} was not called`,
          ).toBe(true);
        }
      },
      { timeout: 3000 },
    );
  }

  async function run({ row, kind, armed }: Case): Promise<void> {
    const token = row.signedIn ? await signInAs(api) : '';
    const ctx: RowContext = {
      api,
      token,
      answers: new Map(armed.map((e) => [e.route, kind])),
      realAnswers,
    };

    await row.reach(ctx);
    await quiet(api);
    expectAppStanding('reaching the screen');

    const mark = api.log.length;
    for (const e of armed) api.overrideNext(e.route, overrideFor(kind, realAnswers.get(e.route))!);
    const triggered = Date.now();
    const cpuAtTrigger = process.cpuUsage();
    await row.trigger(ctx);
    await answered(armed, mark);
    await quiet(api);

    // Big answers are still being read when the fake has sent them.
    await waitFor(() => row.check(ctx), { timeout: 3000 });
    // The time this process worked, where that is less: on a busy machine the clock also counts
    // the other processes' turns, which says nothing of this screen.
    const cpu = process.cpuUsage(cpuAtTrigger);
    const took = Math.min(Date.now() - triggered, (cpu.user + cpu.system) / 1000);
    expect(took, `the screen took ${took} ms to draw its answers`).toBeLessThan(DRAW_BUDGET_MS);
    if (row.form?.kept(ctx.answers)) {
      for (const [placeholder, typed] of Object.entries(row.form.fields)) {
        expect(input(placeholder).value, `the text of "${placeholder}"`).toBe(typed);
      }
    }
    expectAppStanding('under the broken answer');

    await row.afterwards(ctx);
    await quiet(api);
    expectAppStanding('using the app afterwards');
  }

  // Dealt out case by case across all rows, so that each file gets a share of every row.
  const mine = rows.flatMap((row) => casesOf(row)).filter((_, i) => i % shards === shard);
  for (const row of rows) {
    const cases = mine.filter((c) => c.row === row);
    if (cases.length === 0) continue;
    describe(row.screen, () => {
      const healthy = cases.filter((c) => !c.fault);
      if (healthy.length) {
        test.each(healthy.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
          await run(c);
        });
      }
      // Long enough to finish rather than time out: a timed-out case would run into the next.
      for (const c of cases.filter((x) => x.fault)) test.fails(c.name, () => run(c), 60_000);
    });
  }
}
