/*
 * Plays a Lottie animation from its mount, filling the styled box around it. A cancelled run does
 * not call onFinish; only one that reaches its end does.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayerProps } from './types';

export function AnimationPlayer({
  source,
  loop = false,
  onFinish,
  style,
  testID,
}: AnimationPlayerProps) {
  return (
    <View style={style} testID={testID}>
      <LottieView
        source={source}
        autoPlay
        loop={loop}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onAnimationFinish={(isCancelled) => !isCancelled && onFinish?.()}
      />
    </View>
  );
}
