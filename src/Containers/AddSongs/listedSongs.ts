import { useEffect, useState } from 'react';

import { algoliaGetMultipleById } from '@/Services/search';
import type { ContentItemModel } from '@/Types';
import { ALGOLIA_CONTENTS_INDEX_NAME } from '@/Utils/constants/algolia';
import { withRowKeys, type KeyedRow } from '@/Utils/rowKeys';

import { showLoadError } from './leavePage';

export type ListedSong = KeyedRow<ContentItemModel>;

/** The album's tracks in album order; a song without a number keeps its place among its peers. */
export const inAlbumOrder = (songs: readonly ContentItemModel[]) =>
  [...songs].sort(
    (left, right) => (left.collection_number ?? Infinity) - (right.collection_number ?? Infinity),
  );

/**
 * The songs of the ids that the profile may see, in the order of the ids, repeats kept. The
 * profile's whole filter applies, its `kol_isha` part too: what a page lists can be picked.
 */
export async function songsToPick(ids: readonly number[]): Promise<ContentItemModel[]> {
  if (ids.length === 0) return [];
  const { results } = await algoliaGetMultipleById<ContentItemModel>(
    ids,
    ALGOLIA_CONTENTS_INDEX_NAME,
  );
  return results;
}

// One function for every call: the lookup runs again only when the ids change.
const inGivenOrder = (songs: ContentItemModel[]) => songs;

/**
 * The songs a page lists, looked up whenever the ids change; each row has a key of its own. A
 * failed lookup is told with the page's error text and lists nothing.
 */
export function useListedSongs(
  ids: readonly number[] | undefined,
  errorKey: string,
  arrange: (songs: ContentItemModel[]) => ContentItemModel[] = inGivenOrder,
) {
  const [loaded, setLoaded] = useState<{ source?: readonly number[]; songs: ListedSong[] }>({
    songs: [],
  });
  useEffect(() => {
    if (!ids) return;
    let isCurrent = true;
    const settle = (songs: ContentItemModel[]) =>
      isCurrent && setLoaded({ source: ids, songs: withRowKeys(arrange(songs)) });
    songsToPick(ids).then(settle, () => {
      showLoadError(errorKey);
      settle([]);
    });
    return () => {
      isCurrent = false;
    };
  }, [arrange, errorKey, ids]);
  return { songs: loaded.songs, isLoaded: ids !== undefined && loaded.source === ids };
}
