import type { FastifyInstance } from 'fastify';

import { searchPlugin } from './routes';
import type { SearchSource } from './source';

export interface SearchRouteOptions {
  source: SearchSource;
  appId: string;
  apiKey: string;
}

/**
 * Serves the search service at /1/... in its own scope: its body parsing, credential check and
 * error answers do not reach the rest of the server.
 */
export function registerSearchRoutes(app: FastifyInstance, options: SearchRouteOptions): void {
  app.register(searchPlugin, { ...options, prefix: '/1' });
}
