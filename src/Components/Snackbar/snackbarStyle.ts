import type { IButtonProps } from 'native-base';
import type { TextStyle, ViewStyle } from 'react-native';

import { Common } from '@/Theme';

import type { SnackbarType } from '@/Types/snackbar';

export interface SnackbarIconStyle extends ViewStyle {
  size?: number | string;
  color?: string;
}

export interface SnackbarStyle {
  snackbar: ViewStyle;
  text: TextStyle;
  icon: SnackbarIconStyle;
  button: IButtonProps;
}

type StyleRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StyleRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of `base` with `over` laid on it at every depth; values of `over` win. */
export function deepMerge<T extends StyleRecord>(base: T, over: StyleRecord | undefined): T {
  const merged: StyleRecord = { ...base };
  for (const [key, value] of Object.entries(over ?? {})) {
    merged[key] = isRecord(value) && isRecord(merged[key]) ? deepMerge(merged[key], value) : value;
  }
  return merged as T;
}

/** The base style with the default variant laid over it, and for errors the variant's `_error`. */
export function resolveSnackbarStyle(type: SnackbarType | undefined): SnackbarStyle {
  const { baseStyle, defaultProps, variants } = Common.Snackbar;
  const { _error, ...variant } = variants[defaultProps.variant]();
  const resolved = deepMerge(baseStyle as StyleRecord, variant);
  return (type === 'error' ? deepMerge(resolved, _error) : resolved) as unknown as SnackbarStyle;
}
