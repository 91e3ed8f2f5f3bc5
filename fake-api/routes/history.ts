/*
 * Serves the submissions of a user's finished campaigns as a filtered, paged list and as single
 * details. Both routes check the user first and then use `finishedCampaign`, which ties a
 * submission to a campaign that this user owns and that is no longer running. The detail record is
 * the list record with more fields, so a change in `itemOf` shows in both answers. Nothing here
 * changes the state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteContext } from './context';
import type { FakeState } from '../state';
import { campaignsOf, isRunningListed, type FakeCampaign } from '../seed/campaigns';
import type { FakeHistorySubmission } from '../seed/historySubmissions';
import { absolute, pageNumber, paginate } from './helpers';

// The submissions of finished campaigns: the paged list by status with a search, and one
// submission's read-only detail.

const PER_PAGE = 10;

/**
 * The keys are also the list of statuses that `historySubmissionCounts` reports. JavaScript lists
 * whole-number keys first in ascending order, so the counts come out as 1, 2, 3, 4, 5, 99, -1, -2
 * and not in the order written here.
 */
const STATUS_LABELS: Record<string, string> = {
  '99': 'Menunggu Influencer',
  '1': 'Menunggu Konten',
  '2': 'Butuh Review Konten',
  '3': 'Menunggu Post',
  '4': 'Butuh Review Post',
  '5': 'Selesai',
  '-1': 'Ditolak',
  '-2': 'Expired',
};

/**
 * A platform missing here is labelled TikTok in the detail.
 */
const PLATFORM_LABELS: Record<string, string> = {
  instagram: 'Instagram',
  facebook: 'Facebook',
  twitter: 'Twitter',
  youtube: 'YouTube',
  tiktok: 'TikTok',
};

/**
 * An empty address stays empty, so the app can tell that there is no picture or video.
 */
const orEmpty = (req: FastifyRequest, address: string) => (address ? absolute(req, address) : '');

/**
 * The spread copies only the top level, so the category list is copied separately to keep the
 * answer from sharing it with the state.
 */
function buzzerOf(req: FastifyRequest, s: FakeHistorySubmission) {
  return {
    ...s.buzzer,
    category_array: [...s.buzzer.category_array],
    avatar: orEmpty(req, s.buzzer.avatar),
    analytics_url: orEmpty(req, s.buzzer.analytics_url),
  };
}

/**
 * `c` must be the campaign that `s` belongs to, because the deadline is taken from it and nothing
 * here compares the two.
 */
function itemOf(req: FastifyRequest, s: FakeHistorySubmission, c: FakeCampaign) {
  return {
    id: s.id,
    status: s.status,
    status_tag: { label: STATUS_LABELS[s.status] ?? '' },
    best_matched: s.best_matched,
    buzzer: buzzerOf(req, s),
    advertiser: { timeline: { submission_deadline: c.timeline.submission_deadline } },
    photo: orEmpty(req, s.photo),
    content: s.content,
    post_on: s.post_on,
    proof_url: s.proof_url,
    likes: s.likes,
    comments: s.comments,
    category_array: [...s.category_array],
    info_date: s.info_date,
  };
}

/**
 * Starts from the list record and adds to it, so a field set below would replace one of the same
 * name from `itemOf`.
 */
function detailOf(req: FastifyRequest, s: FakeHistorySubmission, c: FakeCampaign) {
  return {
    ...itemOf(req, s, c),
    platform: s.platform,
    platform_tag: { label: PLATFORM_LABELS[s.platform] ?? 'TikTok' },
    campaign_brand_name: c.brand,
    campaign_name: c.name,
    price: s.price,
    video: orEmpty(req, s.video),
    proof_image: orEmpty(req, s.proof_image),
    proposal_approval: s.proposal_approval,
    client_approval: s.client_approval,
    warning_message: s.warning_message,
    // The record's own spelling.
    advertizer: {
      id: c.id,
      name: c.name,
      brand: c.brand,
      timeline: { ...c.timeline },
    },
  };
}

/** The finished submissions of one campaign, in their seeded order. */
export function historySubmissionsOf(state: FakeState, campaignId: number) {
  // An unknown campaign gives an empty list, and the result is a new array that a caller may
  // reorder.
  return state.historySubmissions.filter((s) => s.campaignId === campaignId);
}

/** Status counts of a finished campaign, counted from its submissions. */
export function historySubmissionCounts(state: FakeState, c: FakeCampaign) {
  // A campaign without stats gets no entries at all, not eight entries of zero.
  if (!c.stats) return [];
  const mine = historySubmissionsOf(state, c.id);
  return Object.entries(STATUS_LABELS).map(([key, label]) => {
    // A status without submissions keeps its entry with a total of 0, while a submission with a
    // status outside the labels is counted nowhere.
    const total = mine.filter((s) => s.status === key).length;
    return {
      key,
      label,
      description: key === '-2' ? 'Tidak di-approve sampai batas waktu' : '',
      total,
      new_count: 0,
      show_card: true,
    };
  });
}

export function registerHistoryRoutes(app: FastifyInstance, ctx: RouteContext): void {
  type P = { Params: { id: string } };
  // Digits only; anything else becomes NaN, which equals no id, so the lookup fails and the route
  // answers 404.
  const numeric = (raw: string) => (/^\d+$/.test(raw) ? Number(raw) : NaN);
  // Undefined for an unknown id, another user's campaign and a running one alike, so callers
  // answer 404 without telling which it was.
  const finishedCampaign = (state: FakeState, userId: number, id: number) =>
    campaignsOf(state, userId).find((c) => c.id === id && !isRunningListed(c));

  app.get<P & { Querystring: Record<string, string | undefined> }>(
    '/v1/client/history/detail/:id/submissions/data',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const state = ctx.state();
      const c = finishedCampaign(state, user.id, numeric(req.params.id));
      if (!c) return reply.code(404).send({ message: 'Campaign tidak ditemukan.' });
      // An unknown status is not refused: it matches no rows and gives an empty page.
      const status = req.query.status ?? '';
      const search = (req.query.search ?? '').trim().toLowerCase();
      // Both filters run before paging, so the total and the last page describe the matches. With
      // `status=5&search=ayu` a row must meet both.
      const rows = historySubmissionsOf(state, c.id).filter(
        (s) =>
          (status === '' || s.status === status) &&
          (search === '' || s.buzzer.name.toLowerCase().includes(search)),
      );
      const page = paginate(req, rows, pageNumber(req.query.page), PER_PAGE, (s) =>
        itemOf(req, s, c),
      );
      // An empty next link at the end, as the list reads it.
      return { ...page, links: { ...page.links, next: page.links.next ?? '' } };
    },
  );

  app.get<P>('/v1/client/history/submission/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const state = ctx.state();
    // This looks through the submissions of all users, so the campaign lookup on the next step
    // must not be skipped: it is what checks the owner.
    const s = state.historySubmissions.find((x) => x.id === numeric(req.params.id));
    const c = s ? finishedCampaign(state, user.id, s.campaignId) : undefined;
    if (!s || !c) return reply.code(404).send({ message: 'Submission tidak ditemukan.' });
    return { data: detailOf(req, s, c) };
  });
}
