import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resetRootTo } from './resetRoot';

/** Goes back, or, with nothing to go back to, starts again from the tab frame. */
export function closePage(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else resetRootTo(navigation, 'Main');
}
