import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** A callback that goes back one page, and does nothing when there is no page to go back to. */
export function useGoBackIfPossible(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
