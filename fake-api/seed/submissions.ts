/*
 * Builds the submissions to the demo brand's campaigns together with their conversations.
 * `seedSubmissions` picks an id, campaign, index and status, and `build` derives the rest: the
 * index selects the influencer, platform and figures, the status decides which content, proofs and
 * approvals exist. Conversations are added afterwards, because `conversation` reads the finished
 * submission. Times are counted back from one `now` handed through all the helpers.
 */
import { DAY, HOUR, dateTimeText } from './dates';
import type { FakeMediaItem } from './campaigns';
import { DEMO_RUNNING_CAMPAIGN_ID, DEMO_USER_ID } from './campaigns';
import { DEMO_SUBMISSION_IDS } from './notifications';

// Influencers' submissions to running campaigns, with the conversation about each.

export interface FakeChatMessage {
  id: number;
  text: string;
  sender_id: number;
  receiver_id: number;
  sender: { avatar: string; name: string };
  is_read: boolean;
  created_at: string;
  /** A picture message: its MIME type and address (a path on the fake's origin). */
  type?: string;
  /**
   * Set together with `type`, and only on picture messages, whose `text` is empty.
   */
  link?: string;
}

export interface FakeSubmissionInfluencer {
  /** The influencer's user id on the platform (the sender of their messages). */
  user_id: number;
  object_id: string;
  name: string;
  avatar: string;
  followers: number;
  /** Null: no figure yet ("-"). */
  engagement: number | null;
  likes: number;
  comments: number;
  gender: 'male' | 'female';
  age: number;
  city: string;
  vip: boolean;
  has_analytics: boolean;
  analytics_url: string;
  completed_campaigns: number;
  total_campaigns: number;
  category_array: string[];
  last_login: string | null;
  last_crawled_at: string | null;
}

export interface FakeSubmission {
  id: number;
  userId: number;
  campaignId: number;
  /**
   * A code kept as text, negative ones included. `build` and `approvals` compare it with strings
   * such as '-1', so a number would match none of them.
   */
  status: string;
  platform: string;
  platform_label: string;
  price: number;
  best_matched: boolean;
  buzzer: FakeSubmissionInfluencer;
  media: FakeMediaItem[];
  photo: string;
  content: string;
  proposal_approval: string;
  post_on: string;
  warning_message: string;
  proof: FakeMediaItem[];
  proof_image: string;
  proof_url: string;
  client_approval: string;
  /**
   * Text, unlike the influencer's own numeric `likes`. It is '0' until the submission has a proof.
   */
  likes: string;
  comments: string;
  category_array: string[];
  /** Milliseconds; the order of "latest". */
  created_at: number;
  messages: FakeChatMessage[];
}

const picture = (n: number, id: number): FakeMediaItem => ({
  link: `/files/campaign-${n}.png`,
  thumbnail: `/files/campaign-${n}.png`,
  type: 'image/png',
  reference_id: id,
});

const video = (id: number): FakeMediaItem => ({
  link: '/files/reference-video.mp4',
  thumbnail: '/files/reference-poster.png',
  type: 'video/mp4',
  reference_id: id,
});

const proofPicture = (n: number, id: number): FakeMediaItem => ({
  link: `/files/proof-${n}.png`,
  thumbnail: `/files/proof-${n}.png`,
  type: 'image/png',
  reference_id: id,
});

type Person = [
  name: string,
  gender: 'male' | 'female',
  age: number,
  city: string,
  followers: number,
  categories: string[],
];

// Names, cities, genders, ages and follower counts that searches and filters tell apart.
const PEOPLE: Person[] = [
  ['Rara Eats', 'female', 24, 'Jakarta', 125_000, ['Food & Beverage', 'Lifestyle']],
  ['Dimas Kuliner', 'male', 29, 'Bandung', 48_000, ['Food & Beverage']],
  ['Sinta Daily', 'female', 21, 'Surabaya', 9_500, ['Lifestyle', 'Fashion']],
  ['Budi Ngopi', 'male', 34, 'Jakarta', 310_000, ['Food & Beverage']],
  ['Nana Bakes', 'female', 27, 'Yogyakarta', 22_000, ['Food & Beverage', 'Parenting']],
  ['Rudi Style', 'male', 23, 'Bandung', 67_000, ['Fashion']],
  ['Mira Eats', 'female', 31, 'Medan', 15_000, ['Food & Beverage']],
  ['Agus Traveler', 'male', 38, 'Denpasar', 540_000, ['Travel', 'Lifestyle']],
  ['Lala Beauty', 'female', 19, 'Jakarta', 88_000, ['Beauty']],
  ['Yoga Fitness', 'male', 26, 'Semarang', 5_200, ['Health & Fitness', 'Lifestyle']],
];

const PLATFORMS: [platform: string, label: string][] = [
  ['instagram', 'Instagram Feed'],
  ['tiktok', 'TikTok Video'],
  ['youtube', 'YouTube Video'],
  ['facebook', 'Facebook Post'],
  ['twitter', 'Twitter Post'],
  ['snapchat', 'Snap Story'],
];

