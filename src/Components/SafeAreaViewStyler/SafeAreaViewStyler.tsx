import { useIsFocused, useRoute } from '@react-navigation/native';
import { memo, useMemo, type ReactNode } from 'react';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationColors } from '@/Theme';

import { LoadingOverLay } from './LoadingOverLay';
import { screenFrame } from './screenFrame';

export interface SafeAreaViewStylerProps {
  children?: ReactNode;
  /** The screen's background; the navigation theme's by default. */
  backgroundColor?: string;
  /** Hides the content, and shows the busy overlay while the screen has focus. */
  loading?: boolean;
}

/** The frame of a screen: the safe-area edges its route asks for, its background, its busy state. */
function ScreenFrameView({ children, backgroundColor, loading = false }: SafeAreaViewStylerProps) {
  const { name } = useRoute();
  const isFocused = useIsFocused();
  const { top } = useSafeAreaInsets();
  const background = backgroundColor ?? NavigationColors.background;
  const { edges, style } = useMemo(
    () => screenFrame(name, background, top),
    [name, background, top],
  );

  return (
    <>
      {isFocused && loading && <LoadingOverLay />}
      <SafeAreaView edges={edges} style={style} testID="screen-frame">
        {loading ? null : children}
      </SafeAreaView>
    </>
  );
}

export const SafeAreaViewStyler = memo(ScreenFrameView);
