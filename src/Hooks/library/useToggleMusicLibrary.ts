import { useCallback, useState } from 'react';

import { useLibrarySongsIds } from '@/Hooks/selectors';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { addContentToLibrary, removeContentFromLibrary } from '@/Services/library';
import { addMusic, removeMusic } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { i18n } from '@/Translations';
import type { SnackbarType } from '@/Types/snackbar';
import { ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } from '@/Utils/constants';

const TITLES = {
  removed: {
    success: 'library.actions.libraryRemoved',
    warning: 'library.actions.libraryRemoveError',
  },
  added: { success: 'library.actions.libraryAdded', warning: 'library.actions.libraryAddError' },
} as const;

function showOutcome(type: Extract<SnackbarType, 'success' | 'warning'>, titleKey: string) {
  showSnackbar({
    type,
    title: i18n.t(titleKey),
    bottomPosition: ACTIONSHEET_SNACKBAR_BOTTOM_POSITION,
  });
}

/** Adds songs to the music library or removes them, and tells the user how it went. */
export function useToggleMusicLibrary() {
  const dispatch = useAppDispatch();
  const librarySongIds = useLibrarySongsIds();
  const [toggleLoading, setToggleLoading] = useState(false);

  const toggleLib = useCallback(
    async (contentIds: number | number[]): Promise<void> => {
      const ids = Array.isArray(contentIds) ? contentIds : [contentIds];
      const inLibrary = ids.every((id) => librarySongIds.includes(id));
      const titles = inLibrary ? TITLES.removed : TITLES.added;
      setToggleLoading(true);
      try {
        if (inLibrary) {
          await removeContentFromLibrary(ids);
          dispatch(removeMusic(ids));
        } else {
          dispatch(addMusic(await addContentToLibrary(ids)));
        }
        showOutcome('success', titles.success);
      } catch {
        showOutcome('warning', titles.warning);
      } finally {
        setToggleLoading(false);
      }
    },
    [dispatch, librarySongIds],
  );

  return { toggleLib, toggleLoading };
}
