import { DAY, HOUR, dateTimeText, endOfDay } from './dates';
import { CAMPAIGN_IMAGE_COUNT } from './files';
import type { FakeBrand } from './brands';
import { seedCategories, seedServices } from './master';
import { withFinishedBriefs, withRunningBriefs } from './briefs';
import {
  timeline,
  type CampaignType,
  type FakeCampaign,
  type FakeCriteria,
  type FakeMediaItem,
  type FakeStats,
  type FakeTimeline,
} from './campaignRecord';

export * from './campaignRecord';

/** What the campaign-count toggle needs of the fake's state. */
export interface CampaignHolder {
  toggles: Record<string, unknown>;
  campaignCountApplied?: unknown;
  brands: FakeBrand[];
  campaigns: FakeCampaign[];
}

type Kind =
  | 'project-draft'
  | 'assistant-draft'
  | 'waiting'
  | 'pending'
  | 'running'
  | 'running-no-countdown'
  | 'running-passed'
  | 'finished'
  | 'finished-expired'
  | 'finished-no-date';

interface Spec {
  name: string;
  kind: Kind;
  type?: CampaignType;
  brandId: number | null;
  noStats?: boolean;
  noInvoice?: boolean;
  promo?: string;
  canCancel?: boolean;
  /** How far a draft is set up (default: bare). */
  setup?: DraftSetup;
  /** The brand's name as the record spells it, when it differs from the brand list's. */
  brandText?: string;
  /** An assistant draft's chosen influencers: object id → service id → posts. */
  chosen?: Record<string, Record<string, number>>;
  /** A set-up project draft's price per post and number of posts, where the cost matters. */
  price?: { earning: number; target: number };
  /** A running campaign whose end already lies this many hours back. */
  endedHoursAgo?: number;
}

/**
 * Draft setups the hubs tell apart: nothing set; criteria set and a brief begun (price
 * missing); every step done; only a brief begun.
 */
type DraftSetup = 'bare' | 'half' | 'complete' | 'briefOnly';

const RUNNING_SPECS: Spec[] = [
  { name: 'Kopi Susu Gula Aren Launch', kind: 'project-draft', brandId: 401, setup: 'half' },
  { name: 'Roti Sobek Varian Baru', kind: 'project-draft', brandId: 402, setup: 'complete' },
  { name: 'Batik Kirana Lebaran', kind: 'project-draft', brandId: null },
  {
    name: 'Kopi Pagi Bersama Influencer',
    kind: 'assistant-draft',
    brandId: 401,
    setup: 'complete',
    // One inactive, one keyed by the text of a numeric object id.
    chosen: { 'ig-5001': { 1: 2 }, 'tt-5002': { 8: 1 }, '77001': { 5: 1, 6: 2 } },
  },
  // The record spells its brand in another letter case than the brand list.
  {
    name: 'Review Roti Tawar Gandum',
    kind: 'assistant-draft',
    brandId: 402,
    setup: 'briefOnly',
    brandText: 'roti senja',
  },
  {
    name: 'Kain Tenun Nusantara',
    kind: 'assistant-draft',
    brandId: 403,
    chosen: { 'ig-6001': { 1: 1, 2: 2 }, 'ig-6002': { 3: 1 } },
  },
  {
    name: 'Promo Kopi Literan',
    kind: 'waiting',
    type: 'project',
    brandId: 401,
    promo: 'HEMAT10',
    canCancel: true,
  },
  { name: 'Batik Couple Series', kind: 'waiting', type: 'assistant', brandId: 403 },
  { name: 'Pastry Weekend Special', kind: 'pending', type: 'project', brandId: 402 },
  { name: 'Cold Brew Summer', kind: 'pending', type: 'assistant', brandId: 401 },
  { name: 'Kopi Tubruk Challenge', kind: 'running', type: 'project', brandId: 401 },
  { name: 'Roti Bakar Malam Minggu', kind: 'running', type: 'assistant', brandId: 402 },
  { name: 'Batik Office Look', kind: 'running', type: 'project', brandId: 403 },
  { name: 'Es Kopi Kekinian', kind: 'running', type: 'project', brandId: 401 },
  { name: 'Donat Kentang Viral', kind: 'running', type: 'assistant', brandId: 402 },
  { name: 'Sarung Batik Modern', kind: 'running', type: 'project', brandId: 403 },
  { name: 'Kopi Arabika Gayo Story', kind: 'running', type: 'assistant', brandId: 401 },
  {
    name: 'Croissant Mentega Asli',
    kind: 'running',
    type: 'project',
    brandId: 402,
    noStats: true,
  },
  { name: 'Kemeja Batik Anak', kind: 'running', type: 'assistant', brandId: 403 },
  { name: 'Latte Art at Home', kind: 'running', type: 'project', brandId: 401 },
  { name: 'Bolu Pandan Ulang Tahun', kind: 'running', type: 'project', brandId: 402 },
  { name: 'Selendang Sutra Premium', kind: 'running', type: 'assistant', brandId: null },
  { name: 'Espresso Pagi Produktif', kind: 'running', type: 'project', brandId: 401 },
  {
    name: 'Roti Gandum Diet Sehat',
    kind: 'running-no-countdown',
    type: 'project',
    brandId: 402,
    endedHoursAgo: 23,
  },
  {
    name: 'Batik Tulis Heritage',
    kind: 'running-passed',
    type: 'assistant',
    brandId: 403,
    endedHoursAgo: 25,
  },
];

