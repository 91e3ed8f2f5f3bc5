/*
 * Checks the pure rules behind the criteria pickers: the query text of a selection, the toggles,
 * the services offered after platform taps and the city search. Selections are made by laying
 * overrides on EMPTY_SELECTION or by chaining the rule functions, and the results are compared as
 * exact strings, lists or ids. Some cases pass raw server shapes through the store readers first,
 * so they also depend on how those readers treat missing names and null entries.
 */
import { describe, expect, it } from 'vitest';
import { ages, genders, platforms } from '../app/options';
import { readCategories, readCities, readServices } from '../app/store/readers/master';
import type { ServicesByPlatform } from '../app/store/slices/types';
import {
  EMPTY_SELECTION,
  RESET_SELECTION,
  citiesMatching,
  filterButtonText,
  idOf,
  searchFilterText,
  servicesFor,
  toggleBy,
  togglePlatform,
  withPrice,
  type CriteriaSelection,
} from './criteriaPicks';

/**
 * The group order matters: servicesFor walks the groups as they are written here, which is why
 * Instagram's 1 and 2 come before TikTok's 8 in the expected offers.
 */
const MASTER: ServicesByPlatform = {
  instagram: [
    { id: 1, label: 'Instagram Feed', platform: 'instagram' },
    { id: 2, label: 'Instagram Story', platform: 'instagram' },
  ],
  youtube: [{ id: 5, label: 'YouTube Video', platform: 'youtube' }],
  tiktok: [{ id: 8, label: 'TikTok Video', platform: 'tiktok' }],
};

/**
 * The spread gives a new, unfrozen object, but lists that are not overridden are still the arrays
 * of EMPTY_SELECTION, so a test must replace them and not push into them.
 */
const pick = (over: Partial<CriteriaSelection>): CriteriaSelection => ({
  ...EMPTY_SELECTION,
  ...over,
});

describe('the "Tampilkan" filter', () => {
  // The VIP pair carries its own "&", so a selection without criteria ends in one. Empty single
  // values such as a price are left out, whereas a list entry with an empty name still yields
  // "category[]=". Values are percent-encoded while the brackets in the keys stay as they are.
  it.each<[string, CriteriaSelection, string]>([
    [
      'VIP, Instagram then TikTok, 500 minimum followers',
      pick({ vipOn: true, chosenPlatforms: ['instagram', 'tiktok'], followersMinimumText: '500' }),
      'brivola_vip=1&platform[]=instagram&platform[]=tiktok&followersMinimum=500',
    ],
    ['nothing chosen', EMPTY_SELECTION, 'brivola_vip=0&'],
    ['VIP alone', pick({ vipOn: true }), 'brivola_vip=1&'],
    [
      'names with a space and "&", in pick order',
      pick({
        chosenCategories: [{ id: 3, name: 'Food & Beverage' }],
        chosenCities: [
          { id: 2, name: 'Jakarta Barat' },
          { id: 1, name: 'Jakarta' },
        ],
      }),
      'brivola_vip=0&category[]=Food%20%26%20Beverage&city[]=Jakarta%20Barat&city[]=Jakarta',
    ],
    [
      'every criterion in the fixed order',
      pick({
        chosenAges: [ages[1]!],
        chosenGenders: [genders[1]!],
        chosenServices: [{ id: 2, label: 'Instagram Story', platform: 'instagram' }],
        chosenPlatforms: ['instagram'],
        priceMinimumSent: '1000',
        priceMaximumSent: '2000000',
        followersMaximumText: '9',
      }),
      'brivola_vip=0&platform[]=instagram&services[]=2&priceMinimum=1000&priceMaximum=2000000' +
        '&followersMaximum=9&gender[]=female&age[]=18-24',
    ],
    [
      'a price box edited and then emptied',
      withPrice(withPrice(EMPTY_SELECTION, 'minimum', '1.000'), 'minimum', ''),
      'brivola_vip=0&',
    ],
    ['after "Reset": the shown maximum is not sent', RESET_SELECTION, 'brivola_vip=0&'],
    [
      'a category and a city without a name go as empty values',
      pick({
        chosenCategories: readCategories({ categories: [{ id: 3 }] }),
        chosenCities: readCities({ cities: [{ id: 1 }] }),
      }),
      'brivola_vip=0&category[]=&city[]=',
    ],
  ])('%s', (_name, sel, expected) => {
    expect(searchFilterText(sel)).toBe(expected);
  });

  // The second edit starts from the result of the first, which shows that changing one box leaves
  // both forms of the other untouched.
  it('a money box keeps its dots to show and sends the digits', () => {
    const sel = withPrice(EMPTY_SELECTION, 'maximum', '1.500.000');
    expect([sel.priceMaximumShown, sel.priceMaximumSent]).toEqual(['1.500.000', '1500000']);
    expect(RESET_SELECTION.priceMaximumShown).toBe('100.000.000');
    const min = withPrice(sel, 'minimum', '25.000');
    expect([min.priceMinimumShown, min.priceMinimumSent]).toEqual(['25.000', '25000']);
    expect([min.priceMaximumShown, min.priceMaximumSent]).toEqual(['1.500.000', '1500000']);
  });

  // Only the empty text and exactly "brivola_vip=0&" count as no filter, so VIP alone already
  // makes the button read "Filter Set".
  it.each([
    ['', 'Filter'],
    ['brivola_vip=0&', 'Filter'],
    ['brivola_vip=1&', 'Filter Set'],
    ['brivola_vip=0&platform[]=tiktok', 'Filter Set'],
  ])('the filter button for %j reads %s', (applied, text) => {
    expect(filterButtonText(applied)).toBe(text);
  });
});

