/*
 * Generates the Prime client's brands, managed projects and proofs of post. Nearly all values are
 * computed from the entry's index, so the same `now` gives the same data, and chosen indexes carry
 * the odd cases such as an empty name or an absent field. `seedPrimeProjects` takes its brands
 * from `seedPrimeBrands`, while `proofsOf` needs only a project id and computes the proofs on each
 * call instead of storing them.
 */
import { DAY, dateTimeText, displayDate } from './dates';

// The Prime client's managed projects, their proofs of post and the briefs sent in.

export interface FakePrimeBrand {
  brand_id: number;
  brand_name: string;
  userId: number;
}

export interface FakePrimeProject {
  project_id: number;
  userId: number;
  brand_id: number;
  /** What the list shows as the brand; one project has an empty one. */
  brand_name: string;
  image: string | null;
  project_name: string;
  /** Absent on one project. */
  project_number?: string;
  progress: number;
  revenue: number;
  campaign_start: string;
  campaign_end: string;
  po_number: string;
  po_date: string;
  /** Paths on the fake's own origin. */
  po_files: string[];
  /** The order the server lists projects in when no sort is asked for. */
  created_at: number;
}

/**
 * Wider than the `PLATFORMS` list below, which leaves out 'snapchat'; a single proof uses that
 * value.
 */
export type FakePlatform = 'instagram' | 'tiktok' | 'twitter' | 'facebook' | 'youtube' | 'snapchat';

export interface FakePrimeProof {
  proof_id: number;
  platform: FakePlatform;
  channel: string;
  influencer: string;
  account: string;
  /** Paths on the fake's own origin, or "#". */
  images: string[];
  link: string;
  followers: number;
  engagement: number;
  engagement_rate: number;
  reach: number;
  impression: number;
  view: number;
  view_rate: number;
  like: number;
  comment: number;
  share: number;
  save: number;
  /**
   * Text that need not be a date: one proof holds '-' here.
   */
  upload_date: string;
  metrics_last_updated_at?: string;
}

export interface FakePrimeBrief {
  userId: number;
  campaign_name: string;
  brand_name: string;
  new_brand_name: string;
  period: string;
  objective: string;
  budget: number;
  about_campaign: string;
  at: number;
}

/**
 * Has to equal the id of the Prime account in `seedUsers`, or the projects and brands belong to
 * nobody.
 */
export const PRIME_USER_ID = 103;

export function seedPrimeBrands(): FakePrimeBrand[] {
  return [
    { brand_id: 411, brand_name: 'Cantik Selalu', userId: PRIME_USER_ID },
    { brand_id: 412, brand_name: 'Glow Lab', userId: PRIME_USER_ID },
    { brand_id: 413, brand_name: 'Serum Kita', userId: PRIME_USER_ID },
  ];
}

/**
 * The number of names sets the number of projects: 23 names give ids 501 to 523.
 */
const PROJECT_NAMES = [
  'Ramadan Glow Up',
  'Back to School',
  'Summer Serum Launch',
  'Year End Sale',
  'Skin Barrier Week',
  'Harbolnas 12.12',
  'Glow Together',
  'Bright Morning',
  'Night Repair',
  'Lip Tint Fest',
  'Sunscreen Everyday',
  'Clean Beauty Talk',
  'Hydration Boost',
  'Acne Care Series',
  'Travel Kit Promo',
  'Anniversary Bundle',
  'Merdeka Sale',
  'Valentine Set',
  'New Year Fresh',
  'Soft Matte Drop',
  'Vitamin C Day',
  'Micellar Love',
  'Self Care Sunday',
];

/**
 * Reused in a cycle of ten, so the project at index 10 has 40 again, like the first.
 */
const PROGRESSES = [40, 100, 0, 65, 100, 20, 85, 100, 10, 55];

