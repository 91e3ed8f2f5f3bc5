import { buildFilterQuery } from '../app/filterQuery';
import { unmaskThousands } from '../app/components/form/MoneyField';
import type { ValueOptionRecord } from '../app/options';
import type {
  CategoryRecord,
  CityRecord,
  ServiceRecord,
  ServicesByPlatform,
} from '../app/store/slices/types';

// The picks of the influencer filter and of the recommendation form, and the rules that
// turn them into a query.

export interface CriteriaSelection {
  vipOn: boolean;
  /** Platform values, in pick order. */
  chosenPlatforms: string[];
  /** What the service group offers: recomputed on platform taps only. */
  offeredServices: ServiceRecord[];
  chosenServices: ServiceRecord[];
  chosenCategories: CategoryRecord[];
  priceMinimumShown: string;
  priceMaximumShown: string;
  /** The digits sent; empty while nothing is to be sent. */
  priceMinimumSent: string;
  priceMaximumSent: string;
  followersMinimumText: string;
  followersMaximumText: string;
  chosenCities: CityRecord[];
  /** The city picks at the last "Apply" of the city picker. */
  appliedCities: CityRecord[];
  chosenGenders: ValueOptionRecord[];
  chosenAges: ValueOptionRecord[];
}

export const EMPTY_SELECTION: CriteriaSelection = Object.freeze({
  vipOn: false,
  chosenPlatforms: [],
  offeredServices: [],
  chosenServices: [],
  chosenCategories: [],
  priceMinimumShown: '',
  priceMaximumShown: '',
  priceMinimumSent: '',
  priceMaximumSent: '',
  followersMinimumText: '',
  followersMaximumText: '',
  chosenCities: [],
  appliedCities: [],
  chosenGenders: [],
  chosenAges: [],
}) as CriteriaSelection;

/** After "Reset" the maximum box shows a default that is not sent until the box is edited. */
export const RESET_SELECTION: CriteriaSelection = Object.freeze({
  ...EMPTY_SELECTION,
  priceMaximumShown: '100.000.000',
}) as CriteriaSelection;

/** Identities that tell options apart: never their titles. */
export const idOf = {
  service: (s: ServiceRecord) => String(s?.id),
  category: (c: CategoryRecord) => String(c?.id),
  city: (c: CityRecord) => String(c?.id),
  option: (o: ValueOptionRecord) => String(o.id),
  platform: (o: ValueOptionRecord) => o.value,
};

/** Keys unique among the chips even when the server repeats an id. */
export function keyed<T>(idOfItem: (item: T) => string) {
  const keys = new WeakMap<object, string>();
  let next = 0;
  return (item: T) => {
    if (item === null || typeof item !== 'object') return `x${next++}`;
    let key = keys.get(item);
    if (!key) keys.set(item, (key = `${next++}:${idOfItem(item)}`));
    return key;
  };
}

/** Removes exactly the entry with the same identity when present, else adds it at the end. */
export function toggleBy<T>(list: readonly T[], entry: T, identify: (item: T) => string): T[] {
  const key = identify(entry);
  const at = list.findIndex((item) => identify(item) === key);
  return at === -1 ? [...list, entry] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** Every service of the master data whose platform is chosen, in the master data's order. */
export function servicesFor(
  master: ServicesByPlatform,
  chosenPlatforms: readonly string[],
): ServiceRecord[] {
  const offered: ServiceRecord[] = [];
  for (const list of Object.values(master)) {
    for (const service of list ?? []) {
      if (chosenPlatforms.includes(service.platform)) offered.push(service);
    }
  }
  return offered;
}

/**
 * A platform tap: un-picking one empties every chosen service; the offer is recomputed
 * from the master data, or stays as it was while that has not arrived.
 */
export function togglePlatform(
  sel: CriteriaSelection,
  platform: string,
  master: ServicesByPlatform | null,
): CriteriaSelection {
  const removed = sel.chosenPlatforms.includes(platform);
  const chosenPlatforms = removed
    ? sel.chosenPlatforms.filter((p) => p !== platform)
    : [...sel.chosenPlatforms, platform];
  return {
    ...sel,
    chosenPlatforms,
    chosenServices: removed ? [] : sel.chosenServices,
    offeredServices: master ? servicesFor(master, chosenPlatforms) : sel.offeredServices,
  };
}

/** A money box's change: the shown text as it stands and the digits to send. */
export function withPrice(
  sel: CriteriaSelection,
  box: 'minimum' | 'maximum',
  masked: string,
): CriteriaSelection {
  return box === 'minimum'
    ? { ...sel, priceMinimumShown: masked, priceMinimumSent: unmaskThousands(masked) }
    : { ...sel, priceMaximumShown: masked, priceMaximumSent: unmaskThousands(masked) };
}

/** The criteria part of the query, in its fixed order. */
export function criteriaQuery(sel: CriteriaSelection): string {
  return buildFilterQuery([
    ['platform[]', sel.chosenPlatforms],
    ['services[]', sel.chosenServices.map((s) => String(s.id))],
    ['category[]', sel.chosenCategories.map((c) => c.name)],
    ['priceMinimum', sel.priceMinimumSent],
    ['priceMaximum', sel.priceMaximumSent],
    ['followersMinimum', sel.followersMinimumText],
    ['followersMaximum', sel.followersMaximumText],
    ['city[]', sel.chosenCities.map((c) => c.name)],
    ['gender[]', sel.chosenGenders.map((g) => g.value)],
    ['age[]', sel.chosenAges.map((a) => a.value)],
  ]);
}

/** The applied filter of "Tampilkan": the VIP pair first, always ending in "&" or a pick. */
export function searchFilterText(sel: CriteriaSelection): string {
  return `${sel.vipOn ? 'brivola_vip=1&' : 'brivola_vip=0&'}${criteriaQuery(sel)}`;
}

export const NO_FILTER_APPLIED = 'brivola_vip=0&';

export function filterButtonText(applied: string): 'Filter' | 'Filter Set' {
  return applied !== '' && applied !== NO_FILTER_APPLIED ? 'Filter Set' : 'Filter';
}

/** Cities whose name contains the text, both in upper case, in master order. */
export function citiesMatching(master: readonly CityRecord[], text: string): CityRecord[] {
  const wanted = text.toUpperCase();
  if (wanted === '') return [...master];
  return master.filter((c) => c.name.toUpperCase().includes(wanted));
}
