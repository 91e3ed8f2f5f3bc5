import { makeSliceReducer, listOf, recordOf } from '../sliceRule';
import { initialFlags } from '../records';
import type { ApiRecord, BrandRecord, BrandSliceRecord, BrandsSliceRecord } from './types';

export const initialBrands: BrandsSliceRecord = { ...initialFlags, data: [] };

// The answer of an add or rename is not a list entry; the brand list
// reloads as it opens after either, so the stored list is left as it was.
export const brands = makeSliceReducer(initialBrands, {
  BRANDS: { fulfilled: (body) => ({ data: listOf<BrandRecord>(body, 'data') }) },
  ADD_BRAND: {},
  UPDATE_BRAND: {},
  DELETE_BRAND: { fulfilled: () => ({ data: [] }) },
});

export const initialBrand: BrandSliceRecord = { ...initialFlags, data: {} };

export const brand = makeSliceReducer(initialBrand, {
  BRAND: { fulfilled: (body) => ({ data: recordOf<ApiRecord>(body, 'data') }) },
});
