/*
 * Draws an SVG gradient from 80% black at the top to clear at the bottom, and lets touches through
 * to what lies beneath.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/Theme';

import { useGradientId } from './gradientId';

export interface GradientStatusBarProps {
  /**
   * 44 applies only when no height is given; an inset of 0 stays 0.
   */
  height?: number;
  /**
   * Applied last, so the caller can pull the bar out of the flow with a negative margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** A dark shade under the status bar, so that its icons stay readable over a bright image. */
export function GradientStatusBar({ height = 44, style }: GradientStatusBarProps) {
  const id = useGradientId('status-bar');
  return (
    <View style={[styles.bar, { height }, style]} pointerEvents="none" testID="gradient-status-bar">
      <Svg width="100%" height={height}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Colors.black[90]} stopOpacity={0.8} />
            <Stop offset="1" stopColor={Colors.black[90]} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * One above the detail page header's zIndex of 1.
 */
const styles = StyleSheet.create({ bar: { width: '100%', zIndex: 2 } });
