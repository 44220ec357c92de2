import { useCallback, useEffect, useState } from 'react';

import { algoliaGetMultipleById } from '@/Services/search';
import type { ContentItemModel, PlaylistModel } from '@/Types';
import { ALGOLIA_CONTENTS_INDEX_NAME } from '@/Utils/constants/algolia';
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
 * The songs of the playlist as the editor shows them, looked up anew whenever the playlist
 * changes, and the ids the lookup returned. A failed lookup keeps the rows as they were.
 */
export function useEditorRows(playlist: PlaylistModel | undefined) {
  const [loaded, setLoaded] = useState(NOTHING_LOADED);
  const contents = playlist?.contents;

  useEffect(() => {
    if (!contents?.length) return;
    let isCurrent = true;
    algoliaGetMultipleById<ContentItemModel>(contents, ALGOLIA_CONTENTS_INDEX_NAME, true).then(
      ({ results }) =>
        isCurrent &&
        setLoaded({
          source: contents,
          rows: withRowKeys(results),
          shownIds: new Set(results.map((song) => song.id)),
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
