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
export { sendFollowToggle, sendSubscribeToggle } from './socialToggles';
export {
  fetchProfile,
  getAccount,
  getUserFollows,
  getUserSubscriptions,
  updateAccount,
} from './userThunks';
