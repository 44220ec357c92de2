import type { ViewStyle } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { PagesSafeAreaParams } from './pagesSafeAreaParams';

/** Space above a screen's content on a device without a top inset. */
const TOP_SPACE_WITHOUT_INSET = 10;

export interface ScreenFrame {
  edges: Edge[];
  style: ViewStyle;
}

/** The edges a route's screen keeps clear and the style of its container. */
export function screenFrame(
  routeName: string | undefined,
  backgroundColor: string | undefined,
  topInset: number,
): ScreenFrame {
  const [top, bottom] =
    (routeName && PagesSafeAreaParams[routeName]) || PagesSafeAreaParams.default;
  const edges: Edge[] = ['left', 'right'];
  if (top) edges.push('top');
  if (bottom) edges.push('bottom');
  return {
    edges,
    style: {
      flex: 1,
      backgroundColor,
      // Depends on the device alone, whether or not the top edge is kept clear.
      paddingTop: topInset > 0 ? 0 : TOP_SPACE_WITHOUT_INSET,
    },
  };
}
