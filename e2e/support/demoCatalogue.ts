import type { Db } from '../../server/src/db/database';

/** Whether every song of the demo catalogue with this title lasts at least `seconds`. */
export function songLastsAtLeast(db: Db, title: string, seconds: number): boolean {
  const row = db
    .prepare(
      "SELECT MIN(length_in_seconds) AS shortest FROM contents WHERE content_type = 'music' AND title = ?",
    )
    .get(title) as { shortest: number | null };
  return row.shortest !== null && row.shortest >= seconds;
}