/**
 * Ready project drafts around the confirmation's minimum cost of 50000: below it, at it (the
 * demo balance covers all of that one, so nothing is left to pay).
 */
const GATE_SPECS: Spec[] = [
  {
    name: 'Teh Celup Sampel Gratis',
    kind: 'project-draft',
    brandId: 401,
    setup: 'complete',
    price: { earning: 15_000, target: 3 },
  },
  {
    name: 'Teh Melati Pas Lima Puluh',
    kind: 'project-draft',
    brandId: 402,
    setup: 'complete',
    price: { earning: 10_000, target: 5 },
  },
];
/** The first of GATE_SPECS. */
export const GATE_DRAFT_ID = 2051;

const FINISHED_SPECS: Spec[] = [
  { name: 'Kopi Ramadan Berkah', kind: 'finished', type: 'project', brandId: 401 },
  { name: 'Roti Natal Spesial', kind: 'finished', type: 'assistant', brandId: 402 },
  { name: 'Batik Hari Kemerdekaan', kind: 'finished', type: 'project', brandId: 403 },
  { name: 'Kopi Susu Anniversary', kind: 'finished', type: 'assistant', brandId: 401 },
  { name: 'Roti Isi Cokelat Lumer', kind: 'finished-expired', type: 'project', brandId: 402 },
  { name: 'Batik Wisuda', kind: 'finished-no-date', type: 'assistant', brandId: 403 },
  {
    name: 'Kopi Hitam Tanpa Gula',
    kind: 'finished',
    type: 'project',
    brandId: 401,
    noInvoice: true,
  },
  {
    name: 'Donat Glaze Festival',
    kind: 'finished',
    type: 'project',
    brandId: 402,
    noStats: true,
  },
  { name: 'Batik Pesta Pernikahan', kind: 'finished', type: 'assistant', brandId: 403 },
  { name: 'Kopi Luwak Eksklusif', kind: 'finished', type: 'project', brandId: 401 },
  { name: 'Roti Keju Meleleh', kind: 'finished', type: 'assistant', brandId: 402 },
  { name: 'Batik Kantor Jumat', kind: 'finished', type: 'project', brandId: 403 },
  { name: 'Kopi Dalgona Trend', kind: 'finished', type: 'assistant', brandId: 401 },
  { name: 'Roti Abon Sapi', kind: 'finished', type: 'project', brandId: 402 },
  { name: 'Batik Tahun Baru', kind: 'finished', type: 'assistant', brandId: 403 },
];

const PRIME_RUNNING_SPECS: Spec[] = [
  { name: 'Serum Glow Launch', kind: 'running', type: 'project', brandId: 411 },
  { name: 'Lipstik Matte Draft', kind: 'project-draft', brandId: 412 },
  { name: 'Sunscreen Daily', kind: 'assistant-draft', brandId: 411 },
];

