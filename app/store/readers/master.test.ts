/*
 * Checks the readers of the master lists: categories, cities, services, banks and the app version.
 * Single records are tested first, then the answers that hold them, where the container itself may
 * have the wrong shape. Categories and cities share their tables, so the two must keep behaving
 * alike. Bad fields give defaults, while list members that are no records are dropped.
 */
import { describe, expect, test } from 'vitest';
import {
  readAppVersion,
  readAppVersionAnswer,
  readBanks,
  readCategories,
  readCategory,
  readCities,
  readKeyedCategories,
  readKeyedCities,
  readCity,
  readService,
  readServices,
} from './master';

// Shapes a record may come in that carry nothing usable.
const NOTHING: Array<[string, unknown]> = [
  ['missing', undefined],
  ['null', null],
  ['a number', 7],
  ['a text', 'Jakarta'],
  ['an array', [{ id: 1, name: 'Jakarta' }]],
  ['an empty record', {}],
];

/**
 * Blank texts for all four fields, expected whenever there is a record to read but nothing usable
 * in it.
 */
const EMPTY_VERSION = {
  min_version_android_brand: '',
  min_version_ios_brand: '',
  store_link_android_brand: '',
  store_link_ios_brand: '',
};

describe('master records that carry nothing read as the defaults', () => {
  test.each(NOTHING)('%s', (_what, raw) => {
    expect(readCategory(raw)).toEqual({ id: 0, name: '' });
    expect(readCity(raw)).toEqual({ id: 0, name: '' });
    // The platform is the one field that does not go blank: it comes from the second argument, the
    // group the service is listed under.
    expect(readService(raw, 'tiktok')).toEqual({ id: 0, label: '', platform: 'tiktok' });
    expect(readAppVersion(raw)).toEqual(EMPTY_VERSION);
  });
});

describe('category and city', () => {
  const good = { id: 3, name: 'Food & Beverage' };

  // Each row holds a label, the raw record and the result. Ids are turned into numbers here, so
  // '3' gives 3 and 'c-3' gives 0, unlike influencer ids, which keep the kind they came in.
  test.each<[string, unknown, object]>([
    ['a good record reads through', good, good],
    ['fields the app does not read are left out', { ...good, slug: 'food' }, good],
    ['a numeric id text counts as its number', { ...good, id: '3' }, good],
    ['an id that is no number is 0', { ...good, id: 'c-3' }, { ...good, id: 0 }],
    ['a record for the id is 0', { ...good, id: { n: 3 } }, { ...good, id: 0 }],
    ['an id of NaN is 0', { ...good, id: NaN }, { ...good, id: 0 }],
    ['a numeric name is drawn as text', { ...good, name: 2024 }, { ...good, name: '2024' }],
    ['a record for the name is blank', { ...good, name: { a: 1 } }, { ...good, name: '' }],
    ['a list for the name is blank', { ...good, name: ['Food'] }, { ...good, name: '' }],
    ['null fields take their defaults', { id: null, name: null }, { id: 0, name: '' }],
  ])('%s', (_what, raw, read) => {
    expect(readCategory(raw)).toEqual(read);
    expect(readCity(raw)).toEqual(read);
  });

  // The good record wrapped in a list of its own is dropped like null or a text, so nested lists
  // are not flattened. Order is part of the check: id 3 stays ahead of id 1.
  test.each<[string, unknown, object[]]>([
    ['the list in the server order', [good, { id: 1, name: 'A' }], [good, { id: 1, name: 'A' }]],
    ['members that are no record are dropped', [null, 3, 'x', [good], good], [good]],
    ['a record for the list is no list', good, []],
    ['a text for the list is no list', 'Food', []],
    ['no list', undefined, []],
  ])('list: %s', (_what, list, read) => {
    expect(readCategories({ categories: list })).toEqual(read);
    expect(readCities({ cities: list })).toEqual(read);
  });

  test.each<[string, unknown]>([
    ['no answer', undefined],
    ['an array for the answer', [{ categories: [good], cities: [good] }]],
    ['a text for the answer', 'ok'],
  ])('an answer that is no record lists nothing: %s', (_what, body) => {
    expect(readCategories(body)).toEqual([]);
    expect(readCities(body)).toEqual([]);
  });

  // The keyed readers leave out a row whose id is missing, null or a record. The single reader
  // would give such a row the id 0, and several of them would then share one key.
  test.each<[string, unknown, object[]]>([
    [
      'rows with an id are kept, in order',
      [good, { id: '2', name: 'B' }],
      [good, { id: 2, name: 'B' }],
    ],
    ['a row without an id is left out', [{ name: 'No id' }, good], [good]],
    [
      'a null or record id is left out',
      [
        { id: null, name: 'A' },
        { id: {}, name: 'B' },
      ],
      [],
    ],
  ])('keyed list: %s', (_what, list, read) => {
    expect(readKeyedCategories({ categories: list })).toEqual(read);
    expect(readKeyedCities({ cities: list })).toEqual(read);
  });
});

