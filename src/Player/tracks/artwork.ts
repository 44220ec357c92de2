import type { ContentItemModel, PhotoModel } from '@/Types';
import { cacheController } from '@/Database/fileCache';

export interface ArtworkSource {
  id: number;
  url?: string;
}

/** One item built alone: the first photo record present, and only its medium address. */
export const photoOf = (item: ContentItemModel): PhotoModel | undefined =>
  item.photo ?? item.collection?.photo ?? item.artist?.photo;

/** Items built as a list: the first medium address present among item, collection and artist. */
export const mediumPhotoAddressOf = (item: ContentItemModel): string | undefined =>
  item.photo?.medium ?? item.collection?.photo?.medium ?? item.artist?.photo?.medium;

/** Online the address itself; offline the stored copy of the image, or none. */
export async function getArtworkUrl(
  address: string | undefined,
  isOnline: boolean,
): Promise<string | undefined> {
  if (!address) return undefined;
  if (isOnline) return address;
  return (await cacheController.getDownloadedImagePath(address)) ?? undefined;
}

/** Artwork by content id (as text), resolved one entry after another. */
export async function getArtworkUrls(
  sources: readonly ArtworkSource[],
  isOnline: boolean,
): Promise<Record<string, string | undefined>> {
  const artwork: Record<string, string | undefined> = {};
  for (const { id, url } of sources) artwork[id] = await getArtworkUrl(url, isOnline);
  return artwork;
}
