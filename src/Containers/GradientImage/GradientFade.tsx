/*
 * Draws an SVG gradient from clear to solid black over the lower end of whatever precedes it in
 * the layout.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/Theme';

import { useGradientId } from './gradientId';

export const FADE_HEIGHT = 220;

/** Melts the 220 px above its place into the page's dark background, taking no room. */
export function GradientFade() {
  const id = useGradientId('fade');
  return (
    <View style={styles.fade} pointerEvents="none">
      <Svg width="100%" height={FADE_HEIGHT}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Colors.black[90]} stopOpacity={0} />
            <Stop offset="1" stopColor={Colors.black[90]} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * The negative margin must equal the height: -220 + 220 adds nothing to the flow, so the next
 * sibling stays where it was.
 */
const styles = StyleSheet.create({
  fade: { width: '100%', height: FADE_HEIGHT, marginTop: -FADE_HEIGHT },
});
