/*
 * Registers the HTTP routes with which a profile lists, creates, edits and deletes its playlists
 * and saves public ones to its library. Routes that read, change or save an existing playlist
 * fetch it through readable or ownPlaylist, which throw the HTTP error themselves, so a handler
 * goes on only with a row it may use. Sent names and item lists pass playlistName and
 * playlistContents before anything is written. Playlists go out through ctx.playlistModels.
 */
import type { FastifyInstance } from 'fastify';

import type { Session } from '../auth/tokens';
import { CONTENT_TYPE_SCHEMA, type ContentType } from '../contentTypes';
import { badRequest, conflict, forbidden, notFound } from '../http/errors';
import type { PlaylistRow } from '../library/playlists';
import { MAX_PLAYLISTS_PER_PROFILE } from '../limits';
import type { ApiContext } from './context';
import {
  idList,
  idParams,
  idSchema,
  objectSchema,
  text,
  typeParams,
  type IdParams,
  type TypeParams,
} from './schemas';

const MAX_PLAYLIST_ITEMS = 1000;

const nameSchema = text(100);

/**
 * The content type is set at creation only: an edit has no field for it, and new ids are checked
 * against the stored type.
 */
type NewPlaylist = { name: string; content_ids?: number[]; content_type: ContentType };
type PlaylistEdit = { name?: string; content_ids?: number[] };

/**
 * Trims before measuring, so spaces at the ends do not count towards the 60 characters: " Road "
 * is stored as "Road", and a name of spaces alone is refused.
 */
function playlistName(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') throw badRequest('Please give the playlist a name.');
  if (trimmed.length > 60) throw badRequest('A playlist name can have at most 60 characters.');
  return trimmed;
}

