import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useProfiles } from '@/Hooks';
import { readSignInCredentials } from '@/Services';
import { fetchProfiles } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';

import { resetRootTo } from '../shared';

/**
 * The profiles to choose from. The list is not kept on the device, so a chooser opened afresh
 * (its address reloaded) asks the server for it when signed in; signed out, nothing could be
 * entered without the sign-in form's credentials, so it returns to the start.
 */
export function useChooserProfiles(
  signedIn: boolean,
  navigation: Pick<NavigationProp<ParamListBase>, 'reset' | 'getParent'>,
) {
  const profiles = useProfiles();
  const dispatch = useAppDispatch();
  const isEmpty = profiles.length === 0;

  useFocusEffect(
    useCallback(() => {
      if (!isEmpty) return;
      if (signedIn) void dispatch(fetchProfiles());
      else if (!readSignInCredentials()) resetRootTo(navigation, 'startup');
    }, [isEmpty, signedIn, dispatch, navigation]),
  );

  return profiles;
}
