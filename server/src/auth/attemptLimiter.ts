import { createHash } from 'node:crypto';

import type { Db } from '../db/database';
import type { AttemptScope } from '../limits';
import type { Clock } from './clock';

export interface AttemptLimit {
  maxAttempts: number;
  windowMs: number;
}

interface CountRow {
  attempts: number;
  expires_at: number;
}

const PURGE_INTERVAL_MS = 60_000;

// Keys are e-mails as typed and record ids: only their hashes are kept.
// Stryker disable next-line StringLiteral: the hash's bytes compare as well as its hex text
const hashKey = (key: string) => createHash('sha256').update(key).digest('hex');

/**
 * Counts attempts per key in a fixed window, in the database: a restart keeps a lock, and a key
 * is only ever forgotten when its own window has passed. An attempt is counted before it is
 * checked, so attempts sent at once cannot all slip in while the first ones are being checked.
 */
export class AttemptLimiter {
  private readonly count;
  private readonly clear;
  private readonly purge;
  private purgedAt = 0;

  constructor(
    db: Db,
    private readonly scope: AttemptScope,
    private readonly limit: AttemptLimit,
    private readonly clock: Clock,
  ) {
    this.count = db.prepare(
      `INSERT INTO attempt_counts (scope, key_hash, attempts, expires_at)
       VALUES (@scope, @key, 1, @expiresAt)
       ON CONFLICT (scope, key_hash) DO UPDATE SET
         attempts = CASE WHEN expires_at <= @now THEN 1 ELSE attempts + 1 END,
         expires_at = CASE WHEN expires_at <= @now THEN @expiresAt ELSE expires_at END
       RETURNING attempts, expires_at`,
    );
    this.clear = db.prepare('DELETE FROM attempt_counts WHERE scope = ? AND key_hash = ?');
    this.purge = db.prepare('DELETE FROM attempt_counts WHERE expires_at <= ?');
  }

  /**
   * Counts one attempt of the key. Answers 0 when the attempt may go ahead, or the seconds until
   * the key may try again when it has used up its attempts.
   */
  attempt(key: string): number {
    const now = this.clock();
    this.purgeExpired(now);
    const row = this.count.get({
      scope: this.scope,
      key: hashKey(key),
      now,
      expiresAt: now + this.limit.windowMs,
    }) as CountRow;
    if (row.attempts <= this.limit.maxAttempts) return 0;
    return Math.max(1, Math.ceil((row.expires_at - now) / 1000));
  }

  /** Forgets the key's attempts, after it proved itself. */
  reset(key: string): void {
    this.clear.run(this.scope, hashKey(key));
  }

  private purgeExpired(now: number): void {
    if (now - this.purgedAt < PURGE_INTERVAL_MS) return;
    this.purgedAt = now;
    this.purge.run(now);
  }
}
