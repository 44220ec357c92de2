import { fetchMusicLibWithAlgoliaCount, fetchPrivatePlaylists } from '@/Store';
import type { AppDispatch, RootState } from '@/Store/types';

import { startEarlyHomeLoad } from './data/earlyHomeLoad';
import { musicHomeSources } from './data/homeSources';

interface StoreAccess {
  dispatch: AppDispatch;
  getState(): RootState;
}

/**
 * Starts the music home's first load from the restored sign-in, for a start that opens on it: the
 * page takes the answers over when it mounts. The requests carry the stored token, so the caller
 * starts it only once the token is on the service's requests.
 */
export function startMusicHomeEarly({ dispatch, getState }: StoreAccess): void {
  const sources = musicHomeSources({
    fetchMusicLibrary: () => dispatch(fetchMusicLibWithAlgoliaCount()),
    fetchPrivatePlaylists: () => dispatch(fetchPrivatePlaylists({ type: 'music' })),
  });
  const followIds = () =>
    (getState().user.profile?.follows ?? []).map(({ artist_id }) => artist_id);
  // The first load never reads the connected flag; a refresh does, and the page runs those.
  startEarlyHomeLoad(
    sources,
    { followIds, isConnected: () => null },
    getState().user.permissionFilterSettings,
  );
}
