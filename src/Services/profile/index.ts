export { AccountApiService } from './AccountApiService';
export {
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
} from './profileServices';
