import { builtInEventNames, type AnalyticsFacility, type AnalyticsRecord } from './types';

type Operation = keyof AnalyticsFacility;

/** Records every call in order; `failNext` makes the next call of an operation reject. */
export function createAnalyticsDouble() {
  const records: AnalyticsRecord[] = [];
  const failures = new Map<Operation, Error[]>();

  function failNext(op: Operation, error: Error = new Error(`${op} failed`)): void {
    // Failures queue per operation: two calls for `logLogin` make its next two calls reject, in
    // that order, and leave other operations alone.
    failures.set(op, [...(failures.get(op) ?? []), error]);
  }

  async function run(op: Operation, record: AnalyticsRecord): Promise<void> {
    const failure = failures.get(op)?.shift();
    // A failing call leaves no record.
    if (failure) throw failure;
    records.push(record);
  }

  const facility: AnalyticsFacility = {
    setUserId: (id) => run('setUserId', { kind: 'userId', id }),
    setUserProperty: (name, value) => run('setUserProperty', { kind: 'userProperty', name, value }),
    // The copy keeps the record unchanged if the caller later alters its object.
    logSignUp: (params) =>
      run('logSignUp', { kind: 'event', name: builtInEventNames.logSignUp, params: { ...params } }),
    logLogin: (params) =>
      run('logLogin', { kind: 'event', name: builtInEventNames.logLogin, params: { ...params } }),
    logEvent: (name, params) => run('logEvent', { kind: 'event', name, params: { ...params } }),
  };

  return { facility, records, failNext };
}

export type AnalyticsDouble = ReturnType<typeof createAnalyticsDouble>;
