/*
 * Serves the paged influencer search of a campaign and proposes influencers that fit a budget.
 * Search query and recommendation form are both turned into the same Criteria, which matches tests
 * against the influencers in the state. A recommendation is remembered per campaign as JSON text,
 * and the apply route accepts just that text before it writes to the campaign's
 * selected_influencers. Recommend therefore has to run before apply, and a proposal can be applied
 * once.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteContext } from './context';
import type { FakeInfluencer } from '../seed/influencers';
import type { FakeState } from '../state';
import { influencerRecord, ownCampaign, rupiah } from './influencers';
import { field, originOf, pageNumber, paginate } from './helpers';

// The influencer search of an assistant campaign (paged, sorted, filtered, with featured
// accounts) and the automatic recommendation: a proposal within a budget, and its acceptance.

const PER_PAGE = 10;
/**
 * Requests carry the English keys while the influencers store the Indonesian words. A key that is
 * absent here gives undefined and so matches no stored word.
 */
const GENDERS: Record<string, string> = { male: 'Laki-laki', female: 'Perempuan' };

/**
 * Reads counts that may be numbers or text. Anything that gives no finite number becomes 0, so
 * sorting and summing never meet NaN.
 */
const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(String(v));
  return Number.isFinite(n) ? n : 0;
};
/**
 * The percent sign has to go first, since Number("3.5%") is NaN and num would turn it into 0.
 */
const engagement = (inf: FakeInfluencer) => num(inf.engagement_rate_str.replace('%', ''));
const prices = (inf: FakeInfluencer) => inf.active_services.map((s) => s.price);
/**
 * Without services the result is Infinity, which puts the influencer behind the priced ones when
 * sorting from low to high.
 */
const lowest = (inf: FakeInfluencer) => Math.min(...prices(inf), Infinity);
/**
 * Here the fallback is 0, so an influencer without services comes last when sorting from high to
 * low.
 */
const highest = (inf: FakeInfluencer) => Math.max(...prices(inf), 0);

/** The criteria both the search query and the recommendation form carry. */
export interface Criteria {
  vipOnly: boolean;
  name: string;
  platforms: string[];
  services: string[];
  categories: string[];
  cities: string[];
  genders: string[];
  ages: string[];
  /**
   * The bounds stay text so that an empty one can mean "no bound" while "0" remains a real bound.
   */
  priceMinimum: string;
  priceMaximum: string;
  followersMinimum: string;
  followersMaximum: string;
}

/**
 * Both ends count: "18-24" accepts 18 and 24. Text that is not two whole numbers joined by a
 * hyphen accepts no age.
 */
function ageIn(age: number, range: string): boolean {
  const m = /^(\d+)-(\d+)$/.exec(range);
  return !!m && age >= Number(m[1]) && age <= Number(m[2]);
}

/** Whether a bound is met: an empty or unreadable bound is no bound. */
function within(value: number, min: string, max: string): boolean {
  // The empty case is caught first because Number("") is 0, and a maximum of 0 would reject every
  // positive value.
  const lo = min.trim() === '' ? NaN : Number(min);
  const hi = max.trim() === '' ? NaN : Number(max);
  return (Number.isNaN(lo) || value >= lo) && (Number.isNaN(hi) || value <= hi);
}

/**
 * Different criteria must all hold, while within one list a single hit is enough. An empty list or
 * empty text switches its criterion off, so blank criteria match everyone. The inactive flag is
 * not looked at here; the recommendation filters on it separately.
 */
