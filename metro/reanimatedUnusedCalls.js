// Reanimated's calls that neither the app nor the packages it uses make (decaying and clamped
// animations, the device's motion sensors), in place of their modules, each saying so if called.
// tests/build/leftOutPackageParts checks that nothing the build keeps takes them.
const leftOut = (name) => () => {
  throw new Error(`Reanimated's ${name} is left out of this build (metro.config.js)`);
};

export const withDecay = leftOut('withDecay');
export const withClamp = leftOut('withClamp');
export const useAnimatedSensor = leftOut('useAnimatedSensor');
