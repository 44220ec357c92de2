/*
 * Keeps sessions as rows of the tokens table. The plain token leaves once, as the result of
 * issuing it; from then on its SHA-256 hash finds the row, and the same hash in the session lets a
 * caller end that session, spare it or mark it. Expired rows go when someone presents their token
 * or when a purge runs.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import { MAX_TOKENS_PER_ACCOUNT } from '../limits';
import type { Clock } from './clock';

/**
 * Thirty days, counted from issue: resolving a token does not extend it.
 */
const TOKEN_LIFETIME_MS = 30 * 24 * 3_600_000;

export interface Session {
  accountId: number;
  profileId: number;
  tokenHash: string;
  /**
   * In milliseconds of the store's clock; null until markPasswordConfirmed has run for this token.
   */
  passwordConfirmedAt: number | null;
}

interface TokenRow {
  token_hash: string;
  account_id: number;
  profile_id: number;
  expires_at: number;
  password_confirmed_at: number | null;
}

/**
 * Unsalted, so that the same token gives the same hash and its row can be found by equality.
 */
export function hashToken(token: string): string {
  // Stryker disable next-line StringLiteral: the hash's bytes compare as well as its hex text
  return createHash('sha256').update(token).digest('hex');
}

/** Bearer tokens: random, stored only as hashes, each bound to one account and one profile. */
export class TokenStore {
  private readonly lookup;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {
    this.lookup = db.prepare('SELECT * FROM tokens WHERE token_hash = ?');
  }

  /** A new session; the account's oldest ones end once it holds more than its cap. */
  issue(accountId: number, profileId: number): string {
    // 32 bytes become 43 base64url characters, which fits the length and alphabet the bearer
    // header pattern accepts.
    const token = randomBytes(32).toString('base64url');
    const tokenHash = hashToken(token);
    const now = this.clock();
    // Insert and trimming commit together, so no other connection sees the account above its cap
    // in between.
    this.db.transaction(() => {
      this.db
        .prepare(
          'INSERT INTO tokens (token_hash, account_id, profile_id, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(tokenHash, accountId, profileId, now, now + TOKEN_LIFETIME_MS);
      // Skips the newest cap-minus-one other tokens and deletes those behind them: with a cap of
      // 10, nine stay beside the new one. The new token is left out of the ranking, so it survives
      // even if others share its created_at. SQLite needs a LIMIT before OFFSET, and -1 means no
      // limit.
      this.db
        .prepare(
          `DELETE FROM tokens WHERE token_hash IN (
             SELECT token_hash FROM tokens WHERE account_id = ? AND token_hash != ?
             ORDER BY created_at DESC LIMIT -1 OFFSET ?)`,
        )
        .run(accountId, tokenHash, MAX_TOKENS_PER_ACCOUNT - 1);
    })();
    return token;
  }

  resolve(token: string): Session | undefined {
    const row = this.lookup.get(hashToken(token)) as TokenRow | undefined;
    if (!row) return undefined;
    // A token ends at its expiry millisecond, not after it, the same boundary as in purgeExpired.
    if (row.expires_at <= this.clock()) {
      this.revoke(row.token_hash);
      return undefined;
    }
    return {
      accountId: row.account_id,
      profileId: row.profile_id,
      tokenHash: row.token_hash,
      passwordConfirmedAt: row.password_confirmed_at,
    };
  }

  revoke(tokenHash: string): void {
    this.db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(tokenHash);
  }

  revokeOthers(accountId: number, keepTokenHash: string): void {
    this.db
      .prepare('DELETE FROM tokens WHERE account_id = ? AND token_hash != ?')
      .run(accountId, keepTokenHash);
  }

  revokeAll(accountId: number): void {
    this.db.prepare('DELETE FROM tokens WHERE account_id = ?').run(accountId);
  }

  markPasswordConfirmed(tokenHash: string): void {
    this.db
      .prepare('UPDATE tokens SET password_confirmed_at = ? WHERE token_hash = ?')
      .run(this.clock(), tokenHash);
  }

  purgeExpired(): void {
    this.db.prepare('DELETE FROM tokens WHERE expires_at <= ?').run(this.clock());
  }
}
