/*
 * Shapes of the profiles slice, where the selected profile may lack any field.
 */
import type { CreateProfileForm, ProfileModel } from '@/Types';

export type SelectedProfile = Partial<ProfileModel>;

export interface ProfilesState {
  createProfileForm: CreateProfileForm;
  max_profiles: number;
  profiles: ProfileModel[];
  selectedProfile: SelectedProfile;
}