describe('toggles', () => {
  // Both services carry the same label and platform and differ only in id, so a comparison by
  // title would remove the wrong one.
  const ig = { id: 1, label: 'Instagram Feed', platform: 'instagram' };
  const story = { id: 2, label: 'Instagram Feed', platform: 'instagram' };
  // Each row gives a kind, its identity function, an entry, a copy of it and a different entry.
  // The platform copy has id 99 and must still match, since platforms are compared by value.
  it.each([
    ['service', idOf.service, ig, { ...ig }, story],
    [
      'category',
      idOf.category,
      { id: 3, name: 'Food' },
      { id: 3, name: 'Food' },
      { id: 4, name: 'Food' },
    ],
    [
      'city',
      idOf.city,
      { id: 1, name: 'Jakarta' },
      { id: 1, name: 'Jakarta' },
      { id: 2, name: 'Jakarta' },
    ],
    ['gender', idOf.option, genders[0]!, { ...genders[0]! }, genders[1]!],
    ['age', idOf.option, ages[0]!, { ...ages[0]! }, ages[1]!],
    ['platform', idOf.platform, platforms[0]!, { ...platforms[0]!, id: 99 }, platforms[1]!],
  ] as const)(
    'a %s is told by its identity: a copy un-picks it, one with the same title stays',
    (_, identify, entry, copy, other) => {
      // The rows hold different record types, so the wrapper widens them to unknown; the cast has
      // no effect at run time.
      const toggle = (list: readonly unknown[], e: unknown) =>
        toggleBy(list, e, identify as (item: unknown) => string);
      const both = toggle(toggle([], entry), other);
      expect(both).toEqual([entry, other]);
      // The copy is a separate object, so this passes only if entries are matched by key and not
      // by reference.
      expect(toggle(both, copy)).toEqual([other]);
    },
  );

  it.each([
    ['service', idOf.service],
    ['category', idOf.category],
    ['city', idOf.city],
  ] as const)('a %s list holding null still toggles', (_, identify) => {
    // The identity of null is the text "undefined", thanks to the optional chaining in idOf. The
    // search therefore gets past index 0, finds key "1" at index 1 and leaves [null].
    const a = { id: 1, name: 'A', label: 'A', platform: 'tiktok' };
    expect(toggleBy([null as never, a], a, identify as never)).toEqual([null]);
  });

  it('the offer reads each service platform, else its group, and skips what is no service', () => {
    // Service 1 names no platform and takes that of its group, while service 2 sits in the
    // Instagram group but keeps its own, youtube. The null, the bare text and the null group must
    // yield no service.
    const master = readServices({
      services: {
        instagram: [
          null,
          'Feed',
          { id: 1, label: 'Feed' },
          { id: 2, label: 'Shorts', platform: 'youtube' },
        ],
        youtube: null,
        tiktok: [{ id: 8, label: 'TikTok Video', platform: 'tiktok' }],
      },
    });
    expect(servicesFor(master, ['instagram']).map((s) => s.id)).toEqual([1]);
    // Service 2 comes first because its group is walked first, although it is offered for YouTube.
    expect(servicesFor(master, ['youtube', 'tiktok']).map((s) => s.id)).toEqual([2, 8]);
    expect(servicesFor(master, [])).toEqual([]);
  });

  it('un-picking the first of several cities removes exactly it', () => {
    const a = { id: 1, name: 'Jakarta' };
    const b = { id: 2, name: 'Bandung' };
    const c = { id: 3, name: 'Medan' };
    // The match is at index 0, which is falsy: toggleBy has to compare with -1 to tell it from an
    // absent entry.
    expect(toggleBy([a, b, c], { ...a }, idOf.city)).toEqual([b, c]);
  });

  it('categories whose names contain one another are told apart by id', () => {
    const short = { id: 1, name: 'Food' };
    const long = { id: 2, name: 'Food & Beverage' };
    const both = toggleBy(toggleBy([], short, idOf.category), long, idOf.category);
    expect(toggleBy(both, short, idOf.category)).toEqual([long]);
    expect(toggleBy(both, long, idOf.category)).toEqual([short]);
  });

  it('Instagram, TikTok, un-pick Instagram: only TikTok, no chosen service', () => {
    const ig = platforms.find((p) => p.value === 'instagram')!.value;
    const tt = platforms.find((p) => p.value === 'tiktok')!.value;
    let sel = togglePlatform(EMPTY_SELECTION, ig, MASTER);
    sel = togglePlatform(sel, tt, MASTER);
    expect(sel.offeredServices.map((s) => s.id)).toEqual([1, 2, 8]);
    // One service of each platform is chosen, 1 and 8. Un-picking Instagram must clear 8 too, even
    // though TikTok stays chosen and goes on offering it.
    sel = { ...sel, chosenServices: [sel.offeredServices[0]!, sel.offeredServices[2]!] };
    sel = togglePlatform(sel, ig, MASTER);
    expect(sel.chosenPlatforms).toEqual(['tiktok']);
    expect(sel.chosenServices).toEqual([]);
    expect(sel.offeredServices.map((s) => s.id)).toEqual([8]);
    expect(searchFilterText(sel)).toBe('brivola_vip=0&platform[]=tiktok');
  });

  it('services follow the master order, whatever the pick order; picking keeps them', () => {
    // TikTok is picked first, so the offer is [8]; adding Instagram rebuilds it as [1, 2, 8] in
    // group order and keeps the chosen 8.
    let sel = togglePlatform(EMPTY_SELECTION, 'tiktok', MASTER);
    sel = { ...sel, chosenServices: [sel.offeredServices[0]!] };
    sel = togglePlatform(sel, 'instagram', MASTER);
    expect(sel.offeredServices.map((s) => s.id)).toEqual([1, 2, 8]);
    expect(sel.chosenServices.map((s) => s.id)).toEqual([8]);
  });

  it('before the master data the offer stays; the next tap after it offers', () => {
    // Without master data the platform is still recorded. The later TikTok tap recomputes for both
    // platforms, hence 5 and 8.
    const before = togglePlatform(EMPTY_SELECTION, 'youtube', null);
    expect(before.offeredServices).toEqual([]);
    expect(togglePlatform(before, 'tiktok', MASTER).offeredServices.map((s) => s.id)).toEqual([
      5, 8,
    ]);
  });
});

describe('the city search', () => {
  const master = [
    { id: 1, name: 'Jakarta' },
    { id: 2, name: 'Bandung' },
    { id: 3, name: 'Jakarta Barat' },
  ];
  // Text and names are both put in upper case, so "jaka" finds 1 and 3 and "BAR" finds 3. An empty
  // text skips the comparison and returns the whole list.
  it.each([
    ['', [1, 2, 3]],
    ['jaka', [1, 3]],
    ['BAR', [3]],
    ['zz', []],
  ])('%j lists %j in master order', (text, ids) => {
    expect(citiesMatching(master, text).map((c) => c.id)).toEqual(ids);
  });

  it('a city without a name, or no city at all, is found by no text', () => {
    // The reader drops the null and keeps city 4 with an empty name. That name contains neither
    // "a" nor "undefined", but the empty search still lists the city, which makes two.
    const odd = readCities({ cities: [{ id: 4 }, null, { id: 5, name: 'Bandar' }] });
    expect(citiesMatching(odd, 'a').map((c) => c.id)).toEqual([5]);
    expect(citiesMatching(odd, 'undefined')).toEqual([]);
    expect(citiesMatching(odd, '')).toHaveLength(2);
  });
});
