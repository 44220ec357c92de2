// Reanimated's layout builders and keyframes, the shared element transition that a component
// given a `sharedTransitionTag` starts, and the style animation that runs a layout animation on a
// device, in place of their modules in the web build: the app gives no component a layout
// animation. Each says so if called. tests/build/leftOutPackageParts checks that nothing the build
// keeps calls them.
const leftOut = (name) =>
  function leftOutCall() {
    throw new Error(`Reanimated's ${name} is left out of the web build (metro/rules.js)`);
  };

export const withStyleAnimation = leftOut('withStyleAnimation');
export const BaseAnimationBuilder = leftOut('BaseAnimationBuilder');
export const ComplexAnimationBuilder = leftOut('ComplexAnimationBuilder');
export const Keyframe = leftOut('Keyframe');
export const SharedTransition = leftOut('SharedTransition');
