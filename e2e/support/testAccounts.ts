import { randomUUID } from 'node:crypto';
import path from 'node:path';

import { AccountRepository } from '../../server/src/accounts/accounts';
import {
  ARTIST_ENTITY,
  CATEGORY_ENTITY,
  PermissionRepository,
} from '../../server/src/accounts/permissions';
import { ProfileRepository } from '../../server/src/accounts/profiles';
import { DATABASE_FILE } from '../../server/src/app';
import { hashSecret } from '../../server/src/auth/passwords';
import { openDatabase, type Db } from '../../server/src/db/database';
import { DEMO_ACCOUNT } from '../../server/src/seed/demoAccounts';

export interface TestAccount {
  email: string;
  password: string;
  profile: { id: number; name: string };
}

/** An account of a parent and a child whose profile asks for a PIN. */
export interface FamilyAccount extends TestAccount {
  child: { id: number; name: string; pin: string };
}

/** An account of the demo account's profiles, in its order: the adult's first. */
export interface DemoAccountCopy {
  email: string;
  password: string;
  profiles: { id: number; name: string }[];
}

/** A family account as the demo's: a grown-up, a teenager without a filter and a child behind a PIN. */
export interface ThreeProfileAccount extends FamilyAccount {
  teen: { id: number; name: string };
}

const PROFILE_NAME = 'Noa';
const TEEN_NAME = 'Tamar';
const CHILD_NAME = 'Ari';
const CHILD_PIN = '4321';

const newCredentials = async (label: string) => {
  const password = `pw-${randomUUID()}`;
  return {
    email: `${label}-${randomUUID().slice(0, 8)}@halvo.test`,
    password,
    passwordHash: await hashSecret(password),
  };
};

/** Opens the running service's database: both write it, SQLite's WAL lets them share it. */
export function openServiceDatabase(dataDir: string): Db {
  return openDatabase(path.join(dataDir, DATABASE_FILE));
}

/**
 * A new account with one complete profile and no content filter, as if its owner had signed up
 * and filled the profile in: sign-in goes straight to the tabs.
 */
export async function createTestAccount(db: Db, label: string): Promise<TestAccount> {
  const { email, password, passwordHash } = await newCredentials(label);
  const now = new Date().toISOString();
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

/**
 * A new account with copies of the demo account's profiles, their PINs and filters, for walks
 * that change the account: the demo account itself is shared by tests running side by side.
 */
export async function createDemoAccountCopy(db: Db, label: string): Promise<DemoAccountCopy> {
  const { email, password, passwordHash } = await newCredentials(label);
  const now = new Date().toISOString();
  const accounts = new AccountRepository(db);
  const profiles = new ProfileRepository(db);
  const filters = new PermissionRepository(db);
  const demoId = accounts.findByEmail(DEMO_ACCOUNT.email)?.id;
  if (demoId === undefined) throw new Error(`No account ${DEMO_ACCOUNT.email}`);

  return db.transaction(() => {
    const accountId = accounts.create(email, passwordHash, now);
    const copiedFilters = new Map<number, number>();
    // Presets are shared by every account; a filter of the demo account's own is copied.
    const filterFor = (id: number | null): number | null => {
      const filter = id === null ? undefined : filters.find(id);
      if (!filter || filter.kind !== 'own') return id;
      const blocked = (type: string) =>
        filter.rules.filter((rule) => rule.entity_type === type).map((rule) => rule.entity_id);
      if (!copiedFilters.has(filter.id)) {
        const copy = filters.create(
          accountId,
          {
            public_name: filter.public_name,
            music: filter.music,
            video: filter.video,
            podcasts: filter.podcasts,
            blocked_artists: blocked(ARTIST_ENTITY),
            blocked_categories: blocked(CATEGORY_ENTITY),
          },
          now,
        );
        copiedFilters.set(filter.id, copy);
      }
      return copiedFilters.get(filter.id)!;
    };
    const copies = profiles.listByAccount(demoId).map(({ id, name, ...profile }) => ({
      name,
      id: profiles.create(
        accountId,
        {
          name,
          avatar_url: profile.avatar_url,
          pin_hash: profile.pin_hash,
          gender: profile.gender,
          date_of_birth: profile.date_of_birth,
          country: profile.country,
          zip_code: profile.zip_code,
          permission_id: filterFor(profile.permission_id),
        },
        now,
      ),
    }));
    return { email, password, profiles: copies };
  })();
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
