import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ArtistDescriptionContainer,
  ArtistMainContainer,
  ViewAlbumsContainer,
  ViewArtistsContainer,
  ViewTopSongsContainer,
} from '@/Containers/Artist';
import { RoutePlaceholder } from '@/Containers/RoutePlaceholder';

import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import type { ArtistStackParamList } from '../types';

import { AlgoliaNavigator } from './AlgoliaNavigator';

const Stack = createNativeStackNavigator<ArtistStackParamList>();

// Stands in for the album page until its own module is built.
const AlbumContainer = RoutePlaceholder;

/** One artist's page and the pages it opens. */
export function ArtistNavigator() {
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
