/*
 * Checks the sort rows, the query text built from the filter form, the picking of records and the
 * city search. The form's state is one record of picks: togglePick yields the next list for a
 * criterion, and SubmissionFilterQuery turns the whole record into the text sent. The city search
 * only narrows the cities on show and adds nothing to the query.
 */
import { describe, expect, test } from 'vitest';
import { genders } from '../app/options';
import { readCity } from '../app/store/readers/master';
import {
  NO_PICKS,
  NO_SORT_LABEL,
  SubmissionFilterQuery,
  SubmissionSortTable,
  citiesMatching,
  togglePick,
  type SubmissionFilterPicks,
} from './submissionFilter';

/**
 * The name holds spaces and an ampersand, so the query cases can show that values are encoded; a
 * bare "&" would end the parameter early.
 */
const food = { id: 3, name: 'Food & Beverage' };
const beauty = { id: 5, name: 'Beauty' };
const jakarta = { id: 1, name: 'Jakarta' };
const bandung = { id: 2, name: 'Bandung' };

describe('the sort rows', () => {
  test('come in their order with the values the server sorts by', () => {
    expect(SubmissionSortTable).toEqual([
      { value: 'latest', label: 'Terbaru' },
      { value: 'followers', label: 'Followers' },
      { value: 'engagement-rate', label: 'Engagement Rate Terbanyak' },
    ]);
    expect(NO_SORT_LABEL).toBe('Urut Berdasarkan');
  });
});

describe('the filter query', () => {
  test('the form opens with nothing picked and every box empty', () => {
    expect(NO_PICKS).toEqual({
      categories: [],
      followersMinimum: '',
      followersMaximum: '',
      cities: [],
      genders: [],
      ageMinimum: '',
      ageMaximum: '',
      citySearch: '',
    });
  });

  // Keys come in a fixed order, but values under one key keep the order they were picked in:
  // Bandung, id 2, stays ahead of Jakarta, id 1. An empty box adds no key at all, so a maximum can
  // stand without its minimum.
  test.each<[string, Partial<SubmissionFilterPicks>, string]>([
    ['nothing picked', {}, ''],
    ['a city search alone', { citySearch: 'Jak' }, ''],
    ['one category', { categories: [food] }, 'category[]=Food%20%26%20Beverage'],
    [
      'every criterion, in the fixed key order whatever the pick order',
      {
        ageMaximum: '34',
        genders: [genders[1]!, genders[0]!],
        cities: [bandung, jakarta],
        followersMaximum: '9000',
        ageMinimum: '18',
        categories: [beauty, food],
        followersMinimum: '1000',
      },
      'category[]=Beauty&category[]=Food%20%26%20Beverage&followersMinimum=1000' +
        '&followersMaximum=9000&city[]=Bandung&city[]=Jakarta' +
        `&gender[]=${genders[1]!.value}&gender[]=${genders[0]!.value}&ageMinimum=18&ageMaximum=34`,
    ],
    ['a maximum without a minimum', { followersMaximum: '500' }, 'followersMaximum=500'],
    ['an age minimum alone', { ageMinimum: '18' }, 'ageMinimum=18'],
    ['an age maximum alone', { ageMaximum: '60' }, 'ageMaximum=60'],
  ])('%s', (_, picks, query) => {
    // Spreading over NO_PICKS leaves every criterion a case does not name at its empty start
    // value.
    expect(SubmissionFilterQuery({ ...NO_PICKS, ...picks })).toBe(query);
  });

  test('genders go by the value sent, not the label shown', () => {
    const query = SubmissionFilterQuery({ ...NO_PICKS, genders: [genders[0]!] });
    // Guards the next check: if value and name were equal, the query could not show which one was
    // sent.
    expect(genders[0]!.value).not.toBe(genders[0]!.name);
    expect(query).toBe(`gender[]=${genders[0]!.value}`);
  });
});

describe('picking records', () => {
  // The copied record in the last case is a different object with the same id, so finding it by
  // reference would add a second entry instead of removing the first.
  test.each([
    ['picks into an empty list', [], food, [food]],
    ['adds at the end', [beauty], food, [beauty, food]],
    ['unpicks the only one', [food], food, []],
    [
      'unpicks by id, keeping the others in order',
      [beauty, food, jakarta],
      { ...food },
      [beauty, jakarta],
    ],
  ])('%s', (_, list, item, after) => {
    expect(togglePick(list, item)).toEqual(after);
  });

  // Both the adding and the removing path must return a new list and leave the given one
  // unchanged.
  test('leaves the list it was given as it was', () => {
    const list = [beauty];
    togglePick(list, food);
    togglePick(list, beauty);
    expect(list).toEqual([beauty]);
  });
});

describe('the city search', () => {
  // The last city came without a name: it is found only by the empty search.
  const cities = [jakarta, bandung, { id: 4, name: 'Bandar Lampung' }, readCity({ id: 9 })];
  // Case is ignored and a match may start anywhere in the name, so "ung" finds Bandung and Bandar
  // Lampung. The text is not trimmed: "jakarta " finds nothing because of its last space.
  // Searching "undefined" shows that a missing name is not turned into that word.
  test.each([
    ['', [1, 2, 4, 9]],
    ['band', [2, 4]],
    ['BAND', [2, 4]],
    ['ar', [1, 4]],
    ['ung', [2, 4]],
    ['jakarta ', []],
    ['Medan', []],
    ['undefined', []],
    ['a', [1, 2, 4]],
  ])('%j finds %j', (text, ids) => {
    expect(citiesMatching(cities, text).map((c) => c.id)).toEqual(ids);
  });
});
