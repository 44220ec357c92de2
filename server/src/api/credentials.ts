import { setTimeout as sleep } from 'node:timers/promises';

import type { AccountRow } from '../accounts/accounts';
import type { ProfileRow } from '../accounts/profiles';
import type { AttemptLimiter } from '../auth/attemptLimiter';
import { verifyAgainstNothing, verifySecret } from '../auth/passwords';
import type { Session } from '../auth/tokens';
import { badRequest, HttpError, tooManyAttempts } from '../http/errors';
import { SIGN_IN_SLOWDOWN_MS } from '../limits';
import type { ApiContext } from './context';

/**
 * Counts the attempt, then runs the check: a key that used up its attempts is refused before
 * anything is checked, however many attempts arrive at once. A passed check forgets the count.
 */
async function limitedCheck(
  limiter: AttemptLimiter,
  key: string,
  check: () => Promise<boolean>,
): Promise<boolean> {
  const wait = limiter.attempt(key);
  if (wait > 0) throw tooManyAttempts(wait);
  const valid = await check();
  if (valid) limiter.reset(key);
  return valid;
}

export const incorrectPin = () =>
  new HttpError(401, 'Incorrect PIN. Please try again.', { code: 'incorrect_pin' });

/**
 * The account for an e-mail and password; a mismatch is a rejected form (400), never a 401.
 * Attempts count per e-mail and source address, so a stranger's guesses elsewhere never lock the
 * member out; past a higher count per e-mail alone, guesses from many addresses are slowed down.
 */
export async function checkCredentials(
  ctx: ApiContext,
  email: string,
  password: string,
  sourceAddress: string,
): Promise<AccountRow> {
  // Stryker disable next-line MethodExpression: upper case folds the e-mail's case as well
  const emailKey = `email:${email.trim().toLowerCase()}`;
  const account = ctx.accounts.findByEmail(email.trim());
  const valid = await limitedCheck(
    ctx.limits.signIn,
    `${emailKey} from:${sourceAddress}`,
    async () => {
      if (ctx.limits.signInEmail.attempt(emailKey) > 0) await sleep(SIGN_IN_SLOWDOWN_MS);
      return account
        ? verifySecret(password, account.password_hash)
        : verifyAgainstNothing(password);
    },
  );
  if (!account || !valid) {
    throw badRequest('Invalid e-mail or password.', { code: 'invalid_credentials' });
  }
  return account;
}

/** Whether the PIN is the profile's, counting attempts: four digits are quickly guessed. */
export async function pinMatches(
  ctx: ApiContext,
  profile: ProfileRow,
  pin: string | undefined,
): Promise<boolean> {
  const hash = profile.pin_hash;
  if (!hash) return false;
  return limitedCheck(
    ctx.limits.pin,
    `profile:${profile.id}`,
    async () => pin !== undefined && verifySecret(pin, hash),
  );
}

/**
 * Lets a profile in when it has no PIN or the PIN matches. A wrong or missing PIN answers 401 with
 * the code "incorrect_pin" and no WWW-Authenticate header, which is how it differs from an ended
 * session.
 */
export async function checkPin(ctx: ApiContext, profile: ProfileRow, pin?: string): Promise<void> {
  if (profile.pin_hash && !(await pinMatches(ctx, profile, pin))) throw incorrectPin();
}

/**
 * Whether the password is the account's, counting attempts so it cannot be guessed at speed. A
 * profile behind a PIN (a child's, say) counts its checks apart, so its wrong guesses never lock
 * the account holder out of the steps that need the password.
 */
export async function isAccountPassword(
  ctx: ApiContext,
  session: Pick<Session, 'accountId' | 'profileId'>,
  password: string,
): Promise<boolean> {
  const { accountId, profileId } = session;
  const account = ctx.accounts.find(accountId);
  const profile = ctx.profiles.findInAccount(accountId, profileId);
  // Stryker disable next-line OptionalChaining: a session's profile exists, its tokens go with it
  const key = profile?.pin_hash
    ? `account:${accountId} profile:${profileId}`
    : `account:${accountId}`;
  return limitedCheck(ctx.limits.password, key, async () =>
    // Stryker disable next-line BooleanLiteral: a session's account exists, its tokens go with it
    account ? verifySecret(password, account.password_hash) : false,
  );
}

/** Like `isAccountPassword`, but a wrong password refuses the request with 403. */
export async function requireAccountPassword(
  ctx: ApiContext,
  session: Pick<Session, 'accountId' | 'profileId'>,
  password: string,
): Promise<void> {
  if (!(await isAccountPassword(ctx, session, password))) {
    throw new HttpError(403, 'Incorrect password.', { code: 'incorrect_password' });
  }
}
