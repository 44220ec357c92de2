import {
  observeDownloadedViewInputs,
  type DownloadedViewInputs,
} from '@/Database/observedDownloads';
import { markTime } from '@/Platform/timingMarks';

import {
  computeDownloadedViews,
  type DownloadedViewData,
} from '@/Queries/downloadedData/downloadedViewData';

export const NOTHING_YET: DownloadedViewData = {
  isComputed: false,
  songs: [],
  albums: [],
  playlists: [],
};

/** One observation of a profile's downloads under one filter, shared by every view that shows them. */
interface Watch {
  profileId: number;
  filter: unknown;
  data: DownloadedViewData;
  listeners: Set<() => void>;
  stop(): void;
}

let watches: Watch[] = [];

const find = (profileId: number, filter: unknown) =>
  watches.find((watch) => watch.profileId === profileId && watch.filter === filter);

/**
 * Recomputes the views after every change of the download tables, one recomputation at a time:
 * changes that come while one runs are taken together by the next, from the newest inputs.
 */
function startWatch(profileId: number, filter: unknown): Watch {
  let newestInputs: DownloadedViewInputs | undefined;
  let isRecomputing = false;
  let isStopped = false;
  const watch: Watch = { profileId, filter, data: NOTHING_YET, listeners: new Set(), stop() {} };
  const publish = (data: DownloadedViewData) => {
    markTime('downloads:recomputed');
    watch.data = data;
    for (const listener of [...watch.listeners]) listener();
  };
  const recomputeNewest = async () => {
    isRecomputing = true;
    while (newestInputs && !isStopped) {
      const inputs = newestInputs;
      newestInputs = undefined;
      // A failed recomputation keeps the views shown until the next change.
      const computed = await computeDownloadedViews(
        inputs.downloadedContents,
        inputs.downloadedPlaylists,
      ).catch(() => undefined);
      if (computed && !isStopped) publish(computed);
    }
    isRecomputing = false;
  };
  const stopObserving = observeDownloadedViewInputs(profileId, (inputs) => {
    newestInputs = inputs;
    if (!isRecomputing) void recomputeNewest();
  });
  watch.stop = () => {
    isStopped = true;
    stopObserving();
  };
  return watch;
}

/**
 * Follows the profile's downloaded views under the filter (compared by identity); views that open
 * while another one watches the same start from its answer. Returns the function that stops.
 */
export function watchDownloadedViews(
  profileId: number,
  filter: unknown,
  onChange: () => void,
): () => void {
  let watch = find(profileId, filter);
  if (!watch) {
    watch = startWatch(profileId, filter);
    watches.push(watch);
  }
  const watched = watch;
  watched.listeners.add(onChange);
  return () => {
    watched.listeners.delete(onChange);
    if (watched.listeners.size > 0) return;
    watched.stop();
    watches = watches.filter((other) => other !== watched);
  };
}

/** The newest answer for the profile and filter, or nothing yet when no view watches them. */
export const downloadedViewsNow = (profileId: number, filter: unknown): DownloadedViewData =>
  find(profileId, filter)?.data ?? NOTHING_YET;
