/*
 * Builds the choices by which a catalogue search is narrowed, from flags that say which content
 * types are shown. A table gives the index and facet of each choice, `buildRefinementOptions`
 * keeps the rows whose flag is on, and `initialRefinement` picks the one to start with. Table
 * order matters, as it is the order of the options and decides the fallback.
 */
import type { FacetFilters } from '@algolia/client-search';

import { i18n } from '@/Translations';
import { AlgoliaIndexes } from '@/Utils/constants/algolia';
import type { ContentType } from '@/Utils/enums';

export interface RefinementOption {
  value: string;
  label: string;
  /** Absent for "top", which searches artists, albums and shows, and contents at once. */
  mainIndex: AlgoliaIndexes | null;
  /**
   * Entries of the outer list must all match; within a nested list one match is enough.
   */
  facetFilters: FacetFilters[];
}

export interface SearchTypeFlags {
  showMusic?: boolean;
  showVideo?: boolean;
  showPodcast?: boolean;
  showTop?: boolean;
}

type TypeFlag = Exclude<keyof SearchTypeFlags, 'showTop'>;

interface TypeRefinement {
  flag: TypeFlag;
  value: string;
  mainIndex: AlgoliaIndexes;
  facet: string;
}

/**
 * A contents row must have its content type's name within `value`, because `initialRefinement`
 * finds it by that text.
 */
const TYPE_REFINEMENTS: readonly TypeRefinement[] = [
  {
    flag: 'showMusic',
    value: 'music_songs',
    mainIndex: AlgoliaIndexes.CONTENTS,
    facet: 'content_type:music',
  },
  {
    flag: 'showMusic',
    value: 'music_artists',
    mainIndex: AlgoliaIndexes.ARTISTS,
    facet: 'flags.musician:true',
  },
  {
    flag: 'showMusic',
    value: 'music_albums',
    mainIndex: AlgoliaIndexes.CONTENT_COLLECTION,
    facet: 'content_type:music',
  },
  {
    flag: 'showVideo',
    value: 'video_videos',
    mainIndex: AlgoliaIndexes.CONTENTS,
    facet: 'content_type:video',
  },
  {
    flag: 'showVideo',
    value: 'video_uploaders',
    mainIndex: AlgoliaIndexes.ARTISTS,
    facet: 'flags.video_uploader:true',
  },
  {
    flag: 'showVideo',
    value: 'video_shows',
    mainIndex: AlgoliaIndexes.CONTENT_COLLECTION,
    facet: 'content_type:video',
  },
  {
    flag: 'showPodcast',
    value: 'podcast_podcasts',
    mainIndex: AlgoliaIndexes.CONTENT_COLLECTION,
    facet: 'content_type:podcast',
  },
  {
    flag: 'showPodcast',
    value: 'podcast_episodes',
    mainIndex: AlgoliaIndexes.CONTENTS,
    facet: 'content_type:podcast',
  },
];

/** Under "top" artists are found as musicians or video uploaders; there is no podcaster facet. */
const TOP_FACETS: Record<TypeFlag, readonly string[]> = {
  showMusic: ['content_type:music', 'flags.musician:true'],
  showVideo: ['content_type:video', 'flags.video_uploader:true'],
  showPodcast: ['content_type:podcast'],
};

const TYPE_FLAGS: readonly TypeFlag[] = ['showMusic', 'showVideo', 'showPodcast'];

/**
 * The label is translated when the option is built, so options built earlier keep their language.
 */
const option = (
  value: string,
  mainIndex: AlgoliaIndexes | null,
  facetFilters: FacetFilters[],
): RefinementOption => ({
  value,
  label: i18n.t(`search.refinement.${value}`),
  mainIndex,
  facetFilters,
});

function topOption(flags: SearchTypeFlags): RefinementOption {
  const facets = TYPE_FLAGS.filter((flag) => flags[flag]).flatMap((flag) => TOP_FACETS[flag]);
  // The facets form one nested group, so a record needs to match just one of them. With no type
  // flag on, the list stays empty, which means no restriction.
  return option('top', null, facets.length ? [facets] : []);
}

/** The refinements of the content types shown, "top" first when it is shown. */
export function buildRefinementOptions(flags: SearchTypeFlags): RefinementOption[] {
  const byType = TYPE_REFINEMENTS.filter(({ flag }) => flags[flag]).map(
    ({ value, mainIndex, facet }) => option(value, mainIndex, [facet]),
  );
  // Being first also makes "top" the fallback of `initialRefinement`.
  return flags.showTop ? [topOption(flags), ...byType] : byType;
}

/** The contents refinement of the content type, else the first option. */
export function initialRefinement(
  options: RefinementOption[],
  contentType?: ContentType,
): RefinementOption {
  // For 'video' this finds `video_videos`: `video_shows` has the name too but another index, and
  // "top" has no index at all.
  const ofType =
    contentType &&
    options.find(
      ({ mainIndex, value }) =>
        mainIndex === AlgoliaIndexes.CONTENTS && value.includes(contentType),
    );
  // Needs at least one option to have something to fall back on.
  return ofType || options[0];
}
