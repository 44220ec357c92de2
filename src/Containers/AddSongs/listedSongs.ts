import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';

import { useReadFailureNotice } from '@/Hooks/useReadFailureNotice';
import { useFilterKeyAsOf } from '@/Queries';
import { useSongsByIdQuery } from '@/Queries/songs';
import type { ContentItemModel } from '@/Types';
import { withRowKeys, type KeyedRow } from '@/Utils/rowKeys';

export type ListedSong = KeyedRow<ContentItemModel>;

/** The album's tracks in album order; a song without a number keeps its place among its peers. */
export const inAlbumOrder = (songs: readonly ContentItemModel[]) =>
  [...songs].sort(
    (left, right) => (left.collection_number ?? Infinity) - (right.collection_number ?? Infinity),
  );

// One function for every call: the rows keep their keys until the songs change.
const inGivenOrder = (songs: ContentItemModel[]) => songs;

/**
 * The songs of the ids that the profile may see, in the order of the ids, repeats kept, looked up
 * whenever the ids change; each row has a key of its own. The profile's whole filter applies, its
 * `kol_isha` part too: what a page lists can be picked. A failed lookup is told with the page's
 * error text and lists nothing.
 */
export function useListedSongs(
  ids: readonly number[] | undefined,
  errorKey: string,
  arrange: (songs: ContentItemModel[]) => ContentItemModel[] = inGivenOrder,
) {
  const filter = useFilterKeyAsOf(ids);
  const read = useSongsByIdQuery(ids ? { ids, filter } : skipToken);
  useReadFailureNotice(read, { title: errorKey });
  const found = read.currentData;
  const songs = useMemo(() => withRowKeys(arrange(found ?? [])), [arrange, found]);
  return { songs, isLoaded: ids !== undefined && (found !== undefined || read.isError) };
}
