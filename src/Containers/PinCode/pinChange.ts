import { useCallback } from 'react';

import { useSnackbar } from '@/Hooks/useSnackbar';
import { readFlowSecrets } from '@/Services';
import { updateProfileById } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { i18n } from '@/Translations';
import { ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } from '@/Utils/constants/snackbar';

/** Profile and PIN edits tell their outcome this far below the top edge. */
export const TOP_SNACKBAR = { position: ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } as const;

/** The empty PIN takes the profile's PIN away. */
export const NO_PIN = '';

export interface PinChange {
  profileId: number;
  pin: string;
  /** The dictionary key of the success text, which the profile's name follows. */
  successKey: string;
  name: string;
}

/**
 * Sends a profile's new PIN with the account password its flow holds, and tells the outcome at
 * the top. Resolves whether the server took it.
 */
export function usePinChange() {
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();

  return useCallback(
    async ({ profileId, pin, successKey, name }: PinChange): Promise<boolean> => {
      const password = readFlowSecrets().password ?? '';
      const result = await dispatch(updateProfileById({ profileId, profile: { password, pin } }));
      const changed = updateProfileById.fulfilled.match(result);
      showSnackbar(
        changed
          ? { type: 'success', title: `${i18n.t(successKey)} ${name}`, ...TOP_SNACKBAR }
          : { type: 'error', title: i18n.t('errors.somethingWrong'), ...TOP_SNACKBAR },
      );
      return changed;
    },
    [dispatch, showSnackbar],
  );
}
