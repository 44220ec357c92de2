// The album, playlist and artist pages, reached from the music, podcast and library tabs: one
// piece loaded on demand through pages.ts, never imported by the start bundle.
export { AlbumContainer } from '@/Containers/Album/AlbumContainer';
export { AlbumDetails } from '@/Containers/Library/AlbumDetails';
export { PlaylistContainer } from '@/Containers/Playlist/PlaylistContainer';

export { ArtistNavigator } from './stacks/ArtistNavigator';
