import { useCallback } from 'react';

import { useSnackbar } from '@/Hooks/useSnackbar';
import { readFlowSecrets } from '@/Services';
import { updateProfileById } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { i18n } from '@/Translations';
import type { ProfileModel } from '@/Types';

import { TOP_SNACKBAR } from './topSnackbar';

/** The fields of a profile a member may change: its record's own and its PIN. */
export type ProfileChangeFields = Partial<
  Pick<ProfileModel, 'name' | 'avatar_url' | 'date_of_birth' | 'country' | 'zip_code' | 'gender'>
> & { pin?: string };

/**
 * Sends a profile's changed fields with the account password its flow holds, and tells the
 * outcome at the top. Resolves whether the server took them.
 */
export function useProfileChange() {
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();

  return useCallback(
    async (profileId: number, changed: ProfileChangeFields, successTitle: string) => {
      const password = readFlowSecrets().password ?? '';
      const profile = { ...changed, password };
      const result = await dispatch(updateProfileById({ profileId, profile }));
      const updated = updateProfileById.fulfilled.match(result);
      showSnackbar(
        updated
          ? { type: 'success', title: successTitle, ...TOP_SNACKBAR }
          : { type: 'error', title: i18n.t('errors.somethingWrong'), ...TOP_SNACKBAR },
      );
      return updated;
    },
    [dispatch, showSnackbar],
  );
}
