import { isDeepEqual } from '@/Utils/deepEqual';

import type { AppDispatch, RootState } from '../types';

import { fetchMusicLibraryAmount } from './libraryThunks';

interface StoreSource {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
  dispatch: AppDispatch;
}

/**
 * Counts the music library again whenever the signed-in profile's filter settings change: the
 * counts are made under the filter, and the library's rows show them wherever the change was made.
 */
export function startLibraryCountsFollowingFilter(store: StoreSource): () => void {
  let countedUnder = store.getState().user.permissionFilterSettings;
  return store.subscribe(() => {
    const { user, library } = store.getState();
    const settings = user.permissionFilterSettings;
    if (settings === countedUnder || isDeepEqual(settings, countedUnder)) return;
    countedUnder = settings;
    if (library.music.contents.length > 0) void store.dispatch(fetchMusicLibraryAmount());
  });
}
