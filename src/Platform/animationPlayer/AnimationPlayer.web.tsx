import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

// The player and its WebAssembly module are large and only the splash of a signed-out start
// uses them, so the browser fetches them when an animation is first drawn.
const LottieAnimation = lazy(() => import('./LottieAnimation.web'));

export function AnimationPlayer(props: AnimationPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LottieAnimation {...props} />
    </Suspense>
  );
}
