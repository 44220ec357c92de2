// The album, playlist and artist pages, reached from the music, podcast and library tabs: one
// piece loaded on demand through pages.ts, never imported by the start bundle. Each stands as a
// placeholder, named by its route, until its own module is exported here.
import { RoutePlaceholder } from '@/Containers/RoutePlaceholder';

export const AlbumContainer = RoutePlaceholder;
export const AlbumDetails = RoutePlaceholder;
export const PlaylistContainer = RoutePlaceholder;

export { ArtistNavigator } from './stacks/ArtistNavigator';
