/*
 * Paints a rectangle with a three-stop SVG gradient running from the top left to the bottom right
 * corner, as an absolute layer that takes no room in its flex box.
 */
import { Box } from 'native-base';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/Theme';

export interface GradientRowProps {
  /**
   * Shown at only 10% opacity, at the very start of the fade.
   */
  fromColor?: string;
  /**
   * Reached 12% of the way along, at half opacity; the solid background colour follows at 80% and
   * holds to the end.
   */
  midColor?: string;
  width?: number | string;
  height?: number | string;
}

/** A box that fades diagonally from `fromColor` through `midColor` into the page background. */
export function GradientRow({
  fromColor = Colors.white[5],
  midColor = Colors.black[90],
  width = '100%',
  height = 20,
}: GradientRowProps) {
  return (
    <Box flex={1}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="grad" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={fromColor} stopOpacity={0.1} />
            <Stop offset="0.12" stopColor={midColor} stopOpacity={0.5} />
            <Stop offset="0.8" stopColor={Colors.black[90]} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#grad)" />
      </Svg>
    </Box>
  );
}
