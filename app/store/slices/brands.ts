import { makeSliceReducer, member } from '../sliceRule';
import { initialFlags } from '../records';
import { readBrand, readBrandList } from '../readers/account';
import type { BrandSliceRecord, BrandsSliceRecord } from './types';

export const initialBrands: BrandsSliceRecord = { ...initialFlags, data: [] };

// The answer of an add or rename is not a list entry; the brand list
// reloads as it opens after either, so the stored list is left as it was.
export const brands = makeSliceReducer(initialBrands, {
  BRANDS: { fulfilled: (body) => ({ data: readBrandList(body) }) },
  ADD_BRAND: {},
  UPDATE_BRAND: {},
  DELETE_BRAND: { fulfilled: () => ({ data: [] }) },
});

export const initialBrand: BrandSliceRecord = { ...initialFlags, data: readBrand(undefined) };

export const brand = makeSliceReducer(initialBrand, {
  BRAND: { fulfilled: (body) => ({ data: readBrand(member(body, 'data')) }) },
});
