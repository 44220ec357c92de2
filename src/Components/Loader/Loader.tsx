/*
 * Draws a looping busy logo from two layers: a grey logo in the normal flow and a coloured copy
 * laid exactly over it, seen only through a circular mask. Two shared values drive the mask
 * circle, one its horizontal centre and one its opacity. A single effect on mount starts both
 * loops and cancels them on unmount.
 */
import { memo, useEffect, useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, Mask } from 'react-native-svg';

import { LOGO_VIEW_BOX, logoHeight, logoWidth, SvgLogo, type LogoSize } from '@/Components/SvgLogo';
import { Colors } from '@/Theme';

import {
  cycleLength,
  LOADER_TIMINGS,
  SWEEP_FROM,
  SWEEP_TO,
  type LoaderSpeed,
} from './loaderTiming';

/**
 * The wrapper lets the SVG circle take `animatedProps`, so the mask moves without React rendering
 * again.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const EASING = Easing.bezier(0.25, 0.1, 0.25, 0.1);
const INSTANT = { duration: 0 };

export interface LoaderProps {
  color?: string;
  size?: LogoSize;
  style?: StyleProp<ViewStyle>;
  speed?: LoaderSpeed;
}

/** The busy indicator: a grey logo over which a coloured copy is swept in and faded out. */
function LogoLoader({ color = '#ffffff', size = 'small', style, speed = 'default' }: LoaderProps) {
  const sweepX = useSharedValue(SWEEP_FROM);
  const shown = useSharedValue(1);
  // Each loader needs its own mask: several may be drawn on one page.
  const maskId = `Mask${useId().replace(/:/g, '')}`;

  useEffect(() => {
    // The fallback covers a speed outside the type that arrives at run time.
    const timing = LOADER_TIMINGS[speed] ?? LOADER_TIMINGS.default;
    const cycle = cycleLength(timing);
    // After the sweep the circle waits out the cycle, then jumps back. By default the cycle is
    // 1350 + 250 = 1600 ms, so the wait is 1600 - 1300 = 300 ms.
    sweepX.value = withRepeat(
      withSequence(
        withTiming(SWEEP_TO, { duration: timing.move, easing: EASING }),
        withDelay(cycle - timing.move, withTiming(SWEEP_FROM, INSTANT)),
      ),
      -1,
    );
    // Stagger plus fade also makes 1600 ms by default. Both loops must last equally long, or the
    // fade would drift away from the sweep.
    shown.value = withRepeat(
      withSequence(
        withDelay(timing.stagger, withTiming(0, { duration: timing.opacity, easing: EASING })),
        withTiming(1, INSTANT),
      ),
      -1,
    );
    // The repeats are endless (-1), so they have to be cancelled when the loader goes.
    return () => {
      cancelAnimation(sweepX);
      cancelAnimation(shown);
    };
    // Started once: a later change of speed does not restart the loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const circleProps = useAnimatedProps(() => ({ cx: sweepX.value, opacity: shown.value }));
  const width = logoWidth(size);
  const height = logoHeight(width);

  return (
    <View style={[styles.container, style]}>
      <SvgLogo color={Colors.black[70]} size={width} />
      <Svg width={width} height={height} viewBox={LOGO_VIEW_BOX} fill={color} style={styles.canvas}>
        <Defs>
          <Mask id={maskId}>
            <AnimatedCircle r={60} cy={35} fill="white" animatedProps={circleProps} />
          </Mask>
        </Defs>
        <SvgLogo pathOnly color={color} mask={`url(#${maskId})`} />
      </Svg>
    </View>
  );
}

export const Loader = memo(LogoLoader);

const styles = StyleSheet.create({
  container: { position: 'relative' },
  canvas: { position: 'absolute', top: 0, left: 0 },
});
