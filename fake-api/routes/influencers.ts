/*
 * Manages the influencers chosen for a campaign and shares its helpers with the search routes. The
 * choice lives in the campaign's selected_influencers, a map from object id to posts per service,
 * which the add and remove routes change in place. The list route joins that map with the
 * influencers in the state and works out prices on each request, so no total is stored. Campaign
 * routes first settle the user, then the campaign, and stop once either is missing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext } from './context';
import type { FakeUser } from '../seed/users';
import { campaignsOf, type FakeCampaign } from '../seed/campaigns';
import type { FakeInfluencer } from '../seed/influencers';
import { absolute, field } from './helpers';

// The influencers chosen for an assistant campaign: the list with its order summary, and
// adding or removing one with its posts per service.

export const rupiah = (n: number) => `Rp ${Math.round(n).toLocaleString('id-ID')}`;

/**
 * Finds a campaign among those of the given user. On null the 404 has already been sent, so a
 * caller must return without answering again.
 */
export function ownCampaign(
  ctx: RouteContext,
  user: FakeUser,
  rawId: string,
  reply: FastifyReply,
): FakeCampaign | null {
  // Just plain digits count as an id. Number alone would also read "1e3" as 1000; here that
  // becomes NaN, which equals no id.
  const id = /^\d+$/.test(rawId) ? Number(rawId) : NaN;
  const found = campaignsOf(ctx.state(), user.id).find((c) => c.id === id);
  if (!found) {
    void reply.code(404).send({ message: 'Campaign tidak ditemukan.' });
    return null;
  }
  return found;
}

/**
 * Object ids can be numbers or text, so both are compared as text: the key "77001" finds the
 * influencer whose id is the number 77001.
 */
const find = (ctx: RouteContext, objectId: string): FakeInfluencer | undefined =>
  ctx.state().influencers.find((i) => String(i.object_id) === objectId);

/** The amount of one influencer's order. */
function orderTotal(inf: FakeInfluencer | undefined, order: Record<string, number>): number {
  // The sum runs over the services the influencer offers, so an ordered service that is not among
  // them adds nothing. Two posts at 500000 and one at 250000 give 1250000.
  if (!inf) return 0;
  return inf.active_services.reduce(
    (sum, s) => sum + s.price * (order[String(s.service_id)] ?? 0),
    0,
  );
}

/**
 * The deep copy keeps the answer apart from the state, nested service lists included. Image and
 * analytics paths become absolute for the client, and an absent analytics address stays "" instead
 * of turning into the bare origin.
 */
export function influencerRecord(req: FastifyRequest, inf: FakeInfluencer) {
  return {
    ...structuredClone(inf),
    avatar: absolute(req, inf.avatar),
    analytics_url: inf.analytics_url ? absolute(req, inf.analytics_url) : '',
  };
}

export function registerInfluencerRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // The analytics page the app opens in its web view; it carries the token in its query.
  app.get<{ Params: { id: string } }>('/analytics/influencer/:id', async (req, reply) => {
    // The path carries the id without its "ig-" prefix. An id that is not found still gets a page,
    // under a general title.
    const name = find(ctx, `ig-${req.params.id}`)?.name ?? 'Influencer';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><title>Analitik</title><h1>Analitik ${name.replace(/[<&>]/g, '')}</h1>`,
      );
  });

  app.get<{ Params: { id: string } }>(
    '/v1/client/campaigns/setup/:id/influencer',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const campaign = ownCampaign(ctx, user, req.params.id, reply);
      if (!campaign) return reply;
      const data = [];
      const summary: Record<string, unknown> = {};
      let all = 0;
      for (const [objectId, order] of Object.entries(campaign.selected_influencers)) {
        const inf = find(ctx, objectId);
        // A chosen id without a matching influencer is left out of the list, the summary and the
        // total alike.
        if (!inf) continue;
        const total = orderTotal(inf, order);
        all += total;
        data.push(influencerRecord(req, inf));
        summary[objectId] = {
          id: inf.id,
          service_amount: Object.values(order).filter((n) => n > 0).length,
          total,
          total_str: rupiah(total),
        };
      }
      return { data, total_str: rupiah(all), meta: { selected_influencers: summary } };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/v1/client/campaigns/setup/:id/influencer/add',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const campaign = ownCampaign(ctx, user, req.params.id, reply);
      if (!campaign) return reply;
      const objectId = field(req.body, 'object_id');
      const inf = find(ctx, objectId);
      if (!inf) return reply.code(422).send({ message: 'Influencer tidak ditemukan.' });
      const order: Record<string, number> = {};
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Other form fields, object_id among them, do not fit the pattern and are skipped.
      for (const [name, raw] of Object.entries(body)) {
        const m = /^services\[(\d+)\]$/.exec(name);
        if (!m) continue;
        const count = Number(String(raw));
        if (!inf.active_services.some((s) => String(s.service_id) === m[1])) {
          return reply.code(422).send({ message: 'Layanan tidak tersedia untuk influencer ini.' });
        }
        // Text that is no number becomes NaN and is refused here, as are fractions and negative
        // counts.
        if (!Number.isInteger(count) || count < 0) {
          return reply.code(422).send({ message: 'Jumlah post tidak valid.' });
        }
        // Zero is allowed but not stored, so a form may send each service with 0 for those not
        // wanted.
        if (count > 0) order[m[1]!] = count;
      }
      if (!Object.keys(order).length) {
        return reply.code(422).send({ message: 'Pilih minimal satu layanan.' });
      }
      // Replaces an earlier order for this influencer instead of adding to it. It comes after the
      // checks, so a refused request leaves the campaign as it was.
      campaign.selected_influencers[String(inf.object_id)] = order;
      return { message: 'Influencer ditambahkan.', data: influencerRecord(req, inf) };
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/v1/client/campaigns/setup/:id/influencer/remove',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const campaign = ownCampaign(ctx, user, req.params.id, reply);
      if (!campaign) return reply;
      const objectId = field(req.body, 'object_id');
      if (!(objectId in campaign.selected_influencers)) {
        return reply.code(422).send({ message: 'Influencer belum dipilih.' });
      }
      delete campaign.selected_influencers[objectId];
      return { message: 'Influencer dihapus.' };
    },
  );
}
