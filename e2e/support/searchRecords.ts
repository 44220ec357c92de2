/*
 * Gathers the records that search responses bring to a page and judges them against the demo
 * database. A response listener fills one array, which the caller holds from the start and reads
 * once its walk is done. Records are then looked up by id in SQLite, while the set of titles,
 * computed from the same tables, serves to check drawn text.
 */
import type { Page, Response } from '@playwright/test';

import type { Db } from '../../server/src/db/database';

const isSearch = (url: string) => /\/1\/indexes\//.test(url);

export interface ReceivedRecord {
  objectID: string;
  id: number;
}

/** Every catalogue record the search service sends the page, as it arrives. */
export function collectSearchRecords(page: Page): ReceivedRecord[] {
  const records: ReceivedRecord[] = [];
  page.on('response', async (response: Response) => {
    if (!isSearch(response.url()) || !response.ok()) return;
    // A body that can't be read as JSON counts as an empty answer, so the listener never rejects.
    const body = (await response.json().catch(() => ({}))) as {
      hits?: ReceivedRecord[];
      results?: { hits?: ReceivedRecord[] }[];
    };
    // An answer to several queries nests its hits under `results`; a single one has them at the
    // top and is wrapped to fit the same loop.
    const answers = body.results ?? [body];
    for (const answer of answers) records.push(...(answer.hits ?? []));
  });
  // Still empty at this point: the array grows as responses arrive, so register before the
  // searches that matter and read it afterwards.
  return records;
}

/** Whether the demo catalogue marks the record, or the album of a song, adult-only. */
export function isAdultOnly(db: Db, record: ReceivedRecord): boolean {
  if (record.objectID.startsWith('App\\Content::')) {
    // Either flag is enough: a song marked 0 in an album marked 1 counts as adult-only.
    const row = db
      .prepare(
        `SELECT c.adult_only OR k.adult_only AS adult FROM contents c
         JOIN collections k ON k.id = c.collection_id WHERE c.id = ?`,
      )
      .get(record.id) as { adult: number } | undefined;
    return Boolean(row?.adult);
  }
  if (record.objectID.startsWith('App\\ContentCollection::')) {
    const row = db.prepare('SELECT adult_only FROM collections WHERE id = ?').get(record.id) as
      { adult_only: number } | undefined;
    return Boolean(row?.adult_only);
  }
  // Records of other kinds, and ids with no row, count as not adult-only.
  return false;
}

/** Titles only adult-only records of the demo catalogue carry. */
export function adultOnlyTitles(db: Db): Set<string> {
  // SQLite applies these set operators from left to right, so both EXCEPT parts cut the whole
  // union. A title that an open song or collection also carries drops out, since seeing that text
  // on screen would prove nothing.
  const rows = db
    .prepare(
      `SELECT title AS name FROM contents c WHERE c.content_type = 'music'
         AND (c.adult_only = 1 OR (SELECT adult_only FROM collections WHERE id = c.collection_id) = 1)
       UNION SELECT name FROM collections WHERE content_type = 'music' AND adult_only = 1
       EXCEPT SELECT title FROM contents c WHERE c.adult_only = 0
         AND (SELECT adult_only FROM collections WHERE id = c.collection_id) = 0
       EXCEPT SELECT name FROM collections WHERE adult_only = 0`,
    )
    .all() as { name: string }[];
  return new Set(rows.map(({ name }) => name));
}
