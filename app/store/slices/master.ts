/*
 * Holds the banks, categories, cities, services and app version, one slice for each. Every slice
 * has a single request family whose reader turns the whole answer body into `data`, replacing what
 * was held. Should a reader throw, the shared rule keeps the old `data` but still marks the
 * request as fulfilled.
 */
import { makeSliceReducer } from '../sliceRule';
import { initialFlags } from '../records';
import {
  readAppVersionAnswer,
  readBanks,
  readCategories,
  readCities,
  readServices,
} from '../readers/master';
import type {
  BanksSliceRecord,
  CategoriesSliceRecord,
  CitiesSliceRecord,
  ServicesSliceRecord,
  VersionSliceRecord,
} from './types';

export { readCategories, readCities, readServices };

export const initialBanks: BanksSliceRecord = { ...initialFlags, data: [] };
export const banks = makeSliceReducer(initialBanks, {
  BANKS: { fulfilled: (body) => ({ data: readBanks(body) }) },
});

export const initialCategories: CategoriesSliceRecord = { ...initialFlags, data: [] };
export const categories = makeSliceReducer(initialCategories, {
  CATEGORIES: { fulfilled: (body) => ({ data: readCategories(body) }) },
});

export const initialCities: CitiesSliceRecord = { ...initialFlags, data: [] };
export const cities = makeSliceReducer(initialCities, {
  CITIES: { fulfilled: (body) => ({ data: readCities(body) }) },
});

/**
 * Services are a record of lists keyed by platform, not one list, so the blank value is {} where
 * banks, categories and cities use [].
 */
export const initialServices: ServicesSliceRecord = { ...initialFlags, data: {} };
export const services = makeSliceReducer(initialServices, {
  SERVICES: { fulfilled: (body) => ({ data: readServices(body) }) },
});

export const initialVersion: VersionSliceRecord = { ...initialFlags, data: {} };
export const version = makeSliceReducer(initialVersion, {
  VERSION: { fulfilled: (body) => ({ data: readAppVersionAnswer(body) }) },
});
