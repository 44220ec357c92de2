// react-native's index in the browser, in place of react-native-web's, which re-exports every one
// of its exports, and Metro keeps whatever is required. This one gives the names that the app and
// the packages it uses take from `react-native`, and for each other name a stand-in that says so
// when used (metro/reactNativeWebLeftOut.js). tests/build/reactNativeWebIndex.test.ts finds the
// names taken and fails when one of them is left out.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
export { default as findNodeHandle } from 'react-native-web/dist/exports/findNodeHandle';
export { default as processColor } from 'react-native-web/dist/exports/processColor';
export { default as NativeModules } from 'react-native-web/dist/exports/NativeModules';

// APIs
export { default as AccessibilityInfo } from 'react-native-web/dist/exports/AccessibilityInfo';
export { default as Alert } from 'react-native-web/dist/exports/Alert';
export { default as Animated } from 'react-native-web/dist/exports/Animated';
export { default as Appearance } from 'react-native-web/dist/exports/Appearance';
export { default as AppRegistry } from 'react-native-web/dist/exports/AppRegistry';
export { default as AppState } from 'react-native-web/dist/exports/AppState';
export { default as BackHandler } from 'react-native-web/dist/exports/BackHandler';
export { default as Clipboard } from 'react-native-web/dist/exports/Clipboard';
export { default as Dimensions } from 'react-native-web/dist/exports/Dimensions';
export { default as Easing } from 'react-native-web/dist/exports/Easing';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager';
export { default as Keyboard } from 'react-native-web/dist/exports/Keyboard';
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
export { default as LayoutAnimation } from 'react-native-web/dist/exports/LayoutAnimation';
export { default as Linking } from 'react-native-web/dist/exports/Linking';
export { default as NativeEventEmitter } from 'react-native-web/dist/exports/NativeEventEmitter';
export { default as PanResponder } from 'react-native-web/dist/exports/PanResponder';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as Share } from 'react-native-web/dist/exports/Share';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as UIManager } from 'react-native-web/dist/exports/UIManager';

// components
export { default as ActivityIndicator } from 'react-native-web/dist/exports/ActivityIndicator';
export { default as FlatList } from 'react-native-web/dist/exports/FlatList';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as KeyboardAvoidingView } from 'react-native-web/dist/exports/KeyboardAvoidingView';
export { default as Modal } from 'react-native-web/dist/exports/Modal';
export { default as Pressable } from 'react-native-web/dist/exports/Pressable';
export { default as RefreshControl } from 'react-native-web/dist/exports/RefreshControl';
export { default as SafeAreaView } from 'react-native-web/dist/exports/SafeAreaView';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as SectionList } from 'react-native-web/dist/exports/SectionList';
export { default as StatusBar } from 'react-native-web/dist/exports/StatusBar';
export { default as Switch } from 'react-native-web/dist/exports/Switch';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as TextInput } from 'react-native-web/dist/exports/TextInput';
export { default as Touchable } from 'react-native-web/dist/exports/Touchable';
export { default as TouchableHighlight } from 'react-native-web/dist/exports/TouchableHighlight';
export { default as TouchableNativeFeedback } from 'react-native-web/dist/exports/TouchableNativeFeedback';
export { default as TouchableOpacity } from 'react-native-web/dist/exports/TouchableOpacity';
export { default as TouchableWithoutFeedback } from 'react-native-web/dist/exports/TouchableWithoutFeedback';
export { default as View } from 'react-native-web/dist/exports/View';
export { default as LogBox } from 'react-native-web/dist/exports/LogBox';

// plugins
export { default as DeviceEventEmitter } from 'react-native-web/dist/exports/DeviceEventEmitter';

// hooks
export { default as useColorScheme } from 'react-native-web/dist/exports/useColorScheme';
export { default as useWindowDimensions } from 'react-native-web/dist/exports/useWindowDimensions';

// Taken by none of the app's modules or the packages it uses.
export {
  AssetRegistry,
  Button,
  CheckBox,
  ImageBackground,
  InputAccessoryView,
  Picker,
  ProgressBar,
  render,
  unmountComponentAtNode,
  useLocaleContext,
  Vibration,
  VirtualizedList,
  YellowBox,
} from './reactNativeWebLeftOut';
