/** One row of a fixed option table; `id` is the row's position from 1. */
export interface OptionRecord {
  readonly id: number;
  /** The label shown to the user. */
  readonly name: string;
  /** The text sent to the API (absent in `locations`). */
  readonly value?: string;
}

/** A row that always carries the text sent to the API. */
export interface ValueOptionRecord extends OptionRecord {
  readonly value: string;
}

// Frozen: screens keep their own marks of the chosen rows, never on the shared rows.
function table<T extends OptionRecord>(rows: T[]): readonly T[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

export const locations: readonly OptionRecord[] = table(
  [
    'Jakarta',
    'Balikpapan',
    'Bandar Lampung',
    'Bandung',
    'Banjarmasin',
    'Bekasi',
    'Bogor',
    'Denpasar',
    'Depok',
    'Makassar',
    'Malang',
    'Medan',
    'Palembang',
    'Pekanbaru',
    'Semarang',
    'Serang',
    'Sidoarjo',
    'Surabaya',
    'Surakarta',
    'Tangerang',
    'Yogyakarta',
  ].map((name, index) => ({ id: index + 1, name })),
);

export const ages: readonly ValueOptionRecord[] = table([
  { id: 1, name: '< 18 tahun', value: '0-17' },
  { id: 2, name: '18-24 tahun', value: '18-24' },
  { id: 3, name: '25-34 tahun', value: '25-34' },
  { id: 4, name: '35-49 tahun', value: '35-49' },
  // The label says above 50; the API is sent the range from 50.
  { id: 5, name: '>50 tahun', value: '50-150' },
]);

export const genders: readonly ValueOptionRecord[] = table([
  { id: 1, name: 'Laki-laki', value: 'male' },
  { id: 2, name: 'Perempuan', value: 'female' },
]);

export const platforms: readonly ValueOptionRecord[] = table([
  { id: 1, name: 'Instagram', value: 'instagram' },
  { id: 2, name: 'Twitter', value: 'twitter' },
  { id: 3, name: 'Facebook', value: 'facebook' },
  { id: 4, name: 'YouTube', value: 'youtube' },
  { id: 5, name: 'TikTok', value: 'tiktok' },
]);