const PRIME_FINISHED_SPECS: Spec[] = [
  { name: 'Toner Segar Review', kind: 'finished', type: 'project', brandId: 411 },
  { name: 'Masker Wajah Alami', kind: 'finished', type: 'assistant', brandId: 412 },
];

// Categories and services as the master data lists them, so ids and labels agree.
const CATEGORIES = [1, 2, 3, 5].map((id) => seedCategories.find((c) => c.id === id)!);

const SERVICES = [
  ['instagram', 0],
  ['instagram', 1],
  ['tiktok', 0],
  ['youtube', 0],
].map(([platform, i]) => {
  const svc = seedServices[platform as string]![i as number]!;
  return { platform: svc.platform, service: svc.label, service_id: svc.id };
});

const CRITERIA: FakeCriteria = {
  interest: ['Food & Beverage', 'Lifestyle'],
  location: ['Jakarta', 'Bandung'],
  age_range: ['18-24 tahun', '25-34 tahun'],
  gender: ['male', 'female'],
  gender_label: ['Laki-laki', 'Perempuan'],
  minfollowers: 5000,
};

const EMPTY_TIMELINE: FakeTimeline = {
  start: '',
  end: '',
  submission_deadline: '',
  start_str: '',
  end_str: '',
  submission_deadline_str: '',
};

/** Stored references of a brief: two pictures and a video. */
const SEED_REFERENCES = (id: number): FakeMediaItem[] => [
  {
    link: '/files/campaign-3.png',
    thumbnail: '/files/campaign-3.png',
    type: 'image/png',
    reference_id: id * 10 + 1,
  },
  {
    link: '/files/reference-video.mp4',
    thumbnail: '/files/reference-poster.png',
    type: 'video/mp4',
    reference_id: id * 10 + 2,
  },
  {
    link: '/files/campaign-5.png',
    thumbnail: '/files/campaign-5.png',
    type: 'image/png',
    reference_id: id * 10 + 3,
  },
];

function brandName(brands: FakeBrand[], id: number | null): string {
  return brands.find((b) => b.id === id)?.name ?? '';
}

