import { Q } from '@nozbe/watermelondb';

import * as files from '@/Platform/fileSystem';
import { settled } from '@/Utils/settled';

import database from '../database';
import { albumIdOfContent, keepAlbumRecords } from '../keptAlbums';
import type {
  Content,
  DownloadedContent,
  ProfileDownload,
  ProfileDownloadRequest,
} from '../models';
import { storeSearchRecord } from '../storeSearchRecord';
import { classifyEntry, discardContentFiles, partialPathOf } from './contentFiles';
import {
  allDownloadRequests,
  deleteRequests,
  requestsByProfile,
  requestsOf,
} from './downloadRequests';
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

const isUnfinished = (row: DownloadedContent) => row.status === 'DOWNLOADING';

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
  requestedIds: ReadonlySet<string>,
  shouldDrop: DropTest,
): Promise<DownloadedContent[]> {
  const dropped: DownloadedContent[] = [];
  for (const row of rows) {
    const isSpared = !isIdle(controller, row.contentId) || requestedIds.has(row.id);
    if (!isSpared && (await shouldDrop(row, heldIds.has(row.id)))) dropped.push(row);
  }
  return dropped;
}

/**
 * Deletes the listed rows that pass the test, with their holder records, and the files of the
 * items left without a row. Everything is read again inside the write, and items that a download
 * is fetching or a profile's request waits for are spared: the rows may have changed since the
 * repair read them.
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
    const requests = await requestsOf(rows.map((row) => row.id));
    const dropped = await rowsToDrop(
      controller,
      rows,
      new Set(holders.map((holder) => holder.downloadId)),
      new Set(requests.map((request) => request.downloadId)),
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
 * Downloads again, for the profile that asked, what an earlier run of the app left unfinished for
 * it. The interrupted requests go once the new download has ended; when it fails, the rows it
 * leaves unfinished go too.
 */
async function resumeFor(
  controller: FileCacheController,
  profileId: number,
  requests: readonly ProfileDownloadRequest[],
): Promise<void> {
  const rows = await downloadedContents()
    .query(Q.where('id', Q.oneOf(requests.map((request) => request.downloadId))))
    .fetch();
  const contentIds = [...new Set(rows.map((row) => row.contentId))];
  const outcome = contentIds.length
    ? await settled(controller.downloadContent(contentIds, profileId).promise)
    : undefined;
  await deleteRequests(requests.map((request) => request.id));
  // Stryker disable next-line ArrowFunction: the requests are deleted above, so stale claims are never read
  requests.forEach((request) => controller.releaseRequest(request.id));
  // Stryker disable next-line ConditionalExpression,LogicalOperator: the next start drops any row a success leaves unfinished; with no rows the requests are gone before it throws
  if (outcome && 'failure' in outcome) {
    await dropRows(
      controller,
      rows.map((row) => row.id),
      isUnfinished,
    );
  }
}

/**
 * Finishes the downloads that an earlier run left unfinished, each for the profile whose request
 * it was, never for whichever is current now. An unfinished row that no request names cannot be
 * credited to anyone and is dropped with its files.
 */
export async function checkForDownloadingContent(
  controller: FileCacheController,
  rows: readonly DownloadedContent[],
): Promise<void> {
  const interrupted = (await allDownloadRequests()).filter(
    (request) => !controller.isRequestClaimed(request.id),
  );
  interrupted.forEach((request) => controller.claimRequest(request.id));
  // Rows that a request names are spared here: the resumption sees to them.
  // Stryker disable next-line MethodExpression: dropRows keeps only the unfinished rows again
  const unfinished = rows.filter(isUnfinished).map((row) => row.id);
  await Promise.all([
    dropRows(controller, unfinished, isUnfinished),
    ...[...requestsByProfile(interrupted)].map(([profileId, requests]) =>
      resumeFor(controller, profileId, requests),
    ),
  ]);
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
