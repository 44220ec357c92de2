import { getBody, wholeNumber } from '@/Services/api';
import { algoliaGetMultipleById } from '@/Services/search';
import {
  listenedEntryListSchema,
  type ContentItemModel,
  type ListenedEntry,
  type OrganizedSongs,
} from '@/Types';
import { ALGOLIA_CONTENTS_INDEX_NAME } from '@/Utils/constants/algolia';
import type { ContentType } from '@/Utils/enums';
import {
  bucketByListenedDate,
  emptyBuckets,
  LISTENED_BUCKETS,
  type ListenedBucket,
} from '@/Utils/listenedDateBuckets';

export const defaultOrganizedSongs = (): OrganizedSongs => emptyBuckets<ContentItemModel>();

function historyPath(type: ContentType, count: number, second: number): string {
  const countPart = wholeNumber(count) === 0 ? '' : `/${count}`;
  const secondPart = countPart && wholeNumber(second) !== 0 ? `/${second}` : '';
  return `/profile/recent-contents/${type}${countPart}${secondPart}`;
}

/** The entries of the first play of each content, newest first. */
function firstPlays(entries: readonly ListenedEntry[]): ListenedEntry[] {
  const seen = new Set<number>();
  return entries.filter(({ id }) => !seen.has(id) && seen.add(id));
}

// An empty history needs no search.
const lookUpSongs = async (ids: readonly number[]) =>
  ids.length
    ? (await algoliaGetMultipleById<ContentItemModel>(ids, ALGOLIA_CONTENTS_INDEX_NAME)).results
    : [];

/** The latest played songs the profile may see, each once, with the moment of its last play. */
export async function GetRecentlyListenedSongs(
  type: ContentType = 'music',
  count = 0,
  second = 0,
): Promise<ContentItemModel[]> {
  const plays = firstPlays(
    await getBody(historyPath(type, count, second), listenedEntryListSchema),
  );
  const playedAt = new Map(plays.map(({ id, streamed_at }) => [id, streamed_at]));
  const songs = await lookUpSongs(plays.map(({ id }) => id));
  return songs.map((song) => ({ ...song, streamed_at: playedAt.get(song.id) }));
}

/** Songs at hand put into the five periods by their `streamed_at`; nothing is looked up. */
export const organizingListenedSongs = (songs: readonly ContentItemModel[]): OrganizedSongs =>
  bucketByListenedDate(songs, (song) => song.streamed_at);

/**
 * The whole history in the five periods, each looked up in the catalogue. A period whose
 * lookup fails stays empty, so the call settles whatever the lookups do.
 */
export async function GetOrganizedRecentlyListenedSongs(
  type: ContentType = 'music',
): Promise<OrganizedSongs> {
  const plays = firstPlays(await getBody(historyPath(type, 0, 0), listenedEntryListSchema));
  const idBuckets = bucketByListenedDate(plays, (play) => play.streamed_at);
  const organized = defaultOrganizedSongs();
  const lookUpBucket = async (bucket: ListenedBucket) => {
    const ids = idBuckets[bucket].map(({ id }) => id);
    if (!ids.length) return;
    organized[bucket] = await lookUpSongs(ids).catch(() => []);
  };
  await Promise.all(LISTENED_BUCKETS.map(lookUpBucket));
  return organized;
}
