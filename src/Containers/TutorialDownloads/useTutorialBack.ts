import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBackKey } from '@/Hooks/useBackKey';

/**
 * Going back one page, when the page allows it and there is a page to go back to. While the page
 * is shown the system back key never leaves the tutorial.
 */
export function useTutorialBack(enableSwipeBack: boolean): () => void {
  const navigation = useNavigation();

  const goBack = useCallback(() => {
    if (enableSwipeBack && navigation.canGoBack()) navigation.goBack();
  }, [enableSwipeBack, navigation]);

  useBackKey(goBack);

  return goBack;
}
