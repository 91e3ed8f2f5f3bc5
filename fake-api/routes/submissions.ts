/*
 * Answers an advertiser's requests about submissions: it finds the rows the user may see, changes
 * their status or conversation in the shared state and shapes them into response records.
 * Submissions of running and of finished campaigns sit in separate stores. The detail and the
 * conversation look in both, running first, while the review actions take running ones alone. Rows
 * keep stored file paths, which the record functions turn into links on the way out. Reviews move
 * the status from '2' to '3' or '-1', and from '4' to '5'; a second attempt finds another status
 * and is refused.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext } from './context';
import type { FakeState } from '../state';
import type { FakeUser } from '../seed/users';
import { campaignsOf, isRunningListed, type FakeCampaign } from '../seed/campaigns';
import { dateTimeText } from '../seed/dates';
import { newMessageCount, type FakeChatMessage, type FakeSubmission } from '../seed/submissions';
import type { FakeHistorySubmission } from '../seed/historySubmissions';
import { absolute, field, pageNumber, paginate } from './helpers';

// Submissions of running campaigns: the paged list per status, a submission's detail, the
// three review actions and the conversation with the influencer.

const PER_PAGE = 10;
const PICTURES = ['image/jpeg', 'image/png'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Indexed by Date.getMonth, which gives 0 for January, so the order must stay.
 */
const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/**
 * Shortens from a thousand upwards with one decimal: 950 stays "950", 1500 gives "1.5K" and
 * 2400000 gives "2.4M".
 */
const shortCount = (n: number) =>
  n >= 1_000_000
    ? `${(n / 1_000_000).toFixed(1)}M`
    : n >= 1000
      ? `${(n / 1000).toFixed(1)}K`
      : `${n}`;

/**
 * Submissions store the keys and filters compare them; the labels appear in the records.
 */
const GENDER_LABEL = { male: 'Laki-laki', female: 'Perempuan' } as const;

/**
 * The codes are texts, negative ones included. A code without an entry here is sent with an empty
 * label and colour.
 */
const STATUS_TAGS: Record<string, { label: string; color: string }> = {
  '99': { label: 'Menunggu Influencer', color: '#8032B6' },
  '1': { label: 'Menunggu Konten', color: '#8032B6' },
  '2': { label: 'Butuh Review Konten', color: '#2D46B9' },
  '3': { label: 'Menunggu Post', color: '#F39C13' },
  '4': { label: 'Butuh Review Post', color: '#0078FF' },
  '5': { label: 'Selesai', color: '#1ACEB3' },
  '-1': { label: 'Ditolak', color: '#D5161E' },
  '-2': { label: 'Expired', color: '#D5161E' },
};

function media(req: FastifyRequest, list: FakeSubmission['media']) {
  // Entries are copied, so the stored paths stay as they are while the answer gets links made for
  // this request.
  return list.map((m) => ({
    ...m,
    link: absolute(req, m.link),
    thumbnail: absolute(req, m.thumbnail),
  }));
}

/** A submission as the list and the detail send it. */
/** What a submission record tells of its campaign. */
function campaignFields(campaignId: number, c?: FakeCampaign) {
  // The campaign may be missing. Its texts are then empty, but advertiser_id is still sent,
  // because it comes from the submission.
  return {
    advertiser: {
      advertiser_id: campaignId,
      name: c?.name ?? '',
      timeline: {
        submission_deadline: c?.timeline.submission_deadline ?? '',
        end: c?.timeline.end ?? '',
      },
    },
    campaign_brand_name: c?.brand ?? '',
    campaign_name: c?.name ?? '',
  };
}

/**
 * Turns a running submission into its response record. Follower, like and comment counts of the
 * influencer become short texts. An engagement of null is sent as "-", which keeps it apart from a
 * real 0, sent as "0.00%". The platform inside buzzer is taken from the submission, not from the
 * influencer.
 */