/** Builds one campaign from its spec; `n` varies prices, dates and pictures. */
function build(
  spec: Spec,
  id: number,
  userId: number,
  n: number,
  now: number,
  brands: FakeBrand[],
): FakeCampaign {
  const type: CampaignType =
    spec.kind === 'project-draft'
      ? 'project'
      : spec.kind === 'assistant-draft'
        ? 'assistant'
        : (spec.type ?? 'project');
  const svc = SERVICES[n % SERVICES.length]!;
  const target = 5 + ((n * 7) % 26);
  const earning = 100_000 + ((n * 37) % 29) * 25_000;
  const done = Math.min(target, (n * 3) % (target + 1));
  const stats: FakeStats = {
    posts_done: done,
    posts_target: target,
    likes_count: done * (120 + ((n * 53) % 900)),
    comments_count: done * (8 + ((n * 11) % 60)),
  };
  const base: FakeCampaign = {
    id,
    userId,
    name: spec.name,
    brand: spec.brandText ?? brandName(brands, spec.brandId),
    brand_id: spec.brandId,
    category: { ...CATEGORIES[n % CATEGORIES.length]! },
    type,
    status: 'running',
    is_draft: false,
    is_waiting_for_payment: false,
    has_countdown: false,
    can_cancel: false,
    image: `/files/campaign-${(n % CAMPAIGN_IMAGE_COUNT) + 1}.png`,
    description: `Buat konten kreatif tentang ${spec.name} dan ceritakan pengalamanmu.`,
    content_rules: 'Foto produk terlihat jelas, pencahayaan terang, tanpa watermark.',
    caption_rules: 'Sebutkan nama brand dan gunakan tagar #BrivolaMarketplace.',
    reference_file: null,
    references: [],
    timeline: EMPTY_TIMELINE,
    criteria: CRITERIA,
    platform: svc.platform,
    service: svc.service,
    service_id: svc.service_id,
    earning,
    marketplace_target: target,
    stats,
    approved_submissions_count: done,
    promo_code: spec.promo ?? null,
    selected_influencers: {},
    info_label: '',
    info_date: '',
    // A spread that is not the id order, so "latest" and the server's own order differ.
    created_at: now - (((n * 7) % 40) + 1) * DAY - n * HOUR,
  };
  if (spec.noStats) delete base.stats;

  switch (spec.kind) {
    case 'project-draft':
    case 'assistant-draft': {
      const setup = spec.setup ?? 'bare';
      const criteria = setup === 'half' || (setup === 'complete' && type === 'project');
      const price = setup === 'complete' && type === 'project';
      const brief = setup !== 'bare';
      const fullBrief = setup === 'complete';
      const start = endOfDay(now, 7) - DAY + 1000;
      return {
        ...withoutStats(base),
        status: 'draft',
        is_draft: true,
        description: brief ? base.description : '',
        references: brief ? SEED_REFERENCES(id) : [],
        content_rules: fullBrief ? base.content_rules : null,
        caption_rules: fullBrief ? base.caption_rules : null,
        timeline: fullBrief
          ? timeline(start, endOfDay(now, 14), endOfDay(now, 21))
          : EMPTY_TIMELINE,
        criteria: criteria ? CRITERIA : null,
        platform: price ? svc.platform : '',
        service: price ? svc.service : '',
        service_id: price ? svc.service_id : null,
        earning: price ? (spec.price?.earning ?? earning) : 0,
        marketplace_target: price ? (spec.price?.target ?? target) : 0,
        approved_submissions_count: 0,
        selected_influencers: type === 'assistant' ? structuredClone(spec.chosen ?? {}) : {},
      };
    }
    case 'waiting': {
      const start = endOfDay(now, 5 + (n % 4)) - DAY + 1000;
      return {
        ...withoutStats(base),
        status: 'draft',
        is_draft: true,
        is_waiting_for_payment: true,
        can_cancel: spec.canCancel ?? false,
        approved_submissions_count: 0,
        timeline: timeline(start, endOfDay(now, 15), endOfDay(now, 25)),
        info_label: 'Menunggu Pembayaran',
        info_date: '',
      };
    }
    case 'pending': {
      const start = endOfDay(now, 2 + (n % 3)) - DAY + 1000;
      return {
        ...base,
        status: 'pending',
        has_countdown: true,
        stats: { ...stats, posts_done: 0, likes_count: 0, comments_count: 0 },
        approved_submissions_count: 0,
        timeline: timeline(start, endOfDay(now, 14), endOfDay(now, 21)),
        info_label: 'Campaign dimulai dalam',
        info_date: dateTimeText(start),
      };
    }
    case 'running':
    case 'running-no-countdown':
    case 'running-passed': {
      const deadlineDays = spec.kind === 'running-passed' ? -3 : 3 + ((n * 5) % 40);
      const ended = spec.endedHoursAgo === undefined ? null : now - spec.endedHoursAgo * HOUR;
      const deadline = ended === null ? endOfDay(now, deadlineDays) : ended - 3 * DAY;
      const tl = timeline(now - (10 + (n % 10)) * DAY, deadline, ended ?? deadline + 7 * DAY);
      const countdown = spec.kind !== 'running-no-countdown';
      return {
        ...base,
        status: 'running',
        has_countdown: countdown,
        timeline: tl,
        references: SEED_REFERENCES(id),
        info_label: countdown ? 'Batas pengumpulan konten' : 'Menunggu posting influencer',
        info_date: countdown ? tl.submission_deadline : '',
      };
    }
    case 'finished':
    case 'finished-expired':
    case 'finished-no-date': {
      const end = endOfDay(now, -(10 + n * 9));
      const tl = timeline(end - 30 * DAY, end - 7 * DAY, end);
      return {
        ...base,
        status: 'finished',
        stats: base.stats ? { ...stats, posts_done: target } : undefined,
        approved_submissions_count: target,
        timeline: tl,
        info_label: spec.kind === 'finished-expired' ? '' : 'Campaign Selesai',
        info_date: spec.kind === 'finished-no-date' ? '' : tl.end,
        invoice: spec.noInvoice ? undefined : `/files/invoice-${id}.pdf`,
        created_at: end - 35 * DAY,
      };
    }
  }
}

