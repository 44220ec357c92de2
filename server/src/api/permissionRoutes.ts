/*
 * Registers the routes that list, read, create, change and remove content filters, which belong to
 * an account and not to a single profile. Create and edit both pass the form through `toInput`,
 * which validates it and turns it into the stored shape. Edit and remove both pass through
 * `ownFilter`, which decides whether this session may touch the filter at all. These helpers
 * report a refusal by throwing, so they have to run before the write.
 */
import type { FastifyInstance } from 'fastify';

import type { PermissionInput, PermissionModel } from '../accounts/permissions';
import type { Session } from '../auth/tokens';
import type { FilterValue } from '../contentTypes';
import { badRequest, conflict, forbidden, notFound } from '../http/errors';
import { confirmationRequired, recentlyConfirmed } from './accountActions';
import type { ApiContext } from './context';
import {
  filterValueSchema,
  idList,
  idParams,
  idSchema,
  objectSchema,
  text,
  type IdParams,
} from './schemas';

/** The filter editor's write form; `podcast` is singular there, `podcasts` is read as well. */
type FilterForm = {
  /**
   * Optional repeat of the id in the path; the edit route compares the two and nothing else reads
   * it.
   */
  id?: number;
  public_name: string;
  music: FilterValue;
  video: FilterValue;
  /**
   * The schema requires neither of the two spellings, so `toInput` checks that one is there. When
   * both are sent, `podcast` wins.
   */
  podcast?: FilterValue;
  podcasts?: FilterValue;
  blocked_artists?: number[];
  blocked_categories?: number[];
};

const filterForm = objectSchema(
  {
    id: idSchema,
    public_name: text(100),
    music: filterValueSchema,
    video: filterValueSchema,
    podcast: filterValueSchema,
    podcasts: filterValueSchema,
    blocked_artists: idList(1000),
    blocked_categories: idList(1000),
  },
  ['public_name', 'music', 'video'],
);

/**
 * Applied to the trimmed name, so outer spaces do not count towards it.
 */
const MAX_NAME_LENGTH = 40;

export function registerPermissionRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const now = () => new Date(ctx.clock()).toISOString();

  // `editingId` is passed only by the edit route, so that the name check can tell the filter being
  // saved from another one with the same name.
  const toInput = (form: FilterForm, session: Session, editingId?: number): PermissionInput => {
    // The trimmed form is used for the length check, the uniqueness check and the stored value
    // alike, so a name of spaces counts as empty.
    const name = form.public_name.trim();
    if (name === '' || name.length > MAX_NAME_LENGTH) {
      throw badRequest(`A filter name needs 1 to ${MAX_NAME_LENGTH} characters.`);
    }
    if (ctx.permissions.nameTaken(session.accountId, name, editingId)) {
      throw conflict('You already have a filter with this name.');
    }
    const podcasts = form.podcast ?? form.podcasts;
    if (!podcasts) throw badRequest('Say how the filter treats podcasts.');
    // Repeated ids are dropped, so 3, 3, 5 is checked and stored as 3, 5. A missing list means
    // that nothing is blocked.
    const artists = [...new Set(form.blocked_artists ?? [])];
    const unknownArtists = artists.filter((id) => !ctx.catalogue.artist(id));
    const categories = [...new Set(form.blocked_categories ?? [])];
    // One query loads all category ids; `pluck` yields the bare id of each row instead of an
    // object, which is what the set needs.
    const known = new Set(ctx.db.prepare('SELECT id FROM categories').pluck().all() as number[]);
    const unknownCategories = categories.filter((id) => !known.has(id));
    // Both lists are worked out before throwing, so a single answer names every unknown artist and
    // category.
    if (unknownArtists.length > 0 || unknownCategories.length > 0) {
      throw badRequest('Some blocked artists or categories do not exist.', {
        unknown_artists: unknownArtists,
        unknown_categories: unknownCategories,
      });
    }
    return {
      public_name: name,
      music: form.music,
      video: form.video,
      podcasts,
      blocked_artists: artists,
      blocked_categories: categories,
    };
  };

  /**
   * One of the account's own filters, to change or remove. Presets and public filters are
   * read-only, and a session must have confirmed the account password a moment ago: a PIN
   * profile's token alone must not lift the filter that profile is under.
   */
  const ownFilter = (id: number, session: Session): PermissionModel => {
    // Comes before the lookup, so a session without a recent confirmation gets the same answer
    // whatever id it asks for.
    if (!recentlyConfirmed(ctx, session)) throw confirmationRequired();
    // Finds presets and public filters too, which is why the kind is checked separately: an id
    // that yields nothing is a 404, a shared filter a 403.
    const filter = ctx.permissions.findUsable(session.accountId, id);
    if (!filter) throw notFound('Filter not found.');
    if (filter.kind !== 'own') throw forbidden('Preset and public filters cannot be changed.');
    return filter;
  };

  app.get('/permissions', async (request) => {
    const session = ctx.auth.require(request);
    return ctx.permissions.listOwn(session.accountId);
  });

  // Asks for no session, so the shared filters can be shown before anyone signs in.
  app.get('/public/permissions', async () => ({
    defaults: ctx.permissions.listShared('default'),
    public: ctx.permissions.listShared('public'),
  }));

  app.get<{ Params: IdParams }>(
    '/permission/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const session = ctx.auth.require(request);
      // Reading needs no password confirmation and works for shared filters as well, unlike
      // `ownFilter`.
      const filter = ctx.permissions.findUsable(session.accountId, request.params.id);
      if (!filter) throw notFound('Filter not found.');
      return filter;
    },
  );

  app.post<{ Body: FilterForm }>(
    '/permission/create',
    { schema: { body: filterForm } },
    async (request, reply) => {
      const session = ctx.auth.require(request);
      const id = ctx.permissions.create(session.accountId, toInput(request.body, session), now());
      // Read back from the store, so the answer has the stored shape and not that of the submitted
      // form.
      return reply.status(201).send(ctx.permissions.find(id));
    },
  );

  app.patch<{ Params: IdParams; Body: FilterForm }>(
    '/permission/:id',
    { schema: { params: idParams('id'), body: filterForm } },
    async (request) => {
      const session = ctx.auth.require(request);
      const { id } = request.params;
      // A body that names filter 1 on the path of filter 7 is refused, not silently applied to 7.
      if (request.body.id !== undefined && request.body.id !== id) {
        throw badRequest('The filter id in the body differs from the one in the address.');
      }
      // Called only for its refusals; the result is not needed. It must stay ahead of the update.
      ownFilter(id, session);
      ctx.permissions.update(id, toInput(request.body, session, id), now());
      return ctx.permissions.find(id);
    },
  );

  app.post<{ Body: { id: number } }>(
    '/permission/remove',
    { schema: { body: objectSchema({ id: idSchema }, ['id']) } },
    async (request) => {
      const session = ctx.auth.require(request);
      const filter = ownFilter(request.body.id, session);
      // A profile may still point at this filter, and deleting it would leave that profile with a
      // reference to nothing.
      if (ctx.permissions.isInUse(filter.id)) {
        throw conflict('Cannot delete a filter that a profile uses.', { code: 'filter_in_use' });
      }
      ctx.permissions.delete(filter.id);
      return { message: 'The filter was deleted.' };
    },
  );
}
