/*
 * Lists the downloaded playlists in the list layout, flagged as downloaded content, and leaves the
 * page when none remain.
 */
import { useDownloadedViews } from '@/Hooks/downloads';
import { useHasMounted } from '@/Hooks/useHasMounted';
import { i18n } from '@/Translations';
import { LayoutTypeEnum } from '@/Utils/enums';

import { PlaylistsList } from '../Library/parts';

import { DownloadedFrame } from './DownloadedFrame';
import { useBackWhenEmpty } from './useBackWhenEmpty';

/** The downloaded playlists, newest download first. */
export function DownloadedPlaylists() {
  const { hasMounted } = useHasMounted();
  const { playlists, isComputed } = useDownloadedViews();
  // The page closes itself once the last playlist is removed, while a list still being computed
  // does not count as empty.
  useBackWhenEmpty(playlists, isComputed, hasMounted);
  return (
    <DownloadedFrame
      title={i18n.t('titles.downloadedPlaylists')}
      hasMounted={hasMounted}
      testID="downloaded-playlists"
    >
      <PlaylistsList data={playlists} layout={LayoutTypeEnum.list} isDownloadedContent />
    </DownloadedFrame>
  );
}
