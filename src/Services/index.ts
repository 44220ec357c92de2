export { api, interceptor, type ApiError, type ApiStore, type ApiStoreActions } from './api';
export {
  ConfirmPasswordService,
  ForgotPasswordService,
  GetProfilesForLoginService,
  LoginUserService,
  LogOutUserService,
  SwitchUserService,
} from './auth';
export { GetBanners, getFilteredBanners } from './banners';
export {
  dropBlockedCategories,
  fetchCategoriesContent,
  GetCategories,
  GetContentCategories,
  type CategoryContents,
} from './categories';
export {
  addContentToLibrary,
  getLibraryByType,
  getLibraryPlaylistsByType,
  removeContentFromLibrary,
  toggleContentFromLibrary,
} from './library';
export {
  createPermission,
  deletePermission,
  editPermission,
  fetchPermissionById,
  fetchPrivatePermissions,
  fetchPublicPermissions,
} from './permissions';
export {
  addPlaylistToLibrary,
  createPlaylist,
  deletePlaylistFromLibrary,
  deletePrivatePlaylist,
  getPlaylistById,
  GetPlaylist,
  getProfilePlaylists,
  GetPublicPlaylists,
  updatePlaylist,
} from './playlists';
export {
  AccountApiService,
  changePasswordApi,
  createProfile,
  deleteProfile,
  fetchProfilesApi,
  getCurrentProfile,
  getProfileById,
  getUserProfileFollows,
  getUserProfileSubscriptions,
  updateProfile,
  validatePinCodeApi,
} from './profile';
export {
  algoliaGetMultipleById,
  algoliaGetMultipleByIdWithPagination,
  algoliaGetMultipleDifferentObjects,
  algoliaGetRelated,
  algoliaGetSingleObject,
  algoliaSearch,
  algoliaSearchMultipleIndices,
  getAutoFilters,
  getFilterFlag,
  getFutureReleasesFilter,
} from './search';
export {
  clearFlowSecrets,
  clearSignInCredentials,
  holdConfirmedPassword,
  holdFlowSecrets,
  readFlowSecrets,
  holdSignInCredentials,
  readSignInCredentials,
  takeConfirmedPassword,
} from './auth';
export { markTutorialViewed, shouldProfileViewDownloadTutorial } from './tutorial';
export {
  GetContentStreamUrl,
  GetContentsStreamUrls,
  SetPlayedContent,
  type ContentUrlMap,
  type PlayedContentReport,
  type StreamUrlModel,
} from './stream';
export { GetNewVideos, GetRecomemndedVideos } from './videos';
