/*
 * Serves an account's profiles to its signed-in sessions, along with the current profile's follows
 * and subscriptions. Creating, editing and removing run in a fixed order: session, account
 * password, checks, database write. Single profiles are looked up within the session's account, so
 * an id from another account ends as 404. Avatar files are kept apart from the rows, so edit and
 * remove clear the old file themselves, after the write.
 */
import type { FastifyInstance } from 'fastify';

import { conflict, notFound } from '../http/errors';
import { removeAvatarUpload } from '../media/avatarUploads';
import type { ApiContext } from './context';
import { profileList } from './profileList';
import { requireAccountPassword } from './credentials';
import {
  DEFAULT_AVATAR,
  profileFieldSchemas,
  toProfileChanges,
  type ProfileFields,
} from './profileInput';
import { idParams, idSchema, objectSchema, passwordSchema, type IdParams } from './schemas';

type WithPassword<T> = T & { password: string };

/**
 * A photo travels inside the JSON body, which could outgrow Fastify's default limit of 1 MiB.
 */
export const PROFILE_BODY_LIMIT = 4 * 1024 * 1024;

/**
 * The password is required every time. Creating adds the name; editing adds nothing, so a body
 * with the password alone is valid.
 */
const profileBody = (required: string[]) =>
  objectSchema({ ...profileFieldSchemas, password: passwordSchema }, ['password', ...required]);

/**
 * Goes by the keys and not the values, so an empty PIN or a null filter still counts as a change.
 */
const hasChanges = (body: ProfileFields) => Object.keys(body).some((key) => key !== 'password');

export function registerProfileRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const now = () => new Date(ctx.clock()).toISOString();

  app.get('/profile', async (request) => {
    const session = ctx.auth.require(request);
    const profile = ctx.profiles.findInAccount(session.accountId, session.profileId);
    if (!profile) throw notFound('Profile not found.');
    return ctx.profileModels.present(profile);
  });

  app.get('/profiles', async (request) => {
    const session = ctx.auth.require(request);
    const account = ctx.accounts.find(session.accountId);
    if (!account) throw notFound('Account not found.');
    return profileList(ctx, account);
  });

  app.post<{ Body: WithPassword<ProfileFields> }>(
    '/profile',
    { bodyLimit: PROFILE_BODY_LIMIT, schema: { body: profileBody(['name']) } },
    async (request, reply) => {
      const session = ctx.auth.require(request);
      await requireAccountPassword(ctx, session, request.body.password);
      const account = ctx.accounts.find(session.accountId)!;
      // With a limit of 5, a count of 4 lets one more in and 5 is refused. This runs before
      // toProfileChanges, so a refused request stores no photo.
      if (ctx.profiles.count(account.id) >= account.max_profiles) {
        throw conflict(`An account can have at most ${account.max_profiles} profiles.`);
      }
      const changes = await toProfileChanges(ctx, account.id, request.body);
      // The name is certain here: the schema requires it and toProfileChanges refuses a blank one.
      // The default avatar is filled in only on creation; an edit without one keeps what is there.
      const id = ctx.profiles.create(
        account.id,
        { ...changes, name: changes.name!, avatar_url: changes.avatar_url ?? DEFAULT_AVATAR },
        now(),
      );
      const created = ctx.profiles.findInAccount(account.id, id)!;
      return reply.status(201).send(ctx.profileModels.present(created));
    },
  );

  app.patch<{ Params: IdParams; Body: WithPassword<ProfileFields> }>(
    '/profile/:id',
    { bodyLimit: PROFILE_BODY_LIMIT, schema: { params: idParams('id'), body: profileBody([]) } },
    async (request) => {
      const session = ctx.auth.require(request);
      // Comes before the lookup, so a wrong password gets the same answer whether or not the
      // profile exists.
      await requireAccountPassword(ctx, session, request.body.password);
      const profile = ctx.profiles.findInAccount(session.accountId, request.params.id);
      if (!profile) throw notFound('Profile not found.');
      // A body with only the password changes nothing and serves to read the profile behind the
      // password.
      if (hasChanges(request.body)) {
        // The present row goes along so that an avatar address sent back unchanged is accepted.
        const changes = await toProfileChanges(ctx, session.accountId, request.body, profile);
        ctx.profiles.update(profile.id, changes, now());
        // The row loaded before the update still has the old address. Removing that file only
        // after the update means a failed update leaves the profile with its picture.
        if (changes.avatar_url) removeAvatarUpload(ctx.mediaFolder, profile.avatar_url);
      }
      return ctx.profileModels.present(ctx.profiles.findInAccount(session.accountId, profile.id)!);
    },
  );

  app.post<{ Body: { id: number; password: string } }>(
    '/profile/remove',
    {
      schema: {
        body: objectSchema({ id: idSchema, password: passwordSchema }, ['id', 'password']),
      },
    },
    async (request) => {
      const session = ctx.auth.require(request);
      await requireAccountPassword(ctx, session, request.body.password);
      const profile = ctx.profiles.findInAccount(session.accountId, request.body.id);
      if (!profile) throw notFound('Profile not found.');
      // The last profile must stay, so a count of 1 is already too few to remove from.
      if (ctx.profiles.count(session.accountId) <= 1) {
        throw conflict('An account needs at least one profile.');
      }
      // The row goes first, so a failed delete does not leave a profile whose picture is gone.
      ctx.profiles.delete(profile.id);
      removeAvatarUpload(ctx.mediaFolder, profile.avatar_url);
      return { message: 'The profile was removed.' };
    },
  );

  app.get('/follows', async (request) => {
    const session = ctx.auth.require(request);
    return ctx.social.follows(session.profileId);
  });

  app.get('/subscriptions', async (request) => {
    const session = ctx.auth.require(request);
    return ctx.social.subscriptions(session.profileId);
  });
}
