/*
 * Checks the password hashes against Node's own scrypt in both directions: a hash built here must
 * verify, and one made by the service must be reproducible from its salt. A second test checks
 * that hashing leaves file reads free to finish.
 */
import { randomBytes, scryptSync } from 'node:crypto';
import fs from 'node:fs';

import { hashSecret, verifySecret } from './passwords';

const COST = { N: 16384, r: 8, p: 1 };

/** A hash as the service has always stored it, made with Node's scrypt directly. */
function storedHash(secret: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(secret.normalize('NFKC'), salt, 32, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join(
    '$',
  );
}

test('stored hashes still verify, and new hashes keep their cost and verify', async () => {
  // The first character is the single ligature "ﬁ", which NFKC turns into "f" and "i", so the
  // plain spelling verifies.
  const stored = storedHash('ﬁne password');
  expect(await verifySecret('fine password', stored)).toBe(true);
  expect(await verifySecret('fine passwort', stored)).toBe(false);

  const fresh = await hashSecret('halvo-demo');
  expect(fresh).toMatch(/^scrypt\$16384\$8\$1\$/);
  const [, , , , salt, key] = fresh.split('$');
  expect(scryptSync('halvo-demo', Buffer.from(salt, 'base64'), 32, COST).toString('base64')).toBe(
    key,
  );
});

test('file reads do not wait behind the hashing of many sign-ins', async () => {
  const finished: string[] = [];
  // Eight hashes are more than the pool's four workers at most, so some must queue while the file
  // is read.
  const hashes = Array.from({ length: 8 }, () =>
    hashSecret('a password').then(() => finished.push('hash')),
  );
  await fs.promises.readFile(__filename);
  finished.push('file');
  await Promise.all(hashes);
  expect(finished[0]).toBe('file');
});
