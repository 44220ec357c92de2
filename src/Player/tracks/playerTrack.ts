import type { ContentUrlMap } from '@/Services/stream';
import { getTrackType } from '@/Utils';

import type { PlayerTrack, QueueItem } from '../types';
import { getArtworkUrl, getArtworkUrls, mediumPhotoAddressOf, photoOf } from './artwork';

export function toPlayerTrack(item: QueueItem, url?: string, artwork?: string): PlayerTrack {
  return {
    id: item.id,
    _id: item._id,
    url,
    title: item.title,
    artist: item.artist?.display_name ?? '',
    artwork,
    type: getTrackType(url),
    duration: item.length_in_seconds,
  };
}

/** The same track playing from another address. */
export const withAddress = (track: PlayerTrack, url: string): PlayerTrack => ({
  ...track,
  url,
  type: getTrackType(url),
});

/** The track of one item built alone, with its artwork. */
export async function buildTrack(
  item: QueueItem,
  url: string | undefined,
  isOnline: boolean,
): Promise<PlayerTrack> {
  return toPlayerTrack(item, url, await getArtworkUrl(photoOf(item)?.medium, isOnline));
}

/** The tracks of a list of items, in order; an item without a known address gets none. */
export async function buildTracks(
  items: readonly QueueItem[],
  urls: ContentUrlMap,
  isOnline: boolean,
): Promise<PlayerTrack[]> {
  const artwork = await getArtworkUrls(
    items.map((item) => ({ id: item.id, url: mediumPhotoAddressOf(item) })),
    isOnline,
  );
  return items.map((item) => toPlayerTrack(item, urls[item.id], artwork[item.id]));
}
