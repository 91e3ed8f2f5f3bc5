import type { Reducer } from 'redux';
import { makeSliceReducer } from '../sliceRule';
import { initialFlags, type RequestFlagsRecord } from '../records';

export interface VersionSliceRecord extends RequestFlagsRecord {
  data: Record<string, unknown>;
}

// Placeholder until the data layer lands with all 22 slices.
const version = makeSliceReducer<VersionSliceRecord>({ ...initialFlags, data: {} }, {});

export const sliceReducers = { version } satisfies Record<string, Reducer>;
