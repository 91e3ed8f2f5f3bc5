/*
 * Registers routes that answer from the fake's in-memory state, plus static HTML built once at
 * load. Every client route first resolves the signed-in user through `ctx.requireUser`, then reads
 * or changes what `ctx.state()` returns. Stored tickets and replies never go out as they are:
 * `ticketRecord` and `replyRecord` shape them, and both take the author from `writer`. New tickets
 * and new replies draw their ids from one shared counter.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteContext } from './context';
import type { FakeUser } from '../seed/users';
import { BRAND_AVATAR, STAFF, type FakeReply, type FakeTicket } from '../seed/support';
import { absolute, field, invalid } from './helpers';

// The public pages, the account's deletion and the support tickets.

const page = (title: string, text: string) => `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>${title}</h1>
<p>${text}</p>
<p><a href="/faq">FAQ</a> · <a href="/tnc">Syarat &amp; Ketentuan</a> · <a href="/privacy">Kebijakan Privasi</a></p>
</body>
</html>
`;

/**
 * The keys double as the route paths, so a new entry is served without further registration.
 * `page` inserts its text as raw HTML, so special characters have to be written as entities.
 */
export const PUBLIC_PAGES: Record<string, string> = {
  '/faq': page('FAQ Brivola', 'Pertanyaan yang sering diajukan tentang campaign di Brivola.'),
  '/tnc': page('Syarat dan Ketentuan', 'Syarat dan ketentuan penggunaan layanan Brivola.'),
  '/privacy': page('Kebijakan Privasi', 'Bagaimana Brivola menjaga data brand kamu.'),
  '/videos/post-1': page('Video Post', 'Video yang diunggah influencer untuk campaign ini.'),
};

/**
 * The brand side is always the user passed in, which holds because a ticket is only ever reached
 * by its owner. The request is needed to turn the avatar path into an absolute address.
 */
function writer(req: FastifyRequest, user: FakeUser, by: FakeReply['by']) {
  return by === 'staff'
    ? { name: STAFF.name, avatar: absolute(req, STAFF.avatar) }
    : { name: user.name, avatar: absolute(req, BRAND_AVATAR) };
}

function ticketRecord(req: FastifyRequest, user: FakeUser, t: FakeTicket) {
  return {
    id: t.id,
    title: t.title,
    message: t.message,
    group: t.group,
    created_at_str: t.created_at_str,
    user: writer(req, user, 'brand'),
  };
}

function replyRecord(req: FastifyRequest, user: FakeUser, r: FakeReply) {
  return {
    id: r.id,
    message: r.message,
    created_at_str: r.created_at_str,
    user: writer(req, user, r.by),
  };
}

/**
 * A fixed text keeps answers identical between runs. Everything created here therefore carries the
 * same time, and only ids tell which came first.
 */
const NOW_STR = '30 Des 2026 12:00';

export function registerSupportRoutes(app: FastifyInstance, ctx: RouteContext): void {
  for (const [path, html] of Object.entries(PUBLIC_PAGES)) {
    app.get(path, async (_req, reply) => reply.type('text/html; charset=utf-8').send(html));
  }

  // The account goes for good: its tokens stop working and its sign-in is refused.
  app.post('/v1/client/delete', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    // Returning `reply` from an async handler tells Fastify that the response is handled through
    // it, so no second payload is sent.
    if (!user) return reply;
    const state = ctx.state();
    state.users = state.users.filter((u) => u.id !== user.id);
    // Tokens map to user ids, so matching on the id removes every session of the user, including
    // the one making this request. The spread walks a snapshot while entries are deleted from the
    // map itself.
    for (const [token, id] of [...state.tokens]) if (id === user.id) state.tokens.delete(token);
    return { message: 'Akun berhasil dihapus.' };
  });

  app.get('/v1/client/support', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const mine = ctx.state().tickets.filter((t) => t.userId === user.id);
    // Newest first by id, for example 302 before 301; the date texts could not give this order.
    return { data: [...mine].sort((a, b) => b.id - a.id).map((t) => ticketRecord(req, user, t)) };
  });

  app.post('/v1/client/support', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const title = field(req.body, 'title');
    const text = field(req.body, 'text');
    // Both fields are checked before answering, so one response can report two errors.
    const errors: Record<string, string> = {};
    if (!title) errors.title = 'The title field is required.';
    if (!text) errors.text = 'The text field is required.';
    if (Object.keys(errors).length) return invalid(reply, errors);
    const state = ctx.state();
    // The counter's value is used and then raised: at 900 the ticket gets 900 and the next ticket
    // or reply 901, so ticket ids may have gaps. The group is stored without a check.
    const ticket: FakeTicket = {
      id: state.nextId++,
      userId: user.id,
      title,
      message: text,
      group: field(req.body, 'group'),
      created_at_str: NOW_STR,
      replies: [],
    };
    state.tickets.push(ticket);
    return { data: ticketRecord(req, user, ticket) };
  });

  // Only plain digits count as an id: "301" gives 301, while "3e2" or "-1" gives NaN, which equals
  // no id. Another user's ticket yields undefined just like an unknown one, so callers answer both
  // with the same 404.
  const ownTicket = (user: FakeUser, raw: string) => {
    const id = /^\d+$/.test(raw) ? Number(raw) : NaN;
    return ctx.state().tickets.find((t) => t.id === id && t.userId === user.id);
  };

  app.get<{ Params: { id: string } }>('/v1/client/support/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const ticket = ownTicket(user, req.params.id);
    if (!ticket) return reply.code(404).send({ message: 'Tiket tidak ditemukan.' });
    return {
      data: ticketRecord(req, user, ticket),
      replies: ticket.replies.map((r) => replyRecord(req, user, r)),
    };
  });

  app.post<{ Params: { id: string } }>('/v1/client/support/:id/reply', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const ticket = ownTicket(user, req.params.id);
    // Ownership is settled before the text is looked at, so an empty reply to another user's
    // ticket gets 404, not 422.
    if (!ticket) return reply.code(404).send({ message: 'Tiket tidak ditemukan.' });
    const text = field(req.body, 'text');
    if (!text) return invalid(reply, { text: 'The text field is required.' });
    const state = ctx.state();
    const added: FakeReply = {
      id: state.nextId++,
      message: text,
      created_at_str: NOW_STR,
      by: 'brand',
    };
    // `ticket` is the stored object itself, so this push is what makes the reply appear, last, in
    // the next read of the thread.
    ticket.replies.push(added);
    return { data: replyRecord(req, user, added) };
  });
}
