import { DAY, HOUR, dateTimeText, displayDate } from './dates';
import { DEMO_USER_ID } from './campaigns';
import type { FakeChatMessage } from './submissions';

// Submissions to a finished campaign of the demo brand, in their own id range: completed,
// rejected and expired ones, and a few that were still in review when the campaign ended.

export interface FakeBuzzer {
  /** The influencer's user id on the platform (the sender of their messages). */
  user_id: number;
  object_id: string;
  name: string;
  avatar: string;
  platform: string;
  last_login: string;
  last_crawled_at: string;
  followers_count_str: string;
  likes_count_str: string;
  comments_count_str: string;
  engagement_rate_str: string;
  gender: string;
  age: number;
  city: string;
  vip: boolean;
  has_analytics: boolean;
  analytics_url: string;
  total_campaigns: number;
  completed_campaigns: number;
  category_array: string[];
}

export interface FakeHistorySubmission {
  id: number;
  campaignId: number;
  status: string;
  best_matched: boolean;
  platform: string;
  price: number;
  buzzer: FakeBuzzer;
  photo: string;
  video: string;
  content: string;
  post_on: string;
  proof_url: string;
  proof_image: string;
  likes: number;
  comments: number;
  proposal_approval: string;
  client_approval: string;
  warning_message: string;
  category_array: string[];
  info_date: string;
  /** The conversation about it, oldest first. */
  messages: FakeChatMessage[];
}

/** The finished campaign of the demo brand whose submissions are seeded. */
export const HISTORY_SUBMISSION_CAMPAIGN_ID = 2101;
export const FIRST_HISTORY_SUBMISSION_ID = 7001;

const NAMES = [
  'Ayu Lestari',
  'Bima Saputra',
  'Citra Maharani',
  'Dimas Pratama',
  'Eka Wulandari',
  'Fajar Nugroho',
  'Gita Permata',
  'Hendra Wijaya',
  'Indah Sari',
  'Joko Santoso',
  'Kirana Dewi',
  'Lukman Hakim',
  'Maya Anggraini',
  'Nanda Putri',
  'Oki Setiawan',
  'Putri Ramadhani',
  'Rizky Maulana',
  'Sinta Kusuma',
];

// Status by position: completed, rejected and expired, and three left in review.
const STATUSES = [
  '5',
  '5',
  '5',
  '-1',
  '-2',
  '5',
  '-1',
  '2',
  '5',
  '-2',
  '-1',
  '4',
  '5',
  '-1',
  '2',
  '-2',
  '5',
  '-1',
];
const PLATFORMS = ['instagram', 'tiktok', 'youtube', 'instagram', 'facebook', 'twitter'];
const CITIES = ['Jakarta', 'Bandung', 'Surabaya', 'Yogyakarta', 'Medan', 'Denpasar'];

function approvals(status: string): [proposal: string, proof: string] {
  if (status === '5') return ['Approved', 'Approved'];
  if (status === '4') return ['Approved', 'Waiting'];
  if (status === '2') return ['Waiting', 'Waiting'];
  if (status === '-1') return ['Rejected', 'Rejected'];
  return ['Waiting', 'Waiting'];
}

