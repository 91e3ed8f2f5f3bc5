/*
 * Pins down the rules of the campaign brief form: its opening state, the message for each field,
 * the brand picker and the body sent to the server. Most send cases start from one valid form and
 * change only what they test, so a message that appears can be traced to that change. The exact
 * Indonesian texts are part of what is checked, so rewording a message means changing it here too.
 */
import { describe, expect, test } from 'vitest';
import {
  BUDGET_TOO_LOW,
  EMPTY_FORM,
  NEW_BRAND,
  NO_BRAND,
  NO_ERRORS,
  briefBody,
  checkBrief,
  chosenBrandError,
  fieldError,
  readBriefBrandEntries,
  type BriefField,
  type BriefForm,
} from './primeBrief';

/**
 * Must stay valid in every field: the brand id is neither empty nor `add`, and the budget unmasks
 * to 75000000, above the minimum. If it broke a rule itself, the cases built on it would show an
 * extra message.
 */
const full: BriefForm = {
  entry: { id: '401', name: 'Kopi Nusantara' },
  newBrand: '',
  campaign: 'Ramadan',
  period: 'Maret 2027',
  budget: '75.000.000',
  objective: 'Awareness',
  description: 'Produk baru',
};

describe('the form', () => {
  test('opens with every box empty and no message shown', () => {
    expect(EMPTY_FORM).toEqual({
      entry: { id: '', name: '' },
      newBrand: '',
      campaign: '',
      period: '',
      budget: '',
      objective: '',
      description: '',
    });
    // Filtering instead of counting means a failure prints the messages that should not be there.
    expect(Object.values(NO_ERRORS).filter((m) => m !== '')).toEqual([]);
  });

  test('offers "Pilih Brand" and "+ Tambah Brand Baru" before the brands', () => {
    expect([NO_BRAND, NEW_BRAND]).toEqual([
      { id: '', name: 'Pilih Brand' },
      { id: 'add', name: '+ Tambah Brand Baru' },
    ]);
  });

  // Each row spoils one field of the valid form and names the one message expected. The budget
  // appears twice, because an empty text and an amount below the minimum give different messages.
  test.each<[string, Partial<BriefForm>, Record<string, string>]>([
    ['the campaign name', { campaign: '' }, { campaign: 'Nama campaign tidak boleh kosong!' }],
    ['the period', { period: '' }, { period: 'Periode campaign tidak boleh kosong!' }],
    ['the budget', { budget: '' }, { budget: 'Perkiraan budget tidak boleh kosong!' }],
    ['enough budget', { budget: '49.999.999' }, { budget: BUDGET_TOO_LOW }],
    ['the objective', { objective: '' }, { objective: 'Tujuan campaign tidak boleh kosong!' }],
    [
      'the description',
      { description: '' },
      { description: 'Deskripsi campaign tidak boleh kosong!' },
    ],
  ])('a send without %s shows its message alone and is refused', (_, change, messages) => {
    const { errors, complete } = checkBrief({ ...full, ...change });
    // Empty messages are dropped and the rest compared as a whole, so an unexpected message on
    // another field fails the case as well.
    expect(Object.fromEntries(Object.entries(errors).filter(([, m]) => m !== ''))).toEqual(
      messages,
    );
    expect(complete).toBe(false);
  });
});

describe('a field tested as it is typed', () => {
  // The edges matter here. A single space counts as filled in, as texts are not trimmed. Exactly
  // 50.000.000 passes, masked or not, since only smaller amounts are refused. `0` is too low, not
  // empty. The same `49.999.999` typed as a period passes, because the minimum belongs to the
  // budget alone.
  test.each<[BriefField, string, string]>([
    ['newBrand', '', 'Nama brand tidak boleh kosong!'],
    ['campaign', '', 'Nama campaign tidak boleh kosong!'],
    ['period', '', 'Periode campaign tidak boleh kosong!'],
    ['budget', '', 'Perkiraan budget tidak boleh kosong!'],
    ['objective', '', 'Tujuan campaign tidak boleh kosong!'],
    ['description', '', 'Deskripsi campaign tidak boleh kosong!'],
    ['campaign', ' ', ''],
    ['budget', '49.999.999', BUDGET_TOO_LOW],
    ['budget', '50.000.000', ''],
    ['budget', '50000000', ''],
    ['budget', '1', BUDGET_TOO_LOW],
    ['budget', '0', BUDGET_TOO_LOW],
    ['campaign', '1', ''],
    ['period', '49.999.999', ''],
  ])('%s typed as %j shows %j', (field, text, message) => {
    expect(fieldError(field, text)).toBe(message);
  });

  test('the minimum message names the minimum', () => {
    expect(BUDGET_TOO_LOW).toBe('Minimal perkiraan budget sebesar 50.000.000!');
  });
});

