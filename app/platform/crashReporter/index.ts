import { exposeTestHandles } from '../testHooks';
import type { CrashRecord, CrashReporterFacility } from './types';

// Browsers have no crash reporter. What the app reports is kept in memory, in
// order, for tests to read; nothing is written to the console or sent anywhere.
const MAX_RECORDS = 500;
let records: CrashRecord[] = [];

function keep(record: CrashRecord): void {
  records.push(record);
  if (records.length > MAX_RECORDS) records = records.slice(-MAX_RECORDS);
}

export const crashReporter: CrashReporterFacility = {
  log(text) {
    keep({ kind: 'log', text: String(text) });
  },
  async setAttributes(attributes) {
    keep({ kind: 'attributes', attributes: { ...attributes } });
  },
  recordError(error) {
    keep({ kind: 'error', name: error.name, message: error.message });
  },
};

/** What the app has reported since the start or the last `clearCrashRecords`. */
export function crashRecords(): CrashRecord[] {
  return records.slice();
}

export function clearCrashRecords(): void {
  records = [];
}

exposeTestHandles('crashReporter', { records: crashRecords, clear: clearCrashRecords });
