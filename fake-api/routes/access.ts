/*
 * Answers the fake's requests for sign-up, verification mail, password reset, sign-out, device
 * records and notifications. Handlers fetch the state at each request instead of holding on to it,
 * and change its lists directly; a mail is just an entry in the outbox. Input is checked before
 * anything is stored, and problems go back by field name. Routes for signed-in users first resolve
 * the user from the request and stop when there is none.
 */
import type { FastifyInstance } from 'fastify';
import type { RouteContext } from './context';
import { issueToken, type FakeState } from '../state';
import { publicUser, type FakeUser } from '../seed/users';
import { notificationRecord } from '../seed/notifications';
import { bearerOf, field, invalid, pageNumber, paginate } from './helpers';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ACCEPTED = ['true', '1', 'on', 'yes'];
const DEVICE_TYPES = ['android', 'ios'];

function findByEmail(state: FakeState, email: string): FakeUser | undefined {
  const wanted = email.toLowerCase();
  return state.users.find((u) => u.email.toLowerCase() === wanted);
}

/**
 * Keeps one record for each pair of user and device id: a repeat overwrites the old one in place
 * with the new version and time. Without a device id nothing is stored, so sign-up also works
 * without one.
 */
function recordDevice(state: FakeState, userId: number, body: unknown): void {
  const device_id = field(body, 'device_id');
  if (!device_id) return;
  const record = {
    userId,
    device_type: field(body, 'device_type'),
    device_id,
    app_version: field(body, 'app_version'),
    at: Date.now(),
  };
  const known = state.devices.findIndex((d) => d.userId === userId && d.device_id === device_id);
  if (known === -1) state.devices.push(record);
  else state.devices[known] = record;
}

export function registerAccessRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // ----- way in ---------------------------------------------------------------------------

  app.post('/v1/client/register', async (req, reply) => {
    const state = ctx.state();
    const body = req.body;
    const get = (name: string) => field(body, name);
    // Filled by all the checks and answered at once, so a form with three bad fields gets three
    // entries, with one message each.
    const errors: Record<string, string> = {};
    // Passwords are taken as typed; other texts are trimmed, as the platform does.
    const password = field(body, 'password', false);
    for (const name of ['name', 'email', 'company', 'city', 'phone']) {
      if (!get(name)) errors[name] = `The ${name} field is required.`;
    }
    if (!password) errors.password = 'The password field is required.';
    const email = get('email');
    // Runs only on a non-empty address, so the message for a missing one is not replaced. Being
    // taken is looked up only once the shape is right.
    if (email && !EMAIL.test(email)) errors.email = 'The email must be a valid email address.';
    else if (email && findByEmail(state, email)) errors.email = 'The email has already been taken.';
    // An empty password keeps its own message; `12345`, with five characters, gets this one.
    if (password && password.length < 6) {
      errors.password = 'The password must be at least 6 characters.';
    }
    if (!ACCEPTED.includes(get('tos').toLowerCase())) errors.tos = 'The tos must be accepted.';
    if (Object.keys(errors).length) return invalid(reply, errors);

    const user: FakeUser = {
      id: state.nextId++,
      email,
      password,
      verified: false,
      name: get('name'),
      company: get('company'),
      phone: get('phone'),
      city: get('city'),
      image_ktp: '',
      image_npwp: '',
      avatar: '',
      balance: 0,
      is_prime: false,
    };
    state.users.push(user);
    recordDevice(state, user.id, body);
    state.outbox.push({ kind: 'verification', to: user.email, at: Date.now() });
    // The token is issued before the address is verified, as the verification screen needs it to
    // ask for the user. `publicUser` keeps the password out of the answer.
    return { api_token: issueToken(state, user.id), user: publicUser(user) };
  });

  app.post('/v1/client/register/verification-resend', async (req, reply) => {
    const state = ctx.state();
    const email = field(req.body, 'email');
    if (!email) return invalid(reply, { email: 'The email field is required.' });
    const user = findByEmail(state, email);
    if (!user) return invalid(reply, { email: "We can't find a user with that email address." });
    if (user.verified) return invalid(reply, { email: 'Your email address is already verified.' });
    // Sent to the stored address, which can differ in letter case from the one typed.
    state.outbox.push({ kind: 'verification', to: user.email, at: Date.now() });
    return { message: 'A fresh verification link has been sent to your email address.' };
  });

  app.post('/v1/client/reset-password', async (req, reply) => {
    const state = ctx.state();
    const email = field(req.body, 'email');
    if (!email) return invalid(reply, { email: 'The email field is required.' });
    if (!EMAIL.test(email))
      return invalid(reply, { email: 'The email must be a valid email address.' });
    const user = findByEmail(state, email);
    if (!user) return invalid(reply, { email: "We can't find a user with that email address." });
    state.outbox.push({ kind: 'password-reset', to: user.email, at: Date.now() });
    return { message: 'We have emailed your password reset link!' };
  });

  app.get('/v1/client/logout', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    // Returning the reply tells Fastify that the answer goes out through it, so the handler adds
    // no body of its own.
    if (!user) return reply;
    // Removes just the token this request came with; other sign-ins of the same user go on.
    ctx.state().tokens.delete(bearerOf(req));
    return { message: 'Successfully logged out.' };
  });

  // ----- home -----------------------------------------------------------------------------

  app.post('/v1/client/update-version', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = req.body;
    const errors: Record<string, string> = {};
    const type = field(body, 'device_type');
    if (!type) errors.device_type = 'The device type field is required.';
    else if (!DEVICE_TYPES.includes(type))
      errors.device_type = 'The selected device type is invalid.';
    if (!field(body, 'device_id')) errors.device_id = 'The device id field is required.';
    if (!field(body, 'app_version')) errors.app_version = 'The app version field is required.';
    if (Object.keys(errors).length) return invalid(reply, errors);
    const state = ctx.state();
    recordDevice(state, user.id, body);
    // Reads back the stored record and drops `userId` and `at` from the answer. The `!` holds
    // because an empty device id was refused above and `recordDevice` has just stored this one,
    // read by the same `field` call.
    const {
      userId: _userId,
      at: _at,
      ...device
    } = state.devices.find(
      (d) => d.userId === user.id && d.device_id === field(body, 'device_id'),
    )!;
    return { message: 'Device updated.', data: device };
  });

  app.get('/v1/client/notifications', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const q = (req.query ?? {}) as Record<string, unknown>;
    // A missing or repeated `count` is not a string and becomes NaN. NaN, `0` and `2.5` all fall
    // back to 10, while `500` is cut to 100.
    const count = typeof q.count === 'string' ? Number(q.count) : NaN;
    const perPage = Number.isInteger(count) && count >= 1 ? Math.min(count, 100) : 10;
    // `filter` makes a new array, so sorting leaves the stored order alone. Equal times are
    // settled by the higher id, which keeps items from moving between pages.
    const mine = ctx
      .state()
      .notifications.filter((n) => n.userId === user.id)
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    return paginate(req, mine, pageNumber(q.page), perPage, notificationRecord);
  });

  app.get('/v1/client/notifications/new', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Counts without marking anything as read, so asking again gives the same number.
    const unread = ctx.state().notifications.filter((n) => n.userId === user.id && !n.is_read);
    return { new_notifications_count: unread.length };
  });
}
