/*
 * Serves the app version, the signed-in user's public record and the login. The token that login
 * issues is written to the state, where `requireUser` finds it on later requests.
 */
import type { FastifyInstance } from 'fastify';
import type { RouteContext } from './context';
import { issueToken } from '../state';
import { publicUser } from '../seed/users';
import { originOf } from './helpers';

export function registerCoreRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get('/v1/app-version', async () => ({ data: { ...ctx.state().version } }));

  app.get('/v1/user', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    // `requireUser` has already sent the 401, so nothing more may be sent here.
    if (!user) return reply;
    return { data: publicUser(user, originOf(req)), vip: `${ctx.state().toggles.vipUrl ?? ''}` };
  });

  app.post('/v1/client/login', async (req, reply) => {
    const body = (req.body ?? {}) as { email?: string; password?: string };
    const user = ctx.state().users.find((u) => u.email === body.email);
    if (!user || user.password !== body.password) {
      return reply.code(401).send({ message: 'These credentials do not match our records' });
    }
    // Checked after the password, so the 403 reaches only a caller with the right credentials.
    if (!user.verified) {
      return reply.code(403).send({ message: 'Your email address is not verified.' });
    }
    return { api_token: issueToken(ctx.state(), user.id), user: publicUser(user, originOf(req)) };
  });
}
