/*
 * Serves the Prime project list, the report of one project and the intake of new briefs. The
 * report routes start with projectOf, which ties the project to the signed-in user; proofs are
 * then fetched by project id alone, so that check has to come first. Both paged lists take the
 * same path: query texts are checked, rows filtered and sorted, and paginate cuts the page with a
 * row builder. Amounts leave as ready-made text, and the proof detail adds the raw numbers beside
 * it. Only the create route changes state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext } from './context';
import { absolute, invalid, pageNumber, paginate } from './helpers';
import { proofsOf, type FakePrimeProject, type FakePrimeProof } from '../seed/prime';

const PER_PAGE = 10;

/**
 * Rounds to whole rupiah and groups with dots: 50000000 gives "Rp 50.000.000".
 */
const rupiah = (n: number) => `Rp ${Math.round(n).toLocaleString('id-ID')}`;
const count = (n: number) => Math.round(n).toLocaleString('id-ID');
/**
 * Expects a value that is already a percentage, and toFixed writes a point rather than the
 * Indonesian comma: 4.5 gives "4.50%".
 */
const percent = (n: number) => `${n.toFixed(2)}%`;

type Query = Record<string, unknown>;
/**
 * A missing parameter, or one given twice and so parsed into an array, reads as empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The list route checks against these names and then looks up PROJECT_SORTS without a further
 * test, so each name needs a comparator there.
 */
export const PRIME_SORTS = [
  '',
  'latest',
  'name_asc',
  'name_desc',
  'value_high_to_low',
  'value_low_to_high',
  'progress',
] as const;

/**
 * Case and accents are ignored, so "glow" and "Glow" tie and the caller's tie-break decides.
 */
const byName = (a: FakePrimeProject, b: FakePrimeProject) =>
  a.project_name.localeCompare(b.project_name, 'id', { sensitivity: 'base' });

const PROJECT_SORTS: Record<string, (a: FakePrimeProject, b: FakePrimeProject) => number> = {
  '': (a, b) => b.project_id - a.project_id,
  latest: (a, b) => b.created_at - a.created_at,
  name_asc: byName,
  // Swapping the arguments keeps ties at 0, so equal names fall back to the same id order in both
  // directions.
  name_desc: (a, b) => byName(b, a),
  value_high_to_low: (a, b) => b.revenue - a.revenue,
  value_low_to_high: (a, b) => a.revenue - b.revenue,
  progress: (a, b) => b.progress - a.progress,
};

/**
 * An unknown project number is left out of the answer altogether, while a missing image is sent as
 * null.
 */
function listItem(req: FastifyRequest, p: FakePrimeProject) {
  return {
    project_id: p.project_id,
    image: p.image === null ? null : absolute(req, p.image),
    brand_name: p.brand_name,
    project_name: p.project_name,
    ...(p.project_number === undefined ? {} : { project_number: p.project_number }),
    progress: p.progress,
    project_revenue_str: rupiah(p.revenue),
    campaign_start: p.campaign_start,
    campaign_end: p.campaign_end,
  };
}

/**
 * The keys are the part of the sort text before "_asc" or "_desc", so one new entry allows both
 * directions. Texts are lower-cased because < would put capitals first.
 */
const PROOF_SORT_FIELDS: Record<string, (p: FakePrimeProof) => number | string> = {
  channel: (p) => p.channel.toLowerCase(),
  account: (p) => p.account.toLowerCase(),
  follower: (p) => p.followers,
  engagement: (p) => p.engagement,
  engagement_rate: (p) => p.engagement_rate,
  reach: (p) => p.reach,
  impression: (p) => p.impression,
  view: (p) => p.view,
  view_rate: (p) => p.view_rate,
};

/**
 * Returns null for a sort it does not know, which the caller must turn into an error answer. Empty
 * text is valid and means rising proof id.
 */
