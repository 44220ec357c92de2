import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetRootTo } from './resetRoot';

/** Goes back, or, with nothing to go back to, starts again from the tab frame. */
export function closePage(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else resetRootTo(navigation, 'Main');
}

/** `closePage` as a callback of the screen's own navigation. */
export function useClosePage(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => closePage(navigation), [navigation]);
}
