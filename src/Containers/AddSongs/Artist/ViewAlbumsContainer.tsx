/*
 * Lists an artist's albums as a grid inside the add-songs flow. The paging comes from the hook of
 * the regular artist page: its state chooses between placeholders and the grid, and reaching the
 * end of the grid calls `loadMore`. The header stays mounted in both cases, so Done can be reached
 * while the albums load.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { AlbumCard } from '@/Components/ContentItems/AlbumCard';
import { Layout } from '@/Components/Layout';
import { hasMorePages } from '@/Queries/pagedList';
import { ArtistGrid, GridPlaceholders } from '@/Containers/Artist/ArtistGrid';
import type { AlbumRecord } from '@/Queries/artistData/artistFetchers';
import {
  useArtistAlbumPages,
  type ArtistListParams,
} from '@/Containers/Artist/ViewAlbumsContainer';

import { AddSongsHeader } from '../AddSongsHeader';

const ALBUM_PLACEHOLDERS = 10;

/**
 * Defined outside the component, so the grid gets the same function on each render.
 */
const renderAlbum = (album: AlbumRecord, size: number) => <AlbumCard album={album} size={size} />;

/** All of an artist's albums to open and pick from, loaded once when the page opens. */
export function ViewAlbumsContainer() {
  const { params } = useRoute<RouteProp<{ viewAlbums: ArtistListParams }>>();
  const { state, loadMore } = useArtistAlbumPages(params.id, false);
  return (
    <Layout.Screen>
      <AddSongsHeader showArrow />
      {state.isLoading ? (
        <GridPlaceholders kind="album" count={ALBUM_PLACEHOLDERS} />
      ) : (
        <ArtistGrid
          kind="album"
          testID="add-songs-artist-album-grid"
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
