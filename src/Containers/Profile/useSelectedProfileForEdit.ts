import { useEffect } from 'react';

import { useSelectedProfile } from '@/Hooks';
import { readFlowSecrets } from '@/Services';
import { fetchProfileById, resetSelectedProfile } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';

/**
 * The profile an edit page works on: fetched again when the selection was given up, and given
 * up when the page closes.
 */
export function useSelectedProfileForEdit(profileId: number) {
  const dispatch = useAppDispatch();
  const selectedProfile = useSelectedProfile();
  const hasSelection = selectedProfile.id !== undefined;

  useEffect(() => {
    const password = readFlowSecrets().password ?? '';
    if (!hasSelection) void dispatch(fetchProfileById({ profileId, password }));
  }, [dispatch, hasSelection, profileId]);

  useEffect(() => () => void dispatch(resetSelectedProfile()), [dispatch]);

  return selectedProfile;
}
