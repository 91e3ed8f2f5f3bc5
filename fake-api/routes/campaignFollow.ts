import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext } from './context';
import type { FakeUser } from '../seed/users';
import { campaignsOf, isRunningListed, type FakeCampaign } from '../seed/campaigns';
import { originOf } from './helpers';
import { detailRecord } from './setup';
import { historyItem } from './dashboard';
import { submissionTotals } from './submissions';
import { historySubmissionCounts, historySubmissionsOf } from './history';

/** The status of a submission whose post is done and accepted. */
const DONE = '5';

// Following a campaign after it has started: submission counts by status and the report,
// for running campaigns and for finished ones.

/** The submission status groups, keyed by the submission status codes. */
const STATUS_GROUPS: { key: string; label: string; description: string }[] = [
  { key: '99', label: 'Menunggu Influencer', description: 'Menunggu konfirmasi influencer' },
  { key: '1', label: 'Menunggu Konten', description: 'Influencer sedang membuat konten' },
  { key: '2', label: 'Butuh Review Konten', description: 'Konten menunggu review kamu' },
  { key: '3', label: 'Menunggu Post', description: 'Konten disetujui, menunggu post' },
  { key: '4', label: 'Butuh Review Post', description: 'Bukti post menunggu review kamu' },
  { key: '5', label: 'Selesai', description: '' },
  { key: '-1', label: 'Ditolak', description: 'Konten yang kamu tolak' },
  { key: '-2', label: 'Expired', description: 'Tidak di-approve sampai batas waktu' },
];

/**
 * A campaign without stats has no submissions yet: its count list is empty. A running
 * campaign counts its stored submissions; a finished one a fixed spread.
 */
export function submissionCounts(c: FakeCampaign, stored?: Map<string, number>) {
  if (!c.stats) return [];
  return STATUS_GROUPS.map((g, i) => {
    // Deterministic spread by campaign and group; "Expired" stays an empty group.
    const total = stored ? (stored.get(g.key) ?? 0) : g.key === '-2' ? 0 : (c.id * (i + 3)) % 7;
    return {
      ...g,
      total,
      new_count: total ? 1 : 0,
      show_card: true,
    };
  });
}

const PLATFORMS = ['instagram', 'facebook', 'twitter', 'youtube', 'tiktok', 'snapchat', ''];

interface Post {
  submission: number;
  platform: string;
  username: string;
  engagement: number;
  impression: number;
  cost: number;
}

/** A submission whose post is done, as the report ranks it. */
export interface DonePost {
  id: number;
  platform: string;
  buzzer: { name: string };
}

/** The ranked posts: the campaign's own submissions whose post is done, at most twelve. */
function postsOf(c: FakeCampaign, done: DonePost[]): Post[] {
  return done.slice(0, 12).map((s, i) => ({
    submission: s.id,
    platform: s.platform || PLATFORMS[i % PLATFORMS.length]!,
    username: s.buzzer.name,
    engagement: 1.5 + ((c.id + i * 7) % 40) / 10,
    impression: 2000 + ((c.id * 13 + i * 977) % 30_000),
    cost: c.earning,
  }));
}

const number = (n: number) =>
  Math.round(n)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
const rupiah = (n: number) => `Rp ${number(n)}`;

export function reportOf(
  req: FastifyRequest,
  c: FakeCampaign,
  detailPath: string,
  done: DonePost[],
) {
  const posts = postsOf(c, done);
  const perPost = c.earning * 1.1;
  const engagement = posts.reduce((s, p) => s + Math.round((p.impression * p.engagement) / 100), 0);
  const impression = posts.reduce((s, p) => s + p.impression, 0);
  const spent = perPost * (c.stats?.posts_done ?? 0);
  const entry = (p: Post) => {
    const eng = Math.max(1, Math.round((p.impression * p.engagement) / 100));
    return {
      submission_detail_url: `${originOf(req)}${detailPath}${p.submission}`,
      platform: p.platform,
      username: p.username,
      blast_url: `https://example.com/p/${p.submission}`,
      engagement_rate_str: `${p.engagement.toFixed(2)}%`,
      impression_str: number(p.impression),
      cpe_str: rupiah(p.cost / eng),
      cpm_str: rupiah((p.cost / p.impression) * 1000),
    };
  };
  const sorted = (by: (p: Post) => number) => [...posts].sort((a, b) => by(a) - by(b)).map(entry);
  return {
    budget_spent_str: rupiah(spent),
    budget_total_str: rupiah(perPost * c.marketplace_target),
    target: c.stats?.posts_target ?? c.marketplace_target,
    finished: c.stats?.posts_done ?? 0,
    total_engagement_str: number(engagement),
    engagement_rate: impression ? `${((engagement / impression) * 100).toFixed(2)}%` : '0%',
    total_impression_str: number(impression),
    total_reach_str: number(impression * 0.8),
    cpe_str: rupiah(engagement ? spent / engagement : 0),
    cpm_str: rupiah(impression ? (spent / impression) * 1000 : 0),
    ranking_by_engagement_rate: sorted((p) => -p.engagement),
    ranking_by_impression: sorted((p) => -p.impression),
    ranking_by_lowest_cpe: sorted((p) => p.cost / (p.impression * p.engagement)),
    ranking_by_lowest_cpm: sorted((p) => p.cost / p.impression),
  };
}

export function registerCampaignFollowRoutes(app: FastifyInstance, ctx: RouteContext): void {
  type P = { Params: { id: string } };
  /** The user's campaign of the path in the running (or finished) list; null after a 404. */
  const find = (
    req: FastifyRequest<P>,
    reply: FastifyReply,
    finished: boolean,
  ): { c: FakeCampaign; user: FakeUser } | null => {
    const user = ctx.requireUser(req, reply);
    if (!user) return null;
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
    const c = campaignsOf(ctx.state(), user.id).find(
      (x) => x.id === id && isRunningListed(x) !== finished,
    );
    if (!c) {
      void reply.code(404).send({ message: 'Campaign tidak ditemukan.' });
      return null;
    }
    return { c, user };
  };

  // Running campaigns: the count endpoint answers with the bare list.
  app.get<P>('/v1/client/campaigns/detail/:id/submissions/count', async (req, reply) => {
    const found = find(req, reply, false);
    return found ? submissionCounts(found.c, submissionTotals(ctx.state(), found.c.id)) : reply;
  });

  app.get<P>('/v1/client/campaigns/detail/:id/report', async (req, reply) => {
    const found = find(req, reply, false);
    if (!found) return reply;
    const done = ctx
      .state()
      .submissions.filter((s) => s.campaignId === found.c.id && s.status === DONE);
    return { data: reportOf(req, found.c, '/v1/client/submission/', done) };
  });

  app.get<P>('/v1/client/history/detail/:id', async (req, reply) => {
    const found = find(req, reply, true);
    return found
      ? { data: { ...detailRecord(req, found.c), ...historyItem(req, found.c) } }
      : reply;
  });

  // Finished campaigns: counted from their own submissions.
  app.get<P>('/v1/client/history/detail/:id/submissions/count', async (req, reply) => {
    const found = find(req, reply, true);
    return found ? { data: historySubmissionCounts(ctx.state(), found.c) } : reply;
  });

  app.get<P>('/v1/client/history/detail/:id/report', async (req, reply) => {
    const found = find(req, reply, true);
    if (!found) return reply;
    const done = historySubmissionsOf(ctx.state(), found.c.id).filter((s) => s.status === DONE);
    return { data: reportOf(req, found.c, '/v1/client/history/submission/', done) };
  });
}
