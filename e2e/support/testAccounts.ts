import { randomUUID } from 'node:crypto';
import path from 'node:path';

import { AccountRepository } from '../../server/src/accounts/accounts';
import { ProfileRepository } from '../../server/src/accounts/profiles';
import { DATABASE_FILE } from '../../server/src/app';
import { hashSecret } from '../../server/src/auth/passwords';
import { openDatabase, type Db } from '../../server/src/db/database';

export interface TestAccount {
  email: string;
  password: string;
  profile: { id: number; name: string };
}

const PROFILE_NAME = 'Noa';

/** Opens the running service's database: both write it, SQLite's WAL lets them share it. */
export function openServiceDatabase(dataDir: string): Db {
  return openDatabase(path.join(dataDir, DATABASE_FILE));
}

/**
 * A new account with one complete profile and no content filter, as if its owner had signed up
 * and filled the profile in: sign-in goes straight to the tabs.
 */
export async function createTestAccount(db: Db, label: string): Promise<TestAccount> {
  const email = `${label}-${randomUUID().slice(0, 8)}@halvo.test`;
  const password = `pw-${randomUUID()}`;
  const now = new Date().toISOString();
  const passwordHash = await hashSecret(password);
  const profileId = db.transaction(() => {
    const accountId = new AccountRepository(db).create(email, passwordHash, now);
    return new ProfileRepository(db).create(
      accountId,
      {
        name: PROFILE_NAME,
        avatar_url: '/assets/teal.png',
        gender: 'f',
        date_of_birth: '1990-04-12',
        country: 'US',
        zip_code: '10001',
      },
      now,
    );
  })();
  return { email, password, profile: { id: profileId, name: PROFILE_NAME } };
}
