import { Q, type Database, type Model } from '@nozbe/watermelondb';

import defaultDatabase from './database';
import type { DownloadedContent, ProfileDownload, ProfileDownloadRequest } from './models';
import { getIDFieldName } from './serialization';

type Row = Model & Record<string, unknown>;

const createdAtOf = (row: Model) => Number((row._raw as { created_at?: unknown }).created_at ?? 0);

/** Oldest first; the sort is stable, so rows written in the same millisecond keep fetch order. */
const inCreationOrder = <T extends Model>(rows: readonly T[]) =>
  [...rows].sort((a, b) => createdAtOf(a) - createdAtOf(b));

/**
 * The row that stays of several with one record id: the latest written, and for downloads the
 * latest complete one, so that no holder is moved onto a download that never finished.
 */
export function keptRowOf<T extends Model>(table: string, rows: readonly T[]): T {
  const ordered = inCreationOrder(rows);
  const complete =
    table === 'downloaded_contents'
      ? ordered.filter((row) => (row as unknown as DownloadedContent).status === 'DOWNLOADED')
      : [];
  const candidates = complete.length ? complete : ordered;
  return candidates[candidates.length - 1];
}

/** Each row to delete, with the row of its record id that stays. */
function duplicatesOf(table: string, rows: readonly Row[]): Map<Row, Row> {
  const groups = new Map<unknown, Row[]>();
  const idField = getIDFieldName(table);
  for (const row of rows) groups.set(row[idField], [...(groups.get(row[idField]) ?? []), row]);
  const keptFor = new Map<Row, Row>();
  for (const group of groups.values()) {
    const kept = keptRowOf(table, group);
    for (const row of group) if (row !== kept) keptFor.set(row, kept);
  }
  return keptFor;
}

// The records that point at a download row: the profiles' holds and their requests.
const RECORDS_OF_DOWNLOADS = ['profile_downloads', 'profile_download_requests'] as const;

/**
 * Holder records and requests of deleted downloads, pointed at the download of the same content
 * that stays.
 */
async function repointedHolders(database: Database, keptFor: Map<Row, Row>): Promise<Model[]> {
  const keptIdOf = new Map([...keptFor].map(([row, kept]) => [row.id, kept.id]));
  const records = await Promise.all(
    RECORDS_OF_DOWNLOADS.map((table) =>
      database
        .get<ProfileDownload | ProfileDownloadRequest>(table)
        .query(Q.where('download_id', Q.oneOf([...keptIdOf.keys()])))
        .fetch(),
    ),
  );
  return records.flat().map((record) =>
    record.prepareUpdate((changed) => {
      changed.downloadId = keptIdOf.get(record.downloadId) as string;
    }),
  );
}

/** Keeps one row of each record id and deletes the others, all in one write. */
export async function sanitizeData(
  table: string,
  database: Database = defaultDatabase,
): Promise<void> {
  if (getIDFieldName(table) === 'id') return;
  await database.write(async () => {
    const rows = (await database.get(table).query().fetch()) as unknown as Row[];
    const keptFor = duplicatesOf(table, rows);
    if (!keptFor.size) return;
    const repointed =
      table === 'downloaded_contents' ? await repointedHolders(database, keptFor) : [];
    await database.batch([
      ...repointed,
      ...[...keptFor.keys()].map((row) => row.prepareDestroyPermanently()),
    ]);
  });
}
