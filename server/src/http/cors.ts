import type { FastifyInstance } from 'fastify';

const ALLOWED_METHODS = 'GET, HEAD, POST, PATCH, PUT, DELETE, OPTIONS';
const EXPOSED_HEADERS =
  'Content-Length, Content-Range, Accept-Ranges, Retry-After, WWW-Authenticate';

/**
 * Cross-origin access for every route. Requests carry bearer tokens, never cookies, so any
 * origin may read the answers.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-expose-headers', EXPOSED_HEADERS);
    return payload;
  });

  // Answered before routing and body parsing, so every path has a preflight and none fails on one.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'OPTIONS') return;
    const requested = request.headers['access-control-request-headers'];
    return reply
      .status(204)
      .headers({
        'access-control-allow-methods': ALLOWED_METHODS,
        'access-control-allow-headers': requested ?? 'Content-Type, Authorization',
        'access-control-max-age': '600',
        vary: 'Access-Control-Request-Headers',
      })
      .send();
  });
}
