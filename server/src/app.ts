/*
 * Assembles the server on one Fastify instance: it opens the database under the data directory,
 * builds the context the routes share, and registers hooks, routes and error handling. The
 * instance is returned before it is booted: seeding runs when Fastify loads its plugins, and the
 * bound address is known only once it listens. A request that no route matches ends in the
 * not-found handler, which answers a JSON 404 or passes it to the web app.
 */
import fs from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { registerApi } from './api';
import { createContext } from './api/context';
import { systemClock, type Clock } from './auth/clock';
import { openDatabase } from './db/database';
import { registerCors } from './http/cors';
import { replyToBadAddress, replyWithError } from './http/errorReply';
import { parseQueryString } from './http/queryString';
import { AJV_SETTINGS } from './http/validation';
import { MediaFolder } from './media/mediaFolder';
import { contentMediaOf } from './media/contentAudio';
import { registerMediaRoutes } from './media/mediaRoutes';
import { PublicOrigin } from './media/mediaUrls';
import { registerSearchRoutes } from './search';
import { isSeeded, seedDatabase } from './seed/seedDatabase';
import { registerAccountPages } from './web/accountPages';
import { isReservedPath, webAppHandler } from './web/webApp';

export interface ServerOptions {
  dataDir: string;
  webDir: string;
  searchAppId: string;
  searchApiKey: string;
  /** The address the server is reached at; taken from the bound address once it listens. */
  publicOrigin?: string;
  logger?: boolean;
  clock?: Clock;
}

/**
 * Tests join this name to the same data directory to open the server's database on a connection of
 * their own.
 */
export const DATABASE_FILE = 'halvo.sqlite';

/**
 * 262,144 bytes; Fastify refuses a larger body before the route's handler runs.
 */
const BODY_LIMIT = 256 * 1024;

function loggerOptions(enabled: boolean) {
  if (!enabled) return false;
  return {
    level: 'info',
    serializers: {
      // Reset and cancellation links carry their token in the query: log paths only.
      req: (request: { method: string; url: string; ip?: string }) => ({
        method: request.method,
        url: request.url.split('?')[0],
        remoteAddress: request.ip,
      }),
    },
  };
}

/**
 * A server on a pipe or Unix socket reports a string, and one that is not listening reports null;
 * neither has a port, so both give undefined.
 */
function originOf(address: string | { port: number } | null): string | undefined {
  return address && typeof address === 'object' ? `http://127.0.0.1:${address.port}` : undefined;
}

/** The whole local service on one Fastify instance: API, search, media, account pages, web app. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const clock = options.clock ?? systemClock;
  // Comes before the database is opened, because SQLite can create a file but not the directory
  // around it.
  fs.mkdirSync(options.dataDir, { recursive: true });
  const db = openDatabase(path.join(options.dataDir, DATABASE_FILE));
  const mediaFolder = new MediaFolder(path.join(options.dataDir, 'media'));
  // Without a configured origin this default holds only until the onListen hook puts the bound
  // port in its place.
  const origin = new PublicOrigin(options.publicOrigin ?? 'http://127.0.0.1:8080');
  const ctx = createContext(db, { dataDir: options.dataDir, mediaFolder, clock, origin });

  const app = Fastify({
    logger: loggerOptions(options.logger ?? false),
    bodyLimit: BODY_LIMIT,
    ajv: AJV_SETTINGS,
    frameworkErrors: replyToBadAddress,
    routerOptions: { ignoreTrailingSlash: true, querystringParser: parseQueryString },
  });

  // Fastify finishes this plugin before it starts to listen, so no request meets a half-seeded
  // database. Expired tokens are cleared at each start, seeded or not.
  app.register(async () => {
    if (!isSeeded(db)) await seedDatabase(db, mediaFolder, new Date(clock()));
    ctx.tokens.purgeExpired();
  });
  app.addHook('onListen', async () => {
    const listening = originOf(app.server.address());
    if (listening && !options.publicOrigin) origin.set(listening);
    // Builds the in-memory catalogue now rather than on the first search.
    ctx.catalogue.records('contents');
  });
  app.addHook('onClose', async () => db.close());

  // One handler serves both as the media routes' fallback and as the answer to unmatched pages.
  const web = webAppHandler(options.webDir);
  app.setErrorHandler(replyWithError);
  registerCors(app);
  registerApi(app, ctx);
  registerSearchRoutes(app, {
    source: ctx.catalogue,
    appId: options.searchAppId,
    apiKey: options.searchApiKey,
  });
  app.register(async (scope) =>
    registerMediaRoutes(scope, {
      folder: mediaFolder,
      signer: ctx.signer,
      clock,
      contentMedia: contentMediaOf(db),
      fallback: web,
    }),
  );
  app.register(async (scope) => registerAccountPages(scope, ctx));
  app.setNotFoundHandler(async (request, reply) => {
    // Only reads may fall through to the web app. A POST to /nowhere?x=1 gets "There is no POST
    // /nowhere.", with the query cut off.
    const readable = request.method === 'GET' || request.method === 'HEAD';
    if (!readable || isReservedPath(request.url)) {
      return reply
        .status(404)
        .send({ error: `There is no ${request.method} ${request.url.split('?')[0]}.` });
    }
    return web(request, reply);
  });
  return app;
}
