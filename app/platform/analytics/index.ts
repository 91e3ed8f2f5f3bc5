import { exposeTestHandles } from '../testHooks';
import { builtInEventNames, type AnalyticsFacility, type AnalyticsRecord } from './types';

// Browsers have no analytics service here. Calls are kept in memory, in order,
// for tests to read; nothing is written to the console or sent anywhere.
const MAX_RECORDS = 500;
let records: AnalyticsRecord[] = [];

function keep(record: AnalyticsRecord): void {
  records.push(record);
  if (records.length > MAX_RECORDS) records = records.slice(-MAX_RECORDS);
}

export const analytics: AnalyticsFacility = {
  async setUserId(id) {
    keep({ kind: 'userId', id });
  },
  async setUserProperty(name, value) {
    keep({ kind: 'userProperty', name, value });
  },
  async logSignUp(params) {
    keep({ kind: 'event', name: builtInEventNames.logSignUp, params: { ...params } });
  },
  async logLogin(params) {
    keep({ kind: 'event', name: builtInEventNames.logLogin, params: { ...params } });
  },
  async logEvent(name, params) {
    keep({ kind: 'event', name, params: { ...params } });
  },
};

/** What the app has sent since the start or the last `clearAnalyticsRecords`. */
export function analyticsRecords(): AnalyticsRecord[] {
  return records.slice();
}

export function clearAnalyticsRecords(): void {
  records = [];
}

exposeTestHandles('analytics', { records: analyticsRecords, clear: clearAnalyticsRecords });
