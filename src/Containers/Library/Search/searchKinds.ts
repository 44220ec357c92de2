export type LibrarySearchKind = 'songs' | 'artists' | 'albums';

export interface SearchKindOption {
  value: LibrarySearchKind;
  labelKey: string;
}

/** The kinds of result, in the order their chips are offered. */
export const SEARCH_KINDS: SearchKindOption[] = [
  { value: 'songs', labelKey: 'search.refinement.music_songs' },
  { value: 'artists', labelKey: 'search.refinement.music_artists' },
  { value: 'albums', labelKey: 'search.refinement.music_albums' },
];
