import type { ContentItemModel, PlaylistModel, UpdatePlaylistFields } from '@/Types';
import type { KeyedRow } from '@/Utils/rowKeys';

export type EditorRow = KeyedRow<ContentItemModel>;

/**
 * The playlist's whole list after an edit of the songs it showed. The songs the lookup did not
 * return (hidden by the profile's filter, or gone from the index) keep their places; the places
 * of the shown songs take the edited order, and places left over by removals close up.
 */
export function mergeShownOrder(
  contents: readonly number[],
  shownIds: ReadonlySet<number>,
  editedIds: readonly number[],
): number[] {
  const edited = [...editedIds];
  const merged = contents.flatMap((id) => {
    if (!shownIds.has(id)) return [id];
    const next = edited.shift();
    return next === undefined ? [] : [next];
  });
  return [...merged, ...edited];
}

/** What one Save sends: the name, and the songs once the rows were loaded. */
export function saveBody(
  name: string,
  contents: readonly number[],
  rows: readonly EditorRow[] | undefined,
  shownIds: ReadonlySet<number>,
): UpdatePlaylistFields {
  if (!rows) return { name };
  return {
    name,
    content_ids: mergeShownOrder(
      contents,
      shownIds,
      rows.map((row) => row.id),
    ),
  };
}

/** The playlist handed to the add-songs flow: the held name and the whole list as it stands. */
export function draftOf(
  playlist: PlaylistModel,
  name: string,
  rows: readonly EditorRow[] | undefined,
  shownIds: ReadonlySet<number>,
): PlaylistModel {
  const { content_ids: contents = playlist.contents } = saveBody(
    name,
    playlist.contents,
    rows,
    shownIds,
  );
  return { ...playlist, name, contents };
}
