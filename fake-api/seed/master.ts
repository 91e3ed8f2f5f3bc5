// Master data as the platform lists it: interest categories, cities, posting services
// per platform and banks.

export interface FakeCategory {
  id: number;
  name: string;
}

export interface FakeCity {
  id: number;
  name: string;
}

export interface FakeService {
  id: number;
  label: string;
  /**
   * Repeats the key the service is stored under in `seedServices`, so a service taken out of its
   * list still tells its platform.
   */
  platform: string;
}

export interface FakeBank {
  id: number;
  /**
   * Text rather than a number, because leading zeros belong to the code: '014' would turn into 14.
   */
  code: string;
  name: string;
}

/**
 * Ids are written out, so reordering rows leaves them unchanged. The submission seed names
 * categories by text, for example 'Food & Beverage', so a renamed entry here has to be renamed
 * there too.
 */
export const seedCategories: readonly FakeCategory[] = [
  { id: 1, name: 'Beauty' },
  { id: 2, name: 'Fashion' },
  { id: 3, name: 'Food & Beverage' },
  { id: 4, name: 'Travel' },
  { id: 5, name: 'Lifestyle' },
  { id: 6, name: 'Parenting' },
  { id: 7, name: 'Health & Fitness' },
  { id: 8, name: 'Technology' },
  { id: 9, name: 'Gaming' },
  { id: 10, name: 'Otomotif' },
  { id: 11, name: 'Finance' },
  { id: 12, name: 'Entertainment' },
  { id: 13, name: 'Education' },
  { id: 14, name: 'Home & Living' },
];

/**
 * The order decides the ids, because `seedCities` numbers the names by position. A name inserted
 * in the middle shifts the id of each city after it; one added at the end leaves the existing ids
 * alone.
 */
const cityNames = [
  'Jakarta',
  'Jakarta Barat',
  'Jakarta Pusat',
  'Jakarta Selatan',
  'Jakarta Timur',
  'Jakarta Utara',
  'Ambon',
  'Balikpapan',
  'Banda Aceh',
  'Bandar Lampung',
  'Bandung',
  'Banjarmasin',
  'Batam',
  'Bekasi',
  'Bogor',
  'Cirebon',
  'Denpasar',
  'Depok',
  'Jambi',
  'Jayapura',
  'Kupang',
  'Makassar',
  'Malang',
  'Manado',
  'Mataram',
  'Medan',
  'Padang',
  'Palembang',
  'Palu',
  'Pekanbaru',
  'Pontianak',
  'Samarinda',
  'Semarang',
  'Serang',
  'Sidoarjo',
  'Surabaya',
  'Surakarta',
  'Tangerang',
  'Tangerang Selatan',
  'Tasikmalaya',
  'Yogyakarta',
];

/**
 * The index starts at zero and ids at one: 'Jakarta' gets 1, 'Ambon' 7 and the last of the 41
 * names, 'Yogyakarta', 41. `readonly` holds at compile time only; the array is not frozen.
 */
export const seedCities: readonly FakeCity[] = cityNames.map((name, i) => ({ id: i + 1, name }));

/** Services keyed by platform value, in the order the platform lists them. */
export const seedServices: Readonly<Record<string, readonly FakeService[]>> = {
  instagram: [
    { id: 1, label: 'Instagram Feed', platform: 'instagram' },
    { id: 2, label: 'Instagram Story', platform: 'instagram' },
    { id: 3, label: 'Instagram Reels', platform: 'instagram' },
  ],
  facebook: [{ id: 4, label: 'Facebook Post', platform: 'facebook' }],
  youtube: [
    { id: 5, label: 'YouTube Video', platform: 'youtube' },
    { id: 6, label: 'YouTube Shorts', platform: 'youtube' },
  ],
  twitter: [{ id: 7, label: 'Tweet', platform: 'twitter' }],
  tiktok: [{ id: 8, label: 'TikTok Video', platform: 'tiktok' }],
};

/**
 * `id` and `code` are independent of each other: the entry with id 8 has code '451', so a lookup
 * must not swap one for the other.
 */
export const seedBanks: readonly FakeBank[] = [
  { id: 1, code: '014', name: 'Bank Central Asia (BCA)' },
  { id: 2, code: '008', name: 'Bank Mandiri' },
  { id: 3, code: '002', name: 'Bank Rakyat Indonesia (BRI)' },
  { id: 4, code: '009', name: 'Bank Negara Indonesia (BNI)' },
  { id: 5, code: '022', name: 'CIMB Niaga' },
  { id: 6, code: '011', name: 'Bank Danamon' },
  { id: 7, code: '013', name: 'Bank Permata' },
  { id: 8, code: '451', name: 'Bank Syariah Indonesia (BSI)' },
  { id: 9, code: '200', name: 'Bank Tabungan Negara (BTN)' },
  { id: 10, code: '535', name: 'SeaBank' },
];

/** Path under the fake's own host of the page the VIP address points at. */
export const VIP_PAGE_PATH = '/pages/vip-brand';

/**
 * The template has no placeholders, so the page is a constant string. It loads no stylesheet,
 * script or image, so nothing else has to be served for it to display.
 */
export const vipPageHtml = `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Brivola VIP</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Brivola VIP</h1>
<p>Influencer Brivola VIP adalah kreator pilihan dengan performa konten dan engagement terbaik, yang telah dikurasi oleh tim Brivola.</p>
<ul>
<li>Audiens asli dan terverifikasi</li>
<li>Rata-rata engagement di atas standar platform</li>
<li>Riwayat kampanye yang selesai tepat waktu</li>
</ul>
</body>
</html>
`;
