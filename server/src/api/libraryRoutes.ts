/*
 * Registers the routes through which a profile keeps contents in its library, follows artists and
 * subscribes to shows. Handlers first resolve the session and then work on `session.profileId`, so
 * a request has no field with which to name another profile. Routes that add something check the
 * ids against the catalogue before they store; the ones that take something away skip that check.
 */
import type { FastifyInstance } from 'fastify';

import { notFound } from '../http/errors';
import { toLibraryRecord } from '../library/library';
import type { ApiContext } from './context';
import { idList, idParams, typeParams, type IdParams, type TypeParams } from './schemas';

type IdsQuery = { ids?: number[] };

/**
 * `ids` is not required here, which is why the handlers fall back to an empty list.
 */
const idsQuery = { type: 'object', properties: { ids: idList(1000) } } as const;

/** Both the query's `ids[]` and a JSON array body name contents; either or both may be sent. */
const optionalIdArrayBody = { anyOf: [{ type: 'null' }, idList(1000)] } as const;

export function registerLibraryRoutes(app: FastifyInstance, ctx: ApiContext): void {
  // Reads the clock on every call, so a stored date is the time of the request and not that of
  // registration.
  const now = () => new Date(ctx.clock()).toISOString();

  // Collects all unknown ids before it throws, so one 404 names them all. It runs before anything
  // is stored: for 5 and 999999, where only 5 exists, the message names 999999 and 5 is not added
  // either.
  const requireContents = (ids: number[]) => {
    const missing = ids.filter((id) => !ctx.catalogue.content(id));
    if (missing.length > 0) throw notFound(`Content not found: ${missing.join(', ')}.`);
  };

  app.post<{ Querystring: IdsQuery }>(
    '/library/add',
    { schema: { querystring: idsQuery } },
    async (request) => {
      const session = ctx.auth.require(request);
      const ids = request.query.ids ?? [];
      requireContents(ids);
      return toLibraryRecord(ctx.library.add(session.profileId, ids, now()));
    },
  );

  app.post<{ Querystring: IdsQuery; Body: number[] | null }>(
    '/library/remove',
    { schema: { querystring: idsQuery, body: optionalIdArrayBody } },
    async (request) => {
      const session = ctx.auth.require(request);
      // The set drops an id named in both places: 5 and 6 in the query with 6 and 7 in the body
      // give 5, 6, 7. A request without a body falls back to an empty list.
      const ids = [...new Set([...(request.query.ids ?? []), ...(request.body ?? [])])];
      ctx.library.remove(session.profileId, ids);
      // Echoes the requested ids; it does not tell whether the library held them.
      return { removed: ids };
    },
  );

  app.get<{ Params: TypeParams }>(
    '/library/:type',
    { schema: { params: typeParams } },
    async (request) => {
      const session = ctx.auth.require(request);
      return toLibraryRecord(ctx.library.entries(session.profileId, request.params.type));
    },
  );

  app.get<{ Params: TypeParams }>(
    '/playlists-in-library-or-private/:type/newest',
    { schema: { params: typeParams } },
    async (request) => {
      const session = ctx.auth.require(request);
      const rows = ctx.playlists.listOwnAndSaved(session.profileId, request.params.type);
      return { results: rows.map((row) => ctx.playlistModels.present(row)) };
    },
  );

  app.post<{ Params: IdParams }>(
    '/follow/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const session = ctx.auth.require(request);
      // Checked first, so that no follow is stored for an artist the catalogue does not know.
      if (!ctx.catalogue.artist(request.params.id)) throw notFound('Artist not found.');
      return ctx.social.follow(session.profileId, request.params.id, now());
    },
  );

  app.post<{ Params: IdParams }>(
    '/unfollow/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const session = ctx.auth.require(request);
      ctx.social.unfollow(session.profileId, request.params.id);
      // Built from the request alone, so it does not say whether a follow existed before.
      return { artist_id: request.params.id, following: false };
    },
  );

  app.post<{ Params: IdParams }>(
    '/subscribe/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const session = ctx.auth.require(request);
      if (!ctx.catalogue.collection(request.params.id)) throw notFound('Show not found.');
      return ctx.social.subscribe(session.profileId, request.params.id, now());
    },
  );

  app.post<{ Params: IdParams }>(
    '/unsubscribe/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const session = ctx.auth.require(request);
      ctx.social.unsubscribe(session.profileId, request.params.id);
      return { content_collection_id: request.params.id, subscribed: false };
    },
  );
}
