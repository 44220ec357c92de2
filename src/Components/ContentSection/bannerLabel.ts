/*
 * Builds the spoken label of a banner from its kind, its content type and, when known, the title
 * of its record.
 */
import { i18n } from '@/Translations';
import type { BannerModel } from '@/Types/banner';
import type { ContentItemModel } from '@/Types/catalogue';

import { bannerKind } from './bannerRouting';

function kindLabel(banner: BannerModel): string {
  const kind = bannerKind(banner);
  // Matches the raw entity type, so both "App\Playlist" and "App\PublicPlaylist" read as a
  // playlist; an exact comparison would miss the second.
  if (/playlist/i.test(banner.entity_type ?? '')) return i18n.t('entities.playlist.singular');
  if (kind === 'Artist') return i18n.t('entities.artist.singular');
  if (kind === 'Content') return i18n.t(`search.results.content.${banner.content_type}`);
  // Reached by the remaining kinds, where the content type tells an album from a podcast.
  return i18n.t(`search.results.content_collection.${banner.content_type}`);
}

/** What assistive technology reads for a banner: what it opens, and the title it plays. */
export function bannerLabel(banner: BannerModel, content?: ContentItemModel): string {
  const label = kindLabel(banner);
  return content?.title ? `${label}: ${content.title}` : label;
}
