/*
 * Keeps the profiles of an account in the profiles table. Callers build a NewProfile or a
 * ProfileChanges object, and the repository turns it into bound SQL values; the list of writable
 * columns decides what an update may touch. Reads are scoped by account, whereas update and delete
 * go by profile id alone, so ownership has to be settled first, for instance with findInAccount.
 */
import type { Db } from '../db/database';

export interface ProfileRow {
  id: number;
  account_id: number;
  name: string;
  avatar_url: string;
  pin_hash: string | null;
  gender: 'm' | 'f' | null;
  date_of_birth: string | null;
  country: string | null;
  zip_code: string | null;
  permission_id: number | null;
  created_at: string;
  updated_at: string;
}

/**
 * In an update, a field left out or undefined keeps its stored value, while null clears a nullable
 * column: pin_hash null removes the pin.
 */
export type ProfileChanges = Partial<
  Pick<
    ProfileRow,
    | 'name'
    | 'avatar_url'
    | 'pin_hash'
    | 'gender'
    | 'date_of_birth'
    | 'country'
    | 'zip_code'
    | 'permission_id'
  >
>;

export type NewProfile = Pick<ProfileRow, 'name' | 'avatar_url'> & ProfileChanges;

/**
 * Keep this list in step with ProfileChanges: a field allowed there but absent here would be
 * dropped without an error.
 */
const WRITABLE_COLUMNS = [
  'name',
  'avatar_url',
  'pin_hash',
  'gender',
  'date_of_birth',
  'country',
  'zip_code',
  'permission_id',
] as const;

export class ProfileRepository {
  constructor(private readonly db: Db) {}

  listByAccount(accountId: number): ProfileRow[] {
    return this.db
      .prepare('SELECT * FROM profiles WHERE account_id = ? ORDER BY id')
      .all(accountId) as ProfileRow[];
  }

  /** The profile only when it belongs to the account. */
  findInAccount(accountId: number, profileId: number): ProfileRow | undefined {
    return this.db
      .prepare('SELECT * FROM profiles WHERE id = ? AND account_id = ?')
      .get(profileId, accountId) as ProfileRow | undefined;
  }

  /**
   * pluck makes get return the first column itself, so the result is a number and not a row
   * object; an account with no profiles gives 0.
   */
  count(accountId: number): number {
    return this.db
      .prepare('SELECT COUNT(*) FROM profiles WHERE account_id = ?')
      .pluck()
      .get(accountId) as number;
  }

  /**
   * Optional fields left out are stored as null, since undefined is not a value SQLite can bind.
   */
  create(accountId: number, profile: NewProfile, now: string): number {
    const result = this.db
      .prepare(
        `INSERT INTO profiles (account_id, name, avatar_url, pin_hash, gender, date_of_birth, country,
           zip_code, permission_id, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        accountId,
        profile.name,
        profile.avatar_url,
        profile.pin_hash ?? null,
        profile.gender ?? null,
        profile.date_of_birth ?? null,
        profile.country ?? null,
        profile.zip_code ?? null,
        profile.permission_id ?? null,
        now,
        now,
      );
    return Number(result.lastInsertRowid);
  }

  update(profileId: number, changes: ProfileChanges, now: string): void {
    // Changes of { name: 'Ada', pin_hash: null } give "name = ?, pin_hash = ?", and the values are
    // bound below in the same column order. With nothing to change it returns early, so updated_at
    // stays as it was.
    const columns = WRITABLE_COLUMNS.filter((column) => changes[column] !== undefined);
    if (columns.length === 0) return;
    // Column names come from the fixed list above; every value is a bound parameter.
    const assignments = columns.map((column) => `${column} = ?`).join(', ');
    this.db
      .prepare(`UPDATE profiles SET ${assignments}, updated_at = ? WHERE id = ?`)
      .run(...columns.map((column) => changes[column]), now, profileId);
  }

  delete(profileId: number): void {
    this.db.prepare('DELETE FROM profiles WHERE id = ?').run(profileId);
  }
}
