/*
 * Feeds answers of good and odd shapes to the profile reader and compares the whole result.
 * Whatever arrives, the form must get all its fields as strings, so a bad body yields blanks
 * instead of an exception.
 */
import { describe, expect, test } from 'vitest';
import { readProfile } from './profileAnswer';

const EMPTY = {
  name: '',
  email: '',
  phone: '',
  city: '',
  company: '',
  image_ktp: '',
  image_npwp: '',
};

const GOOD = {
  name: 'Rina Wijaya',
  email: 'rina@brivola.test',
  phone: '081234567890',
  city: 'Jakarta Selatan',
  company: 'PT Kopi Nusantara',
  image_ktp: 'https://files.brivola.test/ktp-101.png',
  image_npwp: 'https://files.brivola.test/npwp-101.png',
};

describe('the profile form read from the user answer', () => {
  // A body without a usable `data` record blanks the whole form, while one bad field blanks just
  // itself. Finite numbers become their digits: 81234567890 gives '81234567890', with no leading
  // zero added.
  test.each([
    ['no body', undefined, EMPTY],
    ['null', null, EMPTY],
    ['no data', {}, EMPTY],
    ['data null', { data: null }, EMPTY],
    ['data a list', { data: [GOOD] }, EMPTY],
    ['data a text', { data: 'Rina' }, EMPTY],
    ['a good record', { data: { ...GOOD, id: 101, balance: 5 } }, GOOD],
    [
      'numbers where texts belong',
      { data: { ...GOOD, phone: 81234567890, company: 7 } },
      { ...GOOD, phone: '81234567890', company: '7' },
    ],
    [
      'records, lists, nulls and flags where texts belong',
      {
        data: { ...GOOD, name: { first: 'Rina' }, city: ['Bandung'], image_ktp: null, email: true },
      },
      { ...GOOD, name: '', city: '', image_ktp: '', email: '' },
    ],
    [
      'a number that is not finite',
      { data: { ...GOOD, phone: Number.NaN } },
      { ...GOOD, phone: '' },
    ],
  ])('%s', (_what, body, expected) => {
    // `toEqual` fails on extra keys too, so the good record's `id` and `balance` have to be
    // dropped.
    expect(readProfile(body)).toEqual(expected);
  });
});
