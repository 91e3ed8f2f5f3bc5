/*
 * Serves the account side of the fake API for the signed-in client: brands, profile, password and
 * transactions. Handlers get the user from ctx.requireUser first, finish their checks, and only
 * then change the shared state, so a refused request leaves nothing half written. The brand
 * handlers lean on small helpers that return null once they have already answered; the handler
 * must then return the reply at once and send nothing more. New brands and uploaded pictures draw
 * their numbers from the same counter, state.nextId.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext } from './context';
import type { FakeState } from '../state';
import type { FakeUser } from '../seed/users';
import { campaignsOf } from '../seed/campaigns';
import { transactionRecord } from '../seed/transactions';
import { invalid, pageNumber, paginate } from './helpers';

const PER_PAGE = 10;

/** A JSON body member as text ('' for anything else). */
function text(body: unknown, name: string): string {
  // A missing member, a number or a body that is no object all end up as '', so callers treat
  // wrong types like an absent field and need no checks of their own.
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : '';
  return typeof value === 'string' ? value : '';
}

/**
 * The has_campaign flag is worked out from the user's campaigns for each answer and never stored
 * on the brand. The delete route relies on it too.
 */
function brandRecord(state: FakeState, userId: number, brand: { id: number; name: string }) {
  return {
    id: brand.id,
    name: brand.name,
    has_campaign: campaignsOf(state, userId).some((c) => c.brand_id === brand.id),
  };
}

/** The signed-in user's brand named by the path, or null after answering 404. */
function ownBrand(state: FakeState, user: FakeUser, raw: string, reply: FastifyReply) {
  // The digit test comes first because Number alone would accept forms such as '0x10' or an empty
  // string. Anything else becomes NaN, which is equal to no id and so leads to the 404.
  const id = /^\d+$/.test(raw) ? Number(raw) : NaN;
  const brand = state.brands.find((b) => b.id === id && b.userId === user.id);
  if (!brand) {
    reply.code(404).send({ message: 'Brand tidak ditemukan.' });
    return null;
  }
  return brand;
}

/**
 * The comparison is exact, so 'Teh Pagi' and 'teh pagi' can exist side by side, and other users'
 * brands do not count. Without except, no brand is left out, since no id equals undefined.
 */
function duplicateOf(state: FakeState, userId: number, name: string, except?: number): boolean {
  return state.brands.some((b) => b.userId === userId && b.name === name && b.id !== except);
}

function brandName(body: unknown, reply: FastifyReply): string | null {
  // Trimming happens before both the empty check and the duplicate check: '  Teh ' is compared and
  // stored as 'Teh', and a name of blanks is refused as missing.
  const name = text(body, 'name').trim();
  if (!name) {
    invalid(reply, { name: 'The name field is required.' });
    return null;
  }
  return name;
}

const DUPLICATE = 'Nama brand sudah digunakan.';