function proofSorter(sort: string): ((a: FakePrimeProof, b: FakePrimeProof) => number) | null {
  if (sort === '') return (a, b) => a.proof_id - b.proof_id;
  // The first group takes as much as it can, so "engagement_rate_desc" splits into
  // "engagement_rate" and "desc". A field without a direction does not match.
  const m = /^(.+)_(asc|desc)$/.exec(sort);
  const pick = m ? PROOF_SORT_FIELDS[m[1]!] : undefined;
  if (!m || !pick) return null;
  const sign = m[2] === 'asc' ? 1 : -1;
  return (a, b) => {
    const x = pick(a);
    const y = pick(b);
    const order = x < y ? -1 : x > y ? 1 : 0;
    // The sign touches only the field comparison. Ties come out as 0 and fall through to rising
    // proof id either way, which keeps rows from moving between pages.
    return sign * order || a.proof_id - b.proof_id;
  };
}

/**
 * Rows carry numbers as text only, so a client cannot sort them by value itself and relies on the
 * sort parameter.
 */
function proofRow(req: FastifyRequest, projectId: number, p: FakePrimeProof) {
  return {
    project_id: projectId,
    proof_id: p.proof_id,
    platform: p.platform,
    channel: p.channel,
    influencer: p.influencer,
    account: p.account,
    images: p.images.map((path) => ({ path: absolute(req, path) })),
    link: p.link,
    followers_str: count(p.followers),
    engagement_str: count(p.engagement),
    engagement_rate_str: percent(p.engagement_rate),
    reach_str: count(p.reach),
    impression_str: count(p.impression),
    view_str: count(p.view),
    view_rate_str: percent(p.view_rate),
  };
}

/**
 * Counts go out both raw and formatted, but the engagement rate only as text. The update time is
 * left out when it is unknown.
 */
function proofDetail(req: FastifyRequest, p: FakePrimeProof) {
  return {
    account: p.account,
    influencer: p.influencer,
    channel: p.channel,
    upload_date: p.upload_date,
    ...(p.metrics_last_updated_at === undefined
      ? {}
      : { metrics_last_updated_at: p.metrics_last_updated_at }),
    link: p.link,
    images: p.images.map((path) => ({ path: absolute(req, path) })),
    followers: p.followers,
    followers_str: count(p.followers),
    reach: p.reach,
    reach_str: count(p.reach),
    impression: p.impression,
    impression_str: count(p.impression),
    view: p.view,
    view_str: count(p.view),
    view_rate: p.view_rate,
    view_rate_str: percent(p.view_rate),
    engagement: p.engagement,
    engagement_str: count(p.engagement),
    engagement_rate_str: percent(p.engagement_rate),
    statistics: { like: p.like, comment: p.comment, share: p.share, save: p.save },
  };
}

function performer(projectId: number, p: FakePrimeProof) {
  return {
    proof_id: p.proof_id,
    project_id: projectId,
    channel: p.channel,
    account: p.account,
    engagement_str: count(p.engagement),
    engagement_rate_str: percent(p.engagement_rate),
    view_str: count(p.view),
    view_rate_str: percent(p.view_rate),
  };
}

