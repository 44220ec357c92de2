// The gesture handler's browser gestures that the app and the packages it uses create (pans,
// taps, flings, and the native views' own), in place of the module that brings every gesture
// (pinches, rotations, long presses, hovers, manual ones). Asked for another, the gesture
// handler says that it is not supported on the web. tests/build/leftOutPackageParts checks that
// nothing creates one.
import FlingGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/FlingGestureHandler';
import NativeViewGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/NativeViewGestureHandler';
import PanGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/PanGestureHandler';
import TapGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/TapGestureHandler';

export const Gestures = {
  NativeViewGestureHandler,
  PanGestureHandler,
  TapGestureHandler,
  FlingGestureHandler,
};
// The older browser handlers, which run only when an app turns them back on; this one never does.
export const HammerGestures = {};
