export {
  addContents,
  addMusic,
  removeContents,
  removeMusic,
  setToFetched,
  setToRefetch,
} from './librarySlice';
export {
  fetchLibPlaylistsAction,
  fetchMusicLibAction,
  fetchMusicLibraryAmount,
  fetchMusicLibWithAlgoliaCount,
  fetchPodcastLibAction,
  fetchVideoLibAction,
} from './libraryThunks';
export type { LibraryAmount, LibraryState, LibraryTypeRecord } from './types';
