export { clearedKolIshaState } from '@/Utils/filters';

export {
  addArtistToFollows,
  addSubscription,
  removeArtistFromFollows,
  removeSubscription,
  resetUserState,
  setProfile,
  setUpPermissionFilters,
  setUser,
  type SignIn,
  type UserState,
} from './userSlice';
export {
  fetchProfile,
  getAccount,
  getUserFollows,
  getUserSubscriptions,
  updateAccount,
} from './userThunks';
export { toggleArtistFollow, toggleShowSubscription } from './socialToggles';
