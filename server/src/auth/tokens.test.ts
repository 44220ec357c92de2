/*
 * Checks the cap on sessions per account, using a token store on a seeded database in a directory
 * that is removed afterwards.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DATABASE_FILE } from '../app';
import { openDatabase, type Db } from '../db/database';
import { MAX_TOKENS_PER_ACCOUNT } from '../limits';
import { seededDataDir } from '../testing/seededTemplate';
import { PROFILES } from '../testing/testServer';
import { TokenStore } from './tokens';

let dataDir: string;
let db: Db;

beforeAll(async () => {
  dataDir = await seededDataDir();
  db = openDatabase(path.join(dataDir, DATABASE_FILE));
});

afterAll(() => {
  db.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const accountOf = (profileId: number) =>
  db.prepare('SELECT account_id FROM profiles WHERE id = ?').pluck().get(profileId) as number;

test("past its cap, an account's oldest sessions end as new ones start, and no other account's", () => {
  let now = Date.now();
  const tokens = new TokenStore(db, () => now);
  const demo = accountOf(PROFILES.daniel);
  // Issued before all the others, so it would be the first to go if the cap looked beyond one
  // account.
  const solo = tokens.issue(accountOf(PROFILES.sam), PROFILES.sam);
  const issued = Array.from({ length: MAX_TOKENS_PER_ACCOUNT + 2 }, (_, i) => {
    // Gives each token its own created_at; with equal times the order in which the oldest are
    // dropped would be open.
    now += 1;
    return tokens.issue(demo, i % 2 ? PROFILES.daniel : PROFILES.maya);
  });

  // Two more than the cap were issued, so exactly the first two no longer resolve.
  expect(issued.filter((token) => tokens.resolve(token))).toEqual(issued.slice(2));
  expect(db.prepare('SELECT COUNT(*) FROM tokens WHERE account_id = ?').pluck().get(demo)).toBe(
    MAX_TOKENS_PER_ACCOUNT,
  );
  expect(tokens.resolve(solo)).toBeDefined();
});