export function submissionRecord(req: FastifyRequest, s: FakeSubmission, c?: FakeCampaign) {
  const b = s.buzzer;
  return {
    id: s.id,
    status: s.status,
    status_tag: STATUS_TAGS[s.status] ?? { label: '', color: '' },
    best_matched: s.best_matched,
    buzzer: {
      object_id: b.object_id,
      avatar: absolute(req, b.avatar),
      platform: s.platform,
      name: b.name,
      last_login: b.last_login,
      last_crawled_at: b.last_crawled_at,
      followers_count_str: shortCount(b.followers),
      likes_count_str: shortCount(b.likes),
      comments_count_str: shortCount(b.comments),
      engagement_rate_str: b.engagement === null ? '-' : `${b.engagement.toFixed(2)}%`,
      gender: GENDER_LABEL[b.gender],
      age: b.age,
      city: b.city,
      vip: b.vip,
      has_analytics: b.has_analytics,
      analytics_url: absolute(req, b.analytics_url),
      completed_campaigns: b.completed_campaigns,
      total_campaigns: b.total_campaigns,
      category_array: b.category_array,
    },
    platform: s.platform,
    platform_tag: { label: s.platform_label },
    price: s.price,
    media: media(req, s.media),
    photo: s.photo ? absolute(req, s.photo) : '',
    content: s.content,
    proposal_approval: s.proposal_approval,
    post_on: s.post_on,
    new_message_count: newMessageCount(s),
    warning_message: s.warning_message,
    proof: media(req, s.proof),
    proof_image: s.proof_image ? absolute(req, s.proof_image) : '',
    proof_url: s.proof_url,
    client_approval: s.client_approval,
    likes: s.likes,
    comments: s.comments,
    category_array: s.category_array,
    ...campaignFields(s.campaignId, c),
  };
}

/**
 * Finished submissions get their platform label from this table, while running ones carry their
 * own platform_label.
 */
const PLATFORM_LABELS: Record<string, string> = {
  instagram: 'Instagram',
  facebook: 'Facebook',
  twitter: 'Twitter',
  youtube: 'YouTube',
  tiktok: 'TikTok',
};

/**
 * A finished campaign's submission in the record the submission detail sends, as the
 * platform serves it at the same address as a running campaign's: its picture or video as
 * the content's media, its proof picture as the proof.
 */
export function finishedSubmissionRecord(
  req: FastifyRequest,
  h: FakeHistorySubmission,
  c?: FakeCampaign,
) {
  // Adding n to ten times the id keeps the entries of one submission apart: 7001 gets 70011 for
  // its picture, 70012 for its video and 70016 for its proof. A video is given a fixed poster as
  // thumbnail, since its own link is not an image.
  const item = (link: string, type: string, n: number) => ({
    link: absolute(req, link),
    thumbnail: absolute(req, type.startsWith('video/') ? '/files/reference-poster.png' : link),
    type,
    reference_id: h.id * 10 + n,
  });
  // Either part may be absent, so there are zero to two entries, the picture first.
  const content = [
    ...(h.photo ? [item(h.photo, 'image/png', 1)] : []),
    ...(h.video ? [item(h.video, 'video/mp4', 2)] : []),
  ];
  const b = h.buzzer;
  // The influencer's fields are spread here and then partly overridden, so the order matters: the
  // links and the platform must come after the spread. Unread messages count when the campaign's
  // owner did not send them; without a campaign, unread messages of every sender count.
  return {
    id: h.id,
    status: h.status,
    status_tag: STATUS_TAGS[h.status] ?? { label: '', color: '' },
    best_matched: h.best_matched,
    buzzer: {
      ...b,
      category_array: [...b.category_array],
      avatar: b.avatar ? absolute(req, b.avatar) : '',
      analytics_url: b.analytics_url ? absolute(req, b.analytics_url) : '',
      platform: h.platform,
    },
    platform: h.platform,
    platform_tag: { label: PLATFORM_LABELS[h.platform] ?? '' },
    price: h.price,
    media: content,
    photo: h.photo ? absolute(req, h.photo) : '',
    content: h.content,
    proposal_approval: h.proposal_approval,
    post_on: h.post_on,
    new_message_count: h.messages.filter((m) => m.sender_id !== c?.userId && !m.is_read).length,
    warning_message: h.warning_message,
    proof: h.proof_image ? [item(h.proof_image, 'image/png', 6)] : [],
    proof_image: h.proof_image ? absolute(req, h.proof_image) : '',
    proof_url: h.proof_url,
    client_approval: h.client_approval,
    likes: String(h.likes),
    comments: String(h.comments),
    category_array: [...h.category_array],
    ...campaignFields(h.campaignId, c),
  };
}

/** Counts of a running campaign's submissions by status code. */
export function submissionTotals(state: FakeState, campaignId: number): Map<string, number> {
  // A code that no submission of the campaign has is absent from the map, so a reader must take a
  // missing entry as 0.
  const totals = new Map<string, number>();
  for (const s of state.submissions) {
    if (s.campaignId === campaignId) totals.set(s.status, (totals.get(s.status) ?? 0) + 1);
  }
  return totals;
}

