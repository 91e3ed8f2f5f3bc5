/*
 * Answers the signed-in user's dashboard: banners, running and finished campaigns, draft deletion
 * and brands, plus the files and the page those answers link to, which need no token. Both lists
 * take the same path: `requireUser`, `listQuery`, `campaignsOf` split by `isRunningListed`,
 * `selectCampaigns`, then `paginate`, which turns only the rows of the asked page into records. A
 * null from either of the first two means the reply has been sent and the handler must stop. The
 * state is fetched within each request, and deletion puts a new array in its `campaigns`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext } from './context';
import { absolute, invalid, pageNumber, paginate } from './helpers';
import {
  campaignsOf,
  isRunningListed,
  type FakeCampaign,
  type CampaignType,
} from '../seed/campaigns';
import { defaultCampaignPicture, fileFor } from '../seed/files';

// ---------------------------------------------------------------------------------------------
// Campaign lists

export const CAMPAIGN_SORTS = [
  '',
  'latest',
  'name_asc',
  'name_desc',
  'price',
  'date_start',
  'date_end',
] as const;
/**
 * Derived from the array, so a name added there does not compile until `SORTERS` has a comparer
 * for it.
 */
export type CampaignSort = (typeof CAMPAIGN_SORTS)[number];

/**
 * The empty value and `all` both switch the type filter off in `selectCampaigns`.
 */
const CAMPAIGN_TYPES = ['', 'all', 'project', 'assistant'] as const;

const PER_PAGE = 10;

const TYPE_LABEL: Record<CampaignType, string> = {
  project: 'Brivola Project',
  assistant: 'Brivola Assistant',
};

interface ListQuery {
  page: number;
  sort: CampaignSort;
  type: (typeof CAMPAIGN_TYPES)[number];
  search: string;
}

/**
 * Gathers the errors of all three texts before answering, so one 422 can report several. Null
 * tells the caller that this answer has been sent.
 */
function listQuery(raw: unknown, reply: FastifyReply): ListQuery | null {
  const q = (raw ?? {}) as Record<string, unknown>;
  // An absent parameter counts as empty, which is a valid sort, type and search. A repeated one
  // arrives as an array and becomes null, which is reported as an error.
  const text = (v: unknown) => (v === undefined ? '' : typeof v === 'string' ? v : null);
  const sort = text(q.sort);
  const type = text(q.type);
  const search = text(q.search);
  const errors: Record<string, string> = {};
  if (sort === null || !(CAMPAIGN_SORTS as readonly string[]).includes(sort)) {
    errors.sort = 'The selected sort is invalid.';
  }
  if (type === null || !(CAMPAIGN_TYPES as readonly string[]).includes(type)) {
    errors.type = 'The selected type is invalid.';
  }
  if (search === null) errors.search = 'The search must be a string.';
  if (Object.keys(errors).length) {
    invalid(reply, errors);
    return null;
  }
  // A bad page is not an error, unlike a bad sort: `pageNumber` turns `page=0` or `page=abc` into
  // 1.
  return {
    page: pageNumber(q.page),
    sort: sort as CampaignSort,
    type: type as ListQuery['type'],
    search: (search ?? '').trim(),
  };
}

/**
 * Base sensitivity ignores case and accents, so "kopi" and "Kopi" compare as equal and their order
 * falls to the id.
 */
const byName = (a: FakeCampaign, b: FakeCampaign) =>
  a.name.localeCompare(b.name, 'id', { sensitivity: 'base' });

/** Empty dates go last whatever the direction. */
const byDate = (pick: (c: FakeCampaign) => string) => (a: FakeCampaign, b: FakeCampaign) => {
  const x = pick(a);
  const y = pick(b);
  // Only `x` set gives -1, only `y` set gives 1, and two empty dates give 0, which leaves the
  // order to the id.
  if (!x || !y) return x ? -1 : y ? 1 : 0;
  // The dates are compared as text, which is the order in time only for year-first, zero-padded
  // dates.
  return x < y ? -1 : x > y ? 1 : 0;
};

const SORTERS: Record<CampaignSort, (a: FakeCampaign, b: FakeCampaign) => number> = {
  // The server's own order: newest id first.
  '': (a, b) => b.id - a.id,
  latest: (a, b) => b.created_at - a.created_at,
  name_asc: byName,
  // Swapping the arguments reverses the names but leaves ties at 0, so equal names still come in
  // ascending id order.
  name_desc: (a, b) => byName(b, a),
  // Cheapest price per post first.
  price: (a, b) => a.earning - b.earning,
  date_start: byDate((c) => c.timeline.start),
  date_end: byDate((c) => c.timeline.end),
};

/** Filter, search and sort; ties keep the id order so pages never overlap. */
export function selectCampaigns(items: FakeCampaign[], q: ListQuery): FakeCampaign[] {
  // Both sides are lowercased with the same locale, so the search ignores case. An empty needle
  // lets every name through.
  const needle = q.search.toLocaleLowerCase('id');
  const sorter = SORTERS[q.sort];
  // `filter` returns a new array, so the sort in place does not reorder the caller's list.
  return items
    .filter((c) => q.type === '' || q.type === 'all' || c.type === q.type)
    .filter((c) => !needle || c.name.toLocaleLowerCase('id').includes(needle))
    .sort((a, b) => sorter(a, b) || a.id - b.id);
}

