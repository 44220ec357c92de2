/*
 * Builds the theme of the multi-line field from the shared text field parts, with equal padding on
 * all sides and the disabled look set in both variants.
 */
import type { ThemeParts } from '../types';

import { disabledField, fieldColours, textFieldParts } from './textField';

export default function TextArea(parts: ThemeParts) {
  const { text, sizes, defaultProps } = textFieldParts(parts);
  return {
    baseStyle: { ...text, borderRadius: '8', borderWidth: 1, lineHeight: '22px', p: '4' },
    variants: {
      filled: () => ({ ...fieldColours(parts, 'filled'), _disabled: disabledField(parts) }),
      dark: () => ({ ...fieldColours(parts, 'dark'), _disabled: disabledField(parts) }),
    },
    sizes,
    defaultProps,
  };
}
