/*
 * Builds the style overrides for an action sheet's content, header and items from the theme's
 * colours and fonts. Content and header are fixed objects, while the item's base style is a
 * function, because its label colour depends on `disabled`. Content and items share the fill
 * `black[80]`, so the rows blend into the sheet.
 */
import type { ThemeParts } from '../types';

export interface ActionSheetItemProps {
  disabled?: boolean;
}

export function ActionSheetContentStyles({ Colors }: ThemeParts) {
  return {
    baseStyle: {
      alignItems: 'flex-start',
      px: 0,
      py: 2,
      borderRadius: 'none',
      roundedTop: 8,
      bg: Colors.black[80],
    },
  };
}

export function ActionSheetHeaderStyles({ Colors }: ThemeParts) {
  return {
    baseStyle: {
      width: '100%',
      borderBottomWidth: 1,
      borderColor: Colors.black[70],
      mb: 2,
      p: 5,
      flexDirection: 'row',
      justifyContent: 'flex-start',
    },
  };
}

export function ActionSheetItemStyles({ Colors, Fonts }: ThemeParts) {
  const { black, white } = Colors;
  return {
    // `disabled` picks the label's grey: `black[50]` when true, otherwise `black[0]`, which is
    // white. `_dark` repeats the fill, label and state colours, so a change to one of them has to
    // be made in both places to keep the two colour modes alike.
    baseStyle: ({ disabled }: ActionSheetItemProps) => ({
      // A row: its icon and label stand in the middle of its height.
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      _stack: { alignItems: 'center' },
      borderRadius: 0,
      bg: black[80],
      _text: {
        ...Fonts.textRegular,
        fontSize: '14px',
        lineHeight: '16.8px',
        color: disabled ? black[50] : black[0],
      },
      _disabled: { _text: { color: black[50] } },
      // The kit's own hover and focus colours are light greys, under which the white label fades.
      _hover: { bg: white[5] },
      _pressed: { bg: white[10] },
      _focusVisible: { bg: white[5], _web: { outlineWidth: '0', bg: white[5] } },
      _dark: {
        bg: black[80],
        _text: { color: disabled ? black[50] : black[0] },
        _hover: { bg: white[5] },
        _pressed: { bg: white[10] },
        _focusVisible: { bg: white[5], _web: { outlineWidth: '0', bg: white[5] } },
      },
    }),
    sizes: { normal: { px: 5, py: '0', height: '48px' } },
    defaultProps: { variant: 'unstyled', size: 'normal' },
  };
}
