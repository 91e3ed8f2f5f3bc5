/*
 * Fetches the lists the app's forms draw on, and the app version record, without a token. Each
 * builder asks for its address when called and types the answer by the one field its list is
 * expected in. That field is optional in the types, so readers must allow for an answer without
 * it.
 */
import { http } from '../http';
import { appVersionUrl, banksUrl, categoriesUrl, citiesUrl, servicesUrl } from '../urls';
import type { RequestActionRecord } from '../../store/records';
import type {
  AppVersionRecord,
  BankRecord,
  CategoryRecord,
  CityRecord,
  ServicesByPlatform,
} from '../../store/slices/types';
import { requestAction } from './action';

// Master data and the version record are public and go without any headers of ours.

export function getBanks(): RequestActionRecord<{ banks?: BankRecord[] }> {
  return requestAction('BANKS', http.get(banksUrl()));
}

export function getCategories(): RequestActionRecord<{ categories?: CategoryRecord[] }> {
  return requestAction('CATEGORIES', http.get(categoriesUrl()));
}

export function getCities(): RequestActionRecord<{ cities?: CityRecord[] }> {
  return requestAction('CITIES', http.get(citiesUrl()));
}

export function getServices(): RequestActionRecord<{ services?: ServicesByPlatform }> {
  return requestAction('SERVICES', http.get(servicesUrl()));
}

export function checkVersion(): RequestActionRecord<{ data?: AppVersionRecord }> {
  return requestAction('VERSION', http.get(appVersionUrl()));
}
