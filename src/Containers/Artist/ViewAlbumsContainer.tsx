/*
 * Shows an artist's albums page by page. The id from the route goes to the shared paged reader,
 * and the state it returns decides what is drawn: placeholders while loading, then a grid that
 * asks for further pages through loadMore. Both need a confirmed connection; without one the
 * header stays, with the offline notice once something was fetched. The route's parameter type
 * also serves the pages of similar artists and top songs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { AlbumCard } from '@/Components/ContentItems/AlbumCard';
import { ContentHeader } from '@/Components/Header';
import { Layout } from '@/Components/Layout';
import { YoureOfflineMessage } from '@/Components/OfflineNotices';
import { hasMorePages } from '@/Queries/pagedList';
import { i18n } from '@/Translations';

import { ArtistGrid, GridPlaceholders } from './ArtistGrid';
import type { AlbumRecord } from '@/Queries/artistData/artistFetchers';
import { usePagedArtistList } from './data/usePagedArtistList';

export interface ArtistListParams {
  id: number;
}

const ALBUM_PLACEHOLDERS = 10;
const FAILURE = { type: 'error', title: 'errors.algoliaFetchAlbumData' } as const;

/** Pages of the artist's music albums, newest release first, 20 at a time. */
export const useArtistAlbumPages = (artistId: number, followsConnection: boolean) =>
  usePagedArtistList(artistId, 'albums', { failure: FAILURE, followsConnection });

/**
 * Defined outside the component, so the grid gets the same function on each render.
 */
const renderAlbum = (album: AlbumRecord, size: number) => <AlbumCard album={album} size={size} />;

/** All of an artist's albums in a grid that loads more near its end. */
export function ViewAlbumsContainer() {
  const { params } = useRoute<RouteProp<{ viewAlbums: ArtistListParams }>>();
  // Passing true means a page opened offline asks for nothing until the connection is there.
  const { state, loadMore, isConnected } = useArtistAlbumPages(params.id, true);
  return (
    <Layout.Screen>
      <ContentHeader title={i18n.t('titles.albums')} />
      {state.hasFetched && <YoureOfflineMessage />}
      {isConnected === true && state.isLoading && (
        <GridPlaceholders kind="album" count={ALBUM_PLACEHOLDERS} />
      )}
      {isConnected === true && !state.isLoading && (
        <ArtistGrid
          kind="album"
          testID="artist-albums"
          data={state.items}
          renderTile={renderAlbum}
          hasMore={hasMorePages(state)}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
        />
      )}
    </Layout.Screen>
  );
}
