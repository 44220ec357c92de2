/*
 * Shows an artist's songs page by page and starts the player from a pressed one. The paged reader
 * supplies the rows, loadMore brings further pages, and heldItems gives the press handler the
 * songs to queue. playFromList does the hand-over to the player and is shared with the vertical
 * song list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { VStack } from 'native-base';
import { useCallback } from 'react';

import { ContentHeader } from '@/Components/Header';
import { Layout } from '@/Components/Layout';
import { YoureOfflineMessage } from '@/Components/OfflineNotices';
import { SongSkeleton } from '@/Components/Skeleton';
import { SongsList } from '@/Containers/Library/parts/SongsList';
import { PlayerRef } from '@/Player';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types';

import { usePagedArtistList } from './data/usePagedArtistList';
import type { ArtistListParams } from './ViewAlbumsContainer';

export const SONG_PLACEHOLDERS = 15;

const FAILURE = { type: 'text', title: 'errors.somethingWrong' } as const;

/** Pages of the artist's songs, 20 at a time. */
export const useArtistSongPages = (artistId: number, followsConnection: boolean) =>
  usePagedArtistList(artistId, 'songs', { failure: FAILURE, followsConnection });

export function SongPlaceholders() {
  return (
    <VStack testID="song-placeholders">
      {Array.from({ length: SONG_PLACEHOLDERS }, (_, key) => (
        <SongSkeleton key={key} />
      ))}
    </VStack>
  );
}

/** Plays every song loaded so far, from the pressed one. */
export function playFromList(songs: readonly ContentItemModel[], pressed: ContentItemModel) {
  // Without a player the press does nothing. The list is copied because the player gets a mutable
  // array. With ids 1 to 20, pressing id 4 gives index 3; a song that is not in the list gives -1,
  // which Math.max turns into 0, the first song.
  void PlayerRef.current?.playContent({
    content: [...songs],
    currentContentIndex: Math.max(
      songs.findIndex(({ id }) => id === pressed.id),
      0,
    ),
  });
}

/** All of an artist's songs, page by page; a press plays them from the pressed one. */
export function ViewTopSongsContainer() {
  const { params } = useRoute<RouteProp<{ viewTopSongs: ArtistListParams }>>();
  const { state, loadMore, heldItems, isConnected } = useArtistSongPages(params.id, true);
  // The songs are read at the press, not at render, so the handler need not change when another
  // page arrives.
  const play = useCallback(
    (song: ContentItemModel) => playFromList(heldItems(), song),
    [heldItems],
  );
  // The offline notice does not wait for a first fetch here, unlike on the albums page.
  return (
    <Layout.Screen>
      <ContentHeader title={i18n.t('artist.main.topSongs')} />
      <YoureOfflineMessage />
      {isConnected === true && state.isLoading && <SongPlaceholders />}
      {isConnected === true && !state.isLoading && (
        <SongsList
          testID="artist-songs"
          data={state.items}
          handlePressContent={play}
          onEndReached={loadMore}
          onEndReachedThreshold={0.3}
        />
      )}
    </Layout.Screen>
  );
}
