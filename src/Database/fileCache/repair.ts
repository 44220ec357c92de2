import { Q } from '@nozbe/watermelondb';

import * as files from '@/Platform/fileSystem';

import database from '../database';
import { albumIdOfContent, keepAlbumRecords } from '../keptAlbums';
import type { Content, DownloadedContent, ProfileDownload } from '../models';
import { storeSearchRecord } from '../storeSearchRecord';
import { classifyEntry, discardContentFiles, partialPathOf } from './contentFiles';
import type { FileCacheController } from './FileCacheController';

const REPAIR_DELAYS_MS = {
  syncRelationData: 2000,
  checkForDownloadingContent: 3000,
  checkForProfileDownloads: 5000,
};

interface StoredFiles {
  complete: Set<number>;
  partial: Set<number>;
}

type DropTest = (row: DownloadedContent, isHeld: boolean) => boolean | Promise<boolean>;

const downloadedContents = () => database.get<DownloadedContent>('downloaded_contents');

const isFinished = (row: DownloadedContent) => row.status === 'DOWNLOADED';

/** The content ids with a file in the cache folder; rejects when the folder is missing. */
async function storedFiles(controller: FileCacheController): Promise<StoredFiles> {
  const stored: StoredFiles = { complete: new Set(), partial: new Set() };
  for (const entry of await files.listDirectory(controller.DEFAULT_DIR)) {
    const file = classifyEntry(entry);
    if (file) stored[file.partial ? 'partial' : 'complete'].add(file.contentId);
  }
  return stored;
}

/**
 * A complete file counts as downloaded unless every row of its item says the transfer never
 * finished: a file that no row claims is kept, since deleting a member's files is the riskier road.
 */
function trustCompleteFiles(
  controller: FileCacheController,
  stored: StoredFiles,
  rows: readonly DownloadedContent[],
) {
  const finished = new Set(rows.filter(isFinished).map((row) => row.contentId));
  // Stryker disable next-line MethodExpression: a finished row's file is trusted before this is read
  const unfinished = new Set(rows.filter((row) => !isFinished(row)).map((row) => row.contentId));
  for (const contentId of stored.complete) {
    const id = String(contentId);
    const trusted = finished.has(contentId) || !unfinished.has(contentId);
    if (trusted && !controller.localCache.has(id)) {
      controller.localCache.set(id, controller.getFilePath(id));
    }
  }
}

const isIdle = (controller: FileCacheController, contentId: number) =>
  controller.downloadsUnderWay(contentId) === 0;

async function rowsToDrop(
  controller: FileCacheController,
  rows: readonly DownloadedContent[],
  heldIds: ReadonlySet<string>,
  shouldDrop: DropTest,
): Promise<DownloadedContent[]> {
  const dropped: DownloadedContent[] = [];
  for (const row of rows) {
    if (isIdle(controller, row.contentId) && (await shouldDrop(row, heldIds.has(row.id)))) {
      dropped.push(row);
    }
  }
  return dropped;
}

/**
 * Deletes the listed rows that pass the test, with their holder records, and the files of the
 * items left without a row. Everything is read again inside the write, and items that a download
 * is fetching are spared: the rows may have changed since the repair read them.
 */
async function dropRows(
  controller: FileCacheController,
  rowIds: readonly string[],
  shouldDrop: DropTest,
): Promise<void> {
  // Stryker disable next-line ConditionalExpression: with no ids nothing is read, so none is dropped
  if (!rowIds.length) return;
  await database.write(async () => {
    const rows = await downloadedContents()
      .query(Q.where('id', Q.oneOf([...rowIds])))
      .fetch();
    const holders = await database
      .get<ProfileDownload>('profile_downloads')
      .query(Q.where('download_id', Q.oneOf(rows.map((row) => row.id))))
      .fetch();
    const dropped = await rowsToDrop(
      controller,
      rows,
      new Set(holders.map((holder) => holder.downloadId)),
      shouldDrop,
    );
    // Stryker disable next-line ConditionalExpression: with none dropped, the rest writes nothing
    if (!dropped.length) return;
    const droppedIds = new Set(dropped.map((row) => row.id));
    const orphanedHolders = holders.filter((holder) => droppedIds.has(holder.downloadId));
    await database.batch(
      [...dropped, ...orphanedHolders].map((deleted) => deleted.prepareDestroyPermanently()),
    );
    const contentIds = [...new Set(dropped.map((row) => row.contentId))];
    const remaining = await downloadedContents()
      .query(Q.where('content_id', Q.oneOf(contentIds)))
      .fetch();
    const withRow = new Set(remaining.map((row) => row.contentId));
    await Promise.all(
      contentIds.filter((id) => !withRow.has(id)).map((id) => discardContentFiles(controller, id)),
    );
  });
}

