// Reanimated's layout animations in the browser (entering, exiting and layout transitions, with
// the keyframes of every preset), in place of their modules: the app animates with its own values
// and CSS animations and gives no component a layout animation. Reanimated calls these only for a
// component that has one; tests/build/leftOutPackageParts checks that none has.
function layoutAnimationsLeftOut() {
  throw new Error(
    "Reanimated's layout animations (entering, exiting, layout) are left out of this build (metro/rules.js)",
  );
}

// Called as reanimated loads, to add the presets' keyframes to the page for later animations.
export function configureWebLayoutAnimations() {}

export const startWebLayoutAnimation = layoutAnimationsLeftOut;
export const tryActivateLayoutTransition = layoutAnimationsLeftOut;
export const getReducedMotionFromConfig = layoutAnimationsLeftOut;
export const saveSnapshot = layoutAnimationsLeftOut;
export const addHTMLMutationObserver = layoutAnimationsLeftOut;
