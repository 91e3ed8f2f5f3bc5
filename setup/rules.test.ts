/*
 * Checks the setup forms' rules as tables of input and wanted output: campaign types and ids,
 * brand lookup, criteria lists, prices and counts. Where a rule works on server data, the raw
 * value first passes through a reader such as `readCampaignDetail` or `readCampaignCriteria`, so
 * those cases pin the reader and the rule together and a failure may lie in either. The tests
 * change no shared state and can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { genders, locations } from '../app/options';
import { maskedText, readMasked } from '../app/components/form';
import { CampaignTypeTable, hubScene, sameId, sentType, truthValue } from './campaignRecord';
import { brandIdByName, checkBasics } from './campaignBasics';
import {
  criteriaBody,
  criteriaPrefill,
  digitsOnly,
  filterLocations,
  toggle,
  toggleGender,
} from './criteriaRules';
import {
  countDown,
  countOnBlur,
  countUp,
  platformLabel,
  priceDown,
  priceOnBlur,
  priceUp,
  recordNumber,
} from './priceRules';
import { readBrandList } from '../app/store/readers/account';
import { readCampaignCriteria, readCampaignDetail } from '../app/store/readers/campaign';

describe('campaign record readers', () => {
  // The cases follow JavaScript's own truthiness: any non-empty text is true, even one that reads
  // "false", and so is an empty object.
  test.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [NaN, false],
    [true, true],
    [1, true],
    ['1', true],
    ['false', true],
    [{}, true],
  ])('truth value of %j is %s', (value, wanted) => {
    expect(truthValue(value)).toBe(wanted);
  });

  // The type is compared exactly, so "Project" with a capital opens the assistant hub, as a
  // missing type does.
  test.each([
    ['project', 'createbrivolaproject'],
    ['assistant', 'createbrivolaassistant'],
    ['Project', 'createbrivolaassistant'],
    ['', 'createbrivolaassistant'],
    [undefined, 'createbrivolaassistant'],
  ])('type %j opens %s', (type, hub) => {
    expect(hubScene(readCampaignDetail({ type }).type)).toBe(hub);
  });

  test.each([
    [1, 'marketplace'],
    [2, 'offer'],
    [undefined, ''],
  ])('choice %j is sent as %j', (choice, sent) => {
    expect(sentType(choice)).toBe(sent);
  });

  // A number matches its own digits as text, but missing, empty and non-finite ids match nothing,
  // not even each other. Comparing `String(a)` with `String(b)` would not do: null and "null", or
  // an object and "[object Object]", would come out equal.
  test.each([
    [2001, '2001', true],
    ['2001', 2001, true],
    [2001, 2002, false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 'null', false],
    [NaN, 'NaN', false],
    [Infinity, 'Infinity', false],
    [{ id: 1 }, '[object Object]', false],
  ])('ids %j and %j are the same: %s', (a, b, wanted) => {
    expect(sameId(a, b)).toBe(wanted);
  });
});

// The second type's title and badge differ in the case of one letter, and the exact comparison
// holds both spellings.
test('the two campaign types as the create screen and the badges show them', () => {
  expect(
    CampaignTypeTable.map((r) => [
      r.choice,
      r.title,
      r.text,
      r.sent,
      r.recordType,
      r.hub,
      r.badge,
      r.icon,
    ]),
  ).toEqual([
    [
      1,
      'Brivola Project',
      'Semua influencer bisa melihat campaign dan berpartisipasi',
      'marketplace',
      'project',
      'createbrivolaproject',
      'Brivola Project',
      'users',
    ],
    [
      2,
      'Brivola assistant',
      'Hanya influencer yang diundang dapat melihat dan berpartisipasi',
      'offer',
      'assistant',
      'createbrivolaassistant',
      'Brivola Assistant',
      'user-secret',
    ],
  ]);
  // Pictures are left out of the rows above; here it is enough that the two types do not share
  // one.
  expect(CampaignTypeTable[0]!.picture).not.toBe(CampaignTypeTable[1]!.picture);
});

describe('basics', () => {
  // Two names differ only in letter case, so a lookup of "kopi" meets ids 1 and 2 and must settle
  // on 2.
  const brands = readBrandList({
    data: [
      { id: 1, name: 'Kopi' },
      { id: 2, name: 'KOPI' },
      { id: 3, name: 'Teh' },
    ],
  });

  // Spaces are not trimmed: "teh " finds nothing although "Teh" exists. No match gives an empty
  // text, not null.
  test.each([
    ['kopi', 2],
    ['Teh', 3],
    ['teh ', ''],
    ['Susu', ''],
    [undefined, ''],
  ])('brand %j is found as %j (letter case ignored, last match wins)', (name, id) => {
    expect(brandIdByName(brands, readCampaignDetail({ brand: name }).brand)).toBe(id);
  });

  // The last match wins only among brands with a usable id: a later "kopi" whose id is empty or
  // NaN leaves the earlier 7 in place. A null entry must not stop the search either.
  test.each([
    [
      'a brand without a usable id is passed over',
      [
        { id: 7, name: 'Kopi' },
        { id: '', name: 'kopi' },
      ],
      7,
    ],
    [
      'nor one whose id is no number',
      [
        { id: 7, name: 'Kopi' },
        { id: NaN, name: 'kopi' },
      ],
      7,
    ],
    ['a text id is sent as it is', [{ id: 'b-9', name: 'Kopi' }], 'b-9'],
    ['an empty entry is skipped', [null, { id: 4, name: 'kopi' }, { id: 5, name: 3 }], 4],
  ])('%s', (_, list, id) => {
    expect(brandIdByName(readBrandList({ data: list }), 'Kopi')).toBe(id);
  });

  test('a new brand needs its name; an existing one does not', () => {
    const base = { name: 'A', brand: 'add_new', brand_name: '', category: 3 };
    // `toMatchObject` looks only at the keys named here; the empty `type` message means the type
    // was checked and passed.
    expect(checkBasics(base, 'offer')).toMatchObject({
      ok: false,
      errors: { brandName: 'Nama brand tidak boleh kosong!', type: '' },
    });
    expect(checkBasics({ ...base, brand: 4 }, 'offer').ok).toBe(true);
    // Without a type argument the errors have no `type` key at all, which differs from an empty
    // message.
    expect(checkBasics({ ...base, brand: 4 }).errors).not.toHaveProperty('type');
  });
});

describe('criteria toggles and search', () => {
  // Entries are compared whole. "Food" is not found inside "Food & Beverage", so it is added
  // beside it, and removing "Food" leaves the longer name alone.
  test.each([
    [['Bandung', 'Bandar Lampung'], 'Bandung', ['Bandar Lampung']],
    [['Jakarta', 'Bandung', 'Medan'], 'Jakarta', ['Bandung', 'Medan']],
    [['Food & Beverage'], 'Food', ['Food & Beverage', 'Food']],
    [['Food', 'Food & Beverage'], 'Food', ['Food & Beverage']],
    [[], 'Bogor', ['Bogor']],
  ])('toggling in %j the entry %j gives %j', (list, entry, wanted) => {
    expect(toggle(list, entry)).toEqual(wanted);
  });

  test('genders go by label, their values kept in the same order', () => {
    // The cast tells the type checker that two entries exist; the test relies on the table listing
    // male first.
    const [male, female] = genders as [(typeof genders)[0], (typeof genders)[0]];
    const both = toggleGender(toggleGender({ gender: [], gender_label: [] }, male), female);
    expect(both).toEqual({ gender: ['male', 'female'], gender_label: ['Laki-laki', 'Perempuan'] });
    // Label and value are taken out of their own lists, so removing the first pair must leave the
    // second one still matched.
    expect(toggleGender(both, male)).toEqual({ gender: ['female'], gender_label: ['Perempuan'] });
    expect(toggleGender(both, female)).toEqual({ gender: ['male'], gender_label: ['Laki-laki'] });
    // A label without its value (an older record) is unpicked all the same.
    expect(toggleGender({ gender: ['female'], gender_label: ['Laki-laki'] }, male)).toEqual({
      gender: ['female'],
      gender_label: [],
    });
  });

  test('the save body joins each list in order and keeps the count as given', () => {
    const form = {
      interest: ['Food', 'Beauty'],
      location: ['Jakarta', 'Bandung'],
      age: ['18-24 tahun', '25-34 tahun'],
      gender: ['male', 'female'],
      gender_label: ['Laki-laki', 'Perempuan'],
      minfollowers: '',
    };
    // `toEqual` would fail on an extra key, so this also shows that the labels are not sent. The
    // count comes from the second argument; the form's own empty `minfollowers` is not used.
    expect(criteriaBody(form, '1500')).toEqual({
      interest: 'Food,Beauty',
      location: 'Jakarta,Bandung',
      age: '18-24 tahun,25-34 tahun',
      gender: 'male,female',
      minfollowers: '1500',
    });
  });

  // Every run of other characters goes, wherever it stands: "a1b22 3" loses "a", "b" and the
  // space, and the rest closes up to "1223".
  test.each([
    ['1.500', '1500'],
    ['a1b22 3', '1223'],
    ['', ''],
  ])('the follower count typed as %j keeps %j', (text, digits) => {
    expect(digitsOnly(text)).toBe(digits);
  });

  // The search text and the names are both upper-cased before comparing, so the three spellings
  // find the same row.
  test.each(['bandar', 'BANDAR', 'Bandar'])('"%s" finds only Bandar Lampung', (text) => {
    expect(filterLocations(locations, text).map((l) => l.name)).toEqual(['Bandar Lampung']);
  });

  // A text count keeps its dot, as it is not parsed; a number that is not finite, or a value of
  // another kind, becomes an empty text.
  test.each([
    ['1.000', '1.000'],
    [0, '0'],
    [NaN, ''],
    [Infinity, ''],
    [undefined, ''],
    [{ value: 5 }, ''],
  ])('a minimum of followers %j is shown as %j', (minfollowers, text) => {
    // The empty location list is needed: without a list there the reader gives null, and so does
    // the prefill.
    const criteria = readCampaignCriteria({ location: [], minfollowers });
    expect(criteriaPrefill(criteria)?.minfollowers).toBe(text);
  });

  test('an empty search lists all 21 cities in table order', () => {
    // `toBe` asks for the very same array, so an empty search must not build a copy.
    expect(filterLocations(locations, '')).toBe(locations);
    expect(locations).toHaveLength(21);
  });

  // A missing location list voids the whole criteria, while a missing gender list is only read as
  // empty.
  test.each([
    ['null criteria', null, null],
    ['criteria without a location list', { interest: ['A'] }, null],
    [
      'criteria with lists',
      { location: ['Jakarta'], age_range: ['18-24 tahun'], interest: ['A', 5], minfollowers: 500 },
      {
        // A number among the names is taken as its text, as every field reader does.
        interest: ['A', '5'],
        location: ['Jakarta'],
        age: ['18-24 tahun'],
        gender: [],
        gender_label: [],
        minfollowers: '500',
      },
    ],
    ['a text', 'Jakarta', null],
  ])('prefill from %s', (_case, criteria, wanted) => {
    expect(criteriaPrefill(readCampaignCriteria(criteria))).toEqual(wanted);
  });
});

describe('price and count', () => {
  // The unit and the dots are dropped before reading. In these cases one or two digits after a
  // comma are cents and are cut ("50.000,5" gives 50000), while three are a thousands group and
  // stay ("1,234" gives 1234). No digits read as 0.
  test.each([
    ['IDR 10.000', 'IDR ', 10000],
    ['IDR ', 'IDR ', 0],
    ['IDR 1.2a5', 'IDR ', 125],
    ['', '', 0],
    ['1.200', '', 1200],
    // A pasted amount with cents keeps its rupiah; the cents are dropped, not merged.
    ['IDR Rp 50.000,00', 'IDR ', 50000],
    ['IDR 50.000.000,50', 'IDR ', 50000000],
    ['IDR 50.000,5', 'IDR ', 50000],
    ['IDR 1,234', 'IDR ', 1234],
  ])('the text %j reads as %i', (text, unit, wanted) => {
    expect(readMasked(text, unit)).toBe(wanted);
  });

  // The way back from `readMasked`: 10000 is written "IDR 10.000", which reads as 10000 again.
  test.each([
    [10000, 'IDR ', 'IDR 10.000'],
    [0, 'IDR ', 'IDR 0'],
    [1234567, '', '1.234.567'],
  ])('%i shows as %j', (value, unit, wanted) => {
    expect(maskedText(value, unit)).toBe(wanted);
  });

  // Minus stops at the floor: 12000 less 5000 would be 7000, so it gives 10000. A price already
  // below the floor stays at 5000, since lifting it would make minus raise the price. Plus does
  // not round to a step: 12000 gives 17000.
  test.each([
    [10000, 10000, 15000],
    [12000, 10000, 17000],
    [15000, 10000, 20000],
    [30000, 25000, 35000],
    [5000, 5000, 10000],
  ])('from %i minus gives %i, plus %i', (price, down, up) => {
    expect(priceDown(price)).toBe(down);
    expect(priceUp(price)).toBe(up);
  });

  // Blur lifts a value that was typed too low, while the minus button only refuses to go below 1.
  test('blur clamps and the count stepper floor', () => {
    expect([priceOnBlur(5000), priceOnBlur(0), priceOnBlur(12000)]).toEqual([10000, 10000, 12000]);
    expect([countOnBlur(0), countOnBlur(3)]).toEqual([1, 3]);
    expect([countDown(1), countDown(4)]).toEqual([1, 3]);
    expect([countUp(1), countUp(9)]).toEqual([2, 10]);
  });

  // Only the first letter changes, so "tikTok" keeps its inner capital; an empty text passes
  // through without failing.
  test.each([
    ['youtube', 'Youtube'],
    ['tikTok', 'TikTok'],
    ['i', 'I'],
    ['', ''],
  ])('the platform %j shows as %j', (value, label) => {
    expect(platformLabel(value)).toBe(label);
  });

  // `recordNumber` falls back only on null, so the reader has to turn "12.000", "abc" and NaN into
  // null first. The 7 is not lifted to the lowest price here; that is left to `priceOnBlur`.
  test.each([
    [250000, 250000],
    ['125000', 125000],
    [' 7 ', 7],
    ['12.000', 10000],
    ['abc', 10000],
    [null, 10000],
    [NaN, 10000],
  ])('the record value %j reads as %i', (value, wanted) => {
    expect(recordNumber(readCampaignDetail({ earning: value }).earning, 10000)).toBe(wanted);
  });
});
