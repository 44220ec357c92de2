import type { ContentCollectionModel, ContentItemModel, EmbeddedArtist } from '@/Types/catalogue';
import { getArtistNamesAsText } from '@/Utils/artistNames';

const trackOrder = (track: ContentItemModel) =>
  typeof track.collection_number === 'number' && Number.isFinite(track.collection_number)
    ? track.collection_number
    : Number.POSITIVE_INFINITY;

/**
 * The tracks by their number on the album. The sort is stable, so tracks with the same number
 * keep the order they came in, and tracks without a number come last.
 */
export function inAlbumOrder(
  tracks: readonly (ContentItemModel | null | undefined)[],
): ContentItemModel[] {
  return tracks
    .filter((track): track is ContentItemModel => Boolean(track))
    .map((track, position) => ({ track, position, order: trackOrder(track) }))
    .sort((a, b) => (a.order === b.order ? a.position - b.position : a.order - b.order))
    .map(({ track }) => track);
}

/** The album's artist and then its other artists, by name. */
export const albumArtistsText = (album: Pick<ContentCollectionModel, 'artist' | 'other_artists'>) =>
  getArtistNamesAsText(album.artist, album.other_artists);

/** The album's artists in the order the album names them; empty without a main artist. */
export function albumArtists(
  album: Pick<ContentCollectionModel, 'artist' | 'other_artists'> | undefined,
): EmbeddedArtist[] {
  if (!album?.artist) return [];
  return [album.artist, ...(album.other_artists ?? [])];
}

/** A track as its album shows it: the album's picture, and the track's own artists. */
export function asAlbumTrack(
  track: ContentItemModel,
  album: Pick<ContentCollectionModel, 'photo' | 'artist'>,
): ContentItemModel {
  return {
    ...track,
    photo: album.photo,
    description: getArtistNamesAsText(track.artist ?? album.artist, track.other_artists),
  };
}
