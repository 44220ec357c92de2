/*
 * Registers the routes that sign a profile in, switch it, sign it out and check its password or
 * PIN. Signing in first proves the account by e-mail and password, then picks a profile inside
 * that account, then checks its PIN, and only then issues a token. The other routes start from the
 * session behind the request's token and take the account from it, never from the body.
 */
import type { FastifyInstance } from 'fastify';

import { notFound } from '../http/errors';
import type { ApiContext } from './context';
import { checkCredentials, checkPin, isAccountPassword, pinMatches } from './credentials';
import { profileList } from './profileList';
import {
  emailSchema,
  idParams,
  idSchema,
  objectSchema,
  optionalObjectSchema,
  passwordSchema,
  pinSchema,
  text,
  type IdParams,
} from './schemas';

type Credentials = { email: string; password: string };
type SignIn = Credentials & { profile_id: number; pin?: string };

const credentialsBody = objectSchema({ email: emailSchema, password: passwordSchema }, [
  'email',
  'password',
]);

const signInBody = objectSchema(
  { email: emailSchema, password: passwordSchema, profile_id: idSchema, pin: pinSchema },
  ['email', 'password', 'profile_id'],
);

export function registerSessionRoutes(app: FastifyInstance, ctx: ApiContext): void {
  app.post<{ Body: Credentials }>(
    '/profiles-for-login',
    { schema: { body: credentialsBody } },
    async (request) => {
      const account = await checkCredentials(
        ctx,
        request.body.email,
        request.body.password,
        request.ip,
      );
      return profileList(ctx, account);
    },
  );

  app.post<{ Body: SignIn }>('/login', { schema: { body: signInBody } }, async (request) => {
    const { email, password, profile_id: profileId, pin } = request.body;
    const account = await checkCredentials(ctx, email, password, request.ip);
    // The lookup is limited to the account just proven, so a profile id of another account ends in
    // the same 404 as an unknown one.
    const profile = ctx.profiles.findInAccount(account.id, profileId);
    if (!profile) throw notFound('Profile not found.');
    await checkPin(ctx, profile, pin);
    const token = ctx.tokens.issue(account.id, profile.id);
    return { profile: ctx.profileModels.present(profile), token };
  });

  app.post<{ Params: IdParams; Body: { pin?: string } | null }>(
    '/profiles/switch/:id',
    { schema: { params: idParams('id'), body: optionalObjectSchema({ pin: pinSchema }) } },
    async (request) => {
      const session = ctx.auth.require(request);
      const profile = ctx.profiles.findInAccount(session.accountId, request.params.id);
      if (!profile) throw notFound('Profile not found.');
      // The body is null when the client sends none, hence the optional access; a profile without
      // a PIN can be switched to that way.
      await checkPin(ctx, profile, request.body?.pin);
      const token = ctx.tokens.issue(session.accountId, profile.id);
      // Revoking comes last: an unknown profile or a wrong PIN throws earlier and leaves the
      // caller's present session working.
      ctx.tokens.revoke(session.tokenHash);
      return { profile: ctx.profileModels.present(profile), token };
    },
  );

  app.get('/logout', async (request) => {
    const session = ctx.auth.require(request);
    ctx.tokens.revoke(session.tokenHash);
    return { message: 'Signed out.' };
  });

  app.post<{ Body: { password: string } }>(
    '/validate-password',
    { schema: { body: objectSchema({ password: passwordSchema }, ['password']) } },
    async (request) => {
      const session = ctx.auth.require(request);
      const valid = await isAccountPassword(ctx, session, request.body.password);
      // A confirmed password lets this session take the account-wide steps that follow.
      if (valid) ctx.tokens.markPasswordConfirmed(session.tokenHash);
      return { valid };
    },
  );

  app.post<{ Body: { pin: string } }>(
    '/validate-pin',
    { schema: { body: objectSchema({ pin: text(10) }, ['pin']) } },
    async (request) => {
      const session = ctx.auth.require(request);
      const profile = ctx.profiles.findInAccount(session.accountId, session.profileId);
      // The schema takes text of up to ten characters here, not just four digits, so a PIN of
      // another shape reaches the comparison instead of failing validation. A profile that is no
      // longer found answers false.
      return { valid: profile ? await pinMatches(ctx, profile, request.body.pin) : false };
    },
  );
}