export function matches(inf: FakeInfluencer, c: Criteria): boolean {
  const lower = (s: string) => s.toLowerCase();
  if (c.vipOnly && !inf.vip) return false;
  if (c.name && !lower(inf.name).includes(lower(c.name))) return false;
  if (c.platforms.length && !c.platforms.includes(inf.platform)) return false;
  // Service ids are converted to text because the criteria arrive as text from a query or form.
  if (
    c.services.length &&
    !inf.active_services.some((s) => c.services.includes(String(s.service_id)))
  ) {
    return false;
  }
  // Both sides are folded to lower case, so "Food & Beverage" from the form finds a stored "food &
  // beverage".
  if (
    c.categories.length &&
    !inf.category_array.some((name) => c.categories.some((w) => lower(w) === lower(name)))
  ) {
    return false;
  }
  if (c.cities.length && !c.cities.some((city) => lower(city) === lower(inf.city))) return false;
  if (c.genders.length && !c.genders.some((g) => GENDERS[g] === inf.gender)) return false;
  if (c.ages.length && !c.ages.some((range) => ageIn(inf.age, range))) return false;
  // One and the same price has to lie within both bounds: for 50000 to 80000, prices of 40000 and
  // 90000 do not match. The outer test is needed because an influencer without services has no
  // price to pass, even when no bound is set.
  if (
    (c.priceMinimum || c.priceMaximum) &&
    !prices(inf).some((p) => within(p, c.priceMinimum, c.priceMaximum))
  ) {
    return false;
  }
  return within(num(inf.followers_count), c.followersMinimum, c.followersMaximum);
}

/**
 * Comparators by the name in the sort parameter. For a name that is not listed, the search keeps
 * the order of the state.
 */
const SORTS: Record<string, (a: FakeInfluencer, b: FakeInfluencer) => number> = {
  latest: (a, b) => b.id - a.id,
  name_a_z: (a, b) => a.name.localeCompare(b.name),
  name_z_a: (a, b) => b.name.localeCompare(a.name),
  highest_followers: (a, b) => num(b.followers_count) - num(a.followers_count),
  highest_engagement_rate: (a, b) => engagement(b) - engagement(a),
  price_high_to_low: (a, b) => highest(b) - highest(a),
  price_low_to_high: (a, b) => lowest(a) - lowest(b),
};

/** The decoded query, repeated keys kept in order. */
function queryOf(req: FastifyRequest): URLSearchParams {
  // req.url holds just path and query, and URL needs an absolute address, so the origin is
  // supplied as the base.
  return new URL(req.url, originOf(req)).searchParams;
}

/**
 * Absent lists become empty and absent texts become "", which matches treats as no filter. The VIP
 * filter is on for exactly "1"; "0" means everyone, not the non-VIP ones.
 */
function criteriaOfQuery(q: URLSearchParams): Criteria {
  return {
    vipOnly: q.get('brivola_vip') === '1',
    name: q.get('name') ?? '',
    platforms: q.getAll('platform[]'),
    services: q.getAll('services[]'),
    categories: q.getAll('category[]'),
    cities: q.getAll('city[]'),
    genders: q.getAll('gender[]'),
    ages: q.getAll('age[]'),
    priceMinimum: q.get('priceMinimum') ?? '',
    priceMaximum: q.get('priceMaximum') ?? '',
    followersMinimum: q.get('followersMinimum') ?? '',
    followersMaximum: q.get('followersMaximum') ?? '',
  };
}

/** The multipart fields in their order; repeated names are kept. */
function partsOf(req: FastifyRequest): [string, string][] {
  // Parts with a value that is not text are dropped. A request without parts gives an empty list,
  // which the recommendation then answers with its first 422 message.
  return (req.loggedParts ?? []).flatMap((p) =>
    typeof p.value === 'string' ? [[p.name, p.value] as [string, string]] : [],
  );
}

const all = (parts: [string, string][], name: string) =>
  parts.filter(([n]) => n === name).map(([, v]) => v);
/**
 * The first value wins when a name is repeated, and an absent field reads as "".
 */
const one = (parts: [string, string][], name: string) => all(parts, name)[0] ?? '';

/** The proposals handed out, per state, so that a reset forgets them. */
const proposals = new WeakMap<FakeState, Map<number, string>>();
/**
 * Creates the map on first use. It goes from campaign id to the JSON text of the latest proposal.
 * Since the key is the state object itself, a new state object starts without proposals.
 */
