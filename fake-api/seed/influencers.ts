/*
 * Builds the list of influencer accounts for the fake API. seedInfluencers runs build for the
 * numbers 1 to 36, marks one record inactive, then appends four records that start from build and
 * override chosen fields. Variety comes from remainders of the record's number, not from chance,
 * so for the same seedServices only the crawl times change, counted back from `now`.
 */
import { DAY, HOUR, dateTimeText } from './dates';
import { seedServices } from './master';

// The influencer pool the platform offers a brand: accounts on the five platforms (and one
// with a platform value the app does not know), their services with prices and figures.

export interface FakeActiveService {
  service_id: number;
  service_label: string;
  price: number;
}

export interface FakeInfluencer {
  id: number;
  /** Texts, except one account the platform keys by a number. */
  object_id: string | number;
  name: string;
  avatar: string;
  platform: string;
  gender: string;
  age: number;
  city: string;
  vip: boolean;
  rate: string;
  inactive: boolean;
  /**
   * The four counts arrive as numbers or as digit texts, so a reader has to convert before adding:
   * '600' + 200 would join the texts.
   */
  followers_count: number | string;
  likes_count: number | string;
  comments_count: number | string;
  posts_count: number | string;
  followers_count_str: string;
  likes_count_str: string;
  comments_count_str: string;
  engagement_rate_str: string;
  has_analytics: boolean;
  /**
   * Empty when has_analytics is false; otherwise a path, or a full address for one account.
   */
  analytics_url: string;
  best_matched: boolean;
  completed_campaigns: number;
  /**
   * Not an upper bound for completed_campaigns: the seed pairs 5 completed with a total of 2.
   */
  total_campaigns: number;
  category_array: string[];
  /**
   * May also be a text that is no date, see crawledAt.
   */
  last_crawled_at: string | null;
  active_services: FakeActiveService[];
}

/**
 * The order fixes the ids: number 1 falls on instagram and 2 on tiktok, which 'ig-5001' and
 * 'tt-5002' in INFLUENCER_IDS depend on.
 */
const PLATFORMS = ['instagram', 'tiktok', 'youtube', 'twitter', 'facebook', 'snapchat'];
/**
 * Needs an entry for each platform above, or the object id would begin with "undefined-".
 */
const PREFIX: Record<string, string> = {
  instagram: 'ig',
  tiktok: 'tt',
  youtube: 'yt',
  twitter: 'tw',
  facebook: 'fb',
  snapchat: 'sc',
};
const NAMES = ['Ayu', 'Bima', 'Citra', 'Dewi', 'Eka', 'Fajar', 'Gita', 'Hana', 'Indra', 'Joko'];
const CITIES = ['Jakarta', 'Bandung', 'Surabaya', 'Yogyakarta', 'Medan', 'Denpasar'];
const CATEGORIES = [
  ['food & beverage', 'lifestyle'],
  ['beauty and skin care'],
  ['travel', 'food & beverage', 'daily vlog'],
  ['fashion'],
  [],
];
/** Participation counts in every combination the badges tell apart. */
const PARTICIPATION: [number, number][] = [
  [0, 0],
  [0, 3],
  [5, 2],
  [7, 0],
];

const shortCount = (n: number) =>
  n >= 1_000_000
    ? `${(n / 1_000_000).toFixed(1)}M`
    : n >= 1000
      ? `${(n / 1000).toFixed(1)}K`
      : `${n}`;

/**
 * Cycles through fresh, hours-old, days-old and weeks-old crawls. Within the last two, every other
 * record has no usable date: 2 gives null and 6 four days ago, 3 gives a text that does not parse
 * and 7 forty days ago.
 */
function crawledAt(n: number, now: number): string | null {
  switch (n % 4) {
    case 0:
      return dateTimeText(now - 5 * 60_000);
    case 1:
      return dateTimeText(now - 3 * HOUR);
    case 2:
      return n % 8 === 2 ? null : dateTimeText(now - 4 * DAY);
    default:
      return n % 8 === 3 ? 'bukan tanggal' : dateTimeText(now - 40 * DAY);
  }
}

