/*
 * Gives components narrow reads of the store's `ui` and `addSongs` state; the membership test runs
 * inside its selector, so it yields a plain boolean.
 */
import { useAppSelector } from '@/Store/hooks';

export const useAutoHideHomeIndicator = () =>
  useAppSelector((state) => state.ui.autoHideHomeIndicator);

export const useLoading = () => useAppSelector((state) => state.ui.requestActive);

export const useIsAddingSongs = () => useAppSelector((state) => state.ui.isAddSong);

export const useIsSongsAdded = (contentId: number) =>
  useAppSelector((state) => state.addSongs.content.includes(contentId));
