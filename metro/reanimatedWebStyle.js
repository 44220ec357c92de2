// Reanimated's style modules for the web build, in place of their index: in the browser, its web
// builders make the props (and take the builders' factory from here), and colours are processed
// as reanimated does everywhere. The native props builder, with its table of every style property
// and their processors (transforms and their origin, filters, shadows, insets, gaps, fonts), runs
// only on a device, in branches the browser never takes; each of those says so if called.
// tests/build/leftOutPackageParts checks that this gives every name the kept modules take.
const nativeOnly = (name) =>
  function nativeOnlyCall() {
    throw new Error(`Reanimated's ${name} runs only on a device (metro/rules.js)`);
  };

export { default as createPropsBuilder } from 'react-native-reanimated/lib/module/common/style/createPropsBuilder';
export {
  DynamicColorIOS,
  PlatformColor,
  processColor,
  processColorNumber,
  processColorsInProps,
} from 'react-native-reanimated/lib/module/common/style/processors/colors';

export const processTransform = nativeOnly('processTransform');
export const processTransformOrigin = nativeOnly('processTransformOrigin');
export const stylePropsBuilder = { build: nativeOnly('native props builder') };
