/*
 * Builds the snackbar's styles from the theme's `Common.Snackbar` entry. The default variant is
 * always the one used; the snackbar type only decides whether the error overrides go on top.
 */
import type { IButtonProps } from 'native-base';
import type { TextStyle, ViewStyle } from 'react-native';

import { Common } from '@/Theme';
import { deepMerge } from '@/Utils/deepMerge';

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

/** The base style with the default variant laid over it, and for errors the variant's `_error`. */
export function resolveSnackbarStyle(type: SnackbarType | undefined): SnackbarStyle {
  const { baseStyle, defaultProps, variants } = Common.Snackbar;
  // `_error` is split off first, so the plain merge never carries it along as a nested key of the
  // resolved style.
  const { _error, ...variant } = variants[defaultProps.variant]();
  const resolved = deepMerge(baseStyle as StyleRecord, variant);
  return (type === 'error' ? deepMerge(resolved, _error) : resolved) as unknown as SnackbarStyle;
}
