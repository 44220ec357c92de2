import { useEffect, useState } from 'react';

import {
  getDownloadedData,
  getDownloadedPlaylists,
  type DownloadedEntry,
  type DownloadedPlaylistEntry,
} from '@/Database/dataAccess';
import { cacheController } from '@/Database/fileCache';
import { observeDownloadedViewInputs } from '@/Database/observedDownloads';
import { usePermissionFilterSettings } from '@/Hooks/selectors';
import type { ContentItemModel, PlaylistModel } from '@/Types';

import { playlistsOf, visibleSongs } from './downloadedLists';

export interface DownloadedViewData {
  /** False until the first recomputation has finished. */
  isComputed: boolean;
  songs: ContentItemModel[];
  playlists: PlaylistModel[];
}

const NOTHING_YET: DownloadedViewData = { isComputed: false, songs: [], playlists: [] };

/**
 * The profile's downloaded songs and playlists, recomputed from the database on every emission
 * of the download tables and whenever the profile's filter changes. Of overlapping
 * recomputations only the newest one's answer is kept.
 */
export function useDownloadedViews(): DownloadedViewData {
  const [data, setData] = useState(NOTHING_YET);
  const settings = usePermissionFilterSettings();
  useEffect(() => {
    let newest = 0;
    const recompute = async (
      contents: Parameters<typeof getDownloadedData>[0],
      playlists: Parameters<typeof getDownloadedPlaylists>[0],
    ) => {
      newest += 1;
      const run = newest;
      const [songEntries, playlistEntries] = await Promise.all([
        getDownloadedData(contents),
        getDownloadedPlaylists(playlists),
      ]);
      if (run !== newest) return;
      setData({
        isComputed: true,
        songs: visibleSongs(songEntries as DownloadedEntry[]),
        playlists: playlistsOf(playlistEntries as DownloadedPlaylistEntry[]),
      });
    };
    const stop = observeDownloadedViewInputs(cacheController.profileId, (inputs) => {
      void recompute(inputs.downloadedContents, inputs.downloadedPlaylists);
    });
    return () => {
      newest += 1;
      stop();
    };
  }, [settings]);
  return data;
}
