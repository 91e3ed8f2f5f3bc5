/*
 * Checks the profile form's field messages, its picture box rules and the toast for stored
 * pictures that could not be fetched. The checks are plain functions, so tables of inputs and
 * expected texts cover them without rendering a screen. An empty text stands for "no complaint"
 * throughout.
 */
import { describe, expect, test } from 'vitest';
import {
  KTP_EMPTY,
  NPWP_EMPTY,
  PICKED_LIMIT,
  SAVED_LIMIT,
  TOO_LARGE,
  cityMessage,
  companyMessage,
  hasPicture,
  nameMessage,
  noPicture,
  phoneMessage,
  pickedPictureMessage,
  savedPictureMessage,
  unavailableMessage as unavailable,
  type ProfilePicture,
} from './profileRules';

describe('the profile fields', () => {
  // The check is for the empty string alone; nothing is trimmed, so a single space is accepted.
  test.each([
    ['company', companyMessage, 'Perusahaan tidak boleh kosong!'],
    ['name', nameMessage, 'Nama tidak boleh kosong!'],
    ['city', cityMessage, 'Kota tidak boleh kosong!'],
  ])('an empty %s shows its message; a space passes', (_, message, text) => {
    expect(message('')).toBe(text);
    expect(message(' ')).toBe('');
  });

  // '8123456789' has ten characters but fails on its first one, before its length is looked at.
  // With the leading 0 in place, 10 and 15 characters pass while 9 and 16 do not.
  test.each([
    ['', 'Telepon tidak boleh kosong!'],
    ['8123456789', 'Telepon tidak valid!'],
    ['+628123456789', 'Telepon tidak valid!'],
    ['012', 'Minimal 10 - 15 karakter!'],
    ['081234567', 'Minimal 10 - 15 karakter!'],
    ['0812345678', ''],
    ['081234567890123', ''],
    ['0812345678901234', 'Minimal 10 - 15 karakter!'],
  ])('the phone %j shows %j', (text, message) => {
    expect(phoneMessage(text)).toBe(message);
  });
});

describe('a picture box', () => {
  // `size` and `blob` are set separately, so a picture can claim 10 bytes while its blob holds
  // none.
  const picked = (size: number, blob?: Blob): ProfilePicture => ({
    uri: 'blob:x',
    name: 'ktp.jpg',
    size,
    blob,
  });
  // A null size is what marks a picture as stored, so its bytes are not checked.
  const stored: ProfilePicture = { uri: 'https://cdn.test/ktp.jpg', name: '', size: null };

  // An address is required first. After that both the stated size and, if there is one, the blob
  // must be above zero.
  test.each<[string, boolean, ProfilePicture]>([
    ['nothing', false, noPicture],
    ['the stored picture', true, stored],
    ['a picked picture', true, picked(10)],
    ['a picked file of 0 bytes', false, picked(0)],
    ['a picked file whose bytes are gone', false, picked(10, new Blob([]))],
    ['a picked file with its bytes', true, picked(3, new Blob(['abc']))],
    ['a size without an address', false, { uri: '', name: 'x', size: 10 }],
  ])('%s holds a picture: %s', (_, has, picture) => {
    expect(hasPicture(picture)).toBe(has);
  });

  // The save limit (4,177,920) lies below the pick limit (4,194,304), so a picture between them is
  // accepted on picking and refused on saving. Both limits are inclusive: a picture of exactly
  // that size passes its own check.
  test.each<[string, string, string, ProfilePicture]>([
    ['nothing', 'KTP tidak boleh kosong!', 'KTP tidak boleh kosong!', noPicture],
    ['the stored picture', '', '', stored],
    ['a picture at the save limit', '', '', picked(SAVED_LIMIT)],
    ['a picture just over the save limit', '', TOO_LARGE, picked(SAVED_LIMIT + 1)],
    ['a picture at the pick limit', '', TOO_LARGE, picked(PICKED_LIMIT)],
    ['a picture over the pick limit', TOO_LARGE, TOO_LARGE, picked(PICKED_LIMIT + 1)],
  ])('%s: on picking %j, on saving %j', (_, onPick, onSave, picture) => {
    expect(pickedPictureMessage(picture, 'KTP tidak boleh kosong!')).toBe(onPick);
    expect(savedPictureMessage(picture, 'KTP tidak boleh kosong!')).toBe(onSave);
  });

  test('the size limit and empty box messages', () => {
    expect([TOO_LARGE, KTP_EMPTY, NPWP_EMPTY]).toEqual([
      'Ukuran maksimal 4MB!',
      'KTP tidak boleh kosong!',
      'NPWP tidak boleh kosong!',
    ]);
  });
});

describe('stored pictures that cannot be had', () => {
  // When both are gone, one text names the two pictures, so the user isn't told about just one of
  // them.
  test.each([
    [true, true, 'Foto KTP dan NPWP gagal dimuat, silakan pilih kedua foto lagi!'],
    [true, false, 'Foto KTP gagal dimuat, silakan pilih foto KTP lagi!'],
    [false, true, 'Foto NPWP gagal dimuat, silakan pilih foto NPWP lagi!'],
    [false, false, ''],
  ])('KTP missing %s, NPWP missing %s: %j', (ktp, npwp, text) => {
    expect(unavailable(ktp, npwp)).toBe(text);
  });
});
