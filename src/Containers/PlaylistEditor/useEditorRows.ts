import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, useState } from 'react';

import { useLoadRecovery } from '@/Hooks/useLoadRecovery';
import { useFilterKeyAsOf } from '@/Queries';
import { useSongsByIdQuery } from '@/Queries/songs';
import type { ContentItemModel, PlaylistModel } from '@/Types';
import { withRowKeys } from '@/Utils/rowKeys';

import type { EditorRow } from './editorRows';

/** The rows as the member left them, and the found songs they were edited from. */
interface EditedRows {
  of: ContentItemModel[];
  rows: EditorRow[];
}

/**
 * The songs of the playlist as the editor shows them, the same as its page shows, looked up anew
 * whenever the playlist changes, and the ids the lookup returned. A failed lookup keeps the rows
 * as they were and is tried again: by `retry`, when the service answers again, or after a wait.
 */
export function useEditorRows(playlist: PlaylistModel | undefined) {
  const contents = playlist?.contents;
  const filter = useFilterKeyAsOf(contents);
  const read = useSongsByIdQuery(contents?.length ? { ids: contents, filter } : skipToken);
  // The last songs found: a failed lookup leaves them, and the edits of them, as they were.
  const found = read.data;
  // A lookup's failure stays on its read while it is tried again, until one succeeds.
  const { error, refetch } = read;

  const [edited, setEdited] = useState<EditedRows | null>(null);
  const foundRows = useMemo(() => found && withRowKeys(found), [found]);
  const shownIds = useMemo(() => new Set(found?.map((song) => song.id)), [found]);
  const rows = edited && edited.of === found ? edited.rows : foundRows;
  const setRows = useCallback(
    (rows: EditorRow[]) => {
      if (found) setEdited({ of: found, rows });
    },
    [found],
  );

  const retry = useCallback(() => void refetch(), [refetch]);
  useLoadRecovery(error, retry);

  const isLoading = Boolean(contents?.length) && read.currentData === undefined && !error;
  const failed = error !== undefined && !rows;
  return { rows, setRows, shownIds, isLoading, failed, retry };
}
