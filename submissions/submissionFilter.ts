import { buildFilterQuery } from '../app/filterQuery';
import type { OptionRecord, ValueOptionRecord } from '../app/options';
import type { CategoryRecord, CityRecord } from '../app/store/slices/types';

export type SubmissionSortKey = 'latest' | 'followers' | 'engagement-rate';

export const SubmissionSortTable: readonly { value: SubmissionSortKey; label: string }[] = [
  { value: 'latest', label: 'Terbaru' },
  { value: 'followers', label: 'Followers' },
  { value: 'engagement-rate', label: 'Engagement Rate Terbanyak' },
];

export const NO_SORT_LABEL = 'Urut Berdasarkan';

/** What the filter form holds: whole records in pick order, and the boxes as typed. */
export interface SubmissionFilterPicks {
  categories: readonly CategoryRecord[];
  followersMinimum: string;
  followersMaximum: string;
  cities: readonly CityRecord[];
  genders: readonly ValueOptionRecord[];
  ageMinimum: string;
  ageMaximum: string;
  citySearch: string;
}

export const NO_PICKS: SubmissionFilterPicks = {
  categories: [],
  followersMinimum: '',
  followersMaximum: '',
  cities: [],
  genders: [],
  ageMinimum: '',
  ageMaximum: '',
  citySearch: '',
};

/** The filter part of the list's address, in its fixed key order; empty with nothing picked. */
export function SubmissionFilterQuery(picks: SubmissionFilterPicks): string {
  return buildFilterQuery([
    ['category[]', picks.categories.map((c) => c.name)],
    ['followersMinimum', picks.followersMinimum],
    ['followersMaximum', picks.followersMaximum],
    ['city[]', picks.cities.map((c) => c.name)],
    ['gender[]', picks.genders.map((g) => g.value)],
    ['ageMinimum', picks.ageMinimum],
    ['ageMaximum', picks.ageMaximum],
  ]);
}

/** Picks a record that is not picked (by `id`), unpicks one that is. */
export function togglePick<T extends { id: number }>(list: readonly T[], item: T): T[] {
  return list.some((x) => x.id === item.id)
    ? list.filter((x) => x.id !== item.id)
    : [...list, item];
}

/** The cities whose name contains the text, letter case ignored, in the store's order. */
export function citiesMatching<T extends OptionRecord>(cities: readonly T[], text: string): T[] {
  const wanted = text.toUpperCase();
  return cities.filter((c) => c.name.toUpperCase().includes(wanted));
}
