/*
 * Runs the migrations against in-memory SQLite databases: a fresh one, one stopped at step 2, one
 * ahead of the list and one given a broken step. Every test opens its own database, so none sees
 * another's rows.
 */
import Database from 'better-sqlite3';

import { migrate, MIGRATIONS } from './migrations';

const version = (db: Database.Database) =>
  db.prepare('SELECT version FROM schema_version').pluck().get();

describe('migrations', () => {
  const latest = MIGRATIONS[MIGRATIONS.length - 1].version;

  test('bring an empty database to the latest version, and then change nothing', () => {
    const db = new Database(':memory:');
    expect(migrate(db)).toBe(latest);
    expect(migrate(db)).toBe(latest);
    expect(version(db)).toBe(latest);
    // Two runs must still leave a single version row, not one each.
    expect(db.prepare('SELECT COUNT(*) FROM schema_version').pluck().get()).toBe(1);
  });

  test('continue an older database from where it stopped and keep its rows', () => {
    const db = new Database(':memory:');
    migrate(db, MIGRATIONS.slice(0, 2));
    db.prepare(
      "INSERT INTO accounts (email, password_hash, created_at, updated_at) VALUES ('a@b.c', 'x', 'now', 'now')",
    ).run();
    migrate(db);
    expect(version(db)).toBe(latest);
    expect(db.prepare('SELECT email FROM accounts').pluck().get()).toBe('a@b.c');
    // The account inserted above is not in a catalogue table, so no trigger has raised the
    // counter.
    expect(db.prepare('SELECT version FROM catalogue_state').pluck().get()).toBe(0);
  });

  test('refuse a database made by a newer server', () => {
    const db = new Database(':memory:');
    migrate(db);
    db.prepare('UPDATE schema_version SET version = ?').run(latest + 1);
    expect(() => migrate(db)).toThrow(/newer/);
  });

  test('leave nothing half done when a step fails', () => {
    const db = new Database(':memory:');
    // The first statement of step 2 is valid and the second is cut short, so the missing table x
    // below proves a rollback.
    const broken = [
      ...MIGRATIONS.slice(0, 1),
      { version: 2, description: 'broken', sql: 'CREATE TABLE x (a); SELEC' },
    ];
    expect(() => migrate(db, broken)).toThrow();
    expect(version(db)).toBe(1);
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'x'").get()).toBeUndefined();
  });
});
