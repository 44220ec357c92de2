/*
 * Builds the select's theme: the shared text field parts and colours, plus the styles of its
 * arrow, its list items and the sheet they open in.
 */
import type { ThemeParts } from '../types';

import { fieldColours, textFieldParts } from './textField';

export default function Select(parts: ThemeParts) {
  const { black } = parts.Colors;
  const { text, sizes, defaultProps } = textFieldParts(parts);
  // Shared by the base style and both variants, so the item labels stay white in either tone.
  const itemLabel = { _text: { color: black[0] } };
  // Full opacity makes the grey fill, not fading, mark a disabled select, and keeps its white text
  // readable.
  const disabledLook = { bg: black[70], color: black[0], opacity: 1 };
  return {
    baseStyle: {
      ...text,
      borderRadius: '8',
      borderWidth: 1,
      lineHeight: '22px',
      py: 0,
      pl: '4',
      pr: '5',
      _customDropdownIconProps: { px: '4' },
      _item: itemLabel,
      _actionSheetContent: { bg: black[80], roundedTop: 0, _text: { color: black[0] } },
    },
    variants: {
      filled: () => ({
        ...fieldColours(parts, 'filled'),
        _item: itemLabel,
        _customDropdownIconProps: { color: black[0] },
        _disabled: { opacity: 1, style: disabledLook },
      }),
      dark: () => ({
        ...fieldColours(parts, 'dark'),
        _item: itemLabel,
        _customDropdownIconProps: { color: black[30] },
        _disabled: disabledLook,
      }),
    },
    sizes,
    defaultProps,
  };
}
