/*
 * Plays a Lottie animation in the browser; a cancelled run does not reach onFinish.
 */
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { takePlayerModuleFromBundle } from './playerWasm.web';
import type { AnimationPlayerProps } from './types';

// Runs when this module is first loaded, hence before a LottieView here can render.
takePlayerModuleFromBundle();

// The canvas is sized by `webStyle` on the web; `style` is ignored there.
const FILL_BOX = { width: '100%', height: '100%' };

/**
 * A default export, because React.lazy takes the component from the module's default.
 */
export default function LottieAnimation({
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
        webStyle={FILL_BOX}
        onAnimationFinish={(isCancelled) => !isCancelled && onFinish?.()}
      />
    </View>
  );
}