describe('the brand', () => {
  // Bodies run from well formed to absent. Numeric ids and names become strings, values of the
  // wrong kind become empty strings, members that are not records are dropped, and a `data` that
  // is no list yields no brands.
  test.each<[string, unknown, Array<{ id: string; name: string }>]>([
    [
      'a good list',
      {
        data: [
          { id: 401, name: 'Kopi' },
          { id: 'b7', name: 'Teh' },
        ],
      },
      [
        { id: '401', name: 'Kopi' },
        { id: 'b7', name: 'Teh' },
      ],
    ],
    ['a numeric name, a missing id', { data: [{ name: 7 }] }, [{ id: '', name: '7' }]],
    [
      'ids and names of the wrong kind',
      { data: [{ id: { n: 1 }, name: ['Kopi'] }] },
      [{ id: '', name: '' }],
    ],
    [
      'members that are no record',
      { data: [null, 3, 'x', [], { id: 9, name: 'Susu' }] },
      [{ id: '9', name: 'Susu' }],
    ],
    ['a record for the list', { data: { id: 1, name: 'Kopi' } }, []],
    ['no data', {}, []],
    ['no body', null, []],
  ])('the picker offers the fixed entries, then %s', (_, body, brands) => {
    // The fixed entries must come first and survive even a null body, so the user can still add a
    // new brand.
    expect(readBriefBrandEntries(body)).toEqual([NO_BRAND, NEW_BRAND, ...brands]);
  });

  // The rule looks at the id, not the name, and `NEW_BRAND` passes because its own name is asked
  // for in another field. The message ends in a full stop here and in an exclamation mark at a
  // send.
  test.each([
    [NO_BRAND, 'Brand tidak boleh kosong.'],
    [{ id: '', name: '' }, 'Brand tidak boleh kosong.'],
    [NEW_BRAND, ''],
    [{ id: '401', name: 'Kopi Nusantara' }, ''],
  ])('choosing %j shows %j', (entry, message) => {
    expect(chosenBrandError(entry)).toBe(message);
  });

  // The typed name counts only while `NEW_BRAND` is chosen. Text left over from an earlier choice
  // neither raises a message nor makes up for a missing brand.
  test.each([
    ['an own brand', full.entry, '', {}],
    ['a new brand with its name', NEW_BRAND, 'Kopi Baru', {}],
    ['a new brand without its name', NEW_BRAND, '', { newBrand: 'Nama brand tidak boleh kosong!' }],
    ['an own brand with a stale new name', full.entry, 'Kopi Baru', {}],
    ['no brand with a stale new name', NO_BRAND, 'x', { brand: 'Brand tidak boleh kosong!' }],
  ])('sending with %s', (_, entry, newBrand, messages) => {
    const { errors, complete } = checkBrief({ ...full, entry, newBrand });
    expect(Object.fromEntries(Object.entries(errors).filter(([, m]) => m !== ''))).toEqual(
      messages,
    );
    // A send is complete exactly when the row expects no message.
    expect(complete).toBe(Object.keys(messages).length === 0);
  });
});

describe('the body sent', () => {
  test('an own brand goes by its name, keys in the server order, budget as a number', () => {
    // The leftover name must not reach the server: `new_brand_name` is expected to be empty for an
    // own brand.
    const body = briefBody({ ...full, newBrand: 'stale' });
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(body)).toEqual([
      ['campaign_name', 'Ramadan'],
      ['brand_name', 'Kopi Nusantara'],
      ['new_brand_name', ''],
      ['period', 'Maret 2027'],
      ['objective', 'Awareness'],
      ['budget', 75000000],
      ['about_campaign', 'Produk baru'],
    ]);
  });

  test('a new brand goes as the new-brand value with its typed name, texts untrimmed', () => {
    // The picker's id `add` is not what is sent; `brand_name` carries `add_new_brand`. Only these
    // three keys are checked, and the spaces around both texts must survive.
    expect(
      briefBody({ ...full, entry: NEW_BRAND, newBrand: ' Kopi Baru ', campaign: ' A ' }),
    ).toMatchObject({
      campaign_name: ' A ',
      brand_name: 'add_new_brand',
      new_brand_name: ' Kopi Baru ',
    });
  });
});