export function seedHistorySubmissions(now = Date.now()): FakeHistorySubmission[] {
  // The campaign ended ten days ago; its deadline lay a week before that.
  const ended = now - 10 * DAY;
  return NAMES.map((name, i) => {
    const id = FIRST_HISTORY_SUBMISSION_ID + i;
    const status = STATUSES[i]!;
    const platform = PLATFORMS[i % PLATFORMS.length]!;
    const [proposal_approval, client_approval] = approvals(status);
    const proofStage = status === '5' || status === '4';
    const record: FakeHistorySubmission = {
      id,
      campaignId: HISTORY_SUBMISSION_CAMPAIGN_ID,
      status,
      best_matched: i % 3 === 0,
      platform,
      price: 150_000 + (i % 4) * 50_000,
      buzzer: {
        user_id: 97_000 + i,
        object_id: `hs-${id}`,
        name,
        avatar: `/files/avatar-${(i % 2) + 1}.png`,
        platform,
        last_login: dateTimeText(now - (i + 1) * 3 * 3_600_000),
        last_crawled_at: dateTimeText(now - (i + 2) * DAY),
        followers_count_str: `${12 + i * 3}K`,
        likes_count_str: `${800 + i * 45}`,
        comments_count_str: `${40 + i * 7}`,
        engagement_rate_str: `${(2.1 + i * 0.3).toFixed(2)}%`,
        gender: i % 2 ? 'Laki-laki' : 'Perempuan',
        age: 20 + (i % 12),
        city: CITIES[i % CITIES.length]!,
        vip: i % 5 === 0,
        has_analytics: i % 4 === 0,
        analytics_url: `/analytics/influencer/hs-${id}`,
        total_campaigns: i % 3,
        completed_campaigns: 2 + (i % 5),
        category_array: i % 2 ? ['food & beverage'] : ['lifestyle', 'food & beverage'],
      },
      photo: `/files/campaign-${(i % 6) + 1}.png`,
      video: '',
      content: `Ngopi pagi bareng Kopi Ramadan Berkah bikin semangat! Review jujur dari ${name}.`,
      post_on: dateTimeText(ended - 5 * DAY),
      proof_url: proofStage ? `https://www.instagram.com/p/brivola${id}/` : '',
      proof_image: proofStage ? `/files/proof-${(i % 3) + 1}.png` : '',
      likes: proofStage ? 300 + i * 21 : 0,
      comments: proofStage ? 12 + i : 0,
      proposal_approval,
      client_approval,
      warning_message:
        status === '-1' ? 'Foto produk kurang jelas dan caption tidak menyebut brand.' : '',
      category_array: ['food & beverage'],
      info_date: displayDate(ended - (i % 4) * DAY),
      messages: [],
    };
    record.messages = finishedConversation(record, ended);
    return record;
  }).map((s) => {
    // The cases a screen must tell apart, at fixed ids.
    switch (s.id) {
      case 7001: // analytics and a criteria match, with every figure
        return { ...s, best_matched: true, buzzer: { ...s.buzzer, has_analytics: true } };
      case 7002: // completed without a picture, with a video; no engagement figure
        return {
          ...s,
          photo: '',
          video: '/files/reference-video.mp4',
          buzzer: { ...s.buzzer, engagement_rate_str: '-' },
        };
      case 7004: // rejected with only a picture
        return { ...s, video: '', proof_image: '', proof_url: '' };
      case 7005: // expired with nothing
        return { ...s, photo: '', video: '', proof_image: '', proof_url: '' };
      default:
        return s;
    }
  });
}

/** A short talk between the brand and the influencer, all of it read, the last a picture. */
function finishedConversation(s: FakeHistorySubmission, ended: number): FakeChatMessage[] {
  const inf = { avatar: s.buzzer.avatar, name: s.buzzer.name };
  const brand = { avatar: '', name: 'Kopi Nusantara' };
  const rows: [mine: boolean, text: string][] = [
    [true, 'Halo kak, kontennya kami tunggu ya sebelum deadline.'],
    [false, 'Siap kak, ini draft pertamaku.'],
    [true, 'Mantap, terima kasih banyak!'],
  ];
  const messages = rows.map(([mine, text], k): FakeChatMessage => ({
    id: s.id * 100 + k + 1,
    text,
    sender_id: mine ? DEMO_USER_ID : s.buzzer.user_id,
    receiver_id: mine ? s.buzzer.user_id : DEMO_USER_ID,
    sender: mine ? brand : inf,
    is_read: true,
    created_at: dateTimeText(ended - (12 - k) * DAY - k * HOUR),
  }));
  messages.push({
    id: s.id * 100 + rows.length + 1,
    text: '',
    sender_id: s.buzzer.user_id,
    receiver_id: DEMO_USER_ID,
    sender: inf,
    is_read: true,
    created_at: dateTimeText(ended - 8 * DAY),
    type: 'image/png',
    link: '/files/campaign-2.png',
  });
  return messages;
}
