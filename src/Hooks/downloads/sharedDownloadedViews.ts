import { observeDownloadedViewInputs } from '@/Database/observedDownloads';
import { markTime } from '@/Platform/timingMarks';

import { computeDownloadedViews, type DownloadedViewData } from './downloadedViewData';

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
 * Recomputes the views on every emission of the download tables; of overlapping recomputations
 * only the newest one's answer is kept.
 */
function startWatch(profileId: number, filter: unknown): Watch {
  let newest = 0;
  const watch: Watch = { profileId, filter, data: NOTHING_YET, listeners: new Set(), stop() {} };
  const stopObserving = observeDownloadedViewInputs(profileId, (inputs) => {
    newest += 1;
    const run = newest;
    void computeDownloadedViews(inputs.downloadedContents, inputs.downloadedPlaylists).then(
      (computed) => {
        if (run !== newest) return;
        markTime('downloads:recomputed');
        watch.data = computed;
        for (const listener of [...watch.listeners]) listener();
      },
    );
  });
  watch.stop = () => {
    newest += 1;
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
