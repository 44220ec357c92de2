import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'react-native';

const isDark = (color: string): boolean => {
  const hex = /^#?([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return true;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b < 128;
};

/**
 * The app draws edge to edge, so the colour under the navigation bar is the app's own; the bar's
 * buttons are drawn light over a dark colour and dark over a light one.
 */
export function setNavigationBarColor(color: string): void {
  NavigationBar.setStyle(isDark(color) ? 'dark' : 'light');
}

export function showNavigationBar(): void {
  void NavigationBar.setVisibilityAsync('visible').catch(() => undefined);
}

export function hideNavigationBar(): void {
  void NavigationBar.setVisibilityAsync('hidden').catch(() => undefined);
}

export function setStatusBarHidden(hidden: boolean): void {
  StatusBar.setHidden(hidden, 'fade');
}
