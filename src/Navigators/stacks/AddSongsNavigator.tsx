import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import {
  AddSongsToPlaylistContainer,
  AlbumDetails,
  AlbumsRoot,
  ArtistDetails,
  ArtistsRoot,
  LibraryMusicContainer,
  PlaylistContainer,
  PlaylistsRoot,
  SongsRoot,
  ViewAlbumsContainer,
  ViewTopSongsContainer,
} from '@/Containers/AddSongs';
import { setAddSongs, setDraftPlaylist } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';

import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import type { AddSongsParamList } from '../types';

const Stack = createNativeStackNavigator<AddSongsParamList>();

/**
 * However the flow is left (Cancel, Done, the system back, a link to another tab), add mode ends
 * with it and the draft goes, so that song rows elsewhere play again.
 */
function useAddModeEndsWithFlow() {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(setAddSongs(false));
      dispatch(setDraftPlaylist(null));
    },
    [dispatch],
  );
}

/** The pages of the add-songs flow, above the tab frame. */
export function AddSongsNavigator() {
  useAddModeEndsWithFlow();
  return (
    <Stack.Navigator initialRouteName="addSongToPlaylist" screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="addSongToPlaylist" component={AddSongsToPlaylistContainer} />
      <Stack.Screen name="library" component={LibraryMusicContainer} />
      <Stack.Screen name="songs" component={SongsRoot} />
      <Stack.Screen name="albums" component={AlbumsRoot} />
      <Stack.Screen name="albumDetails" component={AlbumDetails} />
      <Stack.Screen name="artists" component={ArtistsRoot} />
      <Stack.Screen name="playlists" component={PlaylistsRoot} />
      <Stack.Screen name="playlist" component={PlaylistContainer} />
      <Stack.Screen name="artistDetails" component={ArtistDetails} />
      <Stack.Screen name="viewAlbums" component={ViewAlbumsContainer} />
      <Stack.Screen name="viewTopSongs" component={ViewTopSongsContainer} />
    </Stack.Navigator>
  );
}
