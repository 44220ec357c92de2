import type { FastifyError, FastifyInstance } from 'fastify';

import { HttpError } from '../http/errors';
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

function errorReply(error: FastifyError, log: FastifyInstance['log']) {
  if (error instanceof HttpError) {
    return { status: error.statusCode, body: { error: error.message, ...error.details } };
  }
  if (error.validation) {
    return {
      status: 400,
      body: { error: `Invalid request: ${error.message}.`, code: 'invalid_request' },
    };
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return { status, body: { error: error.message } };
  log.error({ err: error }, 'request failed');
  return { status: 500, body: { error: 'Something went wrong on the server.' } };
}

/** The JSON API: every reply is JSON, and failures are `{ error }` with a fitting status. */
async function api(app: FastifyInstance, ctx: ApiContext): Promise<void> {
  installApiBodyParsers(app);
  app.addHook('preValidation', async (request) => {
    request.body ??= null;
  });
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const { status, body } = errorReply(error, request.log);
    if (error instanceof HttpError) reply.headers(error.headers);
    return reply.status(status).send(body);
  });
  app.setNotFoundHandler((request, reply) =>
    reply
      .status(404)
      .send({ error: `There is no ${request.method} ${request.url.split('?')[0]}.` }),
  );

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
  app.register(async (scope) => api(scope, ctx), { prefix: API_PREFIX });
}
