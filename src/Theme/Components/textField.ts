import type { ThemeParts } from '../types';

/** What every text field shares: the family, the text size, the sizes and the defaults. */
export function textFieldParts({ Fonts }: ThemeParts) {
  return {
    text: { fontFamily: Fonts.textRegular.fontFamily, fontSize: '16px' },
    sizes: {
      lg: { height: '48px', fontSize: '18px' },
      md: { height: '48px', fontSize: '16px' },
    },
    defaultProps: { variant: 'filled', size: 'md' },
  };
}

/** The colours of a field in its `filled` and `dark` variants. */
export function fieldColours({ Colors }: ThemeParts, tone: 'filled' | 'dark') {
  const { black, system } = Colors;
  const fill = tone === 'filled' ? black[80] : black[90];
  return {
    bg: fill,
    color: tone === 'filled' ? black[0] : black[30],
    borderColor: fill,
    placeholderTextColor: black[30],
    selectionColor: black[0],
    _focus: { borderColor: black[70] },
    _invalid: { borderColor: system.error },
  };
}

export function disabledField({ Colors }: ThemeParts) {
  const { black } = Colors;
  return { bg: black[70], color: black[30], borderColor: black[70], opacity: 1 };
}
