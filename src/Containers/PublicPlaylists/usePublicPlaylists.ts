import { useCallback, useEffect, useRef, useState } from 'react';

import { mergeById } from '@/Queries/pagedList';
import { useSnackbar } from '@/Hooks/useSnackbar';
import { GetPublicPlaylists } from '@/Services/playlists';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types/catalogue';
import type { ContentType } from '@/Utils/enums';

export const PLAYLISTS_PAGE_SIZE = 20;

/** Editorial playlists always have an id; only a draft of a new one has none. */
export type PublicPlaylist = PlaylistModel & { id: number };

/**
 * The public playlists of a type, page by page from the number already shown. A page that
 * arrives twice adds nothing; a short page ends the list; a failed one is asked for again at the
 * next end of the list.
 */
export function usePublicPlaylists(
  contentType: ContentType,
  initial: PublicPlaylist[] | undefined,
  isConnected: boolean | null,
) {
  const [playlists, setPlaylists] = useState<PublicPlaylist[]>(initial ?? []);
  const [isLoading, setIsLoading] = useState(!initial);
  const [hasMore, setHasMore] = useState(true);
  const shown = useRef(playlists);
  const page = useRef(0);
  const { showSnackbar } = useSnackbar();

  const show = useCallback((list: PublicPlaylist[]) => {
    shown.current = list;
    setPlaylists(list);
  }, []);

  const fetchPage = useCallback(
    (pageNumber = 1) => {
      const offset = shown.current.length;
      GetPublicPlaylists(contentType, PLAYLISTS_PAGE_SIZE, offset)
        .then((received) => {
          const answer = received as PublicPlaylist[];
          const first = pageNumber === 1 && shown.current.length === 0;
          show(first ? answer : mergeById(shown.current, answer));
          if (answer.length < PLAYLISTS_PAGE_SIZE) setHasMore(false);
        })
        .catch(() => showSnackbar({ type: 'error', title: i18n.t('errors.apiGeneralError') }))
        .finally(() => setIsLoading(false));
    },
    [contentType, show, showSnackbar],
  );

  useEffect(() => {
    if (!initial?.length) fetchPage(1);
    // The first page is asked for once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isConnected === false) setIsLoading(false);
  }, [isConnected]);

  const loadMore = useCallback(() => {
    if (isLoading || !hasMore) return;
    page.current += 1;
    fetchPage(page.current);
  }, [fetchPage, hasMore, isLoading]);

  return { playlists, isLoading, hasMore, loadMore };
}
