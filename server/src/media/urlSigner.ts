/*
 * Makes and checks HMAC signatures over a path and its expiry, with a key kept in the database so
 * that addresses outlive a restart.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Db } from '../db/database';

const KEY_NAME = 'media_url_key';

/** Signs media paths with an expiry, so stream and download addresses cannot be guessed or kept. */
export class UrlSigner {
  constructor(private readonly key: Buffer) {}

  static fromDatabase(db: Db): UrlSigner {
    const row = db.prepare('SELECT value FROM server_secrets WHERE name = ?').get(KEY_NAME) as
      { value: string } | undefined;
    if (row) return new UrlSigner(Buffer.from(row.value, 'hex'));
    const key = randomBytes(32);
    db.prepare('INSERT INTO server_secrets (name, value) VALUES (?, ?)').run(
      KEY_NAME,
      key.toString('hex'),
    );
    return new UrlSigner(key);
  }

  sign(path: string, expiresAt: number): string {
    return createHmac('sha256', this.key).update(`${path}\n${expiresAt}`).digest('base64url');
  }

  verify(path: string, expiresAt: number, signature: string, nowSeconds: number): boolean {
    // A missing expiry arrives as NaN and is refused here; one equal to the current second still
    // passes.
    if (!Number.isInteger(expiresAt) || expiresAt < nowSeconds) return false;
    const expected = Buffer.from(this.sign(path, expiresAt));
    const given = Buffer.from(signature);
    // `timingSafeEqual` throws on buffers of different lengths, so the lengths are compared first.
    return expected.length === given.length && timingSafeEqual(expected, given);
  }
}
