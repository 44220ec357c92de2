import { Image } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type CSSAnimationProperties } from 'react-native-reanimated';

import { Colors, Images } from '@/Theme';

import { sweepDelay, sweepFrames } from './sweep';

interface ShimmerProps {
  width: number;
  height: number;
  /** Milliseconds of one sweep of the highlight across the block. */
  speed: number;
  /** Laid under the block's own size and colour: the block's place among its neighbours. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the band. */
  children?: ReactNode;
}

const HIGHLIGHT_SHARE = 0.7;

/** A dark block crossed again and again by a lighter gradient band. */
export function Shimmer({ width, height, speed, style, testID, children }: ShimmerProps) {
  const highlightWidth = width * HIGHLIGHT_SHARE;
  // Worked out once per sweep length: a new delay would start the sweep again.
  const delay = useMemo(() => sweepDelay(speed), [speed]);
  // A declared animation runs on its own (the browser's or the UI thread's), not a style worked
  // out again on every frame for every block of a list.
  const sweep = useMemo<CSSAnimationProperties>(
    () => ({
      animationName: sweepFrames(width, highlightWidth),
      animationDuration: speed,
      animationDelay: delay,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    }),
    [width, highlightWidth, speed, delay],
  );

  return (
    <View style={[style, styles.block, { width, height }]} testID={testID}>
      <Animated.View style={[styles.highlight, { width: highlightWidth }, sweep]}>
        <Image source={Images.skeleton.band} contentFit="fill" style={styles.fill} />
      </Animated.View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: Colors.black[80] },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { width: '100%', height: '100%' },
});
