/*
 * Styles a row of the select's list with the shared text field parts, but without frame or
 * rounding and with white text.
 */
import type { ThemeParts } from '../types';

import { textFieldParts } from './textField';

export default function SelectItem(parts: ThemeParts) {
  const { text, sizes, defaultProps } = textFieldParts(parts);
  return {
    baseStyle: {
      ...text,
      borderRadius: '0',
      borderWidth: 0,
      lineHeight: '22px',
      py: 0,
      px: '8',
      _text: { color: parts.Colors.black[0] },
    },
    sizes,
    defaultProps,
  };
}
