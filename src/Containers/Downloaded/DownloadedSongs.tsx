/*
 * Lists the downloaded songs and hands the whole list to the player when one is pressed. The page
 * leaves by itself when a recomputed list is empty.
 */
import { useCallback } from 'react';

import { useDownloadedViews } from '@/Hooks/downloads';
import { useHasMounted } from '@/Hooks/useHasMounted';
import { PlayerRef } from '@/Player';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types';

import { SongsList } from '../Library/parts';

import { DownloadedFrame } from './DownloadedFrame';
import { useBackWhenEmpty } from './useBackWhenEmpty';

/** The downloaded songs, newest first; a pressed song plays the whole list from there. */
export function DownloadedSongs() {
  const { hasMounted } = useHasMounted();
  const { songs, isComputed } = useDownloadedViews();
  useBackWhenEmpty(songs, isComputed, hasMounted);
  // The index is looked up in the same array that is played, so the two agree: with songs 3, 2, 1
  // a press on song 2 starts at index 1. Without a mounted player the press does nothing.
  const play = useCallback(
    (song: ContentItemModel) =>
      void PlayerRef.current?.playContent({
        content: songs,
        currentContentIndex: songs.findIndex((listed) => listed.id === song.id),
      }),
    [songs],
  );
  return (
    <DownloadedFrame
      title={i18n.t('titles.downloadedSongs')}
      hasMounted={hasMounted}
      testID="downloaded-songs"
    >
      <SongsList data={songs} handlePressContent={play} isNavigatingWithinLibrary />
    </DownloadedFrame>
  );
}
