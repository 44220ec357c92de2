/*
 * Stores play reports for the session's profile and draws on its history for the recent list and
 * the suggestions. An online report must name a stream of that profile, while an offline play
 * brings its own content id and time, which are checked against the catalogue and the clock.
 * Suggestions leave out what the profile played lately, then apply its access rules and pick at
 * random among the most popular items left.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Session } from '../auth/tokens';
import { isContentAllowed } from '../catalogue/contentAccess';
import { CONTENT_TYPE_SCHEMA, type ContentType } from '../contentTypes';
import { notFound } from '../http/errors';
import { MAX_REPORTED_SECONDS } from '../limits';
import type { OfflinePlay } from '../playback/plays';
import type { ApiContext } from './context';
import { idSchema, objectSchema, text, wholeNumber } from './schemas';

/**
 * Five minutes of tolerance for devices whose clock runs ahead of the server's.
 */
const ALLOWED_CLOCK_SKEW_MS = 5 * 60_000;
/**
 * Size of the group the random pick is made from: a larger value brings more variety, a smaller
 * one stays closer to the top.
 */
const SUGGESTION_POOL = 40;
const RECENT_PLAYS_SKIPPED = 50;

const secondsSchema = wholeNumber(0, MAX_REPORTED_SECONDS);

const offlinePlaysBody = objectSchema(
  {
    streams: {
      type: 'array',
      maxItems: 5000,
      items: objectSchema(
        {
          content_id: idSchema,
          seconds: secondsSchema,
          timestamp: text(40),
        },
        ['content_id', 'seconds', 'timestamp'],
      ),
    },
  },
  ['streams'],
);

/**
 * One schema serves the three paths of the recent list, so only `type` is required.
 */
const recentParams = {
  type: 'object',
  required: ['type'],
  properties: {
    type: CONTENT_TYPE_SCHEMA,
    count: wholeNumber(1, 200),
    offset: wholeNumber(0, 100_000),
  },
} as const;

type RecentParams = { type: ContentType; count?: number; offset?: number };

/** What a profile played: reports of streams and of offline plays, and what to play next. */
export function registerPlayReportRoutes(app: FastifyInstance, ctx: ApiContext): void {
  app.post<{ Params: { streamId: number; seconds: number } }>(
    '/played/:streamId/:seconds',
    {
      schema: {
        params: {
          type: 'object',
          required: ['streamId', 'seconds'],
          properties: { streamId: idSchema, seconds: secondsSchema },
        },
      },
    },
    async (request) => {
      const session = ctx.auth.require(request);
      const { streamId, seconds } = request.params;
      // Looked up together with the profile, so a stream of another profile gives the same 404 as
      // one that does not exist.
      const stream = ctx.plays.findStream(streamId, session.profileId);
      if (!stream) throw notFound('Stream not found.');
      // Dated by the server's clock; only the seconds come from the client.
      ctx.plays.reportStream(stream, seconds, new Date(ctx.clock()).toISOString());
      return { stream_id: stream.id, content_id: stream.content_id, seconds };
    },
  );

  app.post<{ Body: { streams: OfflinePlay[] } }>(
    '/played-offline',
    { bodyLimit: 1024 * 1024, schema: { body: offlinePlaysBody } },
    async (request) => {
      const session = ctx.auth.require(request);
      // With the server at 12:00, a play stamped 12:04 is still accepted and one stamped 12:06 is
      // not.
      const latest = ctx.clock() + ALLOWED_CLOCK_SKEW_MS;
      const valid: OfflinePlay[] = [];
      for (const play of request.body.streams) {
        const at = Date.parse(play.timestamp);
        // The NaN test is needed on its own, because comparing NaN with `latest` is false and
        // would let an unreadable time through. A bad entry is skipped without failing the rest of
        // the batch.
        if (Number.isNaN(at) || at > latest || !ctx.catalogue.content(play.content_id)) continue;
        // Rewritten in UTC, so one instant has one spelling: 12:00 at +02:00 becomes 10:00 with a
        // Z.
        valid.push({ ...play, timestamp: new Date(at).toISOString() });
      }
      // The number of newly stored plays. With three entries of which one is valid, the first
      // upload gives 1 stored, 0 duplicates, 2 rejected; sending them again gives 0, 1, 2.
      const stored = ctx.plays.recordOffline(session.profileId, valid);
      // Entries that can never be stored are answered as handled all the same, or the app would
      // send the same queue for ever; the counts tell what became of them.
      return {
        stored,
        duplicates: valid.length - stored,
        rejected: request.body.streams.length - valid.length,
      };
    },
  );

  // Count and offset are optional, so each length of the path is registered separately and the
  // handler fills in 50 and 0.
  for (const path of [
    '/profile/recent-contents/:type',
    '/profile/recent-contents/:type/:count',
    '/profile/recent-contents/:type/:count/:offset',
  ]) {
    app.get<{ Params: RecentParams }>(
      path,
      { schema: { params: recentParams } },
      async (request) => {
        const session = ctx.auth.require(request);
        const { type, count = 50, offset = 0 } = request.params;
        return ctx.plays.recent(session.profileId, type, count, offset);
      },
    );
  }

  /** One of the most popular items the profile may play and has not played lately. */
  const suggest = (session: Session, type: ContentType) => {
    const rules = ctx.access.rules(session);
    const recentlyPlayed = ctx.plays.recentlyPlayedIds(session.profileId, RECENT_PLAYS_SKIPPED);
    // In whole seconds, whereas the clock counts milliseconds.
    const now = Math.floor(ctx.clock() / 1000);
    const fits = (c: { id: number; content_type: ContentType }) =>
      c.content_type === type && !recentlyPlayed.has(c.id);
    // Filtering comes before the cut to the pool size; the other way round, forbidden or just
    // played items could fill the pool and leave nothing to suggest. `filter` also makes a new
    // array, so the sort does not reorder the catalogue's own list.
    const pool = ctx.catalogue
      .contents()
      .filter((c) => fits(c) && isContentAllowed(c, rules, now))
      .sort((a, b) => b.popularity_score - a.popularity_score)
      .slice(0, SUGGESTION_POOL);
    // Also keeps `randomInt` from being called with 0, which it rejects. For a pool of n it yields
    // an index from 0 to n - 1.
    if (pool.length === 0) throw notFound('There is nothing to suggest.');
    return { content_id: pool[randomInt(pool.length)].id };
  };
  // Without a type in the path, music is suggested.
  app.get('/play/suggested', async (request) => suggest(ctx.auth.require(request), 'music'));
  app.get<{ Params: { type: ContentType } }>(
    '/play/suggested/:type',
    { schema: { params: { type: 'object', properties: { type: CONTENT_TYPE_SCHEMA } } } },
    async (request) => suggest(ctx.auth.require(request), request.params.type),
  );
}