const listOfQuery = (q: Record<string, unknown>, key: string): string[] => {
  // A parameter sent once arrives as a string, a repeated one as an array; both become a list. An
  // absent one gives an empty list, which the filters treat as no restriction. The brackets belong
  // to the key, as in 'city[]'.
  const value = q[key];
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'string' ? [value] : [];
};

/** A whole number from the query; null when absent or not a number (the filter is ignored). */
const bound = (q: Record<string, unknown>, key: string): number | null => {
  const raw = q[key];
  // Number('') is 0, so without this check a field left blank would become a real limit of 0.
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
};

/**
 * A row has to pass every filter that is set, while several values of one filter are alternatives:
 * two cities keep the rows of either. Limits are inclusive, so ages 30 to 35 keep both ends. The
 * filter makes a new array, and sorting it leaves the caller's list in its order.
 */
export function filterSubmissions(list: FakeSubmission[], q: Record<string, unknown>) {
  const status = typeof q.status === 'string' ? q.status : 'all';
  const search = typeof q.search === 'string' ? q.search.trim().toLowerCase() : '';
  const categories = listOfQuery(q, 'category[]').map((c) => c.toLowerCase());
  const cities = listOfQuery(q, 'city[]').map((c) => c.toLowerCase());
  const genders = listOfQuery(q, 'gender[]');
  const [fMin, fMax] = [bound(q, 'followersMinimum'), bound(q, 'followersMaximum')];
  const [aMin, aMax] = [bound(q, 'ageMinimum'), bound(q, 'ageMaximum')];
  const rows = list.filter((s) => {
    const b = s.buzzer;
    if (status !== 'all' && s.status !== status) return false;
    if (search && !b.name.toLowerCase().includes(search)) return false;
    if (categories.length && !b.category_array.some((c) => categories.includes(c.toLowerCase()))) {
      return false;
    }
    if (cities.length && !cities.includes(b.city.toLowerCase())) return false;
    // Genders are compared as sent with the stored 'male' and 'female', without the lower-casing
    // that cities and categories get.
    if (genders.length && !genders.includes(b.gender)) return false;
    if (fMin !== null && b.followers < fMin) return false;
    if (fMax !== null && b.followers > fMax) return false;
    if (aMin !== null && b.age < aMin) return false;
    if (aMax !== null && b.age > aMax) return false;
    return true;
  });
  const sort = typeof q.sort === 'string' ? q.sort : '';
  // All three sorts put the highest value first. An empty or unknown sort keeps the order of the
  // store.
  if (sort === 'latest') rows.sort((a, b) => b.created_at - a.created_at);
  else if (sort === 'followers') rows.sort((a, b) => b.buzzer.followers - a.buzzer.followers);
  else if (sort === 'engagement-rate') {
    // An unknown rate counts as -1 and so lands below a real rate of 0.
    rows.sort((a, b) => (b.buzzer.engagement ?? -1) - (a.buzzer.engagement ?? -1));
  }
  return rows;
}

