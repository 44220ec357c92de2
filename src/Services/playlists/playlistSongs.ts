import { algoliaGetMultipleById } from '@/Services/search';
import type { ContentItemModel } from '@/Types';
import { ALGOLIA_CONTENTS_INDEX_NAME } from '@/Utils/constants/algolia';

/**
 * A playlist's songs from the search service, in playlist order with repeats, under the profile's
 * whole filter, for private playlists too: one may hold songs added before the filter tightened,
 * and what the filter hides stays hidden on every screen.
 */
export async function getPlaylistSongs(ids: readonly number[]): Promise<ContentItemModel[]> {
  if (!ids.length) return [];
  const { results } = await algoliaGetMultipleById<ContentItemModel>(
    ids,
    ALGOLIA_CONTENTS_INDEX_NAME,
  );
  return results;
}
