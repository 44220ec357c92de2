import type { LibraryEntryModel, PlaylistModel } from '@/Types';
import type { AlgoliaIndexes } from '@/Utils/constants';
import type { ContentType } from '@/Utils/enums';

type CountedIndex =
  AlgoliaIndexes.CONTENTS | AlgoliaIndexes.ARTISTS | AlgoliaIndexes.CONTENT_COLLECTION;

/** How many of the library's items the search service finds under the profile's filters. */
export type LibraryAmount = Record<`${CountedIndex}`, number>;

export interface LibraryTypeRecord {
  artist_ids: number[];
  collection_ids: number[];
  contents: LibraryEntryModel[];
  playlists: PlaylistModel[];
  /** An index counted under the filter since the library last changed; the others are missing. */
  amount: Partial<LibraryAmount>;
}

export interface LibraryState extends Record<ContentType, LibraryTypeRecord> {
  shouldRefetch: Record<ContentType, boolean>;
}
