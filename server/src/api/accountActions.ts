/*
 * Holds the account steps that take more than one store: setting a password, deleting an account
 * and carrying out what a mailed token allows. The two token functions first consume the token,
 * which yields the account id, then act on that account, and answer false when the token is not
 * valid. Nothing here asks for the password; callers check recentlyConfirmed and send
 * confirmationRequired where it applies.
 */
import { hashSecret } from '../auth/passwords';
import type { Session } from '../auth/tokens';
import { HttpError } from '../http/errors';
import { removeAvatarUpload } from '../media/avatarUploads';
import type { ApiContext } from './context';

const CONFIRMATION_WINDOW_MS = 10 * 60_000;

export const MIN_PASSWORD_LENGTH = 8;

/**
 * Returns the message to show, or undefined when the length fits: 8 to 200 characters pass, 7 and
 * 201 do not.
 */
export function passwordProblem(password: string): string | undefined {
  if (password.length < MIN_PASSWORD_LENGTH) {
    return `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`;
  }
  return password.length > 200 ? 'The password is too long.' : undefined;
}

/** Whether this session confirmed the account password a moment ago (POST validate-password). */
export function recentlyConfirmed(ctx: ApiContext, session: Session): boolean {
  // Null means this session never confirmed. The limit is inclusive: 600,000 ms after the
  // confirmation still counts, one more does not.
  const at = session.passwordConfirmedAt;
  return at !== null && ctx.clock() - at <= CONFIRMATION_WINDOW_MS;
}

export function confirmationRequired(): HttpError {
  return new HttpError(403, 'Please confirm the account password first.', {
    code: 'password_confirmation_required',
  });
}

/**
 * Stores the hash only; sessions stay open unless the caller revokes them.
 */
export async function setAccountPassword(
  ctx: ApiContext,
  accountId: number,
  password: string,
): Promise<void> {
  const hash = await hashSecret(password);
  ctx.accounts.updatePasswordHash(accountId, hash, new Date(ctx.clock()).toISOString());
}

/** Deletes the account with everything of its profiles, and their uploaded photos. */
export function deleteAccount(ctx: ApiContext, accountId: number): void {
  // The photo addresses are read first, because the profile rows go with the account and would
  // leave no trace of which files to remove.
  const avatars = ctx.profiles.listByAccount(accountId).map((profile) => profile.avatar_url);
  ctx.accounts.delete(accountId);
  for (const avatar of avatars) removeAvatarUpload(ctx.mediaFolder, avatar);
}

export async function resetPasswordWithToken(
  ctx: ApiContext,
  token: string,
  password: string,
): Promise<boolean> {
  // Consumed before the slow hashing, so a second request with the same token finds none.
  const accountId = ctx.mailTokens.consume(token, 'reset_password');
  if (accountId === undefined) return false;
  await setAccountPassword(ctx, accountId, password);
  // Ends every session of the account, so whoever was signed in with the old password has to sign
  // in again.
  ctx.tokens.revokeAll(accountId);
  return true;
}

export function cancelAccountWithToken(ctx: ApiContext, token: string): boolean {
  const accountId = ctx.mailTokens.consume(token, 'cancel_account');
  if (accountId === undefined) return false;
  deleteAccount(ctx, accountId);
  return true;
}
