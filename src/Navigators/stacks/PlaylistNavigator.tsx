/*
 * Builds the playlist stack, which opens on the public list and shows a single playlist above it;
 * the Music stack nests it whole as its Playlists screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaylistContainer, PublicPlaylistList } from '../pages';
import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import type { PlaylistStackParamList } from '../types';

const Stack = createNativeStackNavigator<PlaylistStackParamList>();

export function PlaylistNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="playlists" component={PublicPlaylistList} />
      <Stack.Screen name="playlist" component={PlaylistContainer} />
    </Stack.Navigator>
  );
}
