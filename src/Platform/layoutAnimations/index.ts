/*
 * Turns on React Native's layout animations on Android and does nothing elsewhere.
 */
import { Platform, UIManager } from 'react-native';

export function enableLayoutAnimations(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
