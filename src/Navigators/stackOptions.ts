import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every stack of the app: no header, and screens out of focus are not redrawn. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  freezeOnBlur: true,
};
