/*
 * Renders the public playlists of one content type as a grid that asks for more as its end comes
 * near. The route's params give the type, the title and perhaps a first page; `usePublicPlaylists`
 * owns the list and its paging, and the screen chooses between loading tiles, the grid, or neither
 * when offline. Tile sizes are worked out once when the module loads, so loading tiles, cards and
 * footer share the same measures.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { HStack } from 'native-base';
import { useCallback } from 'react';

import { PlaylistCard } from '@/Components/Cards';
import { getGridParams, TileGrid } from '@/Components/Grid';
import { CARD_PADDING_WIDTH } from '@/Components/ItemFrames/itemSizes';
import { ContentHeader } from '@/Components/Header';
import { Layout } from '@/Components/Layout';
import { useConnectedFlag } from '@/Components/NetworkStatus';
import { YoureOfflineMessage } from '@/Components/OfflineNotices';
import { Skeleton } from '@/Components/Skeleton';
import type { ContentType } from '@/Utils/enums';

import { usePublicPlaylists, type PublicPlaylist } from './usePublicPlaylists';

export interface PublicPlaylistsParams {
  content_type: ContentType;
  title?: string;
  /**
   * A filled list skips the first request, and paging goes on from its length. Left out, the
   * loading tiles show first; an empty list shows the grid at once while the first page is still
   * asked for.
   */
  playlists?: PublicPlaylist[];
}

type PlaylistsRoute = RouteProp<{ playlists: PublicPlaylistsParams }>;

const GRID = getGridParams(12, 160, 5);
const LOADING_TILES = Array.from({ length: 6 }, (_, index) => ({ id: index }));

const CardPlaceholder = () => (
  <Skeleton type="square" size={GRID.itemSize} logoSize={24} testID="playlist-placeholder" />
);

// A card's frame pads its picture on both sides; the whole card takes one cell of the grid.
const PICTURE_SIZE = GRID.itemSize - CARD_PADDING_WIDTH;

const renderCard = (playlist: PublicPlaylist) => (
  <PlaylistCard testID={`playlist-${playlist.id}`} playlist={playlist} size={PICTURE_SIZE} />
);

function MorePlaceholders() {
  // Two tiles are pushed to the row's edges, and a single one is centred for a one-column grid.
  const count = GRID.columnsCount > 1 ? 2 : 1;
  return (
    <HStack justifyContent={count > 1 ? 'space-between' : 'center'} pt="5px">
      {Array.from({ length: count }, (_, key) => (
        <CardPlaceholder key={key} />
      ))}
    </HStack>
  );
}

/** The editorial playlists of a type as a grid that loads further pages near its end. */
export function PublicPlaylistsList() {
  const { params } = useRoute<PlaylistsRoute>();
  // Only `false` counts as offline below; `null`, a state not known yet, still renders the tiles
  // or the grid.
  const isConnected = useConnectedFlag();
  const { playlists, isLoading, hasMore, loadMore } = usePublicPlaylists(
    params.content_type,
    params.playlists,
    isConnected,
  );
  // Ignores the tile it is given, since the loading entries carry nothing but an id, and keeps one
  // identity across renders.
  const placeholder = useCallback(() => <CardPlaceholder />, []);

  return (
    <Layout.Screen>
      <ContentHeader title={params.title} />
      <YoureOfflineMessage />
      {isConnected !== false && isLoading && (
        <TileGrid
          testID="playlists-loading"
          data={LOADING_TILES}
          columns={GRID.columnsCount}
          renderTile={placeholder}
        />
      )}
      {isConnected !== false && !isLoading && (
        <TileGrid
          testID="playlists-grid"
          data={playlists}
          columns={GRID.columnsCount}
          renderTile={renderCard}
          onEndReached={loadMore}
          onEndReachedThreshold={0.8}
          ListFooterComponent={hasMore ? MorePlaceholders : null}
        />
      )}
    </Layout.Screen>
  );
}
