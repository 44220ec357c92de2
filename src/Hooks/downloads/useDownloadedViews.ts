import { useEffect, useState } from 'react';

import type { getDownloadedData, getDownloadedPlaylists } from '@/Database/dataAccess';
import { cacheController } from '@/Database/fileCache';
import { observeDownloadedViewInputs } from '@/Database/observedDownloads';
import { usePermissionFilterSettings } from '@/Hooks/selectors';

import { computeDownloadedViews, type DownloadedViewData } from './downloadedViewData';

const NOTHING_YET: DownloadedViewData = {
  isComputed: false,
  songs: [],
  albums: [],
  playlists: [],
};

/**
 * The profile's downloaded songs, albums and playlists, recomputed from the database on every emission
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
      const computed = await computeDownloadedViews(contents, playlists);
      if (run === newest) setData(computed);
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
