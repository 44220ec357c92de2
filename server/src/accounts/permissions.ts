/*
 * Stores content filters: a setting each for music, video and podcasts plus a list of blocked
 * artists and categories. A filter lives in two tables, one row in permissions and one row per
 * blocked entity in permission_rules, and the repository joins them into a PermissionModel on
 * reading and splits a PermissionInput on writing. Filters of kind 'own' belong to an account,
 * while 'default' and 'public' ones are shared.
 */
import type { Db } from '../db/database';
import type { FilterValue } from '../contentTypes';

/**
 * Rules hold this text in entity_type, so changing it would orphan the rules already stored. The
 * doubled backslash is one character in the value.
 */
export const ARTIST_ENTITY = 'App\\Artist';
export const CATEGORY_ENTITY = 'App\\Category';

export type PermissionKind = 'default' | 'public' | 'own';

export type PermissionRule = { entity_type: string; entity_id: number };

export type PermissionModel = {
  id: number;
  public_name: string;
  music: FilterValue;
  video: FilterValue;
  podcasts: FilterValue;
  kind: PermissionKind;
  rules: PermissionRule[];
};

/**
 * Blocked ids come as two plain lists; replaceRules turns each id into a rule with its entity
 * type.
 */
export interface PermissionInput {
  public_name: string;
  music: FilterValue;
  video: FilterValue;
  podcasts: FilterValue;
  blocked_artists: number[];
  blocked_categories: number[];
}

interface PermissionRow {
  id: number;
  kind: PermissionKind;
  account_id: number | null;
  public_name: string;
  music: FilterValue;
  video: FilterValue;
  podcasts: FilterValue;
}

export class PermissionRepository {
  constructor(private readonly db: Db) {}

  /**
   * Runs one more query per filter for its rules, in a fixed order so that equal filters read back
   * equal. Picking the fields by name leaves account_id and the timestamps out of the model.
   */
  private withRules(row: PermissionRow): PermissionModel {
    const rules = this.db
      .prepare(
        'SELECT entity_type, entity_id FROM permission_rules WHERE permission_id = ? ORDER BY entity_type, entity_id',
      )
      .all(row.id) as PermissionRule[];
    const { id, public_name, music, video, podcasts, kind } = row;
    return { id, public_name, music, video, podcasts, kind, rules };
  }

  listOwn(accountId: number): PermissionModel[] {
    const rows = this.db
      .prepare("SELECT * FROM permissions WHERE kind = 'own' AND account_id = ? ORDER BY id")
      .all(accountId) as PermissionRow[];
    return rows.map((row) => this.withRules(row));
  }

  listShared(kind: 'default' | 'public'): PermissionModel[] {
    const rows = this.db
      .prepare('SELECT * FROM permissions WHERE kind = ? ORDER BY id')
      .all(kind) as PermissionRow[];
    return rows.map((row) => this.withRules(row));
  }

  /** A preset or public filter, or one of the account's own; never another account's. */
  findUsable(accountId: number, id: number): PermissionModel | undefined {
    const row = this.db
      .prepare("SELECT * FROM permissions WHERE id = ? AND (kind != 'own' OR account_id = ?)")
      .get(id, accountId) as PermissionRow | undefined;
    return row && this.withRules(row);
  }

  /**
   * Looks up by id with no check of the owner; use findUsable when the id comes from a request.
   */
  find(id: number): PermissionModel | undefined {
    const row = this.db.prepare('SELECT * FROM permissions WHERE id = ?').get(id) as
      PermissionRow | undefined;
    return row && this.withRules(row);
  }

  /**
   * Compares names within one account and, through NOCASE, without regard to ASCII case, so "Kids"
   * clashes with "kids". Pass exceptId when renaming, or a filter would clash with its own name;
   * without it 0 is used, which automatic SQLite ids, starting at 1, do not reach.
   */
  nameTaken(accountId: number, name: string, exceptId?: number): boolean {
    const row = this.db
      .prepare(
        "SELECT 1 FROM permissions WHERE kind = 'own' AND account_id = ? AND public_name = ? COLLATE NOCASE AND id != ?",
      )
      .get(accountId, name, exceptId ?? 0);
    return row !== undefined;
  }

  /**
   * One transaction covers the filter and its rules, so a failing rule insert leaves no filter
   * behind that blocks less than was asked.
   */
  create(accountId: number, input: PermissionInput, now: string): number {
    return this.db.transaction(() => {
      const result = this.db
        .prepare(
          `INSERT INTO permissions (kind, account_id, public_name, music, video, podcasts, created_at, updated_at)
           VALUES ('own', ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(accountId, input.public_name, input.music, input.video, input.podcasts, now, now);
      const id = Number(result.lastInsertRowid);
      this.replaceRules(id, input);
      return id;
    })();
  }

  /**
   * Replaces the whole filter, not only changed fields: empty blocked lists in the input remove
   * every rule. The caller checks ownership, as the statement matches on the id alone.
   */
  update(id: number, input: PermissionInput, now: string): void {
    this.db.transaction(() => {
      this.db
        .prepare(
          'UPDATE permissions SET public_name = ?, music = ?, video = ?, podcasts = ?, updated_at = ? WHERE id = ?',
        )
        .run(input.public_name, input.music, input.video, input.podcasts, now, id);
      this.replaceRules(id, input);
    })();
  }

  isInUse(id: number): boolean {
    return this.db.prepare('SELECT 1 FROM profiles WHERE permission_id = ?').get(id) !== undefined;
  }

  delete(id: number): void {
    this.db.prepare('DELETE FROM permissions WHERE id = ?').run(id);
  }

  /**
   * Clears the old rules and writes the new set, so it must run inside the caller's transaction;
   * otherwise a failure halfway would lose rules.
   */
  private replaceRules(id: number, input: PermissionInput): void {
    this.db.prepare('DELETE FROM permission_rules WHERE permission_id = ?').run(id);
    // With a uniqueness constraint on the rule, OR IGNORE lets an id listed twice count once
    // instead of failing the save.
    const insert = this.db.prepare(
      'INSERT OR IGNORE INTO permission_rules (permission_id, entity_type, entity_id) VALUES (?, ?, ?)',
    );
    for (const artistId of input.blocked_artists) insert.run(id, ARTIST_ENTITY, artistId);
    for (const categoryId of input.blocked_categories) insert.run(id, CATEGORY_ENTITY, categoryId);
  }
}
