export {
  removeProfileById,
  resetCreateProfile,
  resetProfilesState,
  resetSelectedProfile,
  setFormValues,
  setProfiles,
  setSelectedProfileValues,
} from './profilesSlice';
export {
  createProfile,
  fetchProfileById,
  fetchProfiles,
  removeProfile,
  updateProfile,
  updateProfileById,
} from './profilesThunks';
export type { ProfilesState, SelectedProfile } from './types';
