import { Common } from '@/Theme';
import { deepMerge } from '@/Utils/deepMerge';

export type DateFieldVariant = keyof typeof Common.DateTimePicker.variants;

export interface DatePickerStyle {
  actionSheet: { backgroundColor?: string; borderRadius?: number };
  picker: { color: string };
}

/** The variant's styles over the base; an empty variant takes the theme's default one. */
export function resolveDatePickerStyle(variant: DateFieldVariant | ''): DatePickerStyle {
  const { baseStyle, variants, defaultProps } = Common.DateTimePicker;
  const variantStyle = variants[variant || defaultProps.variant]();
  return deepMerge(baseStyle, variantStyle) as unknown as DatePickerStyle;
}
