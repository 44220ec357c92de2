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

/** An account of a parent and a child whose profile asks for a PIN. */
export interface FamilyAccount extends TestAccount {
  child: { id: number; name: string; pin: string };
}

/** A family account as the demo's: a grown-up, a teenager without a filter and a child behind a PIN. */
export interface ThreeProfileAccount extends FamilyAccount {
  teen: { id: number; name: string };
}

const PROFILE_NAME = 'Noa';
const TEEN_NAME = 'Tamar';
const CHILD_NAME = 'Ari';
const CHILD_PIN = '4321';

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

/**
 * A new account like `createTestAccount`'s, with a second, complete child profile protected by
 * a PIN: sign-in goes on to the profile choice.
 */
export async function createFamilyAccount(db: Db, label: string): Promise<FamilyAccount> {
  const account = await createTestAccount(db, label);
  const now = new Date().toISOString();
  const pinHash = await hashSecret(CHILD_PIN);
  const accountId = new AccountRepository(db).findByEmail(account.email)?.id;
  if (accountId === undefined) throw new Error(`No account ${account.email}`);
  const childId = new ProfileRepository(db).create(
    accountId,
    {
      name: CHILD_NAME,
      avatar_url: '/assets/lime.png',
      pin_hash: pinHash,
      gender: 'm',
      date_of_birth: '2017-06-02',
      country: 'US',
      zip_code: '10001',
    },
    now,
  );
  return { ...account, child: { id: childId, name: CHILD_NAME, pin: CHILD_PIN } };
}

/** A new account like `createFamilyAccount`'s, with a third, complete profile of a girl of 15. */
export async function createThreeProfileAccount(
  db: Db,
  label: string,
): Promise<ThreeProfileAccount> {
  const account = await createFamilyAccount(db, label);
  const accountId = new AccountRepository(db).findByEmail(account.email)?.id;
  if (accountId === undefined) throw new Error(`No account ${account.email}`);
  const born = new Date();
  born.setFullYear(born.getFullYear() - 15, born.getMonth() - 2);
  const teenId = new ProfileRepository(db).create(
    accountId,
    {
      name: TEEN_NAME,
      avatar_url: '/assets/fuchsia.png',
      gender: 'f',
      date_of_birth: born.toISOString().slice(0, 10),
      country: 'US',
      zip_code: '10001',
    },
    new Date().toISOString(),
  );
  return { ...account, teen: { id: teenId, name: TEEN_NAME } };
}
