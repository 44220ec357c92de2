/*
 * Decides, without rendering anything, which rows a search hit is drawn as and what they show. The
 * object id selects the artist, collection or content rules; the refinement, the shown media and
 * the hit's own fields settle the rest. The result holds zero, one or two rows, so callers must
 * accept an empty list.
 */
import type { RefinementOption } from '@/Hooks/search';
import { i18n } from '@/Translations';
import type { ArtistModel, ContentCollectionModel, ContentItemModel } from '@/Types/catalogue';
import {
  ALGOLIA_ARTISTS_OBJECTID_PREPEND_VALUE as ARTIST_PREFIX,
  ALGOLIA_CONTENT_COLLECTIONS_OBJECTID_PREPEND_VALUE as COLLECTION_PREFIX,
  ALGOLIA_CONTENTS_OBJECTID_PREPEND_VALUE as CONTENT_PREFIX,
} from '@/Utils/constants/algolia';

export interface SearchParams {
  showMusic: boolean;
  showVideo: boolean;
  showPodcast: boolean;
}

export type SearchHit = (ArtistModel | ContentCollectionModel | ContentItemModel) & {
  objectID?: string;
};

export type HitRow =
  | { kind: 'artist'; artistType: 'music' | 'video'; subtitle: string }
  | { kind: 'collection'; displayTypeLabel: boolean; displayYear: boolean }
  | { kind: 'video' }
  | { kind: 'episode' }
  | { kind: 'content'; displayTypeLabel: boolean; displayContentCollectionLabel: boolean };

export interface HitContext {
  isRefined: boolean;
  refinement?: Pick<RefinementOption, 'value'>;
  searchParams: SearchParams;
}

/**
 * An artist without `flags` counts as having neither.
 */
const flagOf = (hit: SearchHit, flag: 'musician' | 'video_uploader') =>
  Boolean((hit as ArtistModel).flags?.[flag]);

/**
 * A row needs its medium shown, the matching flag, and a chip that is "top" or the row's own. With
 * both flags and both media, "top" gives the music row and then the video row, while
 * `music_artists` gives music alone. Without a refinement there are no rows.
 */
function artistRows(hit: SearchHit, { isRefined, refinement, searchParams }: HitContext) {
  const chip = refinement?.value;
  const rows: HitRow[] = [];
  if (
    searchParams.showMusic &&
    flagOf(hit, 'musician') &&
    (chip === 'top' || chip === 'music_artists')
  ) {
    // `showMusic` already holds here, so `showVideo` alone picks the label.
    const subtitleKey =
      searchParams.showMusic && !searchParams.showVideo
        ? 'artist.main.artist'
        : 'search.results.artist.musician';
    rows.push({
      kind: 'artist',
      artistType: 'music',
      subtitle: isRefined ? '' : i18n.t(subtitleKey),
    });
  }
  if (
    searchParams.showVideo &&
    flagOf(hit, 'video_uploader') &&
    (chip === 'top' || chip === 'video_uploaders')
  ) {
    rows.push({
      kind: 'artist',
      artistType: 'video',
      subtitle: isRefined ? '' : i18n.t('search.results.artist.video_uploader'),
    });
  }
  return rows;
}

function contentRow(hit: SearchHit, isRefined: boolean): HitRow {
  const { content_type } = hit as ContentItemModel;
  // Under "top" videos and podcasts skip these cards and become plain content rows, which then
  // carry the type label.
  if (isRefined && content_type === 'video') return { kind: 'video' };
  if (isRefined && content_type === 'podcast') return { kind: 'episode' };
  return {
    kind: 'content',
    displayTypeLabel: !isRefined,
    displayContentCollectionLabel: isRefined,
  };
}

/** The rows a hit is drawn as; its kind comes from the prefix of its object id. */
export function hitRows(hit: SearchHit, context: HitContext): HitRow[] {
  const objectID = hit.objectID ?? '';
  if (objectID.includes(ARTIST_PREFIX)) return artistRows(hit, context);
  if (objectID.includes(COLLECTION_PREFIX))
    return [
      {
        kind: 'collection',
        displayTypeLabel: !context.isRefined,
        displayYear: (hit as ContentCollectionModel).content_type === 'music',
      },
    ];
  if (objectID.includes(CONTENT_PREFIX)) return [contentRow(hit, context.isRefined)];
  // Reached with an unknown prefix or no object id; the hit is then left undrawn.
  return [];
}

/**
 * Numeric ids can coincide across kinds, such as artist 3 and album 3; the prefixed object id
 * keeps their keys apart.
 */
export const hitKey = (hit: SearchHit) => hit.objectID ?? String(hit.id);