function build(n: number, now: number): FakeInfluencer {
  const platform = PLATFORMS[(n - 1) % PLATFORMS.length]!;
  // A platform without a service list of its own borrows tiktok's.
  const master = seedServices[platform] ?? seedServices.tiktok!;
  // Takes the first one to three services, never more than the list holds: with three or more,
  // number 1 gets two, 2 gets three and 3 gets one.
  const services = master.slice(0, 1 + (n % Math.min(3, master.length)));
  // Stays within 1,000 to 90,999, so the division for the rate below never meets zero. Number 12
  // gives 1000 + 95,028 % 90,000 = 6,028.
  const followers = 1000 + ((n * 7919) % 90_000);
  const likes = 50 + ((n * 131) % 2000);
  const comments = 5 + ((n * 17) % 300);
  const posts = 12;
  const [completed, total] = PARTICIPATION[n % PARTICIPATION.length]!;
  // Average interactions per post as a percentage of followers. For number 1: (181 + 22) / 12 /
  // 8,919 × 100, shown as "0.19%".
  const rate = ((likes + comments) / posts / followers) * 100;
  const textual = n % 5 === 1;
  return {
    id: 5000 + n,
    object_id: `${PREFIX[platform]}-${5000 + n}`,
    name: `${NAMES[n % NAMES.length]} ${platform} ${n}`,
    avatar: `/files/avatar-${(n % 2) + 1}.png`,
    platform,
    gender: n % 2 ? 'Perempuan' : 'Laki-laki',
    age: 19 + (n % 15),
    city: CITIES[n % CITIES.length]!,
    vip: n % 7 === 2,
    rate: `Rp ${(services[0] ? 100_000 * (1 + (n % 5)) : 0).toLocaleString('id-ID')}`,
    inactive: false,
    followers_count: textual ? String(followers) : followers,
    likes_count: textual ? String(likes) : likes,
    comments_count: comments,
    posts_count: textual ? String(posts) : posts,
    followers_count_str: shortCount(followers),
    likes_count_str: shortCount(likes),
    comments_count_str: shortCount(comments),
    engagement_rate_str: `${rate.toFixed(2)}%`,
    has_analytics: n % 3 === 0,
    analytics_url: n % 3 === 0 ? `/analytics/influencer/${5000 + n}` : '',
    best_matched: n % 4 === 1,
    completed_campaigns: completed,
    total_campaigns: total,
    category_array: [...CATEGORIES[n % CATEGORIES.length]!],
    last_crawled_at: crawledAt(n, now),
    active_services: services.map((s, i) => ({
      service_id: s.id,
      service_label: s.label,
      price: 100_000 * (1 + ((n + i) % 5)),
    })),
  };
}

/** Object ids the seed and the tests name. */
export const INFLUENCER_IDS = {
  /** Chosen for the complete assistant draft since its setup. */
  first: 'ig-5001',
  inactive: 'tt-5002',
  /** A numeric object id, sent by the summary map as its decimal text. */
  numeric: '77001',
  /** Needs percent-encoding in forms and paths. */
  encoded: 'yt:UC+ab&1',
  /** The pair whose figures give "2.19% (18)". */
  pairA: 'ig-6001',
  pairB: 'ig-6002',
};

export function seedInfluencers(now = Date.now()): FakeInfluencer[] {
  const pool: FakeInfluencer[] = [];
  // Starts at 1 because build subtracts 1 to pick the platform; 36 records make six rounds of the
  // six platforms.
  for (let n = 1; n <= 36; n++) pool.push(build(n, now));
  const ig = seedServices.instagram!;
  // Takes a position in the instagram list, not a service id; positions 0 to 2 are used below, so
  // that list needs at least three entries.
  const svc = (i: number, price: number) => ({
    service_id: ig[i]!.id,
    service_label: ig[i]!.label,
    price,
  });
  // The ids 5001 and 5002 fall on instagram and tiktok; 5002 is the inactive one.
  pool[1]!.inactive = true;
  // Each spread comes first so that the fields after it win; the rest, such as the *_str texts,
  // keep build's values. Pooled, the last two accounts have 350 interactions over 20 posts, 17.5
  // each (rounded 18), and 17.5 / 800 followers is 2.19%.
  pool.push(
    {
      ...build(37, now),
      id: 7001,
      object_id: Number(INFLUENCER_IDS.numeric),
      platform: 'youtube',
      name: 'Rani Numerik',
      vip: true,
      has_analytics: true,
      // On a host that is not the platform's: opened without the token.
      analytics_url: 'https://stats.example.org/rani',
      active_services: seedServices.youtube!.map((s, i) => ({
        service_id: s.id,
        service_label: s.label,
        price: 250_000 * (i + 1),
      })),
    },
    {
      ...build(38, now),
      id: 7002,
      object_id: INFLUENCER_IDS.encoded,
      platform: 'youtube',
      name: 'Yuda Channel',
      active_services: [
        { service_id: 6, service_label: 'YouTube Shorts', price: 100_000 },
        { service_id: 5, service_label: 'YouTube Video', price: 400_000 },
      ],
    },
    {
      ...build(39, now),
      id: 7003,
      object_id: INFLUENCER_IDS.pairA,
      platform: 'instagram',
      name: 'Sinta Kuliner',
      followers_count: 200,
      likes_count: 100,
      comments_count: 20,
      posts_count: 10,
      active_services: [svc(0, 150_000), svc(1, 75_000)],
    },
    {
      ...build(40, now),
      id: 7004,
      object_id: INFLUENCER_IDS.pairB,
      platform: 'instagram',
      name: 'Tono Jalan',
      followers_count: '600',
      likes_count: '200',
      comments_count: 30,
      posts_count: 10,
      active_services: [svc(2, 300_000)],
    },
  );
  return pool;
}
