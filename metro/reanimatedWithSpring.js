// Reanimated for the draggable list and the gesture handler's reanimated swipeable row and
// drawer, which move with springs: the web build leaves the springs out of reanimated's index
// (metro/reanimatedWebAnimationBuilders.js), so they come with those, in the pieces loaded on
// demand that hold them.
export * from 'react-native-reanimated';
export { default } from 'react-native-reanimated';
export { withSpring } from 'react-native-reanimated/lib/module/animation/spring/spring';
