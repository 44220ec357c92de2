// Reanimated for the draggable list, which moves its rows with springs: the web build leaves the
// springs out of reanimated's index (metro/reanimatedWebAnimationBuilders.js), so they come with
// the list, in the piece loaded on demand that holds it.
export * from 'react-native-reanimated';
export { default } from 'react-native-reanimated';
export { withSpring } from 'react-native-reanimated/lib/module/animation/spring/spring';
