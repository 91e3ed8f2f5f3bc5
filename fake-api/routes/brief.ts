/*
 * Writes a campaign's brief from multipart forms and removes single references from it. The
 * handlers follow one order: user, own campaign, for the setup routes also the draft check, then
 * the field checks, and only after these the writes. Files come last through takeFiles, which
 * hands each one to keep; that stores the bytes in state.uploads and returns the path the campaign
 * refers to. ownCampaign and editableDraft answer the request themselves when they refuse, so a
 * handler then just returns the reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext } from './context';
import type { FakeCampaign, FakeMediaItem } from '../seed/campaigns';
import { displayDate } from '../seed/dates';
import { detailRecord, editableDraft, ownCampaign } from './setup';
import { field } from './helpers';

// The brief of a campaign: its setup step (dates, photo, rules, references) and the edit of a
// running campaign's brief, both multipart with files, and the removal of stored references.

const PICTURES = ['image/jpeg', 'image/png'];

/** "YYYY-MM-DD" → local midnight in ms, or null. */
function dayOf(text: string): number | null {
  // The pattern wants full width, so '2027-1-5' gives null just like an empty field.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls impossible days over instead of failing: '2027-02-30' becomes 2 March, whose month
  // index 2 differs from the expected 1, so the result is null. Month 13 is caught the same way.
  return d.getMonth() === Number(m[2]) - 1 ? d.getTime() : null;
}

/** Every uploaded file is kept with its bytes and served from the fake's own origin. */
function keep(ctx: RouteContext, file: { filename: string; mimetype: string; data: Buffer }) {
  const state = ctx.state();
  // Characters outside the listed set become underscores, so 'foto saya.png' turns into
  // 'foto_saya.png'. Cutting from the end keeps the extension of a long name, and an empty name
  // falls back to 'file'.
  const safe = file.filename.replace(/[^A-Za-z0-9._-]/g, '_').slice(-60) || 'file';
  // The counter keeps two uploads with the same file name apart.
  const name = `upload-${state.nextId++}-${safe}`;
  state.uploads.set(name, { type: file.mimetype, body: file.data });
  return `/files/${name}`;
}

/**
 * Setup and edit name their photo part differently, hence the parameter. Without a photo part the
 * current image stays; if there are several, the last one wins. References are added to those
 * already there.
 */
function takeFiles(ctx: RouteContext, req: FastifyRequest, c: FakeCampaign, photoPart: string) {
  for (const part of req.fileParts ?? []) {
    if (part.name === photoPart) c.image = keep(ctx, part);
    if (part.name !== 'reference_file[]') continue;
    const link = keep(ctx, part);
    // The id is drawn after keep has taken its own number: with the counter at 500 the file is
    // named 'upload-500-…' and the reference gets 501.
    const item: FakeMediaItem = {
      link,
      // A picture previews itself; a video gets the shipped poster.
      thumbnail: PICTURES.includes(part.mimetype) ? link : '/files/reference-poster.png',
      type: part.mimetype,
      reference_id: ctx.state().nextId++,
    };
    c.references.push(item);
  }
}

function removeReference(
  ctx: RouteContext,
  req: FastifyRequest,
  reply: FastifyReply,
  c: FakeCampaign,
) {
  const raw = (req.body as Record<string, unknown> | undefined)?.reference_id;
  // An id sent as text is accepted too, '20012' becoming 20012. A missing one becomes NaN, which
  // matches no reference.
  const id = typeof raw === 'number' ? raw : Number(raw);
  const at = c.references.findIndex((r) => r.reference_id === id);
  // The test for a negative index is essential, because splice with -1 would remove the last
  // reference instead of none.
  if (!Number.isInteger(id) || at < 0) {
    return reply.code(404).send({ message: 'Referensi tidak ditemukan.' });
  }
  // Only the entry on the campaign goes away; the file's bytes stay in state.uploads.
  c.references.splice(at, 1);
  return { message: 'Referensi dihapus.' };
}

export function registerBriefRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post<{ Params: { id: string } }>(
    '/v1/client/campaigns/setup/:id/brief',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const campaign = ownCampaign(ctx, user, req.params.id, reply);
      // The draft check runs only when a campaign was found, so a request that already got its
      // answer does not get a second one.
      if (!campaign || !editableDraft(campaign, reply)) return reply;
      const start = dayOf(field(req.body, 'start_date'));
      const end = dayOf(field(req.body, 'end_date'));
      const deadline = dayOf(field(req.body, 'deadline'));
      const brief = field(req.body, 'brief', false);
      // Null covers blank, badly written and impossible dates alike, so all of them get this one
      // message. Past this point the three values are numbers, as displayDate needs.
      if (start === null || end === null || deadline === null) {
        return reply.code(422).send({ message: 'Tanggal campaign tidak boleh kosong.' });
      }
      if (brief.length < 150) {
        return reply.code(422).send({ message: 'Brief minimal 150 karakter.' });
      }
      // The whole timeline is replaced. Start opens at the first second of its day, while end and
      // deadline run to the last, so both of those days count in full.
      campaign.timeline = {
        start: `${field(req.body, 'start_date')} 00:00:00`,
        end: `${field(req.body, 'end_date')} 23:59:59`,
        submission_deadline: `${field(req.body, 'deadline')} 23:59:59`,
        start_str: displayDate(start),
        end_str: displayDate(end),
        submission_deadline_str: displayDate(deadline),
      };
      campaign.description = brief;
      // The setup form calls this text media_rules, whereas the edit form sends it as
      // content_rules; both land in the same property.
      campaign.content_rules = field(req.body, 'media_rules', false);
      campaign.caption_rules = field(req.body, 'caption_rules', false);
      // Files are stored after the last check, so a refused form leaves no uploads behind and uses
      // up no numbers.
      takeFiles(ctx, req, campaign, 'campaign_image');
      return { message: 'Brief campaign disimpan.', data: detailRecord(req, campaign) };
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/v1/client/campaigns/setup/:id/brief/reference',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const campaign = ownCampaign(ctx, user, req.params.id, reply);
      if (!campaign || !editableDraft(campaign, reply)) return reply;
      return removeReference(ctx, req, reply, campaign);
    },
  );

  app.post<{ Params: { id: string } }>('/v1/client/campaigns/edit/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const campaign = ownCampaign(ctx, user, req.params.id, reply);
    if (!campaign) return reply;
    const name = field(req.body, 'campaign_name', false);
    const brief = field(req.body, 'brief', false);
    // The name is tested before the brief, so a form with both wrong reports only the name.
    if (name === '') return reply.code(422).send({ message: 'Nama campaign wajib diisi.' });
    if (brief.length < 150) {
      return reply.code(422).send({ message: 'Brief minimal 150 karakter.' });
    }
    // From here the edit changes name, texts and files; the timeline keeps the dates it had.
    campaign.name = name;
    campaign.description = brief;
    campaign.content_rules = field(req.body, 'content_rules', false);
    campaign.caption_rules = field(req.body, 'caption_rules', false);
    takeFiles(ctx, req, campaign, 'campaign_logo');
    return { message: 'Brief campaign diubah.', data: detailRecord(req, campaign) };
  });

  app.delete<{ Params: { id: string } }>(
    '/v1/client/campaigns/edit/:id/reference',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      // There is no draft check on this path, unlike in the setup route, so references can be
      // removed after setup is over.
      const campaign = ownCampaign(ctx, user, req.params.id, reply);
      if (!campaign) return reply;
      return removeReference(ctx, req, reply, campaign);
    },
  );
}
