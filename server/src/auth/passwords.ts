import { randomBytes, timingSafeEqual, type ScryptOptions } from 'node:crypto';

import { scryptPool } from './scryptPool';

const COST: ScryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const KEY_LENGTH = 32;

function derive(secret: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return scryptPool.derive(secret.normalize('NFKC'), salt, KEY_LENGTH, options);
}

/** Hashes a password or PIN as "scrypt$N$r$p$salt$key" (salt and key in base64). */
export async function hashSecret(secret: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(secret, salt, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join(
    '$',
  );
}

export async function verifySecret(secret: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const options = { N: Number(n), r: Number(r), p: Number(p), maxmem: COST.maxmem };
  const actual = await derive(secret, Buffer.from(salt, 'base64'), options);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

let decoy: Promise<string> | undefined;

/** Spends the same time as a real check when there is no account, so timing does not tell. */
export async function verifyAgainstNothing(secret: string): Promise<false> {
  decoy ??= hashSecret('decoy-secret-for-timing');
  await verifySecret(secret, await decoy);
  return false;
}
