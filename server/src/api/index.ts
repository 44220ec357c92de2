/*
 * Puts the API together under one prefix: body parsers, a body hook and the not-found reply come
 * first, then a health route and each group of routes, all given the same context.
 */
import type { FastifyInstance } from 'fastify';

import { installApiBodyParsers } from '../http/jsonBody';
import { registerAccountRoutes } from './accountRoutes';
import { registerCatalogueRoutes } from './catalogueRoutes';
import type { ApiContext } from './context';
import { registerLibraryRoutes } from './libraryRoutes';
import { registerPasswordResetRoutes } from './passwordResetRoutes';
import { registerPermissionRoutes } from './permissionRoutes';
import { registerPlayReportRoutes } from './playReportRoutes';
import { registerPlaylistRoutes } from './playlistRoutes';
import { registerProfileRoutes } from './profileRoutes';
import { registerSessionRoutes } from './sessionRoutes';
import { registerShareLinkRoutes } from './shareLinkRoutes';
import { registerStreamRoutes } from './streamRoutes';

export const API_PREFIX = '/api/v1';

/** The JSON API: every reply is JSON, and failures are `{ error }` with a fitting status. */
async function api(app: FastifyInstance, ctx: ApiContext): Promise<void> {
  installApiBodyParsers(app);
  // Turns a missing body into null before the schema is checked, so routes with an optional body
  // have one empty case to handle.
  app.addHook('preValidation', async (request) => {
    request.body ??= null;
  });
  // The query string is cut off, so values in it are not echoed: GET /api/v1/x?a=1 is reported as
  // /api/v1/x.
  app.setNotFoundHandler((request, reply) =>
    reply
      .status(404)
      .send({ error: `There is no ${request.method} ${request.url.split('?')[0]}.` }),
  );

  // HEAD is listed explicitly, so Fastify's automatic HEAD route for a GET is turned off to avoid
  // declaring it twice.
  app.route({
    method: ['GET', 'HEAD'],
    url: '/health',
    exposeHeadRoute: false,
    handler: async (_request, reply) => reply.status(204).send(),
  });

  for (const register of [
    registerSessionRoutes,
    registerPasswordResetRoutes,
    registerAccountRoutes,
    registerProfileRoutes,
    registerCatalogueRoutes,
    registerLibraryRoutes,
    registerPlaylistRoutes,
    registerPermissionRoutes,
    registerStreamRoutes,
    registerPlayReportRoutes,
    registerShareLinkRoutes,
  ]) {
    register(app, ctx);
  }
}

export function registerApi(app: FastifyInstance, ctx: ApiContext): void {
  // Registering a plugin opens a scope of its own, which keeps the hook, parsers and not-found
  // handler from applying to routes outside the prefix.
  app.register(async (scope) => api(scope, ctx), { prefix: API_PREFIX });
}
