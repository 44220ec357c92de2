import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/Store/hooks';

import { signOut } from './signOut';

/**
 * Signs out from a button, busy while the request runs. A failed request leaves the member
 * signed in; `onFailure` is how the screen tells of it.
 */
export function useSignOut(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
  onFailure?: () => void,
) {
  const dispatch = useAppDispatch();
  const [isBusy, setIsBusy] = useState(false);

  const signOutNow = useCallback(async () => {
    setIsBusy(true);
    try {
      await signOut(dispatch, navigation);
    } catch {
      onFailure?.();
    } finally {
      setIsBusy(false);
    }
  }, [dispatch, navigation, onFailure]);

  return { isBusy, signOutNow };
}