/** Deletes the files that transfers left unfinished, unless a download is fetching them. */
async function discardPartialFiles(controller: FileCacheController, stored: StoredFiles) {
  await Promise.all(
    [...stored.partial]
      .filter((id) => isIdle(controller, id))
      .map((id) =>
        files.deleteFile(partialPathOf(controller.getFilePath(id))).catch(() => undefined),
      ),
  );
}

export async function sanitizeDownloadedData(controller: FileCacheController): Promise<void> {
  const stored = await storedFiles(controller);
  const rows = await downloadedContents().query().fetch();
  trustCompleteFiles(controller, stored, rows);
  // Stryker disable next-line MethodExpression: the drop test looks for each row's file again
  const withoutFile = rows.filter((row) => !stored.complete.has(row.contentId));
  void dropRows(
    controller,
    withoutFile.map((row) => row.id),
    async (row) => !(await controller.checkIfFileExists(row.contentId)),
  )
    .then(() => discardPartialFiles(controller, stored))
    .then(
      () => scheduleRepairSteps(controller, rows),
      () => undefined,
    );
}

function scheduleRepairSteps(controller: FileCacheController, rows: readonly DownloadedContent[]) {
  const later = (delay: number, step: () => Promise<void>) =>
    setTimeout(() => void step().catch(() => undefined), delay);
  later(REPAIR_DELAYS_MS.syncRelationData, () => controller.syncRelationData(rows));
  later(REPAIR_DELAYS_MS.checkForDownloadingContent, () =>
    controller.checkForDownloadingContent(rows),
  );
  later(REPAIR_DELAYS_MS.checkForProfileDownloads, () => controller.checkForProfileDownloads(rows));
}

/**
 * Fetches the records the downloads need and the device lacks: a download's content record, and
 * its album's record (also one kept before the device stored albums' categories).
 */
export async function syncRelationData(rows: readonly DownloadedContent[]): Promise<void> {
  const contents = await Promise.all(
    rows.map(async (row) => {
      const [content] = await row.content.fetch();
      return content ?? storeSearchRecord('contents', row.contentId);
    }),
  );
  const albumIds = contents.flatMap((content) => {
    const albumId = content ? albumIdOfContent(content as Content) : undefined;
    return albumId === undefined ? [] : [albumId];
  });
  await keepAlbumRecords(albumIds);
}

/**
 * Drops the downloads that an earlier run left unfinished, with their files. They are not resumed:
 * nothing records which profile asked for them, and crediting the profile that is current now
 * could hand one profile's downloads to another.
 */
export function checkForDownloadingContent(
  controller: FileCacheController,
  rows: readonly DownloadedContent[],
): Promise<void> {
  // Stryker disable next-line MethodExpression,ConditionalExpression: the drop test checks it again
  const unfinished = rows.filter((row) => row.status === 'DOWNLOADING').map((row) => row.id);
  return dropRows(controller, unfinished, (row) => row.status === 'DOWNLOADING');
}

/** Drops the downloads that no profile holds; those being fetched now are spared. */
export function checkForProfileDownloads(
  controller: FileCacheController,
  rows: readonly DownloadedContent[],
): Promise<void> {
  return dropRows(
    controller,
    rows.map((row) => row.id),
    (_row, isHeld) => !isHeld,
  );
}
