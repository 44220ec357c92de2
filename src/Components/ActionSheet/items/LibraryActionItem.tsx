/*
 * Draws the row that adds contents to the music library or takes them out. The ids are compared
 * with the store's library entries to choose the direction. A press then calls the service,
 * updates the store and reports the outcome above the sheet, and because the state is read from
 * the store, that update also flips the label and icon.
 */
import { useMemo } from 'react';

import { useIsOffline } from '@/Components/NetworkStatus';
import { cacheController } from '@/Database/fileCache';
import { addContentToLibrary, removeContentFromLibrary } from '@/Services';
import { addMusic, removeMusic } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { i18n } from '@/Translations';
import type { ContentItemModel, LibraryEntryModel } from '@/Types';

import { ActionItemRow } from './ActionItemRow';
import { showSheetSnackbar } from './sheetSnackbar';
import { useLoadingGuard } from './useLoadingGuard';

type LibraryContents = Pick<ContentItemModel, 'id'> | readonly Pick<ContentItemModel, 'id'>[];

export interface LibraryActionItemProps {
  contents: LibraryContents;
  disabled?: boolean;
  onClose?: () => void;
}

/**
 * Ids become numbers because the Set lookup is strict: '5' would never match 5. The cast is needed
 * since Array.isArray does not rule out readonly arrays for the compiler.
 */
const idsOf = (contents: LibraryContents): number[] =>
  Array.isArray(contents)
    ? contents.map((record) => Number(record.id))
    : [Number((contents as Pick<ContentItemModel, 'id'>).id)];

/** In the library when every one of the ids has an entry; one missing is enough to offer adding. */
export function checkIsInLibrary(ids: readonly number[], entries: readonly LibraryEntryModel[]) {
  // Compares counts: ids 4 and 9 against entries for 4 and 12 give one match out of two, so false.
  // This relies on ids without repeats and on one entry per content. An empty list counts as being
  // in the library, as 0 equals 0.
  const wanted = new Set(ids);
  return entries.filter((entry) => wanted.has(entry.content_id)).length === ids.length;
}

/** Adds contents to the music library or takes them out, with this profile's downloads of them. */
export function LibraryActionItem({ contents, disabled }: LibraryActionItemProps) {
  const isOffline = useIsOffline();
  const dispatch = useAppDispatch();
  const librarySongs = useAppSelector((state) => state.library.music.contents);
  const ids = useMemo(() => idsOf(contents), [contents]);
  const isInLibrary = useMemo(() => checkIsInLibrary(ids, librarySongs), [ids, librarySongs]);
  const { isLoading, guard } = useLoadingGuard();

  const remove = async () => {
    // The service goes first: if it rejects, the store and the downloads stay as they were and the
    // press handler shows the error.
    await removeContentFromLibrary(ids);
    dispatch(removeMusic(ids));
    // Neither awaited nor allowed to fail, so trouble with deleting files cannot turn a finished
    // removal into an error message.
    void cacheController.removeContent(ids).catch(() => undefined);
  };
  const add = async () => {
    dispatch(addMusic(await addContentToLibrary(ids)));
  };

  const handlePress = () =>
    guard(async () => {
      // One value picks the request as well as the success or error text, so the message always
      // fits what was attempted.
      const removing = isInLibrary;
      try {
        await (removing ? remove() : add());
        const key = removing ? 'library.actions.libraryRemoved' : 'library.actions.libraryAdded';
        showSheetSnackbar({ type: 'success', title: i18n.t(key) });
      } catch {
        const key = removing
          ? 'library.actions.libraryRemoveError'
          : 'library.actions.libraryAddError';
        showSheetSnackbar({ type: 'warning', title: i18n.t(key) });
      }
    });

  return (
    <ActionItemRow
      testID="action-library"
      label={i18n.t(isInLibrary ? 'actionsheet.libraryRemove' : 'actionsheet.libraryAdd')}
      icon={isInLibrary ? 'folder-remove' : 'folder-add'}
      isDisabled={isOffline || Boolean(disabled)}
      isLoading={isLoading}
      onPress={handlePress}
    />
  );
}
