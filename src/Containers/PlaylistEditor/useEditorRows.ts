import { useCallback, useEffect, useState } from 'react';

import { useLoadRecovery } from '@/Hooks/useLoadRecovery';
import { getPlaylistSongs } from '@/Services/playlists';
import type { PlaylistModel } from '@/Types';
import { withRowKeys } from '@/Utils/rowKeys';

import type { EditorRow } from './editorRows';

interface LoadedRows {
  /** The content list the last finished lookup was for. */
  source?: readonly number[];
  rows?: EditorRow[];
  shownIds: ReadonlySet<number>;
  /** The attempt whose lookup failed last, while no lookup has succeeded since. */
  failedAttempt: number | null;
}

const NOTHING_LOADED: LoadedRows = { shownIds: new Set(), failedAttempt: null };

/**
 * The songs of the playlist as the editor shows them, the same as its page shows, looked up anew
 * whenever the playlist changes, and the ids the lookup returned. A failed lookup keeps the rows
 * as they were and is tried again: by `retry`, when the service answers again, or after a wait.
 */
export function useEditorRows(playlist: PlaylistModel | undefined) {
  const [loaded, setLoaded] = useState(NOTHING_LOADED);
  const [attempt, setAttempt] = useState(0);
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
          failedAttempt: null,
        }),
      () =>
        isCurrent &&
        setLoaded((previous) => ({ ...previous, source: contents, failedAttempt: attempt })),
    );
    return () => {
      isCurrent = false;
    };
  }, [contents, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  useLoadRecovery(loaded.failedAttempt, retry);

  const setRows = useCallback(
    (rows: EditorRow[]) => setLoaded((previous) => ({ ...previous, rows })),
    [],
  );
  const isLoading = Boolean(contents?.length) && loaded.source !== contents;
  const failed = loaded.failedAttempt !== null && !loaded.rows;
  return { rows: loaded.rows, setRows, shownIds: loaded.shownIds, isLoading, failed, retry };
}
