/*
 * Builds the app's theme record from the base values and a table of overriding themes. Variables
 * are merged first, because the gutters, the kit overrides and the navigation colours are made
 * from the merged result. Each theme's own part builders run last and are laid over the finished
 * parts, so what they return does not feed back into the kit overrides. Both merges copy into new
 * objects and leave the base untouched.
 */
import { DarkTheme } from '@react-navigation/native';

import buildCommon from './Components';
import buildFonts from './Fonts';
import buildGutters from './Gutters';
import buildImages from './Images';
import type {
  BaseTheme,
  ThemeModule,
  ThemePartName,
  ThemeRecord,
  ThemesTable,
  ThemeVariables,
  VariablesOverride,
} from './types';
import Variables from './Variables';

type PartOverrides = Partial<Record<ThemePartName, Record<string, unknown>>>;

/** Each group of the base, overlaid one level deep by the themes in order; other groups drop. */
export function mergeVariables(
  base: ThemeVariables,
  overrides: VariablesOverride[],
): ThemeVariables {
  const groups = Object.keys(base) as (keyof ThemeVariables)[];
  return Object.fromEntries(
    groups.map((group) => [
      group,
      Object.assign({}, base[group], ...overrides.map((override) => override[group])),
    ]),
  ) as ThemeVariables;
}

/** Calls every part builder of a theme module with the merged variables. */
export function formatTheme({ Variables: _, ...builders }: ThemeModule, variables: ThemeVariables) {
  // `Variables` is plain data and was taken out above, since calling it would throw.
  const parts = Object.entries(builders) as [ThemePartName, (v: ThemeVariables) => object][];
  return Object.fromEntries(
    parts.map(([part, build]) => [part, build(variables)]),
  ) as PartOverrides;
}

/** Each entry of the base theme, overlaid one level deep; overrides of other names drop. */
export function mergeTheme(base: BaseTheme, overrides: PartOverrides[]): BaseTheme {
  const parts = Object.keys(base) as ThemePartName[];
  return Object.fromEntries(
    parts.map((part) => [
      part,
      Object.assign({}, base[part], ...overrides.map((override) => override[part])),
    ]),
  ) as BaseTheme;
}

export function mergeNavigationTheme(
  navigationColors: ThemeVariables['NavigationColors'],
): ThemeRecord['NavigationTheme'] {
  // Fields other than the colours, such as the fonts, stay the library's own objects.
  return { ...DarkTheme, colors: { ...DarkTheme.colors, ...navigationColors } };
}

export function buildTheme(themes: ThemesTable): ThemeRecord {
  // Order decides who wins: an accent set by both themes ends as the dark one's. A missing theme
  // becomes an empty module and changes nothing.
  const modules = [themes.default ?? {}, themes.dark ?? {}];
  const variables = mergeVariables(
    Variables,
    modules.map((module) => module.Variables ?? {}),
  );

  const Fonts = buildFonts();
  const Gutters = buildGutters(variables);
  const Images = buildImages();
  const Common = buildCommon({ ...variables, Fonts, Gutters, Images });
  const base: BaseTheme = { Fonts, Gutters, Images, Common, ...variables };

  const merged = mergeTheme(
    base,
    modules.map((module) => formatTheme(module, variables)),
  );
  return {
    ...merged,
    darkMode: true,
    NavigationTheme: mergeNavigationTheme(variables.NavigationColors),
  };
}
