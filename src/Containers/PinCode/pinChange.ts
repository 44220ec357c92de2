import { useCallback } from 'react';

import { i18n } from '@/Translations';

import { useProfileChange } from '../shared';

/** The empty PIN takes the profile's PIN away. */
export const NO_PIN = '';

export interface PinChange {
  profileId: number;
  pin: string;
  /** The dictionary key of the success text, which the profile's name follows. */
  successKey: string;
  name: string;
}

/** Sends a profile's new PIN; resolves whether the server took it. */
export function usePinChange() {
  const changeProfile = useProfileChange();
  return useCallback(
    ({ profileId, pin, successKey, name }: PinChange) =>
      changeProfile(profileId, { pin }, `${i18n.t(successKey)} ${name}`),
    [changeProfile],
  );
}
