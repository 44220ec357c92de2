import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { AlbumCard } from '@/Components/ContentItems/AlbumCard';
import { ContentHeader } from '@/Components/Header';
import { Layout } from '@/Components/Layout';
import { YoureOfflineMessage } from '@/Components/OfflineNotices';
import { hasMorePages } from '@/Containers/AlgoliaContentList/contentListPaging';
import { useSnackbar } from '@/Hooks/useSnackbar';
import { i18n } from '@/Translations';

import { ArtistGrid, GridPlaceholders } from './ArtistGrid';
import { GetAlbumData, type AlbumRecord } from '@/Queries/artistData/artistFetchers';
import { usePagedArtistList } from './data/usePagedArtistList';

export interface ArtistListParams {
  id: number;
}

export const PAGE_SIZE = 20;
const ALBUM_PLACEHOLDERS = 10;

/** Pages of the artist's music albums, newest release first, 20 at a time. */
export function useArtistAlbumPages(artistId: number, followsConnection: boolean) {
  const { showSnackbar } = useSnackbar();
  const loadPage = useCallback(
    async (page: number) => {
      const { albums, nbPages } = await GetAlbumData(artistId, 'music', {
        hitsPerPage: PAGE_SIZE,
        page,
      });
      return { hits: albums, nbPages };
    },
    [artistId],
  );
  const onFailure = useCallback(
    () => showSnackbar({ type: 'error', title: i18n.t('errors.algoliaFetchAlbumData') }),
    [showSnackbar],
  );
  return usePagedArtistList<AlbumRecord>(loadPage, { onFailure, followsConnection });
}

const renderAlbum = (album: AlbumRecord, size: number) => <AlbumCard album={album} size={size} />;

/** All of an artist's albums in a grid that loads more near its end. */
export function ViewAlbumsContainer() {
  const { params } = useRoute<RouteProp<{ viewAlbums: ArtistListParams }>>();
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
