/*
 * Builds an in-memory crash reporter whose calls land in one `records` array that the test reads.
 * The facility methods run the same check before recording, so a broken reporter leaves no record
 * until `breakAll(false)`.
 */
import type { CrashRecord, CrashReporterFacility } from './types';

/** Records every call in order; `breakAll` makes every call throw or reject. */
export function createCrashReporterDouble() {
  const records: CrashRecord[] = [];
  const state = { broken: false };

  function check(): void {
    if (state.broken) throw new Error('crash reporter unavailable');
  }

  const facility: CrashReporterFacility = {
    log(text) {
      check();
      records.push({ kind: 'log', text });
    },
    // Being async, it turns a failed check into a rejected promise, not a throw.
    async setAttributes(attributes) {
      check();
      records.push({ kind: 'attributes', attributes: { ...attributes } });
    },
    recordError(error) {
      check();
      records.push({ kind: 'error', name: error.name, message: error.message });
    },
  };

  return {
    facility,
    records,
    breakAll(broken = true) {
      state.broken = broken;
    },
  };
}

export type CrashReporterDouble = ReturnType<typeof createCrashReporterDouble>;
