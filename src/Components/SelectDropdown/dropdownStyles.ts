import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Common } from '@/Theme';
import { deepMerge } from '@/Utils/deepMerge';

export type DropdownVariant = keyof typeof Common.SelectDropdown.variants;

export interface DropdownStyleSet {
  dropdown: ViewStyle;
  focusStyle: ViewStyle;
  placeholderStyle: TextStyle;
  selectedTextStyle: TextStyle;
  containerStyle: ViewStyle;
  dropdownListStyles: ViewStyle;
  dropdownItem: ViewStyle & { _text: TextStyle };
  activeColor: string;
  icon: { size: number; style: ImageStyle; dropdownSize: number };
}

interface StyleState {
  variant?: DropdownVariant;
  isDisabled?: boolean;
  isInvalid?: boolean;
}

type StyleRecord = Record<string, unknown>;

/**
 * The variant's styles over the base, then the disabled or the invalid overrides of the variant;
 * an invalid field shows as invalid even while it is disabled. The theme is left as it is.
 */
export function resolveDropdownStyles({
  variant,
  isDisabled = false,
  isInvalid = false,
}: StyleState): DropdownStyleSet {
  const { baseStyle, variants, defaultProps } = Common.SelectDropdown;
  const variantStyle: StyleRecord = variants[variant ?? defaultProps.variant]();
  const normal = deepMerge(baseStyle as StyleRecord, variantStyle);
  const override = isInvalid ? variantStyle._invalid : isDisabled ? variantStyle._disabled : {};
  return deepMerge(normal, override as StyleRecord) as unknown as DropdownStyleSet;
}
