import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FakeState } from '../state';
import type { FakeUser } from '../seed/users';
import { bearerOf } from './helpers';

/** What every route module is given: the current state and the sign-in check. */
export interface RouteContext {
  state: () => FakeState;
  /** The signed-in user of a request, or null after answering 401. */
  requireUser(req: FastifyRequest, reply: FastifyReply): FakeUser | null;
}

/** The context over `state`, read at each call: a reset replaces the whole state. */
export function createRouteContext(state: () => FakeState): RouteContext {
  return {
    state,
    requireUser(req, reply) {
      const token = bearerOf(req);
      const current = state();
      const userId = token ? current.tokens.get(token) : undefined;
      const user = userId === undefined ? undefined : current.users.find((u) => u.id === userId);
      if (!user) {
        reply.code(401).send({ message: 'Unauthenticated.' });
        return null;
      }
      return user;
    },
  };
}
