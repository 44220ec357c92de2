/*
 * Paints a vertical SVG gradient behind the content that follows it. The top colour stays solid
 * for the first 12% of the height, then blends into half-opaque black by 80% and keeps that to the
 * bottom.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/Theme';

import { useGradientId } from './gradientId';

export interface GradientBackgroundProps {
  topColor?: string;
  height?: number;
}

const DEFAULT_HEIGHT = 400;

/** A colour that darkens into the page's background downwards, taking no room. */
export function GradientBackground({ topColor, height }: GradientBackgroundProps) {
  const id = useGradientId('background');
  // A height of 0 also becomes 400. The same number is used as a negative bottom margin, so the
  // next sibling starts at the gradient's top edge.
  const drawnHeight = height || DEFAULT_HEIGHT;
  const top = topColor ?? Colors.black[90];
  return (
    <View
      style={[styles.background, { height: drawnHeight, marginBottom: -drawnHeight }]}
      pointerEvents="none"
    >
      <Svg width="100%" height={drawnHeight}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={top} stopOpacity={1} />
            <Stop offset="0.12" stopColor={top} stopOpacity={1} />
            <Stop offset="0.8" stopColor={Colors.black[90]} stopOpacity={0.5} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ background: { width: '100%' } });
