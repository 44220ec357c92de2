import { useEffect } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

interface Playing {
  source: AnimationPlayerProps['source'];
  loop: boolean;
  finish: () => void;
}

let playing: Playing | undefined;

/** Stands in for the animation player: a view that remembers the animation it was given. */
export function AnimationPlayer({
  source,
  loop = false,
  onFinish,
  style,
  testID,
}: AnimationPlayerProps) {
  useEffect(() => {
    playing = { source, loop, finish: () => onFinish?.() };
  }, [source, loop, onFinish]);
  return <View style={style} testID={testID} />;
}

export const playingAnimation = () => playing;
