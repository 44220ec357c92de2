/*
 * Serves the HTML pages for resetting a password and cancelling an account. Each has a GET that
 * checks the token from the link and shows a form, and a POST that takes the same token from a
 * hidden field and acts on it. Fields are read through one strict reader, and whatever a handler
 * or parser throws is turned into a page as well. Every answer goes through one page builder,
 * which sets the headers and the layout.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  cancelAccountWithToken,
  passwordProblem,
  resetPasswordWithToken,
} from '../api/accountActions';
import type { ApiContext } from '../api/context';
import { RESET_PAGE_PATH } from '../api/resetPage';
import { errorAnswer } from '../http/errorReply';
import { badRequest } from '../http/errors';
import { parseJsonSafely } from '../http/jsonBody';
import { parseQueryString } from '../http/queryString';

const CANCEL_PAGE_PATH = '/confirm-cancellation';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Quotes are escaped as well as angle brackets, because the result is also placed inside quoted
 * attributes such as the token's value.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/**
 * In bytes; a longer body is refused before it is parsed.
 */
const FORM_BODY_LIMIT = 4096;

/**
 * One text field of a form or a link: an absent one is empty. A field sent twice or as a list
 * (the query and form parsers give both as lists) or as JSON of another type is refused.
 */
function textField(fields: unknown, name: string): string {
  // A request without a body gives no object here, so its fields count as absent instead of
  // causing a type error.
  const value =
    typeof fields === 'object' && fields !== null
      ? (fields as Record<string, unknown>)[name]
      : undefined;
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  throw badRequest(
    Array.isArray(value) ? `"${name}" must be sent once, as text.` : `"${name}" must be text.`,
  );
}

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape any
 * outside text in it, as message and tokenField do.
 */
function page(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return reply
    .status(status)
    .headers({
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy':
        "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
      'cache-control': 'no-store',
    })
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)} · Halvo</title><style>body{font-family:sans-serif;background:#111;color:#eee;max-width:28rem;margin:3rem auto;padding:0 1rem}input,button{display:block;width:100%;margin:.5rem 0 1rem;padding:.6rem;font-size:1rem}button{background:#e4572e;color:#fff;border:0}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

const message = (text: string) => `<p>${escapeHtml(text)}</p>`;

const tokenField = (token: string) =>
  `<input type="hidden" name="token" value="${escapeHtml(token)}">`;

/**
 * The token travels on in the form, so a refused password can be corrected without opening the
 * link again. The minlength attributes only guide the browser; the POST handler runs its own
 * check.
 */
function resetForm(token: string, problem?: string): string {
  return `${problem ? message(problem) : ''}<form method="post" action="${RESET_PAGE_PATH}">${tokenField(token)}<label>New password<input type="password" name="password" autocomplete="new-password" required minlength="8"></label><label>Repeat the new password<input type="password" name="confirm_password" autocomplete="new-password" required minlength="8"></label><button type="submit">Save the new password</button></form>`;
}

/**
 * The URL includes the query string, so the path is matched as a prefix.
 */
const titleOf = (request: FastifyRequest) =>
  request.url.startsWith(CANCEL_PAGE_PATH) ? 'Cancel your account' : 'Reset your password';

/** A refused or failed request to one of these pages answers as a page that says why. */
function errorPage(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const { status, message: text } = errorAnswer(error, request);
  return page(reply, status, titleOf(request), message(text));
}

function installFormParsers(app: FastifyInstance): void {
  const options = { parseAs: 'string', bodyLimit: FORM_BODY_LIMIT } as const;
  app.addContentTypeParser('application/x-www-form-urlencoded', options, (_request, body, done) =>
    done(null, parseQueryString(body.toString())),
  );
  // Taken off first, so that adding the parser below cannot fail on a custom JSON parser that is
  // already in place.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', options, (_request, body, done) => {
    try {
      done(null, parseJsonSafely(body.toString()));
    } catch (error) {
      // Handing the error to done lets the error handler answer a malformed body with a page.
      done(error as Error, undefined);
    }
  });
}

/** The pages that the account mails link to: choosing a new password and confirming a cancellation. */
export async function registerAccountPages(app: FastifyInstance, ctx: ApiContext): Promise<void> {
  installFormParsers(app);
  app.setErrorHandler(errorPage);

  app.get(RESET_PAGE_PATH, async (request, reply) => {
    const token = textField(request.query, 'token');
    // The form posts this same token later, so the check here must leave it usable.
    if (!ctx.mailTokens.peek(token, 'reset_password')) {
      return page(
        reply,
        400,
        'Reset your password',
        message('This link is invalid or has expired. Ask for a new one in the app.'),
      );
    }
    return page(reply, 200, 'Reset your password', resetForm(token));
  });

  app.post(RESET_PAGE_PATH, async (request, reply) => {
    // The names and the variables are in the same order, and a missing field arrives as an empty
    // string.
    const [token, password, repeated] = ['token', 'password', 'confirm_password'].map((name) =>
      textField(request.body, name),
    );
    // A mismatch is reported before the password itself is judged. Two absent fields are equal, so
    // they go on to passwordProblem as an empty string.
    const problem = password !== repeated ? 'The two passwords differ.' : passwordProblem(password);
    if (problem) return page(reply, 400, 'Reset your password', resetForm(token, problem));
    // The token is judged again here, since it may have run out while the form was open. This
    // comes after the password checks, so a mistyped password does not use the token up.
    if (!(await resetPasswordWithToken(ctx, token, password))) {
      return page(
        reply,
        400,
        'Reset your password',
        message('This link is invalid or has expired.'),
      );
    }
    return page(
      reply,
      200,
      'Password changed',
      message('Sign in to Halvo with your new password.'),
    );
  });

  app.get(CANCEL_PAGE_PATH, async (request, reply) => {
    const token = textField(request.query, 'token');
    // Opening the link only shows the warning and a button. The account is cancelled by the POST
    // alone, so a mail program that fetches links ahead of time does not trigger it.
    if (!ctx.mailTokens.peek(token, 'cancel_account')) {
      return page(
        reply,
        400,
        'Cancel your account',
        message('This link is invalid or has expired.'),
      );
    }
    const form = `${message('Cancelling deletes every profile, playlist and library of this account. This cannot be undone.')}<form method="post" action="${CANCEL_PAGE_PATH}">${tokenField(token)}<button type="submit">Cancel my account</button></form>`;
    return page(reply, 200, 'Cancel your account', form);
  });

  app.post(CANCEL_PAGE_PATH, async (request, reply) => {
    // A false result covers a token that stopped being valid after the form was shown, for
    // instance when the form is sent a second time.
    if (!cancelAccountWithToken(ctx, textField(request.body, 'token'))) {
      return page(
        reply,
        400,
        'Cancel your account',
        message('This link is invalid or has expired.'),
      );
    }
    return page(reply, 200, 'Account cancelled', message('Your Halvo account has been cancelled.'));
  });
}