function typeTag(c: FakeCampaign) {
  return { label: TYPE_LABEL[c.type] };
}

/**
 * Without stats the key is left out of the record instead of being null. With them, a copy is
 * handed out.
 */
function statsOf(c: FakeCampaign) {
  return c.stats ? { stats: { ...c.stats } } : {};
}

/** An item of the running list. */
export function ongoingItem(req: FastifyRequest, c: FakeCampaign) {
  return {
    id: c.id,
    type: c.type,
    status: c.status,
    is_draft: c.is_draft,
    is_waiting_for_payment: c.is_waiting_for_payment,
    has_countdown: c.has_countdown,
    can_cancel: c.can_cancel,
    image: absolute(req, c.image),
    brand: c.brand,
    name: c.name,
    ...statsOf(c),
    type_tag: typeTag(c),
    info_label: c.info_label,
    info_date: c.info_date,
    promo_code: c.promo_code ?? '',
  };
}

/** An item of the finished list. */
export function historyItem(req: FastifyRequest, c: FakeCampaign) {
  // `pdf` exists only for a campaign with an invoice, so a reader must test for the key before
  // using it.
  return {
    id: c.id,
    type: c.type,
    status: c.status,
    type_tag: typeTag(c),
    image: absolute(req, c.image),
    brand: c.brand,
    name: c.name,
    info_label: c.info_label,
    info_date: c.info_date,
    timeline: { ...c.timeline },
    earning: c.earning,
    marketplace_target: c.marketplace_target,
    ...statsOf(c),
    ...(c.invoice ? { pdf: { invoice: absolute(req, c.invoice) } } : {}),
  };
}

const PROMO_PAGE = `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Promo Brivola</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Promo Brivola Marketplace</h1>
<p>Buat campaign bulan ini dan dapatkan potongan biaya layanan.</p>
</body>
</html>
`;

export function registerDashboardRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get('/v1/banner/list/client', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // `absolute` changes only addresses that start with a slash, so an empty link, `#` and full
    // addresses pass through as seeded.
    return {
      data: ctx.state().banners.map((b) => ({
        id: b.id,
        image_mobile: absolute(req, b.image_mobile),
        image: absolute(req, b.image),
        link: absolute(req, b.link),
      })),
    };
  });

  app.get('/v1/client/campaigns', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const q = listQuery(req.query, reply);
    if (!q) return reply;
    const mine = campaignsOf(ctx.state(), user.id).filter(isRunningListed);
    return paginate(req, selectCampaigns(mine, q), q.page, PER_PAGE, (c) => ongoingItem(req, c));
  });

  app.get('/v1/client/history', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const q = listQuery(req.query, reply);
    if (!q) return reply;
    // The exact opposite of the running list's filter, so each campaign of the user is in one of
    // the two lists and never in both.
    const mine = campaignsOf(ctx.state(), user.id).filter((c) => !isRunningListed(c));
    return paginate(req, selectCampaigns(mine, q), q.page, PER_PAGE, (c) => historyItem(req, c));
  });

  app.post<{ Params: { id: string } }>('/v1/client/campaigns/delete/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const state = ctx.state();
    // `Number` alone would also take forms such as `1e3`. Anything but digits becomes NaN, which
    // equals no id and so ends in the 404 below.
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
    // Looking only among the user's own campaigns gives a foreign id the same 404 as an unknown
    // one.
    const campaign = campaignsOf(state, user.id).find((c) => c.id === id);
    if (!campaign) return reply.code(404).send({ message: 'Campaign tidak ditemukan.' });
    // Being a draft is not enough: one that waits for payment is kept as well.
    if (!campaign.is_draft || campaign.is_waiting_for_payment) {
      return reply.code(422).send({ message: 'Hanya campaign draft yang dapat dihapus.' });
    }
    // Assigned on the state itself, so that later requests see the shorter list.
    state.campaigns = state.campaigns.filter((c) => c !== campaign);
    return { message: 'Campaign berhasil dihapus.' };
  });

  app.get('/v1/client/brands', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const state = ctx.state();
    // Limited to the user's campaigns, so those of other users do not count towards
    // `has_campaign`.
    const campaigns = campaignsOf(state, user.id);
    return {
      data: state.brands
        .filter((b) => b.userId === user.id)
        .map((b) => ({
          id: b.id,
          name: b.name,
          has_campaign: campaigns.some((c) => c.brand_id === b.id),
        })),
    };
  });

  // Pictures and PDFs the answers point at.
  app.get<{ Params: { name: string } }>('/files/:name', async (req, reply) => {
    // An upload wins over a built-in file of the same name.
    const file = ctx.state().uploads.get(req.params.name) ?? fileFor(req.params.name);
    if (!file) return reply.code(404).send({ message: 'File not found.' });
    return reply.type(file.type).header('cache-control', 'public, max-age=3600').send(file.body);
  });

  app.get('/assets/images/default-campaign-image.png', async (_req, reply) => {
    const file = defaultCampaignPicture();
    return reply.type(file.type).send(file.body);
  });

  // The page the first banner links to, so a web view has something of its own to load.
  app.get('/pages/promo-1', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(PROMO_PAGE),
  );
}
