import type { Hit } from '@algolia/client-search';

import type {
  ArtistModel,
  ContentCollectionModel,
  ContentItemModel,
  LibraryEntryModel,
} from '@/Types';
import type { MusicLibraryTypes, SortTypeEnum } from '@/Utils/enums';

/** Picks the library entries a list is built from. */
export type LibraryEntryFilter = (entries: LibraryEntryModel[]) => LibraryEntryModel[];

/** A song of the library: its catalogue record with its library entry laid over it. */
export type LibrarySong = Hit<ContentItemModel> & LibraryEntryModel;

export interface LibraryRecordByKind {
  [MusicLibraryTypes.SONGS]: LibrarySong;
  [MusicLibraryTypes.ARTISTS]: Hit<ArtistModel>;
  [MusicLibraryTypes.ALBUMS]: Hit<ContentCollectionModel>;
}

export type LibraryListRecord = LibraryRecordByKind[MusicLibraryTypes];

/** A record as the search service answers it, before it is shaped for a list. */
export type LibraryCatalogueRecord = ContentItemModel | ArtistModel | ContentCollectionModel;

export interface LibraryPaging {
  hitsPerPage: number;
  /** The last page loaded, counted from 0. */
  page: number;
  nbPages: number;
  nbHits?: number;
}

/** Everything one list load depends on; a new one starts the list again from its first page. */
export interface LibraryListSource {
  kind: MusicLibraryTypes;
  sort: SortTypeEnum;
  ids: number[];
  entries: LibraryEntryModel[];
}

export interface LibraryPage<T> {
  records: T[];
  paging: LibraryPaging;
}

export interface MusicLibraryContent<T> {
  data: T[];
  nextPage: () => void;
  sortBy: SortTypeEnum;
  onSortBy: (sort: SortTypeEnum) => void;
  fetching: boolean;
}
