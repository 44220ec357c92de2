/*
 * Exercises the limiter on a migrated in-memory database with a clock moved by hand. Each test
 * begins with an empty table and the same start time, while limiters made within one test share
 * that table, which shows what is kept in the database and not in the instance.
 */
import Database from 'better-sqlite3';

import { migrate } from '../db/migrations';
import { AttemptLimiter } from './attemptLimiter';

const LIMIT = { maxAttempts: 3, windowMs: 60_000 };

describe('AttemptLimiter', () => {
  let now: number;
  let db: Database.Database;
  // The clock reads `now` at each call, so changing the variable also moves time for limiters
  // already made.
  const limiter = () => new AttemptLimiter(db, 'pin', LIMIT, () => now);

  beforeEach(() => {
    now = 1_700_000_000_000;
    db = new Database(':memory:');
    migrate(db);
  });

  afterEach(() => db.close());

  test('refuses a key past its attempts until its window has passed', () => {
    const pin = limiter();
    // The fourth attempt finds the whole window ahead, 60 seconds. After 45 seconds 15 are left,
    // as refused attempts do not extend the window, and at exactly 60 the count starts again.
    expect([1, 2, 3, 4].map(() => pin.attempt('profile:2'))).toEqual([0, 0, 0, 60]);
    now += 45_000;
    expect(pin.attempt('profile:2')).toBe(15);
    now += 15_000;
    expect(pin.attempt('profile:2')).toBe(0);
  });

  test('no number of other keys clears a lock, and a new limiter on the database keeps it', () => {
    const pin = limiter();
    for (let i = 0; i < 4; i += 1) pin.attempt('profile:2');
    // One transaction spares a commit for each of the 20,000 attempts.
    db.transaction(() => {
      for (let other = 0; other < 20_000; other += 1) pin.attempt(`profile:${1000 + other}`);
    })();
    expect(limiter().attempt('profile:2')).toBeGreaterThan(0);
  });

  test('a reset forgets only its own key, and each scope counts apart', () => {
    const pin = limiter();
    const signIn = new AttemptLimiter(db, 'signIn', LIMIT, () => now);
    for (let i = 0; i < 3; i += 1) {
      pin.attempt('a');
      pin.attempt('b');
    }
    pin.reset('a');
    expect(pin.attempt('a')).toBe(0);
    expect(pin.attempt('b')).toBeGreaterThan(0);
    expect(signIn.attempt('b')).toBe(0);
  });

  test('forgets the keys whose window has passed, at most once a minute', () => {
    const short = new AttemptLimiter(db, 'pin', { maxAttempts: 3, windowMs: 1000 }, () => now);
    const keys = () => db.prepare('SELECT COUNT(*) AS count FROM attempt_counts').get();
    short.attempt('a');
    now += 2000;
    short.attempt('b');
    // The first attempt cleared the table; the next clearing waits for the minute to pass.
    expect(keys()).toEqual({ count: 2 });
    now += 57_000;
    short.attempt('c');
    expect(keys()).toEqual({ count: 3 });
    // Now 60 seconds after the first clearing, the table is cleared again. The row of "c" expires
    // at this very millisecond and goes with "a" and "b", leaving "d".
    now += 1000;
    short.attempt('d');
    expect(keys()).toEqual({ count: 1 });
  });

  test('keeps only hashes of the keys', () => {
    limiter().attempt('email:someone@example.com');
    const stored = JSON.stringify(db.prepare('SELECT * FROM attempt_counts').all());
    expect(stored).not.toContain('someone');
  });
});
