/*
 * Hands out media addresses that carry an expiry time. The routes resolve the session first, then
 * send the requested ids through one shared lookup whose status is missing, blocked or allowed,
 * and build an address from an allowed content's id and type. They differ in what they do with the
 * rest: a single play is refused, the address map leaves such ids out, and a download is refused
 * only when nothing in it is allowed.
 */
import type { FastifyInstance } from 'fastify';

import type { Session } from '../auth/tokens';
import { forbidden, notFound } from '../http/errors';
import type { ApiContext } from './context';
import type { ContentLookup } from './contentAccessService';
import { idList, idParams, objectSchema, type IdParams } from './schemas';

const STREAM_URL_SECONDS = 6 * 3600;
const DOWNLOAD_URL_SECONDS = 24 * 3600;
const MAX_IDS = 1000;

const blocked = () =>
  forbidden('This content is not available for this profile.', { code: 'content_blocked' });

/** Where the profile fetches media from: one stream, the addresses of a queue, downloads. */
export function registerStreamRoutes(app: FastifyInstance, ctx: ApiContext): void {
  // Whole seconds, while the clock counts milliseconds: a clock of 1,700,000,000,500 and a
  // lifetime of 21,600 give 1,700,021,600.
  const expiry = (seconds: number) => Math.floor(ctx.clock() / 1000) + seconds;

  /** Each id once, in the order given, with what the profile's filter says about it. */
  const lookUp = (session: Session, ids: number[]): ContentLookup[] => {
    const check = ctx.access.checker(session);
    // A Set keeps the order of first appearance, so 5, 3, 5 is checked as 5, then 3.
    return [...new Set(ids)].map(check);
  };

  app.post<{ Params: IdParams }>(
    '/play/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const session = ctx.auth.require(request);
      const [lookup] = lookUp(session, [request.params.id]);
      // Both refusals come before startStream, so a refused play starts no stream.
      if (lookup.status === 'missing') throw notFound('Content not found.');
      if (lookup.status === 'blocked') throw blocked();
      const { id, content_type } = lookup.content;
      const expiresAt = expiry(STREAM_URL_SECONDS);
      const startedAt = new Date(ctx.clock()).toISOString();
      return {
        content_id: id,
        stream_id: ctx.plays.startStream(session.profileId, id, startedAt),
        url: ctx.media.contentFile(id, content_type, expiresAt),
        expires_at: expiresAt,
      };
    },
  );

  app.get<{ Querystring: { content_ids?: number[] } }>(
    '/urls',
    { schema: { querystring: { type: 'object', properties: { content_ids: idList(MAX_IDS) } } } },
    async (request) => {
      const session = ctx.auth.require(request);
      const expiresAt = expiry(STREAM_URL_SECONDS);
      const urls: Record<string, string> = {};
      // Refused ids get no entry and raise no error, and a request without ids gets an empty
      // object.
      for (const lookup of lookUp(session, request.query.content_ids ?? [])) {
        if (lookup.status === 'allowed') {
          const { id, content_type } = lookup.content;
          urls[id] = ctx.media.contentFile(id, content_type, expiresAt);
        }
      }
      return urls;
    },
  );

  app.post<{ Body: { content_ids: number[] } }>(
    '/contents/download',
    {
      schema: {
        body: objectSchema({ content_ids: { ...idList(MAX_IDS), minItems: 1 } }, ['content_ids']),
      },
    },
    async (request) => {
      const session = ctx.auth.require(request);
      const lookups = lookUp(session, request.body.content_ids);
      const allowed = lookups.flatMap((l) => (l.status === 'allowed' ? [l.content] : []));
      // One allowed id is enough for an answer. With none, a single blocked id among missing ones
      // turns the 404 into the blocked error; minItems keeps `every` from passing on an empty
      // list.
      if (allowed.length === 0) {
        if (lookups.every((l) => l.status === 'missing')) throw notFound('Content not found.');
        throw blocked();
      }
      const expiresAt = expiry(DOWNLOAD_URL_SECONDS);
      return allowed.map(({ id, content_type }) => ({
        content_id: id,
        url: ctx.media.contentFile(id, content_type, expiresAt),
      }));
    },
  );
}