function proposalsOf(state: FakeState): Map<number, string> {
  let map = proposals.get(state);
  if (!map) proposals.set(state, (map = new Map()));
  return map;
}

export function registerInfluencerSearchRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get<{ Params: { id: string } }>(
    '/v1/client/campaigns/setup/:id/influencer/search',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const campaign = ownCampaign(ctx, user, req.params.id, reply);
      // ownCampaign has already sent the 404 when it gives null; returning reply tells Fastify
      // that the answer went out that way.
      if (!campaign) return reply;
      const q = queryOf(req);
      const criteria = criteriaOfQuery(q);
      const pool = ctx.state().influencers;
      // filter builds a new array, so the in-place sort below leaves the order of the shared state
      // alone.
      const found = pool.filter((inf) => matches(inf, criteria));
      const order = SORTS[q.get('sort') ?? ''];
      if (order) found.sort(order);
      // Paging comes after filtering and sorting, so the pages are slices of one ordered result.
      const page = paginate(req, found, pageNumber(q.get('page') ?? ''), PER_PAGE, (inf) =>
        influencerRecord(req, inf),
      );
      // Taken from the whole pool, so the featured accounts do not change with the filters. VIPs
      // come first and others fill up to four: with one VIP, three others follow.
      const featured = [...pool.filter((i) => i.vip), ...pool.filter((i) => !i.vip)].slice(0, 4);
      return {
        ...page,
        featured: { data: featured.map((inf) => influencerRecord(req, inf)) },
        meta: { ...page.meta, selected_influencers: campaign.selected_influencers },
      };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/v1/client/campaigns/setup/:id/influencer/recommend',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const campaign = ownCampaign(ctx, user, req.params.id, reply);
      if (!campaign) return reply;
      const parts = partsOf(req);
      const budget = one(parts, 'budget');
      const count = one(parts, 'influencersCount');
      // The order matters, because just the first failing check is reported. Digits alone are
      // accepted, so "1.5" and "-1" fail; a budget of "0" passes, a count of "0" does not.
      const missing: [boolean, string][] = [
        [!/^\d+$/.test(budget), 'Budget wajib diisi.'],
        [!/^\d+$/.test(count) || Number(count) < 1, 'Jumlah influencer wajib diisi.'],
        [!all(parts, 'platform[]').length, 'Platform wajib dipilih.'],
        [!all(parts, 'services[]').length, 'Layanan wajib dipilih.'],
        [!all(parts, 'category[]').length, 'Kategori wajib dipilih.'],
        [!all(parts, 'gender[]').length, 'Gender wajib dipilih.'],
        [!all(parts, 'age[]').length, 'Usia wajib dipilih.'],
      ];
      const fault = missing.find(([bad]) => bad);
      if (fault) return reply.code(422).send({ message: fault[1] });
      const criteria: Criteria = {
        vipOnly: false,
        name: '',
        platforms: all(parts, 'platform[]'),
        services: all(parts, 'services[]'),
        categories: all(parts, 'category[]'),
        cities: all(parts, 'city[]'),
        genders: all(parts, 'gender[]'),
        ages: all(parts, 'age[]'),
        priceMinimum: '',
        priceMaximum: '',
        followersMinimum: one(parts, 'followersMinimum'),
        followersMaximum: one(parts, 'followersMaximum'),
      };
      // Cheapest first, one post of the cheapest chosen service each, while the budget lasts.
      let left = Number(budget);
      const picks: { inf: FakeInfluencer; serviceId: number; price: number }[] = [];
      // Inactive influencers are left out here although the search still lists them.
      const candidates = ctx
        .state()
        .influencers.filter((inf) => !inf.inactive && matches(inf, criteria))
        .map((inf) => {
          // The filtered copy is sorted, not the stored service list. The first entry exists
          // because services[] was required above and matches kept just influencers who offer one
          // of them.
          const offered = inf.active_services
            .filter((s) => criteria.services.includes(String(s.service_id)))
            .sort((a, b) => a.price - b.price)[0]!;
          return { inf, serviceId: offered.service_id, price: offered.price };
        })
        .sort((a, b) => a.price - b.price || a.inf.id - b.inf.id);
      // With a budget of 500000, a count of 3 and prices of 100000, 200000 and 300000, the first
      // two are taken and 200000 is left, so the third is skipped and two are proposed.
      for (const c of candidates) {
        if (picks.length >= Number(count)) break;
        // Prices only rise from here and left stays as it is, so after the first one that is too
        // dear no later candidate fits either.
        if (c.price > left) continue;
        left -= c.price;
        picks.push(c);
      }
      // services maps a service id to a number of posts, the same shape the campaign stores for a
      // chosen influencer.
      const recommendations = picks.map((p) => ({
        object_id: p.inf.object_id,
        services: { [String(p.serviceId)]: 1 },
      }));
      // Replaces an earlier proposal for this campaign, so just the latest can be accepted. An
      // empty proposal is stored as well, as "[]".
      proposalsOf(ctx.state()).set(campaign.id, JSON.stringify(recommendations));
      const followers = picks.reduce((s, p) => s + num(p.inf.followers_count), 0);
      const likes = picks.reduce((s, p) => s + num(p.inf.likes_count), 0);
      const comments = picks.reduce((s, p) => s + num(p.inf.comments_count), 0);
      const posts = picks.length;
      const total = picks.reduce((s, p) => s + p.price, 0);
      // Average interactions per post as a percentage of the summed followers: 600 likes and
      // comments over 2 posts and 10000 followers give 3. The guard avoids dividing by zero when
      // nobody was picked or there are no followers.
      const rate = posts && followers ? ((likes + comments) / posts / followers) * 100 : 0;
      return {
        data: {
          recommendations,
          recommended_influencers: picks.map((p) => {
            const r = influencerRecord(req, p.inf);
            return {
              object_id: r.object_id,
              platform: r.platform,
              inactive: r.inactive,
              avatar: r.avatar,
              name: r.name,
              service_amount: 1,
              gender: r.gender,
              age: r.age,
              city: r.city,
              total_str: rupiah(p.price),
              followers_count_str: r.followers_count_str,
              engagement_rate_str: r.engagement_rate_str,
            };
          }),
          posts,
          likes,
          comments,
          exposure_str: followers.toLocaleString('id-ID'),
          engagement_str: rate.toFixed(2),
          price_str: rupiah(total),
        },
      };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/v1/client/campaigns/setup/:id/influencer/recommend/apply',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const campaign = ownCampaign(ctx, user, req.params.id, reply);
      if (!campaign) return reply;
      const text = field(req.body, 'recommendations', false);
      const proposal = proposalsOf(ctx.state()).get(campaign.id);
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      // Writing the parsed value out again removes differences in spacing, but the order of
      // entries and keys still counts, so the client has to send the list back as it got it.
      // Unreadable JSON leaves parsed undefined, which equals no stored text.
      if (proposal === undefined || JSON.stringify(parsed) !== proposal) {
        return reply.code(422).send({ message: 'Rekomendasi tidak valid.' });
      }
      // The cast holds because the value was just found equal to the JSON this server produced.
      for (const r of parsed as {
        object_id: string | number;
        services: Record<string, number>;
      }[]) {
        // Influencers chosen earlier stay, while one that is already chosen gets its order
        // replaced by the proposed one.
        campaign.selected_influencers[String(r.object_id)] = { ...r.services };
      }
      // Sending the same proposal a second time now gives the 422.
      proposalsOf(ctx.state()).delete(campaign.id);
      return { message: 'Rekomendasi diterima.', data: campaign.selected_influencers };
    },
  );
}
