/*
 * Lets someone who cannot sign in set a new password in two steps, neither of which asks for a
 * session. The first route issues a token for the account and writes a mail whose link carries it;
 * the second takes that token back together with the new password.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, tooManyAttempts } from '../http/errors';
import { passwordProblem, resetPasswordWithToken } from './accountActions';
import type { ApiContext } from './context';
import { allowedResetPage } from './resetPage';
import { emailSchema, objectSchema, text } from './schemas';

type ForgotPassword = { email: string; endpoint?: string };

export function registerPasswordResetRoutes(app: FastifyInstance, ctx: ApiContext): void {
  app.post<{ Body: ForgotPassword }>(
    '/forgot-password',
    {
      schema: {
        body: objectSchema({ email: emailSchema, endpoint: text(500) }, ['email']),
      },
    },
    async (request) => {
      // The mail links to the page this call returns, not to the `endpoint` text as it was sent.
      const page = allowedResetPage(request.body.endpoint, ctx.origin);
      const email = request.body.email.trim();
      // Trimmed and in lower case, so that spellings differing only in capitals or outer spaces
      // draw on the same limit.
      const key = `reset:${email.toLowerCase()}`;
      // Counted before the account is looked up, so requests for unknown addresses use up attempts
      // too. A result of 0 lets the request through; a larger one is the wait handed to the error.
      const wait = ctx.limits.mail.attempt(key);
      if (wait > 0) throw tooManyAttempts(wait);
      const account = ctx.accounts.findByEmail(email);
      if (!account)
        throw badRequest('User with current email not found.', { code: 'email_not_found' });
      const token = ctx.mailTokens.issue(account.id, 'reset_password');
      const file = ctx.outbox.send({
        to: account.email,
        subject: 'Reset your Halvo password',
        body: `To choose a new password, open:\n${page}?token=${token}\n\nThe link works once, for one hour. If you did not ask for it, ignore this mail.`,
      });
      request.log.info({ file }, 'password reset mail written to the outbox');
      return { message: 'We have e-mailed you a link to reset your password.' };
    },
  );

  app.post<{ Body: { token: string; password: string } }>(
    '/reset-password',
    {
      schema: {
        body: objectSchema(
          {
            token: text(100),
            password: text(200),
          },
          ['token', 'password'],
        ),
      },
    },
    async (request) => {
      const { token, password } = request.body;
      // The password is judged before the token is redeemed, so a refused password does not spend
      // the link and the user can try again with the same one.
      const problem = passwordProblem(password);
      if (problem) throw badRequest(problem);
      if (!(await resetPasswordWithToken(ctx, token, password))) {
        throw badRequest('This reset link is invalid or has expired.', {
          code: 'invalid_reset_token',
        });
      }
      return { message: 'The password was changed. Sign in with the new password.' };
    },
  );
}
