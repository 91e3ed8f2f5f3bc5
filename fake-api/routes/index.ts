import type { FastifyInstance } from 'fastify';
import type { RouteContext } from '../server';
import { registerCoreRoutes } from './core';

export function registerRoutes(app: FastifyInstance, ctx: RouteContext): void {
  registerCoreRoutes(app, ctx);
}
