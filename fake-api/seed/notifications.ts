/*
 * Builds the notifications of the demo brand and the Prime client and shapes one of them for the
 * list answer. The texts are short tuples in display order; `rows` turns a tuple's position into
 * an id and a time, and `seedNotifications` joins both users' lists. `notificationRecord` then
 * leaves out the owner and turns the time into text. `DEMO_SUBMISSION_IDS` ties the links to the
 * submission seed, which must build submissions under the same ids.
 */
import { HOUR, displayDateTime } from './dates';
import { DEMO_RUNNING_CAMPAIGN_ID, DEMO_USER_ID, PRIME_USER_ID } from './campaigns';

export interface FakeNotificationLink {
  /**
   * A plain string rather than a union, since one demo row carries a screen name the app does not
   * know.
   */
  screen: string;
  campaign_id: number | null;
  submission_id: number | null;
  submission_name: string | null;
}

export interface FakeNotification {
  id: number;
  userId: number;
  message: string;
  is_read: boolean;
  link_mobile: FakeNotificationLink | null;
  /** Milliseconds; lists are newest first. */
  created_at: number;
}

/** Submissions the demo notifications point at (ids kept for the submission seed). */
export const DEMO_SUBMISSION_IDS = { discuss: 5001, detail: 5002 } as const;

/**
 * Fills each id that is not given with null, so a link has all four fields whatever the caller
 * passes. `??` replaces only null and undefined; a 0 would be kept.
 */
const link = (
  screen: string,
  ids: Partial<Omit<FakeNotificationLink, 'screen'>> = {},
): FakeNotificationLink => ({
  screen,
  campaign_id: ids.campaign_id ?? null,
  submission_id: ids.submission_id ?? null,
  submission_name: ids.submission_name ?? null,
});

type Row = [message: string, read: boolean, link: FakeNotificationLink | null];

/**
 * This object and the three below are shared by several rows and by repeated seedings, since
 * `rows` passes the reference on. Changing a link in place would change it in the other
 * notifications too.
 */
const campaign = link('Campaign Detail', { campaign_id: DEMO_RUNNING_CAMPAIGN_ID });
const discuss = link('Discuss', {
  submission_id: DEMO_SUBMISSION_IDS.discuss,
  submission_name: 'Kopi Tubruk Challenge - @rara.eats',
});
const submission = link('Submission Detail', { submission_id: DEMO_SUBMISSION_IDS.detail });
const create = link('Create Campaign');

// 23 for the demo brand: more than two pages of ten, newest first, every kind of link
// (and one the app does not know), a few without a link, the newest five unread.
const DEMO_ROWS: Row[] = [
  ['@rara.eats mengirim pesan baru di diskusi konten.', false, discuss],
  ['Konten baru menunggu persetujuan kamu.', false, submission],
  ['Campaign "Kopi Tubruk Challenge" sudah berjalan.', false, campaign],
  ['Yuk buat campaign baru untuk brand kamu!', false, create],
  ['Promo spesial akhir bulan untuk brand terdaftar.', false, link('Promo Page')],
  ['Bukti posting dari @dimas.kuliner sudah diunggah.', true, submission],
  ['Saldo Brivola Marketplace kamu bertambah.', true, null],
  ['@sinta.daily membalas diskusi konten.', true, discuss],
  ['Campaign "Es Kopi Kekinian" mendekati batas waktu.', true, campaign],
  ['Konten @budi.ngopi telah direvisi.', true, submission],
  ['Pembayaran campaign berhasil diterima.', true, campaign],
  ['Selamat datang di Brivola!', true, null],
  ['@nana.bakes mengirim pesan baru di diskusi konten.', true, discuss],
  ['5 influencer baru bergabung dengan campaign kamu.', true, campaign],
  ['Konten baru menunggu persetujuan kamu.', true, submission],
  ['Lengkapi brief campaign agar influencer mudah memahami.', true, create],
  ['Perubahan syarat dan ketentuan Brivola.', true, null],
  ['@rudi.style mengunggah bukti posting.', true, submission],
  ['Campaign "Latte Art at Home" telah dikonfirmasi.', true, campaign],
  ['@mira.eats membalas diskusi konten.', true, discuss],
  ['Brand baru berhasil ditambahkan.', true, null],
  ['Campaign pertama kamu siap dibuat.', true, create],
  ['Akun kamu berhasil diverifikasi.', true, null],
];

const PRIME_ROWS: Row[] = [
  ['Laporan Prime project kamu sudah tersedia.', false, null],
  [
    'Campaign "Serum Glow Launch" sudah berjalan.',
    true,
    link('Campaign Detail', { campaign_id: 2201 }),
  ],
  ['Selamat datang di Brivola Prime!', true, null],
];

/**
 * Ids rise while times fall, so the lowest id of a list is its newest notification. The tuples
 * must therefore stay in newest-first order.
 */
function rows(list: Row[], userId: number, firstId: number, now: number): FakeNotification[] {
  // The first row lies 1 hour back and each later one 5 hours further: row 1 is 6 hours old, and
  // row 22, the last demo row, 111 hours.
  return list.map(([message, read, link_mobile], i) => ({
    id: firstId + i,
    userId,
    message,
    is_read: read,
    link_mobile,
    created_at: now - (i * 5 + 1) * HOUR,
  }));
}

export function seedNotifications(now = Date.now()): FakeNotification[] {
  // The demo ids run from 3001 to 3023 and the Prime ids from 3101 to 3103; more than 100 demo
  // rows would run into the second range. Newest first holds within one user's part only, as the
  // Prime rows start again at 1 hour old.
  return [
    ...rows(DEMO_ROWS, DEMO_USER_ID, 3001, now),
    ...rows(PRIME_ROWS, PRIME_USER_ID, 3101, now),
  ];
}

/** The record as the list answers it. */
export function notificationRecord(n: FakeNotification) {
  return {
    id: n.id,
    message: n.message,
    created_at_str: displayDateTime(n.created_at),
    is_read: n.is_read,
    link_mobile: n.link_mobile,
  };
}
