import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Goes back one step when a recomputed list comes out empty after the mount delay; an empty list
 * within the delay leaves the view open.
 */
export function useBackWhenEmpty(
  list: readonly unknown[],
  isComputed: boolean,
  hasMounted: boolean,
) {
  const navigation = useNavigation();
  const mounted = useRef(hasMounted);
  useEffect(() => {
    mounted.current = hasMounted;
  }, [hasMounted]);
  useEffect(() => {
    if (isComputed && list.length === 0 && mounted.current && navigation.canGoBack()) {
      navigation.goBack();
    }
    // Only a new list is checked, not the end of the mount delay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);
}
