export { EditNameAndAvatar } from './EditNameAndAvatar';
export { EditProfile } from './EditProfile';
export { EditProfileIcon } from './EditProfileIcon';
export { ProfileMain } from './ProfileMain';
export {
  pinRouteFor,
  type PinRouteName,
  type ProfileEditParams,
  type ProfileNameParams,
  type ProfilePageParams,
} from './profileRoutes';
