/*
 * Groups the artist, album and list pages in one stack, which starts on "artistMain" as the screen
 * declared first. AlbumContainer is imported directly, not as the lazy version from pages.ts,
 * since this stack is itself part of the piece loaded on demand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AlbumContainer } from '@/Containers/Album/AlbumContainer';
import {
  ArtistDescriptionContainer,
  ArtistMainContainer,
  ViewAlbumsContainer,
  ViewArtistsContainer,
  ViewTopSongsContainer,
} from '@/Containers/Artist';

import { AlgoliaNavigator } from '../contentListPage';
import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import type { ArtistStackParamList } from '../types';

const Stack = createNativeStackNavigator<ArtistStackParamList>();

/** One artist's page and the pages it opens. */
export function ArtistNavigator() {
  // openedLinks.ts names "artistMain" and "albumMain" in its navigation parameters, so renaming
  // either here breaks shared links.
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="artistMain" component={ArtistMainContainer} />
      <Stack.Screen name="artistDescription" component={ArtistDescriptionContainer} />
      <Stack.Screen name="albumMain" component={AlbumContainer} />
      <Stack.Screen name="viewAlbums" component={ViewAlbumsContainer} />
      <Stack.Screen name="viewArtists" component={ViewArtistsContainer} />
      <Stack.Screen name="viewTopSongs" component={ViewTopSongsContainer} />
      <Stack.Screen name="Content" component={AlgoliaNavigator} />
    </Stack.Navigator>
  );
}
