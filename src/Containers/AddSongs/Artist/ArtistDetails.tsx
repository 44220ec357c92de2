/*
 * Lays out one artist's name, top songs, albums and featured albums inside the add-songs flow. The
 * route's id goes to `useArtistDetails`, which supplies all four, and on to the list pages that
 * the "View all" buttons open. Each section is drawn once it has items, so the page fills up as
 * data arrives and an artist without albums shows no empty heading. Picks are not handled here:
 * the song rows change the store, and the header reads its count from there.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/Components/Button/Button';
import { HorizontalContentList } from '@/Components/HorizontalLists';
import { Layout } from '@/Components/Layout';
import { Heading } from '@/Components/Typography';
import { VIEW_ALL_FROM } from '@/Containers/Artist/ArtistSections';
import { ItemRow } from '@/Containers/Artist/ItemRow';
import type { ArtistListParams } from '@/Containers/Artist/ViewAlbumsContainer';
import { VerticalSongList } from '@/Containers/Artist/VerticalSongList';
import { i18n } from '@/Translations';

import { AddSongsHeader } from '../AddSongsHeader';
import { useArtistDetails } from './useArtistDetails';

type Navigation = NavigationProp<ParamListBase>;

/** An artist's top songs, albums and the albums it is featured on, to pick songs from. */
export function ArtistDetails() {
  // The params are read without a fallback, so this route has to be opened with an id.
  const { params } = useRoute<RouteProp<{ artistDetails: ArtistListParams }>>();
  const navigation = useNavigation<Navigation>();
  const { artist, topSongs, albums, featured } = useArtistDetails(params.id);
  // Shared by the albums and the featured list: both "View all" buttons open the same page with
  // the artist's id, which lists the artist's own albums.
  const viewAlbums = () => navigation.navigate('viewAlbums', { id: params.id });

  // The name stays blank until the artist is known, so the heading keeps its place.
  // `playsOnPress={false}` makes a press on a song pick it, not play it. An album list gets its
  // button from `VIEW_ALL_FROM` items on: in the tests two albums show none, while three featured
  // ones do.
  return (
    <Layout.Screen>
      <AddSongsHeader showArrow />
      <ScrollView contentContainerStyle={styles.column} testID="add-songs-artist">
        <Heading level={1} textAlign="center" style={styles.name} testID="add-songs-artist-name">
          {artist?.display_name ?? ''}
        </Heading>
        {topSongs.length > 0 && (
          <>
            <ItemRow testID="add-songs-artist-top-songs">
              <Heading level={2}>{i18n.t('artist.main.topSongs')}</Heading>
              <Button
                variant="ghostPrimary"
                testID="add-songs-artist-top-songs-view-all"
                onPress={() => navigation.navigate('viewTopSongs', { id: params.id })}
              >
                {i18n.t('actions.viewAll')}
              </Button>
            </ItemRow>
            <VerticalSongList
              songs={topSongs}
              playsOnPress={false}
              testID="add-songs-artist-song"
            />
          </>
        )}
        {albums.length > 0 && (
          <HorizontalContentList
            type="album"
            keyId="id"
            title={i18n.t('artist.main.albums')}
            content={albums as unknown as Record<string, unknown>[]}
            showViewAll={albums.length >= VIEW_ALL_FROM}
            handleViewAll={viewAlbums}
            testID="add-songs-artist-albums"
          />
        )}
        {featured.length > 0 && (
          <HorizontalContentList
            type="album"
            keyId="id"
            title={i18n.t('artist.main.featured')}
            content={featured as unknown as Record<string, unknown>[]}
            showViewAll={featured.length >= VIEW_ALL_FROM}
            handleViewAll={viewAlbums}
            testID="add-songs-artist-featured"
          />
        )}
      </ScrollView>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 40, gap: 8 },
  name: { paddingHorizontal: 20, paddingVertical: 12 },
});
