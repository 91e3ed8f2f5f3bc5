/*
 * Pins the fixed option tables: ids, labels, the values sent and the order of rows, and that the
 * shared rows cannot be changed at run time.
 */
import { expect, test } from 'vitest';
import { ages, genders, locations, platforms } from './options';

/**
 * A row without `value` would show undefined in the third place.
 */
const rows = (table: readonly { id: number; name: string; value?: string }[]) =>
  table.map((row) => [row.id, row.name, row.value]);

test('ages keep their order and send their ranges; "< 18 tahun" sends "0-17"', () => {
  expect(rows(ages)).toEqual([
    [1, '< 18 tahun', '0-17'],
    [2, '18-24 tahun', '18-24'],
    [3, '25-34 tahun', '25-34'],
    [4, '35-49 tahun', '35-49'],
    [5, '>50 tahun', '50-150'],
  ]);
});

test('genders and platforms', () => {
  expect(rows(genders)).toEqual([
    [1, 'Laki-laki', 'male'],
    [2, 'Perempuan', 'female'],
  ]);
  expect(rows(platforms)).toEqual([
    [1, 'Instagram', 'instagram'],
    [2, 'Twitter', 'twitter'],
    [3, 'Facebook', 'facebook'],
    [4, 'YouTube', 'youtube'],
    [5, 'TikTok', 'tiktok'],
  ]);
});

test('locations: 21 cities numbered from 1, without values', () => {
  expect(locations).toHaveLength(21);
  // The expected ids are built as index + 1, so 1 to 21 in order; a gap or a swap fails.
  expect(locations.map((row) => row.id)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
  // Checks that the property is absent, which a value of undefined would not satisfy.
  expect(locations.every((row) => !('value' in row))).toBe(true);
  // Each row named, none twice.
  const names = locations.map((row) => row.name);
  expect(names.every((name) => typeof name === 'string' && name.trim() !== '')).toBe(true);
  expect(new Set(names).size).toBe(21);
  expect([locations[0]?.name, locations[3]?.name, locations[20]?.name]).toEqual([
    'Jakarta',
    'Bandung',
    'Yogyakarta',
  ]);
});

test('a screen cannot mark or reorder the shared rows', () => {
  // The casts get past the readonly types. Modules run in strict mode, where writing to a frozen
  // object throws instead of being ignored.
  expect(() => {
    (ages[0] as { checked?: boolean }).checked = true;
  }).toThrow(TypeError);
  // `reverse` works in place, so the frozen array itself has to refuse it.
  expect(() => (platforms as unknown as unknown[]).reverse()).toThrow(TypeError);
  expect(platforms[0]?.name).toBe('Instagram');
});
