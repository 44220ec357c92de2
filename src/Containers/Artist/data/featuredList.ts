import { i18n } from '@/Translations';
import type { AlgoliaContentListParams } from '@/Types';

/** The full list of the albums that name the artist among their other artists. */
export function featuredListParams(artistId: number): AlgoliaContentListParams {
  return {
    index: 'content_collections',
    content_type: 'music',
    title: i18n.t('artist.main.featured'),
    facetFilters: ['content_type:music', `other_artists.id:${artistId}`],
    contentDisplay: 'album',
    attributesToRetrieve: ['id', 'name', 'photo', 'artist', 'contents', 'release_date'],
  };
}
