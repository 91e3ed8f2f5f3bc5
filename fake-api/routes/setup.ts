/*
 * Serves the setup steps of a campaign draft and keeps the result in the shared state. The write
 * handlers for an existing draft pass the same gates in order: signed-in user, own campaign, still
 * editable, valid fields. The first gate that fails ends the request, and the handler returns
 * reply with the state untouched. Create has no campaign to look up yet, so it goes from the user
 * straight to the fields. Successful writes change the campaign object in place and answer with
 * its detail record. Progress is not stored: the setup check works it out from the campaign's
 * fields when asked.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext } from './context';
import type { FakeUser } from '../seed/users';
import { campaignsOf, type FakeCampaign } from '../seed/campaigns';
import { seedCategories, seedServices } from '../seed/master';
import { absolute, invalid } from './helpers';

// Creating a campaign and its setup steps: basics, influencer criteria, price and post.

const AGE_NAMES = ['< 18 tahun', '18-24 tahun', '25-34 tahun', '35-49 tahun', '>50 tahun'];
/**
 * The keys double as the accepted gender values of the criteria step; the labels are stored next
 * to them in the campaign.
 */
const GENDER_LABELS: Record<string, string> = { male: 'Laki-laki', female: 'Perempuan' };
/**
 * The rate step checks a platform against this list before using it as a key into seedServices.
 */
const PLATFORMS = ['instagram', 'twitter', 'facebook', 'youtube', 'tiktok'];

type Body = Record<string, unknown>;

/**
 * A missing body counts as an empty one, so the field checks can answer with their own messages
 * instead of the handler failing on null.
 */
