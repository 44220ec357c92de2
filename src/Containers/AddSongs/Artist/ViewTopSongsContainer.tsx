/*
 * Lists an artist's songs for picking, with placeholders during loading and further pages fetched
 * as the end of the list comes near. The paging hook and the placeholders are those of the regular
 * artist page, while the rows are the library's song list. The add-songs header stays above both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Layout } from '@/Components/Layout';
import type { ArtistListParams } from '@/Containers/Artist/ViewAlbumsContainer';
import { SongPlaceholders, useArtistSongPages } from '@/Containers/Artist/ViewTopSongsContainer';
import { SongsList } from '@/Containers/Library/parts/SongsList';

import { AddSongsHeader } from '../AddSongsHeader';

/** All of an artist's songs to pick from, loaded once when the page opens. */
export function ViewTopSongsContainer() {
  const { params } = useRoute<RouteProp<{ viewTopSongs: ArtistListParams }>>();
  const { state, loadMore } = useArtistSongPages(params.id, false);
  return (
    <Layout.Screen>
      <AddSongsHeader showArrow />
      {state.isLoading ? (
        <SongPlaceholders />
      ) : (
        <SongsList
          testID="add-songs-artist-song-list"
          data={state.items}
          onEndReached={loadMore}
          onEndReachedThreshold={0.2}
        />
      )}
    </Layout.Screen>
  );
}
