/*
 * Gives components read access to the profiles state, with each hook selecting a single field so
 * that changes elsewhere cause no re-render.
 */
import { useAppSelector } from '@/Store/hooks';

export const useProfiles = () => useAppSelector((state) => state.profiles.profiles);

export const useSelectedProfile = () => useAppSelector((state) => state.profiles.selectedProfile);

export const useCreateProfileForm = () =>
  useAppSelector((state) => state.profiles.createProfileForm);

/**
 * A limit not yet known reads as 0, so callers get a number.
 */
export const useProfilesLimit = () => useAppSelector((state) => state.profiles.max_profiles || 0);