function withoutStats(c: FakeCampaign): FakeCampaign {
  const { stats: _stats, ...rest } = c;
  return rest;
}

function buildAll(
  specs: Spec[],
  firstId: number,
  userId: number,
  now: number,
  brands: FakeBrand[],
): FakeCampaign[] {
  return specs.map((spec, i) => build(spec, firstId + i, userId, i, now, brands));
}

export const DEMO_USER_ID = 101;
export const PRIME_USER_ID = 103;
/** The first running campaign with a countdown of the demo brand (notifications point at it). */
export const DEMO_RUNNING_CAMPAIGN_ID = 2011;

export function seedCampaigns(brands: FakeBrand[], now = Date.now()): FakeCampaign[] {
  return [
    ...seedDemoRunningCampaigns(brands, now),
    ...withFinishedBriefs(buildAll(FINISHED_SPECS, 2101, DEMO_USER_ID, now, brands)),
    ...buildAll(PRIME_RUNNING_SPECS, 2201, PRIME_USER_ID, now, brands),
    ...buildAll(PRIME_FINISHED_SPECS, 2211, PRIME_USER_ID, now, brands),
  ];
}

/** `count` running-list campaigns of the demo brand, in the mix of states of the default seed. */
export function generateRunningCampaigns(
  count: number,
  brands: FakeBrand[],
  now = Date.now(),
): FakeCampaign[] {
  const out: FakeCampaign[] = [];
  for (let i = 0; i < count; i++) {
    const spec = RUNNING_SPECS[i % RUNNING_SPECS.length]!;
    const round = Math.floor(i / RUNNING_SPECS.length);
    const named = round ? { ...spec, name: `${spec.name} ${round + 1}` } : spec;
    out.push(build(named, 10_001 + i, DEMO_USER_ID, i, now, brands));
  }
  return out;
}

/** Campaigns the running list shows: drafts, waiting for payment, pending and running. */
export function isRunningListed(c: FakeCampaign): boolean {
  return c.status !== 'finished';
}

/** The demo brand's running-list campaigns of the default seed. */
export function seedDemoRunningCampaigns(brands: FakeBrand[], now = Date.now()): FakeCampaign[] {
  return [
    ...withRunningBriefs(buildAll(RUNNING_SPECS, 2001, DEMO_USER_ID, now, brands), now),
    // Built as the oldest of the list, so the pages before the last keep their campaigns.
    ...GATE_SPECS.map((spec, i) =>
      build(spec, GATE_DRAFT_ID + i, DEMO_USER_ID, 57 + 40 * i, now, brands),
    ),
  ];
}

/**
 * Applies the `campaignCount` toggle lazily: when it has changed since the last look, the demo
 * brand's running-list campaigns are rebuilt with that many (or the default seed when the toggle
 * is cleared). Every route that reads campaigns calls this first.
 */
export function applyCampaignCount(state: CampaignHolder): void {
  const wanted = state.toggles.campaignCount;
  if (wanted === state.campaignCountApplied) return;
  state.campaignCountApplied = wanted;
  const n = typeof wanted === 'string' && wanted.trim() !== '' ? Number(wanted) : wanted;
  const running =
    typeof n === 'number' && Number.isInteger(n) && n >= 0
      ? generateRunningCampaigns(n, state.brands)
      : seedDemoRunningCampaigns(state.brands);
  state.campaigns = [
    ...running,
    ...state.campaigns.filter((c) => !(c.userId === DEMO_USER_ID && isRunningListed(c))),
  ];
}

/** The campaigns of one user, after the benchmark toggle has been applied. */
export function campaignsOf(state: CampaignHolder, userId: number): FakeCampaign[] {
  applyCampaignCount(state);
  return state.campaigns.filter((c) => c.userId === userId);
}
