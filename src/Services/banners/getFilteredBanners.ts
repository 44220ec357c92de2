/*
 * Looks up the record of each banner that points to one and drops the banner when nothing is
 * found, except for playlists. The lookups run together, and each result is matched to its banner
 * by position. A found record is attached as `content` only to banners of the kind `Content`.
 */
import { algoliaGetSingleObject } from '@/Services/search';
import type { BannerModel, ContentItemModel } from '@/Types';
import {
  ALGOLIA_ARTISTS_INDEX_NAME,
  ALGOLIA_CONTENTS_INDEX_NAME,
  ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
} from '@/Utils/constants';

type PointingBanner = BannerModel & { entity_type: string; entity_id: number };

/**
 * An id of 0 or an empty type also counts as pointing to no record.
 */
const pointsToRecord = (banner: BannerModel): banner is PointingBanner =>
  Boolean(banner.entity_id && banner.entity_type);

// "App\Artist" → "Artist"
const entityKind = (banner: PointingBanner) => banner.entity_type.slice(4);

function indexFor(kind: string): string {
  if (kind === 'Artist') return ALGOLIA_ARTISTS_INDEX_NAME;
  if (kind === 'Content') return ALGOLIA_CONTENTS_INDEX_NAME;
  return ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME;
}

const lookUp = (banner: BannerModel) =>
  pointsToRecord(banner)
    ? algoliaGetSingleObject<ContentItemModel>(banner.entity_id, indexFor(entityKind(banner)))
    : Promise.resolve(undefined);

function shownBanner(banner: BannerModel, found: ContentItemModel | undefined): BannerModel | null {
  // Playlists are looked up too, but stay whatever the result.
  if (!pointsToRecord(banner) || /playlist/i.test(banner.entity_type)) return banner;
  if (!found) return null;
  return entityKind(banner) === 'Content' ? { ...banner, content: found } : banner;
}

/** The banners whose record the current profile may see, in the given order. */
export async function getFilteredBanners(banners: BannerModel[]): Promise<BannerModel[]> {
  // One rejected lookup rejects the whole call.
  const found = await Promise.all(banners.map(lookUp));
  return banners
    .map((banner, index) => shownBanner(banner, found[index]))
    .filter((banner): banner is BannerModel => banner !== null);
}
