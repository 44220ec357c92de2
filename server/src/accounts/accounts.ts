/*
 * Reads and writes the rows of the accounts table through prepared statements with bound values.
 * The repository hands out whole rows, password hash included, for server code that checks
 * passwords; toAccountModel reduces such a row to what may go into an answer. Timestamps come in
 * from the caller, so the repository reads no clock of its own.
 */
import type { Db } from '../db/database';

export interface AccountRow {
  id: number;
  email: string;
  password_hash: string;
  max_profiles: number;
  created_at: string;
  updated_at: string;
}

export type AccountModel = { id: number; email: string; max_profiles: number; created_at: string };

/**
 * Copies field by field instead of spreading the row, so password_hash, or a column added later,
 * stays out unless it is named here.
 */
export function toAccountModel(row: AccountRow): AccountModel {
  return {
    id: row.id,
    email: row.email,
    max_profiles: row.max_profiles,
    created_at: row.created_at,
  };
}

export class AccountRepository {
  constructor(private readonly db: Db) {}

  findByEmail(email: string): AccountRow | undefined {
    return this.db.prepare('SELECT * FROM accounts WHERE email = ?').get(email) as
      AccountRow | undefined;
  }

  find(id: number): AccountRow | undefined {
    return this.db.prepare('SELECT * FROM accounts WHERE id = ?').get(id) as AccountRow | undefined;
  }

  /**
   * Returns the new row's id; max_profiles is not given here, so the table's own default fills it.
   */
  create(email: string, passwordHash: string, now: string): number {
    const result = this.db
      .prepare(
        'INSERT INTO accounts (email, password_hash, created_at, updated_at) VALUES (?, ?, ?, ?)',
      )
      .run(email, passwordHash, now, now);
    return Number(result.lastInsertRowid);
  }

  updateEmail(id: number, email: string, now: string): void {
    this.db
      .prepare('UPDATE accounts SET email = ?, updated_at = ? WHERE id = ?')
      .run(email, now, id);
  }

  updatePasswordHash(id: number, passwordHash: string, now: string): void {
    this.db
      .prepare('UPDATE accounts SET password_hash = ?, updated_at = ? WHERE id = ?')
      .run(passwordHash, now, id);
  }

  delete(id: number): void {
    this.db.prepare('DELETE FROM accounts WHERE id = ?').run(id);
  }
}
