import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Colors } from '@/Theme';

import { useSweepClock } from './sweepClock';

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
const SHIMMER_COLORS = [Colors.black[80], Colors.black[70], Colors.black[80]] as const;
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** A dark block crossed again and again by a lighter gradient band. */
export function Shimmer({ width, height, speed, style, testID, children }: ShimmerProps) {
  const progress = useSweepClock(speed);
  const highlightWidth = width * HIGHLIGHT_SHARE;

  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -highlightWidth + progress.value * (width + highlightWidth) }],
  }));

  return (
    <View style={[style, styles.block, { width, height }]} testID={testID}>
      <Animated.View style={[styles.highlight, { width: highlightWidth }, sweep]}>
        <LinearGradient colors={SHIMMER_COLORS} style={styles.fill} {...HORIZONTAL} />
      </Animated.View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: Colors.black[80] },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});
