import { useIsFocused, useRoute } from '@react-navigation/native';
import { memo, useMemo, type ReactNode } from 'react';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingOverLay } from '@/Components/LoadingOverLay';
import { NavigationColors } from '@/Theme';

import { screenFrame } from './screenFrame';

export interface LayoutScreenProps {
  children?: ReactNode;
  /** The screen's background; the navigation theme's by default. */
  backgroundColor?: string;
  /** Hides the content, and shows the busy overlay while the screen has focus. */
  loading?: boolean;
}

/** The frame of a screen: the safe-area edges its route asks for, its background, its busy state. */
function ScreenFrameView({ children, backgroundColor, loading = false }: LayoutScreenProps) {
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

export const LayoutScreen = memo(ScreenFrameView);