export function registerPrimeRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // Null means the request must go no further and the caller only returns reply. Another user's
  // project gets the same 404 as one that does not exist.
  const projectOf = (
    req: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ): FakePrimeProject | null => {
    const user = ctx.requireUser(req, reply);
    if (!user) return null;
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
    const project = ctx
      .state()
      .primeProjects.find((p) => p.project_id === id && p.userId === user.id);
    if (!project) {
      reply.code(404).send({ message: 'Project tidak ditemukan.' });
      return null;
    }
    return project;
  };

  app.get('/v1/client/prime', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const q = (req.query ?? {}) as Query;
    const sort = text(q.sort);
    // Empty text means the same as 'all', so both forms pass the checks below.
    const status = text(q.status) || 'all';
    const brand = text(q.brand) || 'all';
    const search = text(q.search).trim().toLocaleLowerCase('id');
    // Problems are collected first, so one answer can name several wrong parameters.
    const errors: Record<string, string> = {};
    if (!(PRIME_SORTS as readonly string[]).includes(sort))
      errors.sort = 'The selected sort is invalid.';
    if (!['all', 'done', 'ongoing'].includes(status))
      errors.status = 'The selected status is invalid.';
    if (brand !== 'all' && !/^\d+$/.test(brand)) errors.brand = 'The selected brand is invalid.';
    if (Object.keys(errors).length) return invalid(reply, errors);
    const state = ctx.state();
    // Outside Prime the list is simply empty; the answer keeps its shape, with zero totals.
    const mine = user.is_prime ? state.primeProjects.filter((p) => p.userId === user.id) : [];
    // Each filter makes a new array, so the sort does not reorder the state. The status test
    // compares two yes/no values: for 'ongoing' a project at 40 gives false === false and stays,
    // one at 100 gives false === true and goes.
    const shown = mine
      .filter((p) => brand === 'all' || p.brand_id === Number(brand))
      .filter((p) => status === 'all' || (status === 'done') === (p.progress === 100))
      .filter(
        (p) =>
          !search ||
          p.project_name.toLocaleLowerCase('id').includes(search) ||
          p.brand_name.toLocaleLowerCase('id').includes(search),
      )
      .sort((a, b) => PROJECT_SORTS[sort]!(a, b) || a.project_id - b.project_id);
    const page = paginate(req, shown, pageNumber(q.page), PER_PAGE, (p) => listItem(req, p));
    // The statistics are taken from mine, not shown, so they cover all of the user's projects and
    // do not move with filters, search or page.
    return {
      ...page,
      statistics: {
        budget: rupiah(mine.reduce((sum, p) => sum + p.revenue, 0)),
        ongoing: String(mine.filter((p) => p.progress < 100).length),
        total: String(mine.length),
      },
      client_company: user.company,
    };
  });

  app.get('/v1/client/prime/brands', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Only the id and name are passed on; the owner's id stays behind.
    return {
      data: ctx
        .state()
        .primeBrands.filter((b) => b.userId === user.id)
        .map((b) => ({ brand_id: b.brand_id, brand_name: b.brand_name })),
    };
  });

  app.get<{ Params: { id: string } }>('/v1/client/prime/detail/:id', async (req, reply) => {
    const p = projectOf(req, reply);
    if (!p) return reply;
    // A project without a number shows '-' here, where the list leaves the field out.
    return {
      project: {
        project_id: p.project_id,
        project_number: p.project_number ?? '-',
        project_name: p.project_name,
        campaign_start: p.campaign_start,
        campaign_end: p.campaign_end,
        project_revenue_str: rupiah(p.revenue),
        po_number: p.po_number,
        po_date: p.po_date,
        po_files: p.po_files.map((path) => ({ path: absolute(req, path) })),
        progress: p.progress,
        pics: [
          {
            avatar: absolute(req, '/files/avatar-1.png'),
            name: 'Nadia Prameswari',
            phone: '081377788899',
            email: 'nadia@brivola.test',
          },
          { name: 'Yoga Pratama', phone: '', email: 'yoga@brivola.test' },
        ],
      },
    };
  });

  app.get<{ Params: { id: string } }>(
    '/v1/client/prime/detail/:id/statistics',
    async (req, reply) => {
      const p = projectOf(req, reply);
      if (!p) return reply;
      const proofs = proofsOf(p.project_id);
      const sum = (pick: (x: FakePrimeProof) => number) => proofs.reduce((s, x) => s + pick(x), 0);
      // The influencer cost is taken as 70% of the revenue, and the three cost-per figures divide
      // it. Revenue of 100000000 gives 70000000, and with a reach of 2000000 the cpr is "Rp 35".
      const kolCost = Math.round(p.revenue * 0.7);
      const reach = sum((x) => x.reach);
      const impression = sum((x) => x.impression);
      const engagement = sum((x) => x.engagement);
      // Sorts a copy, highest first, because proofs is still read by the other figures.
      const best = (list: FakePrimeProof[], pick: (x: FakePrimeProof) => number) =>
        [...list].sort((a, b) => pick(b) - pick(a));
      // Ranks by engagement rate when the criteria say so and by views otherwise. The list must
      // hold at least one proof, since performer reads the first and last entries; with exactly
      // one, best and least are the same.
      const service = (name: string, criteria: string, list: FakePrimeProof[]) => {
        const pick =
          criteria === 'engagement_rate'
            ? (x: FakePrimeProof) => x.engagement_rate
            : (x: FakePrimeProof) => x.view;
        const ranked = best(list, pick);
        return {
          name,
          criteria,
          best: performer(p.project_id, ranked[0]!),
          least: performer(p.project_id, ranked[ranked.length - 1]!),
        };
      };
      const of = (platform: string) => proofs.filter((x) => x.platform === platform);
      // Keys out of order on purpose: whole-number keys come first in rising order.
      return {
        statistics: {
          total_post: count(proofs.length),
          total_influencer: count(new Set(proofs.map((x) => x.influencer)).size),
          kol_cost: rupiah(kolCost),
          total_reach: count(reach),
          total_impression: count(impression),
          total_engagement: count(engagement),
          cpr: rupiah(kolCost / reach),
          cpi: rupiah(kolCost / impression),
          cpe: rupiah(kolCost / engagement),
        },
        post_proofs_by_service: {
          tiktok_video: service('TikTok Video', 'view', of('tiktok')),
          '7': service('Instagram Feed', 'engagement_rate', of('instagram')),
          '2': service('YouTube Video', 'view', of('youtube')),
        },
      };
    },
  );

  app.get<{ Params: { id: string } }>('/v1/client/prime/detail/:id/proofs', async (req, reply) => {
    const p = projectOf(req, reply);
    if (!p) return reply;
    const q = (req.query ?? {}) as Query;
    const sorter = proofSorter(text(q.sort));
    // The sort is settled before any proof is read, so a bad one costs no work.
    if (!sorter) return invalid(reply, { sort: 'The selected sort is invalid.' });
    const search = text(q.search).trim().toLocaleLowerCase('id');
    // The search text may occur in the influencer, the account or the channel; blank text keeps
    // all rows. Filtering first also means the sort works on a new array.
    const rows = proofsOf(p.project_id)
      .filter(
        (x) =>
          !search ||
          [x.influencer, x.account, x.channel].some((f) =>
            f.toLocaleLowerCase('id').includes(search),
          ),
      )
      .sort(sorter);
    const page = paginate(req, rows, pageNumber(q.page), PER_PAGE, (x) =>
      proofRow(req, p.project_id, x),
    );
    return { data: page.data, links: page.links, meta: page.meta };
  });

  app.get<{ Params: { id: string; proofId: string } }>(
    '/v1/client/prime/detail/:id/proof/:proofId',
    async (req, reply) => {
      const p = projectOf(req, reply);
      if (!p) return reply;
      const proofId = /^\d+$/.test(req.params.proofId) ? Number(req.params.proofId) : NaN;
      // Looks only among this project's proofs, so a valid proof id under the wrong project
      // answers 404.
      const proof = proofsOf(p.project_id).find((x) => x.proof_id === proofId);
      if (!proof) return reply.code(404).send({ message: 'Bukti post tidak ditemukan.' });
      return { data: proofDetail(req, proof) };
    },
  );

  app.post('/v1/client/prime/create', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const errors: Record<string, string> = {};
    // Each of these must be non-empty text. The key doubles as the field name in the message:
    // about_campaign reads "about campaign".
    for (const key of ['campaign_name', 'brand_name', 'period', 'objective', 'about_campaign']) {
      if (typeof body[key] !== 'string' || body[key] === '') {
        errors[key] = `The ${key.replace(/_/g, ' ')} field is required.`;
      }
    }
    // The value 'add_new_brand' is a marker, not a name, so the real name must then come in
    // new_brand_name.
    if (
      body.brand_name === 'add_new_brand' &&
      (typeof body.new_brand_name !== 'string' || body.new_brand_name === '')
    ) {
      errors.new_brand_name = 'The new brand name field is required.';
    }
    const budget = body.budget;
    // Must arrive as a number: the text "50000000" is reported as a missing budget.
    if (typeof budget !== 'number' || !Number.isFinite(budget)) {
      errors.budget = 'The budget field is required.';
    } else if (budget < 50_000_000) {
      errors.budget = 'The budget must be at least 50000000.';
    }
    if (Object.keys(errors).length) return invalid(reply, errors);
    // The casts below hold only because the checks above have already returned for any other type.
    // The marker is stored as sent, next to the new name, and no brand is added here.
    ctx.state().primeBriefs.push({
      userId: user.id,
      campaign_name: body.campaign_name as string,
      brand_name: body.brand_name as string,
      new_brand_name: typeof body.new_brand_name === 'string' ? body.new_brand_name : '',
      period: body.period as string,
      objective: body.objective as string,
      budget: budget as number,
      about_campaign: body.about_campaign as string,
      at: Date.now(),
    });
    return { message: 'Brief berhasil dikirim.' };
  });
}
