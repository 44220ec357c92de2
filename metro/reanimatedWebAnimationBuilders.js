// Reanimated's animation builders and the animations only they run, in place of their modules in
// the web build: springs (which here only the layout builders start: the app animates with
// timings, and the packages that spring take them from metro/reanimatedWithSpring.js),
// the style animation that runs a layout animation on a device, the layout builders and keyframes,
// and the shared element transition, which a component given a `sharedTransitionTag` starts.
// Each says so if called. tests/build/leftOutPackageParts checks that nothing the build keeps
// calls them.
const leftOut = (name) =>
  function leftOutCall() {
    throw new Error(`Reanimated's ${name} is left out of the web build (metro.config.js)`);
  };

export const withSpring = leftOut('withSpring');
export const withStyleAnimation = leftOut('withStyleAnimation');
export const BaseAnimationBuilder = leftOut('BaseAnimationBuilder');
export const ComplexAnimationBuilder = leftOut('ComplexAnimationBuilder');
export const Keyframe = leftOut('Keyframe');
export const SharedTransition = leftOut('SharedTransition');
// The springs' presets: values, kept as reanimated gives them.
export {
  GentleSpringConfig,
  GentleSpringConfigWithDuration,
  Reanimated3DefaultSpringConfig,
  Reanimated3DefaultSpringConfigWithDuration,
  SnappySpringConfig,
  SnappySpringConfigWithDuration,
  WigglySpringConfig,
  WigglySpringConfigWithDuration,
} from 'react-native-reanimated/lib/module/animation/spring/springConfigs';
