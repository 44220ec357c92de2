// The add-songs flow's artist pages: placeholders, each named by its route, until the artist
// pages of the flow are exported here.
import { RoutePlaceholder } from '@/Containers/RoutePlaceholder';

export const ArtistDetails = RoutePlaceholder;
export const ViewAlbumsContainer = RoutePlaceholder;
export const ViewTopSongsContainer = RoutePlaceholder;
