/*
 * Binds the library search to songs, albums and artists, pairing the ids held in the library with
 * the search index whose records carry those ids; a mismatched pair would look up ids of another
 * kind.
 */
import { useLibrarySongsIds, useMusicLibIds } from '@/Hooks/selectors';
import type { ArtistModel, ContentCollectionModel, ContentItemModel } from '@/Types';
import { AlgoliaIndexes } from '@/Utils/constants/algolia';

import { useLibrarySearch } from './useLibrarySearch';

export const useLibrarySongsSearch = () =>
  useLibrarySearch<ContentItemModel>(useLibrarySongsIds(), AlgoliaIndexes.CONTENTS);

export const useLibraryAlbumsSearch = () =>
  useLibrarySearch<ContentCollectionModel>(
    useMusicLibIds('collection_ids'),
    AlgoliaIndexes.CONTENT_COLLECTION,
  );

export const useLibraryArtistsSearch = () =>
  useLibrarySearch<ArtistModel>(useMusicLibIds('artist_ids'), AlgoliaIndexes.ARTISTS);
