/*
 * Lets a signed-in member read the account, change its e-mail or password, and cancel it. Each
 * handler first gets the session from ctx.auth.require and then works on that session's account
 * id, so a request cannot name another account. Changes need proof of the password:
 * isAccountPassword checks and counts a password sent in the body, and two of the routes accept a
 * recent confirmation instead. A password change ends by revoking other tokens of the account.
 * Cancelling by mail only issues a token and a link here, while the route without verification
 * deletes at once.
 */
import type { FastifyInstance } from 'fastify';

import { toAccountModel } from '../accounts/accounts';
import { badRequest, HttpError, notFound } from '../http/errors';
import {
  confirmationRequired,
  deleteAccount,
  passwordProblem,
  recentlyConfirmed,
  setAccountPassword,
} from './accountActions';
import type { ApiContext } from './context';
import { isAccountPassword } from './credentials';
import { emailSchema, objectSchema, optionalObjectSchema, passwordSchema, text } from './schemas';

type AccountChanges = { current_password: string; email?: string; password?: string };

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Only the current password is required, so a body with nothing to change passes the schema and
 * the handler has to refuse it.
 */
const accountChangesBody = objectSchema(
  {
    current_password: passwordSchema,
    email: emailSchema,
    password: text(200),
  },
  ['current_password'],
);

/** Account errors carry the message under `email` too: the e-mail screen shows that field. */
function accountError(status: number, message: string, changingEmail: boolean): HttpError {
  return new HttpError(status, message, changingEmail ? { email: message } : {});
}

export function registerAccountRoutes(app: FastifyInstance, ctx: ApiContext): void {
  app.get('/account', async (request) => {
    const session = ctx.auth.require(request);
    const account = ctx.accounts.find(session.accountId);
    if (!account) throw notFound('Account not found.');
    return toAccountModel(account);
  });

  app.patch<{ Body: AccountChanges }>(
    '/account',
    { schema: { body: accountChangesBody } },
    async (request) => {
      const session = ctx.auth.require(request);
      const { current_password: current, password } = request.body;
      // Trimmed before the pattern and the ownership lookup, so both see the value that gets
      // stored. A blank address becomes an empty string, which still counts as a change and fails
      // the pattern.
      const email = request.body.email?.trim();
      const changingEmail = email !== undefined;
      if (!changingEmail && password === undefined) {
        throw badRequest('Send a new e-mail address or a new password.');
      }
      // Checked before the address is looked up: otherwise a session without the password could
      // learn from the 409 which addresses are registered. A key that has used up its attempts
      // throws from inside this call, so it never reaches the 403.
      if (!(await isAccountPassword(ctx, session, current))) {
        throw accountError(403, 'The current password is incorrect.', changingEmail);
      }
      if (email !== undefined) {
        if (!EMAIL_PATTERN.test(email)) {
          throw accountError(400, 'Please enter a valid e-mail address.', true);
        }
        const owner = ctx.accounts.findByEmail(email);
        // The lookup can return the member's own account, for example when the same address is
        // sent again; comparing ids keeps that from being a conflict.
        if (owner && owner.id !== session.accountId) {
          throw accountError(409, 'This e-mail address is already in use.', true);
        }
        ctx.accounts.updateEmail(session.accountId, email, new Date(ctx.clock()).toISOString());
      }
      if (password !== undefined) {
        const problem = passwordProblem(password);
        if (problem) throw accountError(400, problem, changingEmail);
        await setAccountPassword(ctx, session.accountId, password);
        ctx.tokens.revokeOthers(session.accountId, session.tokenHash);
      }
      // Read again so that the reply shows the new values. The account existed when its password
      // was verified above, hence the non-null assertion.
      return toAccountModel(ctx.accounts.find(session.accountId)!);
    },
  );

  app.patch<{ Body: { password: string; current_password?: string } }>(
    '/change-password',
    {
      schema: {
        body: objectSchema({ password: text(200), current_password: passwordSchema }, ['password']),
      },
    },
    async (request) => {
      const session = ctx.auth.require(request);
      const { password, current_password: current } = request.body;
      // A password that was sent decides alone: a wrong one is not rescued by a recent
      // confirmation. A missing or empty one falls back to that confirmation.
      const confirmed = current
        ? await isAccountPassword(ctx, session, current)
        : recentlyConfirmed(ctx, session);
      if (!confirmed) throw confirmationRequired();
      const problem = passwordProblem(password);
      if (problem) throw badRequest(problem);
      await setAccountPassword(ctx, session.accountId, password);
      // Runs after the new password is stored, so a failure while storing leaves the other
      // sessions as they were.
      ctx.tokens.revokeOthers(session.accountId, session.tokenHash);
      return { message: 'The password was changed.' };
    },
  );

  app.post('/cancel-account', async (request, reply) => {
    const session = ctx.auth.require(request);
    const account = ctx.accounts.find(session.accountId);
    if (!account) throw notFound('Account not found.');
    const token = ctx.mailTokens.issue(account.id, 'cancel_account');
    const link = `${ctx.origin.get()}/confirm-cancellation?token=${token}`;
    ctx.outbox.send({
      to: account.email,
      subject: 'Confirm the cancellation of your Halvo account',
      body: `Someone asked to cancel this Halvo account. To confirm, open:\n${link}\n\nIf it was not you, ignore this mail; the link stops working in one hour.`,
    });
    // 202 rather than 200, because nothing is cancelled yet: the account stays until the link is
    // used.
    return reply.status(202).send({ message: 'We have e-mailed you to confirm the cancellation.' });
  });

  app.post<{ Body: { password?: string } | null }>(
    '/cancel-account-without-verification',
    { schema: { body: optionalObjectSchema({ password: passwordSchema }) } },
    async (request) => {
      const session = ctx.auth.require(request);
      // The body is null when the client sends none, since the preValidation hook in index.ts puts
      // null in its place.
      const password = request.body?.password;
      const confirmed = password
        ? await isAccountPassword(ctx, session, password)
        : recentlyConfirmed(ctx, session);
      if (!confirmed) throw confirmationRequired();
      deleteAccount(ctx, session.accountId);
      return { message: 'The account was cancelled.' };
    },
  );
}
