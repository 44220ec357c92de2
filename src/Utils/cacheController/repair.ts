import { Q } from '@nozbe/watermelondb';

import { storeAlgoliaData } from '@/Database/dataAccess';
import database from '@/Database/database';
import type { DownloadedContent, ProfileDownload } from '@/Database/models';
import * as files from '@/Platform/fileSystem';

import type { FileCacheController } from './FileCacheController';

const CONTENT_FILE = /^(\d+)(\.|$)/;

const REPAIR_DELAYS_MS = {
  syncRelationData: 2000,
  checkForDownloadingContent: 3000,
  checkForProfileDownloads: 5000,
};

/** Content ids of the content files in the cache folder; rejects when the folder is missing. */
async function storedContentIds(controller: FileCacheController): Promise<string[]> {
  const entries = await files.listDirectory(controller.DEFAULT_DIR);
  return entries.flatMap((entry) => {
    const match = CONTENT_FILE.exec(entry);
    return match ? [String(Number(match[1]))] : [];
  });
}

export async function sanitizeDownloadedData(controller: FileCacheController): Promise<void> {
  const stored = await storedContentIds(controller);
  for (const id of stored) {
    if (!controller.localCache.has(id)) controller.localCache.set(id, controller.getFilePath(id));
  }
  const storedIds = new Set(stored);
  const rows = await database.get<DownloadedContent>('downloaded_contents').query().fetch();
  const withoutFile = rows.filter((row) => !storedIds.has(String(row.contentId)));
  void Promise.all(withoutFile.map((row) => database.write(() => row.destroyPermanently()))).then(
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

export async function syncRelationData(rows: readonly DownloadedContent[]): Promise<void> {
  const missing = await Promise.all(
    rows.map(async (row) => ((await row.content.fetchCount()) === 0 ? row.contentId : undefined)),
  );
  await Promise.all(
    missing
      .filter((id): id is number => id !== undefined)
      .map((id) => storeAlgoliaData('contents', id)),
  );
}

export async function checkForDownloadingContent(
  controller: FileCacheController,
  rows: readonly DownloadedContent[],
): Promise<void> {
  const unfinished = rows.filter((row) => row.status === 'DOWNLOADING');
  try {
    await controller.downloadContent(unfinished.map((row) => row.contentId)).promise;
  } catch {
    if (!unfinished.length) return;
    await database.write(() =>
      database.batch(unfinished.map((row) => row.prepareDestroyPermanently())),
    );
  }
}

/**
 * Deletes the rows that no profile holds. Rows still downloading are spared: their holder
 * record is only written once the transfer has finished.
 */
export async function checkForProfileDownloads(rows: readonly DownloadedContent[]): Promise<void> {
  const held = new Set(
    (await database.get<ProfileDownload>('profile_downloads').query().fetch()).map(
      (row) => row.downloadId,
    ),
  );
  const candidates = rows.filter((row) => !held.has(row.id)).map((row) => row.id);
  if (!candidates.length) return;
  const current = await database
    .get<DownloadedContent>('downloaded_contents')
    .query(Q.where('id', Q.oneOf(candidates)), Q.where('status', Q.notEq('DOWNLOADING')))
    .fetch();
  if (!current.length) return;
  await database.write(() => database.batch(current.map((row) => row.prepareDestroyPermanently())));
}
