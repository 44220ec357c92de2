/*
 * Holds the Library tab's pages in one stack: the tabbed start page, the library's lists, the
 * downloaded lists, and the shared album, artist and playlist pages. The library and downloaded
 * screens are imported directly, while the shared ones come from pages.ts as lazy screens.
 * "Artist" is a whole stack inside this one, so a page within it is reached by naming both
 * "Artist" and the inner screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AlbumsRoot,
  EmptyPlaylistContainer,
  ArtistAlbums,
  ArtistsRoot,
  LibrarySearch,
  PlaylistsRoot,
  PurchasedRoot,
  SongsRoot,
} from '@/Containers/Library';
import {
  DownloadedAlbums,
  DownloadedArtistAlbums,
  DownloadedArtists,
  DownloadedPlaylists,
  DownloadedRoot,
  DownloadedSongs,
} from '@/Containers/Downloaded';

import { AlbumDetails, ArtistNavigator, PlaylistContainer } from '../pages';
import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import type { LibraryStackParamList } from '../types';

import { LibraryTabsNavigator } from './LibraryTabsNavigator';

const Stack = createNativeStackNavigator<LibraryStackParamList>();

/** Every screen of the Library tab. */
export function LibraryNavigator() {
  // The initial route is named outright, so reordering the screens does not change the start page.
  // Only "emptyPlaylist" turns the swipe back off; its options are merged over the shared ones, so
  // it still has no header and still freezes on blur.
  return (
    <Stack.Navigator initialRouteName="library" screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="library" component={LibraryTabsNavigator} />
      <Stack.Screen name="search" component={LibrarySearch} />
      <Stack.Screen name="albums" component={AlbumsRoot} />
      <Stack.Screen name="albumDetails" component={AlbumDetails} />
      <Stack.Screen name="artists" component={ArtistsRoot} />
      <Stack.Screen name="artistAlbums" component={ArtistAlbums} />
      <Stack.Screen name="playlists" component={PlaylistsRoot} />
      <Stack.Screen name="purchased" component={PurchasedRoot} />
      <Stack.Screen name="songs" component={SongsRoot} />
      <Stack.Screen name="downloaded" component={DownloadedRoot} />
      <Stack.Screen name="downloadedSongs" component={DownloadedSongs} />
      <Stack.Screen name="downloadedAlbums" component={DownloadedAlbums} />
      <Stack.Screen name="downloadedPlaylists" component={DownloadedPlaylists} />
      <Stack.Screen name="downloadedArtists" component={DownloadedArtists} />
      <Stack.Screen name="downloadedArtistAlbums" component={DownloadedArtistAlbums} />
      <Stack.Screen name="Artist" component={ArtistNavigator} />
      <Stack.Screen name="playlist" component={PlaylistContainer} />
      <Stack.Screen
        name="emptyPlaylist"
        component={EmptyPlaylistContainer}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