const bodyOf = (req: FastifyRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

/** A text member, trimmed; numbers count as their digits (JSON clients send either). */
function text(body: Body, key: string): string {
  const v = body[key];
  if (typeof v === 'string') return v.trim();
  // Booleans, arrays, null and non-finite numbers fall through to the empty text, which the checks
  // treat like a field that was not sent.
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A whole number member (number or digits), or null. */
function whole(body: Body, key: string): number | null {
  const t = text(body, key);
  // Going through text makes 5 and "5" equal, and "007" gives 7. A sign, a decimal point or an
  // empty text fails the pattern, so -1, 1.5 and a missing field all give null.
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** "a,b" → ["a", "b"]; empty entries dropped. */
const split = (t: string): string[] =>
  t
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** The brief's state: dates and brief written (the rules may stay empty), some of it, or none. */
export function briefState(c: FakeCampaign): 'complete' | 'warning' | 'incomplete' {
  const written = (p: string | null) => typeof p === 'string' && p.trim() !== '';
  // End date and submission deadline play no part here. Description plus start date give
  // 'complete' even when both rules are null, while caption rules alone give 'warning'.
  if (written(c.description) && written(c.timeline.start)) return 'complete';
  const parts = [c.description, c.content_rules, c.caption_rules, c.timeline.start];
  return parts.some(written) ? 'warning' : 'incomplete';
}

/** The setup check the hubs read, derived from the campaign as it stands. */
export function setupCheck(c: FakeCampaign) {
  const state = (done: boolean) => (done ? 'complete' : 'incomplete');
  const criteria = state(c.criteria !== null);
  // A new draft holds '', null, 0 and 0 in these four fields, so the price step stays incomplete
  // until a rate has been saved.
  const price = state(
    c.platform !== '' && c.service_id !== null && c.earning > 0 && c.marketplace_target > 0,
  );
  const influencer = state(Object.keys(c.selected_influencers).length > 0);
  // The brief may also be 'warning', which is not 'complete' and therefore holds back is_complete.
  const brief = briefState(c);
  // Projects are set up by criteria and price, other types by picked influencers. All four states
  // are returned either way, but is_complete looks at the steps in this list alone: a project with
  // criteria, price and a complete brief passes with no influencer selected.
  const steps = c.type === 'project' ? [criteria, price, brief] : [influencer, brief];
  return {
    criteria,
    price,
    influencer,
    brief,
    is_complete: c.is_draft && !c.is_waiting_for_payment && steps.every((s) => s === 'complete'),
  };
}

/** The campaign record of the detail endpoint: every field the app reads. */
export function detailRecord(req: FastifyRequest, c: FakeCampaign) {
  // Nested objects and lists are copied so that the record does not share them with the stored
  // campaign. Stored file paths become absolute links for this request. A missing image is sent as
  // an empty text, a missing reference file as null, and stats is left out altogether when the
  // campaign has none.
  return {
    id: c.id,
    name: c.name,
    brand: c.brand,
    category: c.category ? { ...c.category } : null,
    type: c.type,
    status: c.status,
    image: c.image ? absolute(req, c.image) : '',
    description: c.description,
    content_rules: c.content_rules,
    caption_rules: c.caption_rules,
    reference_file: c.reference_file ? absolute(req, c.reference_file) : null,
    references: c.references.map((r) => ({
      ...r,
      link: absolute(req, r.link),
      thumbnail: absolute(req, r.thumbnail),
    })),
    timeline: { ...c.timeline },
    criteria: c.criteria
      ? {
          interest: [...c.criteria.interest],
          location: [...c.criteria.location],
          age_range: [...c.criteria.age_range],
          gender: [...c.criteria.gender],
          gender_label: [...c.criteria.gender_label],
          minfollowers: c.criteria.minfollowers,
        }
      : null,
    platform: c.platform,
    service: c.service,
    service_id: c.service_id,
    earning: c.earning,
    marketplace_target: c.marketplace_target,
    ...(c.stats ? { stats: { ...c.stats } } : {}),
    approved_submissions_count: c.approved_submissions_count,
    is_draft: c.is_draft,
    has_countdown: c.has_countdown,
    is_waiting_for_payment: c.is_waiting_for_payment,
    can_cancel: c.can_cancel,
    promo_code: c.promo_code,
    selected_influencers: structuredClone(c.selected_influencers),
  };
}

/** The user's own campaign named by the path, or null after answering 404. */
export function ownCampaign(
  ctx: RouteContext,
  user: FakeUser,
  rawId: string,
  reply: FastifyReply,
): FakeCampaign | null {
  // An id that is not plain digits becomes NaN, which equals no id, so it ends in the same 404 as
  // an unknown one.
  const id = /^\d+$/.test(rawId) ? Number(rawId) : NaN;
  // Searching within the user's campaigns gives somebody else's campaign the same answer as one
  // that does not exist.
  const found = campaignsOf(ctx.state(), user.id).find((c) => c.id === id);
  if (!found) {
    void reply.code(404).send({ message: 'Campaign tidak ditemukan.' });
    return null;
  }
  return found;
}

/** Only a draft that does not wait for its payment takes setup changes. */
export function editableDraft(c: FakeCampaign, reply: FastifyReply): boolean {
  if (c.is_draft && !c.is_waiting_for_payment) return true;
  // The answer is sent here, so a caller that gets false must return reply and send nothing more.
  void reply.code(422).send({ message: 'Campaign ini tidak dapat diubah lagi.' });
  return false;
}

/**
 * Checked basics on their way from basicsOf to applyBasics. A brand id of null goes together with
 * isNew, because the id is handed out when the basics are applied.
 */
interface Basics {
  name: string;
  brand: { id: number | null; name: string; isNew: boolean };
  category: { id: number; name: string };
}

/** Reads and checks the basics shared by create and edit; null after answering 422. */
function basicsOf(ctx: RouteContext, user: FakeUser, body: Body, reply: FastifyReply) {
  // Errors of different fields are gathered first and sent in one answer.
  const errors: Record<string, string> = {};
  const name = text(body, 'name');
  if (!name) errors.name = 'The name field is required.';
  const brandRaw = text(body, 'brand');
  const brandName = text(body, 'brand_name');
  let brand: Basics['brand'] | null = null;
  if (!brandRaw) errors.brand = 'The brand field is required.';
  else if (brandRaw === 'add_new') {
    if (!brandName) errors.brand_name = 'The brand name field is required.';
    else brand = { id: null, name: brandName, isNew: true };
  } else {
    // The stored id is compared as text, so "007" does not find brand 7. A brand of another user
    // is reported as invalid.
    const own = ctx.state().brands.find((b) => b.userId === user.id && String(b.id) === brandRaw);
    if (!own) errors.brand = 'The selected brand is invalid.';
    else brand = { id: own.id, name: own.name, isNew: false };
  }
  const categoryId = whole(body, 'category');
  const category = seedCategories.find((c) => c.id === categoryId);
  // The text is read again to tell two errors apart: a missing category and "abc" both give a null
  // categoryId, but "abc" is reported as invalid, not as required.
  if (!text(body, 'category')) errors.category = 'The category field is required.';
  else if (!category) errors.category = 'The selected category is invalid.';
  if (Object.keys(errors).length) {
    invalid(reply, errors);
    return null;
  }
  // The assertions hold because each path above that leaves brand or category unset also records
  // an error. The category is copied so that the campaign does not share the seed's object.
  // Nothing has been stored so far, so a refused request leaves no new brand behind.
  return { name, brand: brand!, category: { ...category! } } satisfies Basics;
}

/** Applies the basics; a new brand joins the user's brand list. */
function applyBasics(ctx: RouteContext, user: FakeUser, c: FakeCampaign, basics: Basics): void {
  const state = ctx.state();
  let brandId = basics.brand.id;
  if (basics.brand.isNew) {
    // One above the highest id among the brands of all users: with 3 and 8 taken the next is 9.
    // The 0 covers an empty list, where the first brand gets 1.
    brandId = Math.max(0, ...state.brands.map((b) => b.id)) + 1;
    state.brands.push({ id: brandId, userId: user.id, name: basics.brand.name });
  }
  c.name = basics.name;
  c.brand = basics.brand.name;
  // Name and id are both kept on the campaign, but the detail record sends just the name.
  c.brand_id = brandId;
  c.category = basics.category;
}

/**
 * Builds the draft without storing it; the create route pushes it once the basics are filled in.
 * The empty values matter, because setupCheck and briefState read '', null, 0 and an empty
 * selection as not done.
 */
function newDraft(ctx: RouteContext, user: FakeUser, type: FakeCampaign['type']): FakeCampaign {
  const state = ctx.state();
  return {
    // Above every id there is, so the newest draft leads the server's own order.
    id: Math.max(0, ...state.campaigns.map((c) => c.id)) + 1,
    userId: user.id,
    name: '',
    brand: '',
    brand_id: null,
    category: null,
    type,
    status: 'draft',
    is_draft: true,
    is_waiting_for_payment: false,
    has_countdown: false,
    can_cancel: false,
    image: '',
    description: '',
    content_rules: null,
    caption_rules: null,
    reference_file: null,
    references: [],
    timeline: {
      start: '',
      end: '',
      submission_deadline: '',
      start_str: '',
      end_str: '',
      submission_deadline_str: '',
    },
    criteria: null,
    platform: '',
    service: '',
    service_id: null,
    earning: 0,
    marketplace_target: 0,
    approved_submissions_count: 0,
    promo_code: null,
    selected_influencers: {},
    info_label: '',
    info_date: '',
    created_at: Date.now(),
  };
}

export function registerSetupRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post('/v1/client/campaigns/create', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const kind = text(body, 'type');
    // The type is settled before the basics are read, so a wrong type is reported alone.
    if (kind !== 'marketplace' && kind !== 'offer') {
      return invalid(reply, {
        type: kind ? 'The selected type is invalid.' : 'The type field is required.',
      });
    }
    const basics = basicsOf(ctx, user, body, reply);
    if (!basics) return reply;
    // The state uses other names than the request: 'marketplace' is stored as 'project' and
    // 'offer' as 'assistant'. setupCheck branches on the stored name.
    const campaign = newDraft(ctx, user, kind === 'marketplace' ? 'project' : 'assistant');
    applyBasics(ctx, user, campaign, basics);
    // The new id was derived from the stored campaigns just above. With no await in between, no
    // other request can be given the same one.
    ctx.state().campaigns.push(campaign);
    return { message: 'Campaign berhasil dibuat.', data: detailRecord(req, campaign) };
  });

  app.post<{ Params: { id: string } }>(
    '/v1/client/campaigns/setup/:id/edit',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const campaign = ownCampaign(ctx, user, req.params.id, reply);
      // A campaign that is not the user's gives 404 before a locked one gives 422, and both come
      // before the fields are looked at.
      if (!campaign || !editableDraft(campaign, reply)) return reply;
      const basics = basicsOf(ctx, user, bodyOf(req), reply);
      if (!basics) return reply;
      // The type is not read on an edit, so the steps the draft has to pass stay the same.
      applyBasics(ctx, user, campaign, basics);
      return { message: 'Campaign berhasil diubah.', data: detailRecord(req, campaign) };
    },
  );

  app.get<{ Params: { id: string } }>('/v1/client/campaigns/detail/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const campaign = ownCampaign(ctx, user, req.params.id, reply);
    if (!campaign) return reply;
    return { data: detailRecord(req, campaign) };
  });

  app.get<{ Params: { id: string } }>(
    '/v1/client/campaigns/setup/:id/check',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const campaign = ownCampaign(ctx, user, req.params.id, reply);
      if (!campaign) return reply;
      // Sent bare, without the data wrapper of the detail endpoint. Campaigns that are no longer
      // drafts are answered too, with is_complete false.
      return setupCheck(campaign);
    },
  );

  app.post<{ Params: { id: string } }>(
    '/v1/client/campaigns/setup/:id/criteria',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const campaign = ownCampaign(ctx, user, req.params.id, reply);
      if (!campaign || !editableDraft(campaign, reply)) return reply;
      const body = bodyOf(req);
      // Lists arrive as one comma-separated text: "a, ,b" gives two entries, while "," gives none
      // and is reported as a missing field.
      const interest = split(text(body, 'interest'));
      const location = split(text(body, 'location'));
      const age = split(text(body, 'age'));
      const gender = split(text(body, 'gender'));
      const minfollowers = whole(body, 'minfollowers');
      const errors: Record<string, string> = {};
      if (!interest.length) errors.interest = 'The interest field is required.';
      if (!location.length) errors.location = 'The location field is required.';
      // An age has to match a listed name in full, inner spaces included. Splitting works because
      // none of those names contains a comma.
      if (!age.length) errors.age = 'The age field is required.';
      else if (age.some((a) => !AGE_NAMES.includes(a))) errors.age = 'The selected age is invalid.';
      if (!gender.length) errors.gender = 'The gender field is required.';
      else if (gender.some((g) => !(g in GENDER_LABELS)))
        errors.gender = 'The selected gender is invalid.';
      // 0 is an accepted minimum; missing, negative and fractional values come back as null and
      // are refused.
      if (minfollowers === null) errors.minfollowers = 'The minfollowers must be a number.';
      if (Object.keys(errors).length) return invalid(reply, errors);
      // The criteria are replaced as a whole. gender_label follows the order of gender, so
      // "female,male" is stored with Perempuan first.
      campaign.criteria = {
        interest,
        location,
        age_range: age,
        gender,
        gender_label: gender.map((g) => GENDER_LABELS[g]!),
        minfollowers: minfollowers!,
      };
      return { message: 'Kriteria influencer disimpan.', data: detailRecord(req, campaign) };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/v1/client/campaigns/setup/:id/rate',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const campaign = ownCampaign(ctx, user, req.params.id, reply);
      if (!campaign || !editableDraft(campaign, reply)) return reply;
      const body = bodyOf(req);
      const platform = text(body, 'platform');
      const serviceId = whole(body, 'service_id');
      const count = whole(body, 'post_count');
      const price = whole(body, 'price_per_post');
      const errors: Record<string, string> = {};
      // A service id counts within its platform only. An unknown platform skips the lookup, and
      // its error is sent without a service error beside it.
      const service = PLATFORMS.includes(platform)
        ? seedServices[platform]?.find((s) => s.id === serviceId)
        : undefined;
      if (!PLATFORMS.includes(platform)) errors.platform = 'The selected platform is invalid.';
      else if (!service) errors.service_id = 'The selected service id is invalid.';
      // The lower limit of 1 agrees with setupCheck, which wants both values above 0, so an
      // accepted rate also completes the price step.
      if (count === null || count < 1) errors.post_count = 'The post count must be at least 1.';
      if (price === null || price < 1)
        errors.price_per_post = 'The price per post must be at least 1.';
      if (Object.keys(errors).length) return invalid(reply, errors);
      campaign.platform = platform;
      campaign.service = service!.label;
      campaign.service_id = service!.id;
      // The request's names differ from the stored ones: post_count becomes marketplace_target and
      // price_per_post becomes earning.
      campaign.marketplace_target = count!;
      campaign.earning = price!;
      return { message: 'Harga dan jumlah post disimpan.', data: detailRecord(req, campaign) };
    },
  );
}
