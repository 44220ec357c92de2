import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { setNavigationBarColor } from '@/Platform/systemBars';
import { NavigationTheme } from '@/Theme';

/** Once the first animations are over, the system navigation bar takes the app's background. */
export function useNavigationBarColor(): void {
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      try {
        setNavigationBarColor(NavigationTheme.colors.background);
      } catch {
        // The bar keeps the system's colour.
      }
    });
    return () => task.cancel();
  }, []);
}
