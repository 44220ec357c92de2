import { useCallback } from 'react';

import { useCreateProfileForm, useCurrentProfileId, useSelectedProfile } from '@/Hooks';
import { updateProfile } from '@/Services';
import { setProfile, setSelectedProfileValues, setUpPermissionFilters } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';

import { useCustomFilterContext } from './CustomFilterContext';
import { appliedIdOf } from './logic';

/**
 * The profile whose filter the frame sets: the selected profile when it has an id, otherwise
 * the profile being created.
 */
export function useFilterTarget() {
  const selected = useSelectedProfile();
  const form = useCreateProfileForm();
  const signedInId = useCurrentProfileId();
  const isSelected = Boolean(selected.id);
  const record = isSelected ? selected : form;
  return {
    record,
    isSelected,
    profileId: isSelected ? selected.id : undefined,
    appliedId: appliedIdOf(record),
    gender: record.gender ?? 'm',
    isSignedIn: isSelected && selected.id === signedInId,
  };
}

/**
 * Applies a filter (null for allow-all) to the selected profile on the server. The selected
 * profile takes the answer, and when it is the signed-in one, so do its profile and its filter
 * settings, at once: every list follows the new filter. Resolves whether it was applied.
 */
export function useApplyFilter() {
  const dispatch = useAppDispatch();
  const { userPassword } = useCustomFilterContext();
  const { profileId, isSignedIn } = useFilterTarget();
  return useCallback(
    async (permissionId: number | null, targetId = profileId): Promise<boolean> => {
      if (!targetId) return false;
      try {
        const profile = await updateProfile(targetId, {
          password: userPassword,
          permission_id: permissionId,
        });
        dispatch(setSelectedProfileValues(profile));
        if (isSignedIn) {
          dispatch(setProfile(profile));
          // An answer without the filter's record leaves the rebuild to the choice page's fetch.
          const filter = permissionId === null ? null : profile.permission;
          if (filter !== undefined) dispatch(setUpPermissionFilters(filter));
        }
        return true;
      } catch {
        return false;
      }
    },
    [dispatch, userPassword, profileId, isSignedIn],
  );
}
