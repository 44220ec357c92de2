export {
  useAlbumInLibrary,
  useContentInLibrary,
  useLibrarySongsIds,
  useLibraryTypeIds,
  useMusicLibCount,
  useMusicLibCountByType,
  useMusicLibIds,
  useMusicLibraryCount,
  usePlaylistInLibrary,
  useSongInLibrary,
} from './librarySelectors';
export { usePlayed } from './playedSelectors';
export {
  useCreateProfileForm,
  useProfiles,
  useProfilesLimit,
  useSelectedProfile,
} from './profilesSelectors';
export {
  useAutoHideHomeIndicator,
  useIsAddingSongs,
  useIsSongsAdded,
  useLoading,
} from './uiSelectors';
export {
  useAuthenticated,
  useCurrentProfileId,
  useFollows,
  usePermissionFilterSettings,
  useProfile,
  useSubscriptions,
  useToken,
} from './userSelectors';
