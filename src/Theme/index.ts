/*
 * Builds the app's theme once, when the module loads, and exports its parts by name.
 */
import { buildKitTheme } from './kitTheme';
import { buildTheme } from './merge';
import { themes } from './themes';

const theme = buildTheme(themes);

export const {
  Colors,
  Common,
  Fonts,
  Gutters,
  Images,
  NavigationColors,
  NavigationTheme,
  darkMode,
} = theme;

/**
 * Has to follow the destructuring above, since it reads `Common` from it.
 */
export const kitTheme = buildKitTheme(Common);

export { imageSourcesOf } from './Images';
export { useThemeFonts } from './useThemeFonts';
export type { ButtonVariantProps } from './Components';
export type { GutterName } from './Gutters';
export type { ThemeRecord } from './types';

export default theme;
