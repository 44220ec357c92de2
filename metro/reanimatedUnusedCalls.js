// Reanimated's calls that neither the app nor the packages it uses make (decaying and clamped
// animations, the device's motion sensors, colour interpolation), in place of their modules, each
// saying so if called.
// tests/build/leftOutPackageParts checks that nothing the build keeps takes them.
const leftOut = (name) => () => {
  throw new Error(`Reanimated's ${name} is left out of this build (metro/rules.js)`);
};

export const withDecay = leftOut('withDecay');
export const withClamp = leftOut('withClamp');
export const useAnimatedSensor = leftOut('useAnimatedSensor');
export const interpolateColor = leftOut('interpolateColor');
export const useInterpolateConfig = leftOut('useInterpolateConfig');
// The colour spaces the colour interpolation takes, and the older name of the extrapolation types:
// values, kept as reanimated gives them.
export const ColorSpace = { RGB: 0, HSV: 1, LAB: 2, 0: 'RGB', 1: 'HSV', 2: 'LAB' };
export { Extrapolation as Extrapolate } from 'react-native-reanimated/lib/module/interpolation';