export function registerPlaylistRoutes(app: FastifyInstance, ctx: ApiContext): void {
  // Timestamps come from the context's clock, not the system's, so whoever builds the context
  // decides the time.
  const now = () => new Date(ctx.clock()).toISOString();

  /** Checks that every id is a content of the playlist's type; repeats are allowed. */
  const playlistContents = (ids: number[], type: ContentType) => {
    // An id the catalogue does not find is wrong as well, because undefined differs from every
    // type.
    const wrong = ids.filter((id) => ctx.catalogue.content(id)?.content_type !== type);
    if (wrong.length > 0) {
      // The Set names a repeated id once: wrong ids 7, 7 and 9 are reported as "7, 9".
      throw badRequest(`These are not ${type} contents: ${[...new Set(wrong)].join(', ')}.`);
    }
    return ids;
  };

  /** A playlist this profile may read: any public one, or one of its own. */
  const readable = (id: number, session: Session | undefined): PlaylistRow => {
    const row = ctx.playlists.find(id);
    // A null owner marks a public playlist. Without a session the right-hand side is undefined,
    // which matches no owner, so a guest gets public rows only.
    const visible =
      row && (row.owner_profile_id === null || row.owner_profile_id === session?.profileId);
    // Another profile's playlist answers just like a missing one, so the reply does not reveal
    // that the id exists.
    if (!row || !visible) throw notFound('Playlist not found.');
    return row;
  };

  // After readable the row is either public or the session's own, so refusing a null owner leaves
  // own playlists only. Someone else's playlist has already ended as 404; a public one gives 403.
  const ownPlaylist = (id: number, session: Session): PlaylistRow => {
    const row = readable(id, session);
    if (row.owner_profile_id === null) throw forbidden('Public playlists cannot be changed.');
    return row;
  };

  app.get<{ Params: TypeParams }>(
    '/playlists/:type',
    { schema: { params: typeParams } },
    async (request) => {
      const session = ctx.auth.require(request);
      const rows = ctx.playlists.listOwn(session.profileId, request.params.type);
      return rows.map((row) => ctx.playlistModels.present(row));
    },
  );

  app.get<{ Params: IdParams }>(
    '/playlist/:id',
    { schema: { params: idParams('id') } },
    async (request) =>
      ctx.playlistModels.present(readable(request.params.id, ctx.auth.optional(request))),
  );

  app.post<{ Body: NewPlaylist }>(
    '/playlist/create',
    {
      schema: {
        body: objectSchema(
          {
            name: nameSchema,
            content_ids: idList(MAX_PLAYLIST_ITEMS),
            content_type: CONTENT_TYPE_SCHEMA,
          },
          ['name', 'content_type'],
        ),
      },
    },
    async (request, reply) => {
      const session = ctx.auth.require(request);
      const profile = ctx.profiles.findInAccount(session.accountId, session.profileId)!;
      // The count is taken before the insert, so one below the cap still lets a playlist in and
      // the cap itself refuses.
      if (ctx.playlists.countOwn(profile.id) >= MAX_PLAYLISTS_PER_PROFILE) {
        throw conflict(
          `This profile has ${MAX_PLAYLISTS_PER_PROFILE.toLocaleString('en-US')} playlists, the most it can have. Delete one to make another.`,
          { code: 'too_many_playlists' },
        );
      }
      const { content_type: type } = request.body;
      // The arguments are worked out before the call, so a bad name or item throws before a row is
      // written. Without content_ids the playlist starts empty.
      const id = ctx.playlists.create(
        { profileId: profile.id, name: profile.name },
        {
          name: playlistName(request.body.name),
          contentType: type,
          contentIds: playlistContents(request.body.content_ids ?? [], type),
        },
        now(),
      );
      return reply.status(201).send(ctx.playlistModels.present(ctx.playlists.find(id)!));
    },
  );

  app.patch<{ Params: IdParams; Body: PlaylistEdit }>(
    '/playlist/:id',
    {
      schema: {
        params: idParams('id'),
        body: objectSchema({ name: nameSchema, content_ids: idList(MAX_PLAYLIST_ITEMS) }),
      },
    },
    async (request) => {
      const session = ctx.auth.require(request);
      const row = ownPlaylist(request.params.id, session);
      const { name, content_ids: ids } = request.body;
      // A field that was not sent is passed on as undefined, which keeps it apart from an empty
      // list, a real value meaning no items.
      ctx.playlists.update(
        row.id,
        {
          name: name === undefined ? undefined : playlistName(name),
          contentIds: ids === undefined ? undefined : playlistContents(ids, row.content_type),
        },
        now(),
      );
      return ctx.playlistModels.present(ctx.playlists.find(row.id)!);
    },
  );

  app.post<{ Body: { id: number } }>(
    '/playlist/remove',
    { schema: { body: objectSchema({ id: idSchema }, ['id']) } },
    async (request) => {
      const session = ctx.auth.require(request);
      const row = ownPlaylist(request.body.id, session);
      ctx.playlists.delete(row.id);
      return { message: 'The playlist was deleted.' };
    },
  );

  app.post<{ Params: IdParams }>(
    '/playlist/:id/add-to-library',
    { schema: { params: idParams('id') } },
    async (request) => {
      const session = ctx.auth.require(request);
      const row = readable(request.params.id, session);
      // Only a public playlist gets a library entry. The profile's own playlist is accepted too,
      // but is simply returned with nothing saved.
      if (row.owner_profile_id === null) ctx.library.savePlaylist(session.profileId, row.id, now());
      return ctx.playlistModels.present(row);
    },
  );

  app.post<{ Params: IdParams }>(
    '/playlist/:id/remove-from-library',
    { schema: { params: idParams('id') } },
    async (request) => {
      const session = ctx.auth.require(request);
      // The playlist is not looked up first, so this handler raises no 404 of its own for an
      // unknown id, unlike the add route.
      ctx.library.unsavePlaylist(session.profileId, request.params.id);
      return { message: 'The playlist was removed from the library.' };
    },
  );
}