describe('services', () => {
  const feed = { id: 1, label: 'Instagram Feed', platform: 'instagram' };

  // A platform sent as text beats the group, but a number does not: 5 falls back to 'instagram',
  // although a label of 360 is accepted as '360'.
  test.each<[string, unknown, object]>([
    ['a good record reads through', feed, feed],
    [
      'its own platform wins over the group',
      { ...feed, platform: 'youtube' },
      { ...feed, platform: 'youtube' },
    ],
    ['no platform: the group it is listed under', { id: 1, label: 'Instagram Feed' }, feed],
    ['a number for the platform: the group', { ...feed, platform: 5 }, feed],
    ['a numeric label is drawn as text', { ...feed, label: 360 }, { ...feed, label: '360' }],
    ['a record for the label is blank', { ...feed, label: { a: 1 } }, { ...feed, label: '' }],
    ['a numeric id text counts as its number', { ...feed, id: '1' }, feed],
  ])('%s', (_what, raw, read) => {
    expect(readService(raw, 'instagram')).toEqual(read);
  });

  // The keys of the result are the platforms of the answer. A platform whose value is no list
  // keeps its key with an empty list, while a container that is no record gives no keys at all.
  // The Story row has no platform of its own and takes it from its key.
  test.each<[string, unknown, object]>([
    [
      'each platform read as its list, in the server order',
      { instagram: [feed, { id: 2, label: 'Story' }], tiktok: [] },
      { instagram: [feed, { id: 2, label: 'Story', platform: 'instagram' }], tiktok: [] },
    ],
    ['a record for a list is an empty list', { instagram: feed }, { instagram: [] }],
    ['null for a list is an empty list', { youtube: null }, { youtube: [] }],
    [
      'members that are no record are dropped',
      { instagram: [null, 'Feed', 4, feed] },
      { instagram: [feed] },
    ],
    ['an array for the record lists no platform', [{ instagram: [feed] }], {}],
    ['a text for the record lists no platform', 'instagram', {}],
    ['no record', undefined, {}],
  ])('by platform: %s', (_what, services, read) => {
    expect(readServices({ services })).toEqual(read);
  });
});

describe('app version', () => {
  const good = {
    min_version_android_brand: '1.4.2',
    min_version_ios_brand: '1.4.0',
    store_link_android_brand: 'https://store.test/android',
    store_link_ios_brand: 'https://store.test/ios',
  };

  test.each<[string, unknown, object]>([
    ['a good record reads through', good, good],
    [
      'a number for a version is drawn as text',
      { ...good, min_version_ios_brand: 2 },
      { ...good, min_version_ios_brand: '2' },
    ],
    [
      'a record for a link is blank',
      { ...good, store_link_ios_brand: { url: 'x' } },
      { ...good, store_link_ios_brand: '' },
    ],
    [
      'a missing field is blank',
      { min_version_android_brand: '1.0.0' },
      { ...EMPTY_VERSION, min_version_android_brand: '1.0.0' },
    ],
  ])('%s', (_what, raw, read) => {
    expect(readAppVersion(raw)).toEqual(read);
  });

  // Two kinds of empty are kept apart: `data` sent as an empty record gives the four blank fields,
  // while missing `data` or a list gives {} with no fields. Code that reads a field from the
  // answer can therefore meet undefined as well as ''.
  test.each<[string, unknown, object]>([
    ['the answer’s data', { data: good }, good],
    ['an empty record for the data', { data: {} }, EMPTY_VERSION],
    ['an array for the data is no record', { data: [good] }, {}],
    ['no data is no record', {}, {}],
  ])('answer: %s', (_what, body, read) => {
    expect(readAppVersionAnswer(body)).toEqual(read);
  });
});

describe('banks', () => {
  // Bank records are not typed field by field: `code` comes through as sent, and a bank without
  // one gets no default. Only members that are no records are removed.
  test.each<[string, unknown, object[]]>([
    ['each bank as it came', { banks: [{ id: 1, code: 'bca' }] }, [{ id: 1, code: 'bca' }]],
    ['members that are no record are dropped', { banks: [null, 'bca', { id: 2 }] }, [{ id: 2 }]],
    ['a record for the list is no list', { banks: { id: 1 } }, []],
    ['no answer', undefined, []],
  ])('%s', (_what, body, read) => {
    expect(readBanks(body)).toEqual(read);
  });
});
