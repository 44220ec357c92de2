/** Blocked artists and categories, by id. */
export interface BlockedSelection {
  artists: number[];
  categories: number[];
}

export const EMPTY_SELECTION: BlockedSelection = { artists: [], categories: [] };

export const blockedCount = ({ artists, categories }: BlockedSelection) =>
  artists.length + categories.length;

/** The selection without the hidden ids; the same record when nothing is to be taken out. */
export function withoutHidden(
  visible: BlockedSelection,
  hidden: BlockedSelection,
): BlockedSelection {
  const hiddenArtists = new Set(hidden.artists);
  const hiddenCategories = new Set(hidden.categories);
  const artists = visible.artists.filter((id) => !hiddenArtists.has(id));
  const categories = visible.categories.filter((id) => !hiddenCategories.has(id));
  if (artists.length === visible.artists.length && categories.length === visible.categories.length)
    return visible;
  return { artists, categories };
}

const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** The selection with its artists (or categories) replaced; the same record when unchanged. */
export function withKind(
  selection: BlockedSelection,
  kind: keyof BlockedSelection,
  ids: number[],
): BlockedSelection {
  return sameIds(selection[kind], ids) ? selection : { ...selection, [kind]: ids };
}
