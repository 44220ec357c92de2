import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Leaving with a pending choice asks first: the header's back button and the device's back
 * press then call `ask` (the press is consumed); otherwise they go back.
 */
export function useBackGuard(hasPending: boolean, ask: () => void): () => void {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      if (!hasPending) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        ask();
        return true;
      });
      return () => subscription.remove();
    }, [hasPending, ask]),
  );

  return useCallback(() => {
    if (hasPending) ask();
    else navigation.goBack();
  }, [hasPending, ask, navigation]);
}
