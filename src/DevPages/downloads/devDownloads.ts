import { getDownloadedData, type DownloadedEntry } from '@/Database/dataAccess';
import { algoliaSearch } from '@/Services/search';
import type { ContentItemModel } from '@/Types';
import { cacheController } from '@/Database/fileCache';
import { AlgoliaIndexes } from '@/Utils/constants';

export interface DownloadedSong {
  id: number;
  title: string;
}

/** Downloads the first song that the signed-in profile may play; resolves with its id. */
export async function downloadFirstSong(): Promise<number> {
  const { hits } = await algoliaSearch<ContentItemModel>('', AlgoliaIndexes.CONTENTS, {
    facetFilters: ['content_type:music'],
    hitsPerPage: 1,
  });
  const [song] = hits;
  if (!song) throw new Error('This profile may play no song.');
  await cacheController.downloadContent([song.id]).promise;
  return song.id;
}

/** The current profile's downloaded songs, newest first. */
export async function listDownloadedSongs(): Promise<DownloadedSong[]> {
  const entries = (await getDownloadedData()) as DownloadedEntry[];
  return entries.map(({ content }) => ({
    id: Number(content.id),
    title: String(content.title),
  }));
}
