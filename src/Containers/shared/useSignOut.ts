import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useSnackbar } from '@/Hooks/useSnackbar';
import { useAppDispatch } from '@/Store/hooks';
import { i18n } from '@/Translations';

import { signOut } from './signOut';

/** Signs out from a button: busy while the request runs, and says so when only this device knew. */
export function useSignOut(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>) {
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();
  const [isBusy, setIsBusy] = useState(false);

  const signOutNow = useCallback(async () => {
    setIsBusy(true);
    const outcome = await signOut(dispatch, navigation);
    setIsBusy(false);
    if (outcome === 'signedOutHereOnly') {
      showSnackbar({ type: 'warning', title: i18n.t('mainSettings.logOut.signedOutHereOnly') });
    }
  }, [dispatch, navigation, showSnackbar]);

  return { isBusy, signOutNow };
}