// Every code in turn, one the app does not know among them.
const STATUSES = ['99', '1', '2', '3', '4', '5', '-1', '-2', '2', '7'];

function influencer(i: number, now: number): FakeSubmissionInfluencer {
  const [name, gender, age, city, followers, categories] = PEOPLE[i % PEOPLE.length]!;
  // Counts how often the ten people have been used up. Index 10 starts round 1 and becomes 'Rara
  // Eats 2' with 126,000 followers, so names and follower counts differ between rounds.
  const round = Math.floor(i / PEOPLE.length);
  // The remainders spread the edge cases over different indexes: no engagement at 4, 13 and 22, no
  // last login at 5, 11, 17 and 23, and a crawl time that is not a date at 6, 13, 20 and 27.
  // Engagement otherwise runs from 1.2 to 6.1; index 1 gives 1.2 + 37 / 10 = 4.9.
  return {
    user_id: 700 + i,
    object_id: `sub-inf-${700 + i}`,
    name: round ? `${name} ${round + 1}` : name,
    avatar: `/files/avatar-${(i % 2) + 1}.png`,
    followers: followers + round * 1000,
    // One without a figure.
    engagement: i % 9 === 4 ? null : Math.round((1.2 + ((i * 37) % 50) / 10) * 100) / 100,
    likes: 800 + i * 131,
    comments: 40 + i * 7,
    gender,
    age,
    city,
    vip: i % 4 === 0,
    has_analytics: i % 3 === 0,
    analytics_url: `/analytics/influencer/${700 + i}`,
    completed_campaigns: i % 5,
    total_campaigns: i % 3,
    category_array: categories,
    last_login: i % 6 === 5 ? null : dateTimeText(now - (i + 1) * 3 * HOUR),
    last_crawled_at: i % 7 === 6 ? 'bukan tanggal' : dateTimeText(now - (i + 1) * DAY),
  };
}

/**
 * Item ids are the submission id times ten plus a position from 1. `build` gives the proofs
 * positions 6 and 7, so more than five items here would produce duplicate ids.
 */
function mediaOf(i: number, id: number): FakeMediaItem[] {
  // Two, three and five items, a video among them.
  const sizes = [2, 3, 5];
  const n = sizes[i % sizes.length]!;
  // The picture comes first because `build` takes the submission's photo from the first item. For
  // index 2 and id 5003 the list is picture 3, the video, then pictures 5, 6 and 1, with ids 50031
  // to 50035.
  const list = [picture((i % 6) + 1, id * 10 + 1), video(id * 10 + 2)];
  for (let k = 2; k < n; k++) list.push(picture(((i + k) % 6) + 1, id * 10 + k + 1));
  return list;
}

/**
 * The proposal is decided before the client's approval, so the second value is filled only once
 * the first is 'Approved'. Codes not listed, such as '99', '1' and '7', leave both blank.
 */
function approvals(status: string): { proposal: string; client: string } {
  switch (status) {
    case '2':
      return { proposal: 'Waiting', client: '' };
    case '3':
      return { proposal: 'Approved', client: '' };
    case '4':
      return { proposal: 'Approved', client: 'Waiting' };
    case '5':
      return { proposal: 'Approved', client: 'Approved' };
    case '-1':
    case '-2':
      return { proposal: 'Rejected', client: '' };
    default:
      return { proposal: '', client: '' };
  }
}

function build(id: number, campaignId: number, i: number, status: string, now: number) {
  const buzzer = influencer(i, now);
  const [platform, platform_label] = PLATFORMS[i % PLATFORMS.length]!;
  // Excludes by code, so the unknown status '7' does have content, although `approvals` gives it
  // no approval text.
  const hasContent = !['99', '1'].includes(status);
  const hasProof = ['4', '5', '-1', '-2'].includes(status);
  const { proposal, client } = approvals(status);
  const media = hasContent ? mediaOf(i, id) : [];
  // A submission with proofs has at least one of image and address: index remainder 0 of three has
  // both, 1 only the address, 2 only the image. The hour offset in `created_at` differs for
  // indexes below 30, so there are no ties, and "latest" is not id order: index 1 is 7 hours 1
  // minute old, index 13 only 1 hour 13 minutes.
  const submission: FakeSubmission = {
    id,
    userId: DEMO_USER_ID,
    campaignId,
    status,
    platform,
    platform_label,
    price: 150_000 + (i % 5) * 50_000,
    best_matched: i % 2 === 0,
    buzzer,
    media,
    // One content proposal without a photo.
    photo: hasContent && i % 8 !== 3 ? (media[0]?.thumbnail ?? '') : '',
    content: hasContent
      ? `Halo semua! Aku lagi cobain produk ini dan rasanya luar biasa. ` +
        `Wajib dicoba, cek link di bio ya! #BrivolaMarketplace #${buzzer.name.replace(/\W/g, '')}`
      : '',
    proposal_approval: proposal,
    post_on: status === '3' ? 'Senin, 10 Juni 2030 pukul 19:00' : '',
    warning_message:
      status === '-1' && i % 4 === 0 ? 'Konten tidak sesuai brief, produk kurang terlihat.' : '',
    proof: hasProof ? [proofPicture(1, id * 10 + 6), proofPicture(2, id * 10 + 7)] : [],
    proof_image: hasProof && i % 3 !== 1 ? '/files/proof-1.png' : '',
    proof_url: hasProof && i % 3 !== 2 ? `https://example.com/p/${id}` : '',
    client_approval: client,
    likes: hasProof ? String(buzzer.likes) : '0',
    comments: hasProof ? String(buzzer.comments) : '0',
    category_array: buzzer.category_array,
    created_at: now - ((i * 7) % 30) * HOUR - i * 60_000,
    messages: [],
  };
  return submission;
}

