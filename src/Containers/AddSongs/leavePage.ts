import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { i18n } from '@/Translations';

import { resetRootTo } from '../shared/resetRoot';

/** Tells what failed, then goes back one page, or to the tab frame when there is none. */
export function leaveWithError(navigation: NavigationProp<ParamListBase>, key: string) {
  showSnackbar({ type: 'error', title: i18n.t(key) });
  if (navigation.canGoBack()) navigation.goBack();
  else resetRootTo(navigation, 'Main');
}
