/*
 * Builds the stack of the Music tab. It opens on mainMusic, the first screen listed, since no
 * initial route is named.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AlbumContainer,
  AlgoliaNavigator,
  ArtistNavigator,
  MainMusicContainer,
  RecentlyListenedContainer,
  SearchContainer,
} from '../pages';
import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import type { MusicStackParamList } from '../types';

import { CategoryNavigator } from './CategoryNavigator';
import { PlaylistNavigator } from './PlaylistNavigator';

const Stack = createNativeStackNavigator<MusicStackParamList>();

export function MusicNavigator() {
  // A search opened without a content type still gets 'music', because initialParams are merged
  // beneath the parameters passed. Artist, Categories, Content and Playlists are navigators
  // themselves, so an inner page is reached through them, as in navigate('Playlists', { screen:
  // 'playlist' }).
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="mainMusic" component={MainMusicContainer} />
      <Stack.Screen
        name="search"
        component={SearchContainer}
        initialParams={{ content_type: 'music' }}
      />
      <Stack.Screen name="recentlyListened" component={RecentlyListenedContainer} />
      <Stack.Screen name="Album" component={AlbumContainer} />
      <Stack.Screen name="Artist" component={ArtistNavigator} />
      <Stack.Screen name="Categories" component={CategoryNavigator} />
      <Stack.Screen name="Content" component={AlgoliaNavigator} />
      <Stack.Screen name="Playlists" component={PlaylistNavigator} />
    </Stack.Navigator>
  );
}
