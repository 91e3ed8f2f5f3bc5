/*
 * Checks both halves of the telemetry against doubles that record each call in order, so a test
 * can compare the whole sequence. The halves treat failure in opposite ways: crash reporting
 * swallows it, because callers do not wait for it, while analytics passes it on and stops at the
 * failing step. One test uses the app's own crash reporter instead, and the error conversion is
 * tested directly.
 */
import { describe, expect, test } from 'vitest';
import { createTelemetry, recordCrash, toNonFatalError } from './telemetry';
import { createCrashReporterDouble } from './platform/crashReporter/double';
import { createAnalyticsDouble } from './platform/analytics/double';
import { clearCrashRecords, crashRecords } from './platform/crashReporter';
import type { CrashReporterFacility } from './platform/crashReporter/types';

/**
 * Each call makes new doubles, so no records carry over from one test to the next.
 */
function setup() {
  const crash = createCrashReporterDouble();
  const analytics = createAnalyticsDouble();
  const telemetry = createTelemetry({
    crashReporter: crash.facility,
    analytics: analytics.facility,
  });
  return { crash, analytics, ...telemetry };
}

describe('recordCrash', () => {
  test('writes the breadcrumb, then the attributes, then the error', async () => {
    const { crash, recordCrash } = setup();
    await recordCrash({
      error: { message: 'Unauthenticated.' },
      attr: { email: 'demo@brivola.test' },
      log: 'User Login.',
    });
    expect(crash.records).toEqual([
      { kind: 'log', text: 'User Login.' },
      { kind: 'attributes', attributes: { email: 'demo@brivola.test' } },
      { kind: 'error', name: 'Error', message: 'Unauthenticated.' },
    ]);
  });

  // The kinds are listed in the order written, so attributes come before the error although the
  // report names the error first. An empty error object still counts as given: only null and
  // undefined are skipped.
  test.each([
    ['no argument', undefined, []],
    ['an empty record', {}, []],
    ['only a breadcrumb', { log: 'Get Banner.' }, ['log']],
    [
      'a failure with its attribute',
      { error: {}, attr: { email: 'a@b.c' } },
      ['attributes', 'error'],
    ],
  ])('with %s writes only what it is given', async (_, report, kinds) => {
    const { crash, recordCrash } = setup();
    await recordCrash(report);
    expect(crash.records.map((r) => r.kind)).toEqual(kinds);
  });

  // The missing await is the point. The code runs synchronously up to its first await, and the
  // breadcrumb is written before that, so it is there as soon as the call returns. An await placed
  // ahead of it would break this.
  test('writes the breadcrumb at once, before the caller goes on to its request', () => {
    const { crash, recordCrash } = setup();
    void recordCrash({ log: 'Check Version.' });
    expect(crash.records).toEqual([{ kind: 'log', text: 'Check Version.' }]);
  });

  test.each([
    ['a reporter that throws', 'broken'],
    ['no reporter at all', 'missing'],
  ])('never fails the caller, with %s', async (_, kind) => {
    const crash = createCrashReporterDouble();
    crash.breakAll();
    // The cast gets past the type, which does not allow a missing reporter. Calling a method on
    // undefined then throws inside each step, where it is caught.
    const reporter =
      kind === 'broken' ? crash.facility : (undefined as unknown as CrashReporterFacility);
    const { recordCrash } = createTelemetry({
      crashReporter: reporter,
      analytics: createAnalyticsDouble().facility,
    });
    let result: Promise<void> | undefined;
    // Two ways of failing are ruled out: a throw during the call itself and, below, a rejected
    // promise.
    expect(() => {
      result = recordCrash({ log: 'x', attr: { email: 'e' }, error: { message: 'm' } });
    }).not.toThrow();
    await expect(result).resolves.toBeUndefined();
  });

  test('the browser crash reporter keeps what it is given, in order', async () => {
    // This test uses the module's own `recordCrash`, whose reporter keeps one list for the whole
    // module, so earlier records have to go first.
    clearCrashRecords();
    await recordCrash({ log: 'Get Ongoing Campaign', attr: { email: 'x@y.z' }, error: 'boom' });
    expect(crashRecords()).toEqual([
      { kind: 'log', text: 'Get Ongoing Campaign' },
      { kind: 'attributes', attributes: { email: 'x@y.z' } },
      { kind: 'error', name: 'Error', message: 'boom' },
    ]);
  });
});

describe('the non-fatal error made from an error body', () => {
  // A message is used only when it is a text; otherwise the whole body is written as JSON, so `{
  // a: 1 }` as message gives `{"message":{"a":1}}`. A plain text is taken as it is, without JSON
  // quotes.
  test.each<[string, unknown, string]>([
    [
      'a body with a message',
      { message: 'The given data was invalid.', errors: {} },
      'The given data was invalid.',
    ],
    ['a body without a message', { status: 'error', code: 3 }, '{"status":"error","code":3}'],
    ['an empty body (no answer)', {}, '{}'],
    ['a body whose message is not text', { message: { a: 1 } }, '{"message":{"a":1}}'],
    ['a text', 'Network Error', 'Network Error'],
    ['an Error', new Error('timeout'), 'timeout'],
  ])('%s', (_, body, message) => {
    expect(toNonFatalError(body).message).toBe(message);
  });

  test('a body that cannot be written as JSON still gives an error', () => {
    const body: Record<string, unknown> = {};
    // A body that contains itself makes `JSON.stringify` throw, and the conversion falls back to
    // `String(body)`.
    body.self = body;
    expect(toNonFatalError(body)).toBeInstanceOf(Error);
  });
});

describe('setAnalyticsEvent', () => {
  const params = { id: 'demo@brivola.test', method: 'email' };

  // A built-in event gets the method only, while a custom one gets the id as well. Leaving the
  // flag out means custom.
  test.each([
    ['logLogin', true, { kind: 'event', name: 'login', params: { method: 'email' } }],
    ['logSignUp', true, { kind: 'event', name: 'sign_up', params: { method: 'email' } }],
    ['user_verify', false, { kind: 'event', name: 'user_verify', params }],
    ['user_verify', undefined, { kind: 'event', name: 'user_verify', params }],
  ])('%s (built-in: %s) sets the user, then sends the event', async (name, builtIn, event) => {
    const { analytics, setAnalyticsEvent } = setup();
    await setAnalyticsEvent(name, params, builtIn);
    expect(analytics.records).toEqual([
      { kind: 'userId', id: 'demo@brivola.test' },
      { kind: 'userProperty', name: 'email', value: 'demo@brivola.test' },
      event,
    ]);
  });

  // The number is how many records come before the failing step: with `setUserProperty` failing,
  // only the user id is written, so 1.
  test.each([
    ['setUserId', 0],
    ['setUserProperty', 1],
    ['logLogin', 2],
  ] as const)('a failing %s ends it with that failure, later steps unsent', async (op, sent) => {
    const { analytics, setAnalyticsEvent } = setup();
    const failure = new Error('analytics down');
    analytics.failNext(op, failure);
    await expect(setAnalyticsEvent('logLogin', params, true)).rejects.toBe(failure);
    expect(analytics.records).toHaveLength(sent);
  });

  test('a built-in flag on a name that is no built-in event fails instead of sending it', async () => {
    const { analytics, setAnalyticsEvent } = setup();
    await expect(setAnalyticsEvent('user_verify', params, true)).rejects.toThrow(/user_verify/);
    // Only events are checked, because the name is tested after the user id and property have
    // already been sent.
    expect(analytics.records.filter((r) => r.kind === 'event')).toEqual([]);
  });
});
