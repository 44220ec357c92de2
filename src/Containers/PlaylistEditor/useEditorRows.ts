import { useCallback, useEffect, useState } from 'react';

import { getPlaylistSongs } from '@/Services/playlists';
import type { PlaylistModel } from '@/Types';
import { withRowKeys } from '@/Utils/rowKeys';

import type { EditorRow } from './editorRows';

interface LoadedRows {
  /** The content list the last finished lookup was for. */
  source?: readonly number[];
  rows?: EditorRow[];
  shownIds: ReadonlySet<number>;
}

const NOTHING_LOADED: LoadedRows = { shownIds: new Set() };

/**
 * The songs of the playlist as the editor shows them, the same as its page shows, looked up anew
 * whenever the playlist changes, and the ids the lookup returned. A failed lookup keeps the rows
 * as they were.
 */
export function useEditorRows(playlist: PlaylistModel | undefined) {
  const [loaded, setLoaded] = useState(NOTHING_LOADED);
  const contents = playlist?.contents;

  useEffect(() => {
    if (!contents?.length) return;
    let isCurrent = true;
    getPlaylistSongs(contents).then(
      (songs) =>
        isCurrent &&
        setLoaded({
          source: contents,
          rows: withRowKeys(songs),
          shownIds: new Set(songs.map((song) => song.id)),
        }),
      () => isCurrent && setLoaded((previous) => ({ ...previous, source: contents })),
    );
    return () => {
      isCurrent = false;
    };
  }, [contents]);

  const setRows = useCallback(
    (rows: EditorRow[]) => setLoaded((previous) => ({ ...previous, rows })),
    [],
  );
  const isLoading = Boolean(contents?.length) && loaded.source !== contents;
  return { rows: loaded.rows, setRows, shownIds: loaded.shownIds, isLoading };
}
