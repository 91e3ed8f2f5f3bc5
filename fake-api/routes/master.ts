import type { FastifyInstance } from 'fastify';
import type { RouteContext } from './context';
import { originOf } from './helpers';
import {
  seedBanks,
  seedCategories,
  seedCities,
  seedServices,
  VIP_PAGE_PATH,
  vipPageHtml,
} from '../seed/master';

// Master data is public: no token is asked for.
export function registerMasterRoutes(app: FastifyInstance, ctx: RouteContext): void {
  void ctx;
  app.get('/v1/categories', async () => ({ categories: seedCategories }));
  app.get('/v1/cities', async () => ({ cities: seedCities }));
  app.get('/v1/services', async () => ({ services: seedServices }));
  app.get('/v1/banks', async () => ({ banks: seedBanks }));

  // The VIP page's address, on this server's own origin so a web view can load it.
  app.get('/v1/page/vip-brand', async (req) => ({
    data: `${originOf(req)}${VIP_PAGE_PATH}`,
  }));
  app.get(VIP_PAGE_PATH, async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(vipPageHtml),
  );
}