export function seedPrimeProjects(now = Date.now()): FakePrimeProject[] {
  const brands = seedPrimeBrands();
  return PROJECT_NAMES.map((name, i) => {
    const id = 501 + i;
    // The three brands take turns. The remainder stays below the length, which is why the non-null
    // assertion holds.
    const brand = brands[i % brands.length]!;
    // The first project started 60 days ago and each later one 2 days after the one before, so the
    // last started 16 days ago. The array therefore runs from oldest to newest. Campaigns last 30
    // days, so the early ones are over and those from index 16 on still run.
    const start = now - (60 - i * 2) * DAY;
    // None, one or two purchase order files by turns: project 501 has an empty list, 502 one file
    // and 503 two.
    const files =
      i % 3 === 0
        ? []
        : i % 3 === 1
          ? [`/files/po-${id}-1.pdf`]
          : [`/files/po-${id}-1.pdf`, `/files/po-${id}-2.pdf`];
    // At index 4 only the brand's name is blank; `brand_id` still points at brand 412. The revenue
    // multiplier leaves a different remainder of 23 for each of the 23 projects, so sorting by
    // revenue meets no ties: index 0 gives 50,000,000 and index 1 gives 50,000,000 + 7 *
    // 12,500,000 = 137,500,000.
    const project: FakePrimeProject = {
      project_id: id,
      userId: PRIME_USER_ID,
      brand_id: brand.brand_id,
      brand_name: i === 4 ? '' : brand.brand_name,
      image: i === 2 ? null : `/files/campaign-${(i % 6) + 1}.png`,
      project_name: name,
      project_number: `PRM-2025-${String(id).padStart(4, '0')}`,
      progress: PROGRESSES[i % PROGRESSES.length]!,
      revenue: 50_000_000 + ((i * 7919) % 23) * 12_500_000,
      campaign_start: displayDate(start),
      campaign_end: displayDate(start + 30 * DAY),
      po_number: `PO/${id}/2025`,
      po_date: displayDate(start - 7 * DAY),
      po_files: files,
      created_at: start,
    };
    // Deleting removes the key itself, so project 507 has no such field at all instead of an empty
    // one.
    if (i === 6) delete project.project_number;
    return project;
  });
}

const PLATFORMS: FakePlatform[] = ['instagram', 'tiktok', 'twitter', 'facebook', 'youtube'];
const CHANNEL: Record<FakePlatform, string> = {
  instagram: 'Instagram',
  tiktok: 'TikTok',
  twitter: 'Twitter',
  facebook: 'Facebook',
  youtube: 'YouTube',
  snapchat: 'Snapchat',
};
const PEOPLE = [
  'Rara Ayu',
  'Bima Sakti',
  'Citra Lestari',
  'Dewi Anggun',
  'Eka Putra',
  'Fajar Nugraha',
  'Gita Savitri',
  'Hana Pertiwi',
  'Indra Jaya',
  'Joko Santoso',
  'Kirana Dewi',
  'Lala Maharani',
  'Maya Sari',
];

export const PROOF_COUNT = 25;

/** The same 25 proofs stand behind every project; their ids carry the project's. */
export function proofsOf(projectId: number, now = Date.now()): FakePrimeProof[] {
  return Array.from({ length: PROOF_COUNT }, (_, i) => {
    // The cycle of five never yields 'snapchat', so the last proof sets it by hand; otherwise it
    // would be 'youtube'.
    const platform: FakePlatform = i === 24 ? 'snapchat' : PLATFORMS[i % PLATFORMS.length]!;
    const person = PEOPLE[i % PEOPLE.length]!;
    const handle = `@${person.toLowerCase().replace(/ /g, '.')}${i}`;
    // Between 8,000 and 128,000 and never zero, which the rate divisions below depend on. Index 1
    // gives 8,000 + 79 * 1,250 = 106,750.
    const followers = 8_000 + ((i * 3571) % 97) * 1_250;
    const reach = Math.round(followers * (0.3 + (i % 7) / 20));
    const engagement = 150 + ((i * 131) % 53) * 37;
    // The platform is tested first, so the youtube proof at index 4 has doubled views although 4
    // is divisible by four. The zero reaches the other platforms only, as at index 0.
    const view =
      platform === 'tiktok' || platform === 'youtube' ? reach * 2 : i % 4 === 0 ? 0 : reach;
    // Project 501 gets proof ids 50101 to 50125; a project has room for 100 before the next one's
    // ids begin. Rates are percentages with two decimals: at index 1, 1,075 / 106,750 * 10,000
    // rounds to 101, which gives 1.01.
    const proof: FakePrimeProof = {
      proof_id: projectId * 100 + i + 1,
      platform,
      channel: CHANNEL[platform],
      influencer: person,
      account: handle,
      images:
        i === 3
          ? []
          : i === 5
            ? ['#', `/files/proof-2.png`]
            : [`/files/proof-${(i % 3) + 1}.png`, `/files/proof-${((i + 1) % 3) + 1}.png`],
      link: i === 7 ? '' : `https://www.instagram.com/p/brv${projectId}${i}/`,
      followers,
      engagement,
      engagement_rate: Math.round((engagement / followers) * 10_000) / 100,
      reach,
      impression: Math.round(reach * 1.4),
      view,
      view_rate: view === 0 ? 0 : Math.round((view / followers) * 10_000) / 100,
      like: Math.round(engagement * 0.7),
      comment: Math.round(engagement * 0.2),
      share: i % 4 === 0 ? 0 : Math.round(engagement * 0.06),
      save: Math.round(engagement * 0.04),
      upload_date: i === 1 ? '-' : dateTimeText(now - (20 - (i % 10)) * DAY),
    };
    // Metrics are 0 to 4 days old and uploads 11 to 20 days, so an update never precedes its post.
    // The proof at index 2 lacks the key.
    if (i !== 2) proof.metrics_last_updated_at = dateTimeText(now - (i % 5) * DAY);
    return proof;
  });
}
