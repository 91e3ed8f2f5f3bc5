import { makeSliceReducer, listOf, recordOf } from '../sliceRule';
import { initialFlags } from '../records';
import type {
  AppVersionRecord,
  BankRecord,
  BanksSliceRecord,
  CategoriesSliceRecord,
  CategoryRecord,
  CitiesSliceRecord,
  CityRecord,
  ServiceRecord,
  ServicesByPlatform,
  ServicesSliceRecord,
  VersionSliceRecord,
} from './types';

export const initialBanks: BanksSliceRecord = { ...initialFlags, data: [] };
export const banks = makeSliceReducer(initialBanks, {
  BANKS: { fulfilled: (body) => ({ data: listOf<BankRecord>(body, 'banks') }) },
});

export const initialCategories: CategoriesSliceRecord = { ...initialFlags, data: [] };
/** The categories answer's list. */
export const readCategories = (body: unknown) => listOf<CategoryRecord>(body, 'categories');
export const categories = makeSliceReducer(initialCategories, {
  CATEGORIES: { fulfilled: (body) => ({ data: readCategories(body) }) },
});

export const initialCities: CitiesSliceRecord = { ...initialFlags, data: [] };
/** The cities answer's list. */
export const readCities = (body: unknown) => listOf<CityRecord>(body, 'cities');
export const cities = makeSliceReducer(initialCities, {
  CITIES: { fulfilled: (body) => ({ data: readCities(body) }) },
});

/** Each platform's entry read as a list, so a picker never meets anything else. */
export function readServices(body: unknown): ServicesByPlatform {
  const byPlatform = recordOf(body, 'services');
  const result: ServicesByPlatform = {};
  for (const platform of Object.keys(byPlatform)) {
    result[platform] = listOf<ServiceRecord>(byPlatform[platform]);
  }
  return result;
}

export const initialServices: ServicesSliceRecord = { ...initialFlags, data: {} };
export const services = makeSliceReducer(initialServices, {
  SERVICES: { fulfilled: (body) => ({ data: readServices(body) }) },
});

export const initialVersion: VersionSliceRecord = { ...initialFlags, data: {} };
export const version = makeSliceReducer(initialVersion, {
  VERSION: { fulfilled: (body) => ({ data: recordOf<Partial<AppVersionRecord>>(body, 'data') }) },
});
