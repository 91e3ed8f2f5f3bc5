import { analytics } from './platform/analytics';
import type { AnalyticsFacility, BuiltInEventName } from './platform/analytics/types';
import { crashReporter } from './platform/crashReporter';
import { appStore } from './store/appStore';
import { failureBody } from './store/records';
import type { CrashReporterFacility } from './platform/crashReporter/types';

export interface CrashReport {
  /** A breadcrumb line, written before a request. */
  log?: string;
  /** Crash attributes; callers pass `email`. */
  attr?: Record<string, string>;
  /** An error body (as a rule the failed answer's body), a text or an Error. */
  error?: unknown;
}

export interface AnalyticsParams {
  /** The user's e-mail. */
  id: string;
  /** The sign-in method; callers pass "email". */
  method: string;
}

const builtInEvents: readonly BuiltInEventName[] = ['logSignUp', 'logLogin'];

function isBuiltIn(name: string): name is BuiltInEventName {
  return (builtInEvents as readonly string[]).includes(name);
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The non-fatal error recorded for an error body. */
export function toNonFatalError(body: unknown): Error {
  if (body instanceof Error) return body;
  if (typeof body === 'string') return new Error(body);
  if (typeof body === 'object' && body !== null) {
    const message = (body as { message?: unknown }).message;
    return new Error(typeof message === 'string' && message !== '' ? message : describe(body));
  }
  return new Error(describe(body));
}

async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // A missing or failing crash reporter is not the caller's problem.
  }
}

export function createTelemetry(services: {
  crashReporter: CrashReporterFacility;
  analytics: AnalyticsFacility;
}) {
  /**
   * Writes the breadcrumb, sets the attributes and records the error, in that
   * order and each only when given. Callers do not wait for it; it never fails.
   */
  function recordCrash(report: CrashReport = {}): Promise<void> {
    const run = async () => {
      const { log, attr, error } = report ?? {};
      const reporter = services.crashReporter;
      // Each step on its own: a reporter that fails one step still gets the others.
      if (log != null) await quietly(() => reporter.log(log));
      if (attr != null) await quietly(() => reporter.setAttributes(attr));
      if (error != null) await quietly(() => reporter.recordError(toNonFatalError(error)));
    };
    // Crash reporting must never disturb the screen that reports.
    return run().catch(() => undefined);
  }

  /**
   * Sets the user id and the user property "email" to `params.id`, then fires the
   * built-in event `name` (with `method` only) or logs the custom event `name`
   * (with `id` and `method`). Rejects when the analytics service fails.
   */
  async function setAnalyticsEvent(
    name: string,
    params: AnalyticsParams,
    builtIn = false,
  ): Promise<void> {
    const service = services.analytics;
    await service.setUserId(params.id);
    await service.setUserProperty('email', params.id);
    if (builtIn) {
      if (!isBuiltIn(name)) throw new Error(`Unknown built-in analytics event: ${name}`);
      await service[name]({ method: params.method });
    } else {
      await service.logEvent(name, { id: params.id, method: params.method });
    }
  }

  return { recordCrash, setAnalyticsEvent };
}

const telemetry = createTelemetry({ crashReporter, analytics });

export const recordCrash: (report?: CrashReport) => Promise<void> = telemetry.recordCrash;
export const setAnalyticsEvent: (
  name: string,
  params: AnalyticsParams,
  builtIn?: boolean,
) => Promise<void> = telemetry.setAnalyticsEvent;

/**
 * Records a failed request with the signed-in user's e-mail: by its answer body only, never
 * by the transport's error (it carries the request headers, and so the token).
 */
export function recordRequestFailure(error: unknown): Promise<void> {
  const email = appStore.getState().user.data.email ?? '';
  return recordCrash({ error: failureBody(error), attr: { email } });
}