export function registerAccountRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // ----- brands ---------------------------------------------------------------------------

  app.post('/v1/client/brands/add', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const state = ctx.state();
    const name = brandName(req.body, reply);
    if (name === null) return reply;
    // This stands before the counter is advanced, so a refused add uses up no id.
    if (duplicateOf(state, user.id, name)) return invalid(reply, { name: DUPLICATE });
    const brand = { id: state.nextId++, userId: user.id, name };
    state.brands.push(brand);
    return brandRecord(state, user.id, brand);
  });

  app.post<{ Params: { id: string } }>('/v1/client/brands/:id/edit', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const state = ctx.state();
    const brand = ownBrand(state, user, req.params.id, reply);
    if (!brand) return reply;
    const name = brandName(req.body, reply);
    if (name === null) return reply;
    // Passing the brand's own id lets a client save the form with the name unchanged; only a
    // different brand with that name is a duplicate.
    if (duplicateOf(state, user.id, name, brand.id)) return invalid(reply, { name: DUPLICATE });
    // ownBrand returned the object held in state.brands, so this assignment is the whole update.
    brand.name = name;
    // Campaigns show their brand by name.
    for (const c of state.campaigns) if (c.brand_id === brand.id) c.brand = name;
    return brandRecord(state, user.id, brand);
  });

  app.post<{ Params: { id: string } }>('/v1/client/brands/:id/delete', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const state = ctx.state();
    const brand = ownBrand(state, user, req.params.id, reply);
    if (!brand) return reply;
    // Campaigns keep the id of their brand, and deleting a brand in use would leave them pointing
    // at nothing.
    if (brandRecord(state, user.id, brand).has_campaign) {
      return reply.code(422).send({ message: 'Brand yang mempunyai campaign tidak bisa dihapus.' });
    }
    // The list is replaced, not spliced, so code that must see the removal has to read
    // state.brands again. Comparing by identity works because ownBrand returned the stored object
    // itself.
    state.brands = state.brands.filter((b) => b !== brand);
    return { message: 'Brand berhasil dihapus.' };
  });

  // ----- profile and password -------------------------------------------------------------

  app.post('/v1/client/user', async (req: FastifyRequest, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const state = ctx.state();
    // Texts and files arrive apart, in req.body and req.uploads. The empty defaults turn a request
    // without either into a full list of missing fields instead of an exception.
    const fields = (req.body ?? {}) as Record<string, unknown>;
    const files = req.uploads ?? {};
    const errors: Record<string, string> = {};
    for (const name of ['name', 'company', 'city', 'phone']) {
      if (!text(fields, name).trim()) errors[name] = `The ${name} field is required.`;
    }
    for (const name of ['ktp_image', 'npwp_image']) {
      // An empty part would wipe the stored picture: refused like a missing one.
      if (!files[name] || files[name].size === 0) errors[name] = `The ${name} field is required.`;
    }
    // Errors for all six parts are gathered first, so one answer names every problem. Nothing on
    // the user may be written above this line.
    if (Object.keys(errors).length) return invalid(reply, errors);
    user.name = text(fields, 'name').trim();
    user.company = text(fields, 'company').trim();
    user.city = text(fields, 'city').trim();
    user.phone = text(fields, 'phone').trim();
    for (const [part, kind] of [
      ['ktp_image', 'ktp'],
      ['npwp_image', 'npwp'],
    ] as const) {
      // The check above has already refused a missing part, which is what makes the non-null
      // assertion hold.
      const file = files[part]!;
      // For user 101 and a counter at 900 the name is 'ktp-101-900.upload'. A later save gets a
      // new name, so it never overwrites the bytes of an earlier picture, which stay in
      // state.uploads.
      const name = `${kind}-${user.id}-${state.nextId++}.upload`;
      state.uploads.set(name, { type: file.mimetype, body: file.data });
      if (kind === 'ktp') user.image_ktp = `/files/${name}`;
      else user.image_npwp = `/files/${name}`;
    }
    return { message: 'Profil berhasil diperbarui.' };
  });

  app.post('/v1/client/change-password', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Passwords are not trimmed, unlike the profile fields, so blanks at either end count as
    // characters.
    const old = text(req.body, 'password_old');
    const fresh = text(req.body, 'password_new');
    const again = text(req.body, 'password_new_confirmation');
    const errors: Record<string, string> = {};
    if (old !== user.password) errors.password_old = 'Password lama tidak sesuai.';
    // Length is tested before the confirmation, and both share one error key: 'abc' with a
    // different confirmation reports only the length. Six characters are enough. A wrong old
    // password is reported alongside either.
    if (fresh.length < 6) errors.password_new = 'The password new must be at least 6 characters.';
    else if (fresh !== again) {
      errors.password_new = 'The password new confirmation does not match.';
    }
    if (Object.keys(errors).length) return invalid(reply, errors);
    user.password = fresh;
    return { message: 'Password berhasil diubah.' };
  });

  // ----- transactions ---------------------------------------------------------------------

  app.get('/v1/client/transactions', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const page = pageNumber((req.query as Record<string, unknown> | undefined)?.page);
    // Filtering comes before paging, so page numbers and links are based on this user's records
    // alone.
    const mine = ctx.state().transactions.filter((t) => t.userId === user.id);
    return paginate(req, mine, page, PER_PAGE, transactionRecord);
  });
}
