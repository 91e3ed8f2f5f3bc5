/**
 * Supplies the seeded accounts and the view of an account that may be sent out. `seedUsers` builds
 * four new records on each call: an ordinary verified brand, an unverified one, a Prime client and
 * one meant for deletion. Other seeds refer to these accounts by id, so the numbers must stay as
 * they are. `publicUser` copies a record without its password and leaves the stored one unchanged.
 */
export interface FakeUser {
  id: number;
  email: string;
  password: string;
  verified: boolean;
  name: string;
  company: string;
  phone: string;
  city: string;
  image_ktp: string;
  image_npwp: string;
  avatar: string;
  /**
   * May hold a fraction: the Prime account's balance ends in .5.
   */
  balance: number;
  is_prime: boolean;
}

export const DEMO_EMAIL = 'demo@brivola.test';
export const DEMO_PASSWORD = 'brivola123';
export const UNVERIFIED_EMAIL = 'baru@brivola.test';
export const PRIME_EMAIL = 'prime@brivola.test';
/** A verified brand kept for the account-deletion tests. */
export const DELETABLE_EMAIL = 'hapus@brivola.test';

export function seedUsers(): FakeUser[] {
  return [
    {
      id: 101,
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      verified: true,
      name: 'Rina Wijaya',
      company: 'PT Kopi Nusantara',
      phone: '081234567890',
      city: 'Jakarta Selatan',
      // Stored pictures live on the fake's own origin.
      image_ktp: '/files/ktp-101.png',
      image_npwp: '/files/npwp-101.png',
      avatar: '',
      balance: 2500000,
      is_prime: false,
    },
    {
      id: 102,
      email: UNVERIFIED_EMAIL,
      password: DEMO_PASSWORD,
      verified: false,
      name: 'Budi Santoso',
      company: 'CV Batik Lestari',
      phone: '081298765432',
      city: 'Yogyakarta',
      image_ktp: '',
      image_npwp: '',
      avatar: '',
      balance: 0,
      is_prime: false,
    },
    {
      id: 103,
      email: PRIME_EMAIL,
      password: DEMO_PASSWORD,
      verified: true,
      name: 'Sari Hartono',
      company: 'PT Cantik Selalu',
      phone: '081311122233',
      city: 'Bandung',
      image_ktp: '',
      image_npwp: '',
      avatar: '',
      balance: 15000000.5,
      is_prime: true,
    },
    {
      id: 104,
      email: DELETABLE_EMAIL,
      password: DEMO_PASSWORD,
      verified: true,
      name: 'Dedi Kurniawan',
      company: 'CV Sambal Mantap',
      phone: '081355566677',
      city: 'Surabaya',
      image_ktp: '',
      image_npwp: '',
      avatar: '',
      balance: 0,
      is_prime: false,
    },
  ];
}

/**
 * The user as the API shows it: everything but the password. Pictures stored on the fake
 * itself (paths) are made absolute on `origin` when it is given.
 */
export function publicUser(user: FakeUser, origin?: string): Omit<FakeUser, 'password'> {
  // Taking the password out by name means that a field later added to `FakeUser` is passed on
  // automatically.
  const { password: _password, ...rest } = user;
  if (!origin) return rest;
  // Only paths starting with a slash get the origin, so an empty value stays empty and a full
  // address passes through. The two are simply joined, so an `origin` ending in a slash would give
  // a double slash before 'files'.
  const at = (address: string) => (address.startsWith('/') ? `${origin}${address}` : address);
  return { ...rest, image_ktp: at(rest.image_ktp), image_npwp: at(rest.image_npwp) };
}
