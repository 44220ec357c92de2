/*
 * Draws the sheet row that downloads contents or a playlist, or removes the download. Observed
 * table rows are reduced to a downloaded flag, which is held as local state that the action can
 * set too. A press hands that flag to a single DownloadAction kept for the life of the row, and
 * the action reports back through the two setters.
 */
import { useEffect, useState } from 'react';

import { useIsOffline } from '@/Components/NetworkStatus';
import { cacheController } from '@/Database/fileCache';
import {
  NO_DOWNLOAD_ROWS,
  observeDownloadRows,
  type DownloadRows,
} from '@/Database/observedDownloads';
import { hideSnackbar, showSnackbar } from '@/Hooks/snackbarPresenter';
import { addContentToLibrary } from '@/Services';
import { addMusic } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types';

import { ActionItemRow } from './ActionItemRow';
import { DownloadAction } from './downloadAction';
import { isDownloadedFor } from './downloadedTest';
import { useSyncedFlag } from './useSyncedFlag';

export interface DownloadActionItemProps {
  contentIds: readonly number[];
  /** Put into every message: a song's title, an album's or playlist's name. */
  contentTitle: string;
  playlistData?: PlaylistModel;
  disabled?: boolean;
  onClose?: () => void;
}

/** The rows of the four download tables that concern this item, kept up to date. */
function useDownloadRows(contentIds: readonly number[], playlistId: number | null): DownloadRows {
  const [rows, setRows] = useState(NO_DOWNLOAD_ROWS);
  // Ids joined as text, such as '3,7', let the effect compare by value: a new array with the same
  // ids does not restart the observation.
  const idsKey = contentIds.join(',');
  useEffect(() => {
    // The empty case needs its own branch, because splitting '' gives [''], which Number would
    // turn into the id 0.
    const ids = idsKey ? idsKey.split(',').map(Number) : [];
    return observeDownloadRows(ids, playlistId, cacheController.profileId, setRows);
  }, [idsKey, playlistId]);
  return rows;
}

/** Keeps the contents (or the playlist) on the device for offline play, or removes them. */
export function DownloadActionItem({
  contentIds,
  contentTitle,
  playlistData,
  disabled,
}: DownloadActionItemProps) {
  const isOffline = useIsOffline();
  const dispatch = useAppDispatch();
  const rows = useDownloadRows(contentIds, playlistData?.id ?? null);
  const [isLoading, setLoading] = useState(false);
  const [isDownloaded, setDownloaded] = useSyncedFlag(
    isDownloadedFor(rows, contentIds.length, Boolean(playlistData)),
    rows,
  );

  const target = { contentIds, contentTitle, playlistData };
  // The initialiser runs on the first render only, so a later render cannot replace an action that
  // is still at work.
  const [action] = useState(
    () =>
      new DownloadAction(target, {
        cache: cacheController,
        snackbars: { show: showSnackbar, hide: hideSnackbar },
        // The store is changed only with what the service answered; a rejected request dispatches
        // nothing and is passed on to the action.
        addToLibrary: async (ids) => {
          dispatch(addMusic(await addContentToLibrary([...ids])));
        },
        setLoading,
        setDownloaded,
      }),
  );
  // Without a dependency list this runs after every render, which keeps the long-lived action on
  // the current props instead of those of the first render.
  useEffect(() => action.retarget({ contentIds, contentTitle, playlistData }));

  // While loading, the row keeps the download label and icon even if the flag is already on.
  const showsDownloaded = isDownloaded && !isLoading;
  return (
    <ActionItemRow
      testID="action-download"
      label={i18n.t(showsDownloaded ? 'actionsheet.downloadRemove' : 'actionsheet.download')}
      icon={showsDownloaded ? 'downloaded' : 'download'}
      isDisabled={isOffline || Boolean(disabled) || isLoading}
      isLoading={isLoading}
      onPress={() => void action.press(isDownloaded)}
    />
  );
}
