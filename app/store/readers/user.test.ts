/*
 * Pins how the signed-in user is read, and above all the difference between a blank user and no
 * user. readUser gives a full record for any input, falling back to defaults field by field.
 * userOf and readUserAnswer check first that a record came at all and otherwise return {}, so a
 * broken answer cannot pass for a signed-in user with empty fields.
 */
import { describe, expect, test } from 'vitest';
import { readUser, readUserAnswer, userOf, type UserRecord } from './user';

/**
 * Has every field of UserRecord in its final type, so it reads through unchanged and the tables
 * below can spoil one or two fields at a time.
 */
const GOOD: UserRecord = {
  id: 101,
  email: 'demo@brivola.test',
  verified: true,
  name: 'Rina Wijaya',
  company: 'PT Kopi Nusantara',
  phone: '081234567890',
  city: 'Bandung',
  image_ktp: 'https://cdn.test/ktp.jpg',
  image_npwp: 'https://cdn.test/npwp.jpg',
  avatar: 'https://cdn.test/a.png',
  balance: 1_250_000,
  is_prime: true,
};

const NOBODY: UserRecord = {
  id: '',
  email: '',
  verified: false,
  name: '',
  company: '',
  phone: '',
  city: '',
  image_ktp: '',
  image_npwp: '',
  avatar: '',
  balance: 0,
  is_prime: false,
};

describe('the signed-in user', () => {
  test.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a number', 101],
    ['a text', 'demo@brivola.test'],
    ['an array', [GOOD]],
    ['an empty record', {}],
  ])('a whole record %s reads as nobody', (_what, raw) => {
    expect(readUser(raw)).toEqual(NOBODY);
  });

  test.each<[string, object, Partial<UserRecord>]>([
    ['a good record reads through', GOOD, {}],
    ['fields the app does not read are left out', { ...GOOD, password: 'x', data1: [] }, {}],
    ['a text id stays text', { ...GOOD, id: 'u-7' }, { id: 'u-7' }],
    ['an id that is no number is unusable', { ...GOOD, id: NaN }, { id: '' }],
    ['a record for the id is unusable', { ...GOOD, id: { n: 1 } }, { id: '' }],
    [
      'a number for a text is drawn as text',
      { ...GOOD, phone: 81234, company: 7 },
      { phone: '81234', company: '7' },
    ],
    [
      'a record for a text is blank',
      { ...GOOD, name: { first: 'Rina' }, city: ['Bandung'] },
      { name: '', city: '' },
    ],
    [
      'null texts are blank',
      { ...GOOD, avatar: null, image_ktp: null },
      { avatar: '', image_ktp: '' },
    ],
    [
      'a numeric balance text counts as its number',
      { ...GOOD, balance: '5000' },
      { balance: 5000 },
    ],
    ['a balance that is no number is 0', { ...GOOD, balance: 'Rp 5.000' }, { balance: 0 }],
    ['a record for the balance is 0', { ...GOOD, balance: { amount: 1 } }, { balance: 0 }],
    ['an infinite balance is 0', { ...GOOD, balance: Infinity }, { balance: 0 }],
    ['verified only when truly true', { ...GOOD, verified: 1 }, { verified: false }],
    ['a "true" text does not verify', { ...GOOD, verified: 'true' }, { verified: false }],
    ['a 0 Prime flag is false', { ...GOOD, is_prime: 0 }, { is_prime: false }],
    ['a 1 Prime flag is true', { ...GOOD, is_prime: 1 }, { is_prime: true }],
    ['a missing Prime flag is false', { ...GOOD, is_prime: undefined }, { is_prime: false }],
  ])('%s', (_what, raw, changed) => {
    // Comparing the whole record proves two things at once: the spoiled field reads as stated, and
    // its neighbours are untouched. It also shows that password and data1 are left behind, because
    // readUser names its fields and does not spread the raw body.
    expect(readUser(raw)).toEqual({ ...GOOD, ...changed });
  });

  // Where no record of a user came, there is no user: not a blank one that seems signed in.
  test.each<[string, unknown, object]>([
    ['the answer’s data', { data: GOOD }, GOOD],
    ['an empty record for the data is a blank user', { data: {} }, NOBODY],
    ['an array for the data', { data: [GOOD] }, {}],
    ['a text for the data', { data: 'demo' }, {}],
    ['the user at the top is not the data', GOOD, {}],
    ['no answer', undefined, {}],
  ])('answer: %s', (_what, body, read) => {
    // {} and NOBODY are different results here. { data: {} } carries a record, if an empty one,
    // and gives the blank user; { data: [GOOD] } carries none and gives {}.
    expect(readUserAnswer(body)).toEqual(read);
  });

  test.each<[string, unknown, object]>([
    ['a user record', GOOD, GOOD],
    [
      'a record with fields of the wrong kinds',
      { id: 'u-1', balance: 'x' },
      { ...NOBODY, id: 'u-1' },
    ],
    ['null', null, {}],
    ['an array', [GOOD], {}],
    ['a text', 'demo@brivola.test', {}],
    ['missing', undefined, {}],
  ])('the user of a sign-in answer: %s', (_what, raw, read) => {
    // Wrong fields do not make the user disappear: { id: 'u-1', balance: 'x' } keeps its id and
    // gets a balance of 0, with the other fields at their defaults.
    expect(userOf(raw)).toEqual(read);
  });
});
