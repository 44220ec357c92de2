import { useCallback, useState } from 'react';

import { useLibraryTypeIds } from '@/Hooks/selectors';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { addContentToLibrary, removeContentFromLibrary } from '@/Services/library';
import { addContents, removeContents } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { i18n } from '@/Translations';
import type { SnackbarType } from '@/Types/snackbar';
import { ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } from '@/Utils/constants';
import { ContentTypesEnum, type ContentType } from '@/Utils/enums';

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

/**
 * Adds contents of one type to that type's library or removes them, and tells the user how it
 * went: the test and the change both use the library of `contentType`.
 */
export function useToggleLibrary(contentType: ContentType) {
  const dispatch = useAppDispatch();
  const libraryIds = useLibraryTypeIds(contentType);
  const [toggleLoading, setToggleLoading] = useState(false);

  const toggleLib = useCallback(
    async (contentIds: number | number[]): Promise<void> => {
      const ids = Array.isArray(contentIds) ? contentIds : [contentIds];
      const inLibrary = ids.every((id) => libraryIds.includes(id));
      const titles = inLibrary ? TITLES.removed : TITLES.added;
      setToggleLoading(true);
      try {
        if (inLibrary) {
          await removeContentFromLibrary(ids);
          dispatch(removeContents({ type: contentType, ids }));
        } else {
          const added = await addContentToLibrary(ids);
          dispatch(addContents({ type: contentType, added }));
        }
        showOutcome('success', titles.success);
      } catch {
        showOutcome('warning', titles.warning);
      } finally {
        setToggleLoading(false);
      }
    },
    [contentType, dispatch, libraryIds],
  );

  return { toggleLib, toggleLoading };
}

/** Adds songs to the music library or removes them, and tells the user how it went. */
export const useToggleMusicLibrary = () => useToggleLibrary(ContentTypesEnum.Music);
