import { isRecord } from '../records';
import { listOf, member, numberOf, recordOf, textOf, type ApiRecord } from './fields';

// Ids here are numbers that go back as the pick: a numeric text counts as its number,
// anything else as 0.
const pickIdOf = (raw: unknown): number => numberOf(raw, 'id');

export interface CategoryRecord {
  id: number;
  name: string;
}

export interface CityRecord {
  id: number;
  name: string;
}

/** Platform values the API uses. */
export type PlatformValue = 'instagram' | 'facebook' | 'youtube' | 'twitter' | 'tiktok';

export interface ServiceRecord {
  id: number;
  label: string;
  platform: PlatformValue | string;
}

/** Posting services by platform value. */
export type ServicesByPlatform = Partial<Record<PlatformValue | (string & {}), ServiceRecord[]>>;

/** Banks as the API lists them; no screen reads their fields. */
export type BankRecord = ApiRecord;

export interface AppVersionRecord {
  min_version_android_brand: string;
  min_version_ios_brand: string;
  store_link_android_brand: string;
  store_link_ios_brand: string;
}

export function readCategory(raw: unknown): CategoryRecord {
  return { id: pickIdOf(raw), name: textOf(raw, 'name') };
}

export function readCity(raw: unknown): CityRecord {
  return { id: pickIdOf(raw), name: textOf(raw, 'name') };
}

/** A service listed under `group`: one that does not name its platform belongs to the group. */
export function readService(raw: unknown, group: string): ServiceRecord {
  const platform = member(raw, 'platform');
  return {
    id: pickIdOf(raw),
    label: textOf(raw, 'label'),
    platform: typeof platform === 'string' ? platform : group,
  };
}

export function readAppVersion(raw: unknown): AppVersionRecord {
  return {
    min_version_android_brand: textOf(raw, 'min_version_android_brand'),
    min_version_ios_brand: textOf(raw, 'min_version_ios_brand'),
    store_link_android_brand: textOf(raw, 'store_link_android_brand'),
    store_link_ios_brand: textOf(raw, 'store_link_ios_brand'),
  };
}

/** The categories answer's list, in the server's order; members that are no record are dropped. */
export const readCategories = (body: unknown): CategoryRecord[] =>
  listOf(body, 'categories').map(readCategory);

/** The cities answer's list, in the server's order; members that are no record are dropped. */
export const readCities = (body: unknown): CityRecord[] => listOf(body, 'cities').map(readCity);

/** Rows a picker can key: those that came with an id (a broken answer may hold empty ones). */
const withId = (rows: readonly object[]) => rows.filter((row) => textOf(row, 'id') !== '');

/** The categories that came with an id, for a picker keyed by them. */
export const readKeyedCategories = (body: unknown): CategoryRecord[] =>
  withId(listOf(body, 'categories')).map(readCategory);

/** The cities that came with an id, for a picker keyed by them. */
export const readKeyedCities = (body: unknown): CityRecord[] =>
  withId(listOf(body, 'cities')).map(readCity);

/** Each platform's entry read as a list of services, so a picker never meets anything else. */
export function readServices(body: unknown): ServicesByPlatform {
  const byPlatform = recordOf(body, 'services');
  const result: ServicesByPlatform = {};
  for (const platform of Object.keys(byPlatform)) {
    result[platform] = listOf(byPlatform[platform]).map((raw) => readService(raw, platform));
  }
  return result;
}

/** The banks answer's list, each bank as it came. */
export const readBanks = (body: unknown): BankRecord[] => listOf<BankRecord>(body, 'banks');

/** The version answer's record (its `data`); empty where the answer carries none. */
export function readAppVersionAnswer(body: unknown): AppVersionRecord | Record<string, never> {
  const data = member(body, 'data');
  return isRecord(data) ? readAppVersion(data) : {};
}