/** "Senin, 10 Juni 2030 pukul 19:00" from "2030-06-10 19:00:00". */
function postOnText(date: Date): string {
  // Starts with Sunday, because Date.getDay gives 0 for it.
  const days = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
  return (
    `${days[date.getDay()]}, ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}` +
    ` pukul ${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** A "YYYY-MM-DD HH:mm:ss" text as a local date; null when it is not one. */
function readPostTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // Date counts months from 0, hence the minus one here and in the comparison below.
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Date rolls impossible parts over instead of failing, so the parts are read back and compared.
  // 2030-02-31 becomes 3 March, its month no longer matches and the result is null. Seconds need
  // no comparison of their own: 75 seconds push the minute on by one, and that shows.
  return date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi
    ? date
    : null;
}

/**
 * The record is a copy, so marking the stored message as read later does not change a record
 * already built. A link is made absolute where there is one, and updated_at repeats the creation
 * time.
 */
function messageRecord(req: FastifyRequest, m: FakeChatMessage) {
  return {
    ...m,
    sender: { ...m.sender, avatar: m.sender.avatar ? absolute(req, m.sender.avatar) : '' },
    ...(m.link ? { link: absolute(req, m.link) } : {}),
    updated_at: m.created_at,
  };
}

type P = { Params: { id: string } };

/**
 * Where a submission is looked up by its id, for the signed-in user: running campaigns'
 * submissions here; finished campaigns' stores join this list.
 */
export type SubmissionLookup = (
  state: FakeState,
  user: FakeUser,
  id: number,
) => Conversation | null;

/** What a conversation needs of its submission. */
export interface Conversation {
  id: number;
  buzzer: { user_id: number };
  messages: FakeChatMessage[];
}

/**
 * Ownership is read from the submission's own userId. Finished submissions are checked through
 * their campaign instead.
 */
const runningSubmission = (state: FakeState, user: FakeUser, id: number): FakeSubmission | null =>
  state.submissions.find((s) => s.id === id && s.userId === user.id) ?? null;

/** A finished campaign's submission, when that campaign is the user's. */
const finishedSubmission: SubmissionLookup = (state, user, id) => {
  const h = state.historySubmissions.find((s) => s.id === id);
  if (!h || !campaignsOf(state, user.id).some((c) => c.id === h.campaignId)) return null;
  return h;
};

/** Every store a conversation's submission may be found in, in turn. */
export const conversationLookups: SubmissionLookup[] = [runningSubmission, finishedSubmission];

export function findSubmission(state: FakeState, user: FakeUser, id: number): Conversation | null {
  // The first store with a match wins, so an id found in both would give the running submission.
  for (const lookup of conversationLookups) {
    const found = lookup(state, user, id);
    if (found) return found;
  }
  return null;
}

export function registerSubmissionRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const campaignOf = (s: { campaignId: number }) =>
    ctx.state().campaigns.find((c) => c.id === s.campaignId);

  /** The user's submission of the path, or null after a 404. */
  const find = <T>(
    req: FastifyRequest<P>,
    reply: FastifyReply,
    lookup: (state: FakeState, user: FakeUser, id: number) => T | null,
  ): { s: T; user: FakeUser } | null => {
    // Without a user, find sends nothing itself and counts on requireUser having answered. Callers
    // treat both null results alike and return reply.
    const user = ctx.requireUser(req, reply);
    if (!user) return null;
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
    // A path id that is not plain digits skips the lookup and ends in the 404 below.
    const s = Number.isNaN(id) ? null : lookup(ctx.state(), user, id);
    if (!s) {
      void reply.code(404).send({ message: 'Submission tidak ditemukan.' });
      return null;
    }
    return { s, user };
  };

  const refuse = (reply: FastifyReply, message: string) =>
    reply.code(422).send({ status: 'error', message });

  app.get<P>('/v1/client/campaigns/detail/:id/submissions/data', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
    // A campaign of the user's that isRunningListed turns down gets the same 404 as an unknown
    // one.
    const c = campaignsOf(ctx.state(), user.id).find((x) => x.id === id && isRunningListed(x));
    if (!c) return reply.code(404).send({ message: 'Campaign tidak ditemukan.' });
    const q = (req.query ?? {}) as Record<string, unknown>;
    const own = ctx.state().submissions.filter((s) => s.campaignId === c.id);
    // Filtering comes before paging, so pages are cut from the matching rows and not from the
    // whole list.
    const rows = filterSubmissions(own, q);
    return paginate(req, rows, pageNumber(q.page), PER_PAGE, (s) => submissionRecord(req, s, c));
  });

  // A finished campaign's submission is served here too: the report's rows of running and
  // of finished campaigns open the same detail.
  app.get<P>('/v1/client/submission/:id', async (req, reply) => {
    // The row is wrapped under the name of its store, because the two stores need different record
    // functions and a bare row would not tell where it came from.
    const found = find(req, reply, (state, user, id) => {
      const running = runningSubmission(state, user, id);
      if (running) return { running };
      // The lookup is typed with just what a conversation needs; the object it returns is the full
      // history submission, which the record needs.
      const finished = finishedSubmission(state, user, id) as FakeHistorySubmission | null;
      return finished ? { finished } : null;
    });
    if (!found) return reply;
    const { running, finished } = found.s as {
      running?: FakeSubmission;
      finished?: FakeHistorySubmission;
    };
    if (running) return { data: submissionRecord(req, running, campaignOf(running)) };
    // The assertion holds because find has already answered when neither store had a match.
    return { data: finishedSubmissionRecord(req, finished!, campaignOf(finished!)) };
  });

  app.post<P>('/v1/client/submission/approve/:id', async (req, reply) => {
    const found = find(req, reply, runningSubmission);
    if (!found) return reply;
    const { s } = found;
    // Checked before the post time, so a repeated approval is refused whatever time it brings. The
    // submission is not changed until all checks have passed.
    if (s.status !== '2') return refuse(reply, 'Submission ini sudah diproses.');
    const text = field(req.body, 'post_time');
    if (!text) return refuse(reply, 'Waktu post wajib diisi.');
    const at = readPostTime(text);
    if (!at) return refuse(reply, 'Format waktu post tidak valid.');
    // One minute of grace lets a time picked as "now" still pass: 10:00:00 sent at 10:00:45 is
    // accepted, at 10:01:30 it is refused.
    if (at.getTime() < Date.now() - 60_000) return refuse(reply, 'Waktu post sudah lewat.');
    s.status = '3';
    s.proposal_approval = 'Approved';
    // The submission keeps the display text, not the date itself.
    s.post_on = postOnText(at);
    return { data: submissionRecord(req, s, campaignOf(s)) };
  });

  app.post<P>('/v1/client/submission/reject/:id', async (req, reply) => {
    const found = find(req, reply, runningSubmission);
    if (!found) return reply;
    const { s } = found;
    if (s.status !== '2') return refuse(reply, 'Submission ini sudah diproses.');
    s.status = '-1';
    s.proposal_approval = 'Rejected';
    // The reason is optional: an empty one is replaced by a fixed text, so a rejected submission
    // has a message to show.
    s.warning_message = field(req.body, 'reason') || 'Rejected by advertiser';
    return { data: submissionRecord(req, s, campaignOf(s)) };
  });

  app.post<P>('/v1/client/submission/proof-approve/:id', async (req, reply) => {
    const found = find(req, reply, runningSubmission);
    if (!found) return reply;
    const { s } = found;
    if (s.status !== '4') return refuse(reply, 'Bukti post ini sudah diproses.');
    s.status = '5';
    // The proof has its own approval field; proposal_approval keeps what the content review wrote.
    s.client_approval = 'Approved';
    return { data: submissionRecord(req, s, campaignOf(s)) };
  });

  // The conversation, oldest first; reading it clears the brand's unread count.
  app.get<P>('/v1/client/submission/discuss/:id', async (req, reply) => {
    const found = find(req, reply, findSubmission);
    if (!found) return reply;
    const { s, user } = found;
    // Built before the messages are marked below, so this answer still shows which ones were
    // unread. In the other order they would all arrive as read.
    const data = s.messages.map((m) => messageRecord(req, m));
    // The user's own messages are left alone, since reading the conversation says nothing about
    // the influencer having seen them.
    for (const m of s.messages) if (m.sender_id !== user.id) m.is_read = true;
    return { data };
  });

  // Adds a message from the user to the submission's influencer. extra comes last and overrides
  // the defaults: a text message brings text, a picture brings type and link and keeps the empty
  // text. Because nextId rises, a later message gets a higher id than those added here before it;
  // with nextId at 7, submission 5001 gives 500157.
  const append = (s: Conversation, user: FakeUser, extra: Partial<FakeChatMessage>) => {
    const state = ctx.state();
    const message: FakeChatMessage = {
      id: s.id * 100 + 50 + state.nextId++,
      text: '',
      sender_id: user.id,
      receiver_id: s.buzzer.user_id,
      sender: { avatar: user.avatar, name: user.name },
      is_read: false,
      created_at: dateTimeText(Date.now()),
      ...extra,
    };
    s.messages.push(message);
    return message;
  };

  app.post<P>('/v1/client/submission/discuss/:id', async (req, reply) => {
    const found = find(req, reply, findSubmission);
    if (!found) return reply;
    const text = field(req.body, 'text');
    if (!text) return refuse(reply, 'Pesan tidak boleh kosong.');
    const message = append(found.s, found.user, { text });
    return { message: 'Pesan terkirim.', data: messageRecord(req, message) };
  });

  app.post<P>('/v1/client/submission/discuss/:id/upload', async (req, reply) => {
    const found = find(req, reply, findSubmission);
    if (!found) return reply;
    const file = req.uploads?.discuss_file_upload;
    if (!file || file.size === 0) return refuse(reply, 'Gambar wajib diunggah.');
    if (!PICTURES.includes(file.mimetype)) return refuse(reply, 'Hanya gambar JPG atau PNG.');
    const state = ctx.state();
    // The counter keeps two pictures of one conversation from sharing a name. An upload takes two
    // numbers from it, one here and one for the message id in append.
    const name = `chat-${found.s.id}-${state.nextId++}.upload`;
    // Stored under the name that the message's link ends in, and before the message is added, so
    // the link has its file from the start.
    state.uploads.set(name, { type: file.mimetype, body: file.data });
    const message = append(found.s, found.user, { type: file.mimetype, link: `/files/${name}` });
    return { message: 'Pesan terkirim.', data: messageRecord(req, message) };
  });
}
