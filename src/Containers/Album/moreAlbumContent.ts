/*
 * Searches the content collections for an artist's other music albums, and answers with empty
 * hits, without searching, when either id is not a record id.
 */
import type { SearchResponse } from '@algolia/client-search';

import { algoliaSearch } from '@/Services/search';
import { isRecordId } from '@/Services/search/recordIds';
import type { ContentCollectionModel } from '@/Types/catalogue';
import { ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME } from '@/Utils/constants/algolia';

/** The artist's other music albums: every album of the artist but this one. */
export async function GetMoreAlbumContent(
  albumId: number,
  artistId: number | undefined,
): Promise<Pick<SearchResponse<ContentCollectionModel>, 'hits'>> {
  if (!isRecordId(albumId) || !isRecordId(artistId)) return { hits: [] };
  // Filters in a flat list must all hold, and the minus sign excludes: album 7 of artist 3 gives
  // `artist.id:3`, `content_type:music` and `id:-7`.
  return algoliaSearch<ContentCollectionModel>('', ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME, {
    facetFilters: [`artist.id:${artistId}`, 'content_type:music', `id:-${albumId}`],
  });
}
