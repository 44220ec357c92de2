// The gesture handler's index for the web build, with the parts that the app and the packages it
// uses take: the gesture builders and their detector, the root view, the list and scroll view that
// take part in gestures, and the enumerations. The index also brings the older handler
// components, the buttons and the text, which nothing takes (the song lines take the swipeable row
// from its own entry).
// tests/build/leftOutPackageParts checks that this gives every name they take.
import { initialize } from 'react-native-gesture-handler/lib/module/init';

export { Directions } from 'react-native-gesture-handler/lib/module/Directions';
export { State } from 'react-native-gesture-handler/lib/module/State';
export { PointerType } from 'react-native-gesture-handler/lib/module/PointerType';
export { MouseButton } from 'react-native-gesture-handler/lib/module/handlers/gestureHandlerCommon';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
export { GestureDetector } from 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects';
export { HoverEffect } from 'react-native-gesture-handler/lib/module/handlers/gestures/hoverGesture';
export {
  FlatList,
  RefreshControl,
  ScrollView,
  Switch,
  TextInput,
} from 'react-native-gesture-handler/lib/module/components/GestureComponents';

initialize();
