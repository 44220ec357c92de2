import type { AccountRow } from '../accounts/accounts';
import type { ProfileRow } from '../accounts/profiles';
import type { AttemptLimiter } from '../auth/attemptLimiter';
import { verifyAgainstNothing, verifySecret } from '../auth/passwords';
import { badRequest, HttpError, tooManyAttempts } from '../http/errors';
import type { ApiContext } from './context';

function guard(limiter: AttemptLimiter, key: string): void {
  const wait = limiter.retryAfter(key);
  if (wait > 0) throw tooManyAttempts(wait);
}

export const incorrectPin = () =>
  new HttpError(401, 'Incorrect PIN. Please try again.', { code: 'incorrect_pin' });

/** The account for an e-mail and password; a mismatch is a rejected form (400), never a 401. */
export async function checkCredentials(
  ctx: ApiContext,
  email: string,
  password: string,
): Promise<AccountRow> {
  const key = `email:${email.trim().toLowerCase()}`;
  guard(ctx.limits.signIn, key);
  const account = ctx.accounts.findByEmail(email.trim());
  const valid = account
    ? await verifySecret(password, account.password_hash)
    : await verifyAgainstNothing(password);
  if (!account || !valid) {
    ctx.limits.signIn.recordFailure(key);
    throw badRequest('Invalid e-mail or password.', { code: 'invalid_credentials' });
  }
  ctx.limits.signIn.reset(key);
  return account;
}

/** Whether the PIN is the profile's, counting failures: four digits are quickly guessed. */
export async function pinMatches(
  ctx: ApiContext,
  profile: ProfileRow,
  pin: string | undefined,
): Promise<boolean> {
  if (!profile.pin_hash) return false;
  const key = `profile:${profile.id}`;
  guard(ctx.limits.pin, key);
  const valid = pin !== undefined && (await verifySecret(pin, profile.pin_hash));
  if (valid) ctx.limits.pin.reset(key);
  else ctx.limits.pin.recordFailure(key);
  return valid;
}

/**
 * Lets a profile in when it has no PIN or the PIN matches. A wrong or missing PIN answers 401 with
 * the code "incorrect_pin" and no WWW-Authenticate header, which is how it differs from an ended
 * session.
 */
export async function checkPin(ctx: ApiContext, profile: ProfileRow, pin?: string): Promise<void> {
  if (profile.pin_hash && !(await pinMatches(ctx, profile, pin))) throw incorrectPin();
}

/** Whether the password is the account's, counting failures so it cannot be guessed at speed. */
export async function isAccountPassword(
  ctx: ApiContext,
  accountId: number,
  password: string,
): Promise<boolean> {
  const key = `account:${accountId}`;
  guard(ctx.limits.password, key);
  const account = ctx.accounts.find(accountId);
  const valid = account ? await verifySecret(password, account.password_hash) : false;
  if (valid) ctx.limits.password.reset(key);
  else ctx.limits.password.recordFailure(key);
  return valid;
}

/** Like `isAccountPassword`, but a wrong password refuses the request with 403. */
export async function requireAccountPassword(
  ctx: ApiContext,
  accountId: number,
  password: string,
): Promise<void> {
  if (!(await isAccountPassword(ctx, accountId, password))) {
    throw new HttpError(403, 'Incorrect password.', { code: 'incorrect_password' });
  }
}
