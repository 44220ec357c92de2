import type { Theme as NavigationLibraryTheme } from '@react-navigation/native';

import type { CommonStyles } from './Components';
import type { FontStyles } from './Fonts';
import type { GutterStyles } from './Gutters';
import type { ImageAssets } from './Images';
import type Variables from './Variables';

export type ThemeVariables = typeof Variables;

export type ThemeVariableGroup = keyof ThemeVariables;

/** What a theme module changes of the variables: only the entries it names. */
export type VariablesOverride = { [Group in ThemeVariableGroup]?: Partial<ThemeVariables[Group]> };

export interface BuiltParts {
  Fonts: FontStyles;
  Gutters: GutterStyles;
  Images: ImageAssets;
}

/** What each kit override builder is given: the merged variables and the built parts. */
export type ThemeParts = ThemeVariables & BuiltParts;

export type BaseTheme = BuiltParts & { Common: CommonStyles } & ThemeVariables;

export type ThemePartName = keyof BaseTheme;

export type ThemePartBuilder = (variables: ThemeVariables) => Record<string, unknown>;

export type ThemeModule = { Variables?: VariablesOverride } & {
  [Part in ThemePartName]?: ThemePartBuilder;
};

export type ThemesTable = { [Name in 'default' | 'dark']?: ThemeModule };

export type ThemeRecord = BaseTheme & {
  darkMode: true;
  NavigationTheme: NavigationLibraryTheme;
};