/** A conversation: the brand and the influencer by turns, a picture, the newest three unread. */
function conversation(s: FakeSubmission, brandName: string, now: number): FakeChatMessage[] {
  const inf = { avatar: s.buzzer.avatar, name: s.buzzer.name };
  const brand = { avatar: '', name: brandName };
  // Oldest first. The last three rows come from the influencer, and that is what makes three
  // unread: a brand row among them would count as read.
  const rows: [from: 'brand' | 'inf', text: string, picture?: boolean][] = [
    ['brand', 'Halo kak, terima kasih sudah bergabung di campaign kami!'],
    ['inf', 'Halo kak, sama-sama. Aku sudah kirim draft kontennya ya.'],
    ['brand', 'Siap, boleh minta produknya lebih terlihat di foto pertama?'],
    ['inf', 'Boleh kak, ini contoh angle yang baru.', true],
    ['inf', 'Gimana kak, sudah oke?'],
    ['inf', 'Kalau oke aku upload revisinya malam ini.'],
  ];
  // Leaves 100 ids to a submission, so conversations do not overlap: 5001 has messages 500101 to
  // 500106.
  const first = s.id * 100;
  return rows.map(([from, text, isPicture], k) => {
    const mine = from === 'brand';
    // Messages lie two hours apart, from 12 hours back for the first to 2 hours back for the last.
    // Sender and receiver swap with the side that writes, while the brand's own messages are read
    // from the start.
    const message: FakeChatMessage = {
      id: first + k + 1,
      text: isPicture ? '' : text,
      sender_id: mine ? s.userId : s.buzzer.user_id,
      receiver_id: mine ? s.buzzer.user_id : s.userId,
      sender: mine ? brand : inf,
      is_read: mine || k < rows.length - 3,
      created_at: dateTimeText(now - (rows.length - k) * 2 * HOUR),
    };
    if (isPicture) {
      message.type = 'image/png';
      message.link = '/files/campaign-4.png';
    }
    return message;
  });
}

/** The two running campaigns whose end lies 23 and 25 hours back (the chat's last day). */
export const ENDED_CAMPAIGN_IDS = { within: 2024, past: 2025 } as const;

export function seedSubmissions(now = Date.now()): FakeSubmission[] {
  const out: FakeSubmission[] = [];
  // 28 in the campaign the notifications point at: three pages of ten.
  for (let i = 0; i < 28; i++) {
    const id = 5001 + i;
    // The two submissions the notifications link to get their status replaced before `build` runs,
    // since content and approvals follow from it. From the cycle they would have '99' and '1',
    // which come without content; '3' and '2' give them an approved and a waiting proposal.
    let status = STATUSES[i % STATUSES.length]!;
    if (id === DEMO_SUBMISSION_IDS.discuss) status = '3';
    if (id === DEMO_SUBMISSION_IDS.detail) status = '2';
    out.push(build(id, DEMO_RUNNING_CAMPAIGN_ID, i, status, now));
  }
  // The index only selects sample values here, so 5101 has the same influencer as 5004, and 5102
  // the same as 5006.
  out.push(build(5101, ENDED_CAMPAIGN_IDS.within, 3, '3', now));
  out.push(build(5102, ENDED_CAMPAIGN_IDS.past, 5, '3', now));
  // A copy of the demo user's name in `seedUsers`; a change there has to be repeated here.
  const brandName = 'Rina Wijaya';
  for (const s of out) {
    // Conversations go to 5001, 5004, 5101 and 5102. The others keep an empty list. The last test
    // works because the main run ends at 5028.
    if (s.id === DEMO_SUBMISSION_IDS.discuss || s.id === 5004 || s.id >= 5101) {
      s.messages = conversation(s, brandName, now);
    }
  }
  return out;
}

/** The brand's unread messages of a submission. */
export function newMessageCount(s: FakeSubmission): number {
  // The sender test keeps the brand's own messages out whatever their read flag says. A seeded
  // conversation counts 3, a submission without messages 0.
  return s.messages.filter((m) => m.sender_id !== s.userId && !m.is_read).length;
}
