/*
 * Puts the route modules of the fake API together behind one call. registerRoutes passes the same
 * Fastify instance and the same context to one registrar after another, so handlers from different
 * modules work on the state they reach through that context.
 */
import type { FastifyInstance } from 'fastify';
import type { RouteContext } from './context';
import { registerCoreRoutes } from './core';
import { registerMasterRoutes } from './master';
import { registerAccessRoutes } from './access';
import { registerDashboardRoutes } from './dashboard';
import { registerAccountRoutes } from './account';
import { registerSupportRoutes } from './support';
import { registerPrimeRoutes } from './prime';
import { registerSetupRoutes } from './setup';
import { registerBriefRoutes } from './brief';
import { registerInfluencerRoutes } from './influencers';
import { registerInfluencerSearchRoutes } from './influencerSearch';
import { registerPaymentRoutes } from './payment';
import { registerCampaignFollowRoutes } from './campaignFollow';
import { registerSubmissionRoutes } from './submissions';
import { registerHistoryRoutes } from './history';

/**
 * The registrars are called for their effect on app, and nothing they return is awaited, so a
 * registrar has to add its routes before it returns. A route module answers requests only once it
 * is called from here as well as imported.
 */
export function registerRoutes(app: FastifyInstance, ctx: RouteContext): void {
  registerCoreRoutes(app, ctx);
  registerMasterRoutes(app, ctx);
  registerAccessRoutes(app, ctx);
  registerDashboardRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerSupportRoutes(app, ctx);
  registerPrimeRoutes(app, ctx);
  registerSetupRoutes(app, ctx);
  registerBriefRoutes(app, ctx);
  registerInfluencerRoutes(app, ctx);
  registerInfluencerSearchRoutes(app, ctx);
  registerPaymentRoutes(app, ctx);
  registerCampaignFollowRoutes(app, ctx);
  registerSubmissionRoutes(app, ctx);
  registerHistoryRoutes(app, ctx);
}
