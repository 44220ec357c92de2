/*
 * Builds the snackbar's styles, with measurements in the base style and colours in the one
 * variant. The text part may grow, shrink and wrap, so that a long message takes further lines
 * beside the icon and button.
 */
import type { ThemeParts } from '../types';

export default function Snackbar({ Colors, Fonts }: ThemeParts) {
  const { black, accent, system } = Colors;
  return {
    baseStyle: {
      snackbar: {
        paddingLeft: 16,
        paddingRight: 16,
        paddingVertical: 5,
        borderRadius: 8,
        width: '100%',
        minHeight: 48,
      },
      text: {
        fontSize: 14,
        fontFamily: Fonts.textRegular.fontFamily,
        lineHeight: 16.8,
        flex: 1,
        flexGrow: 1,
        flexShrink: 1,
        flexWrap: 'wrap' as const,
      },
      icon: { size: 6, marginRight: 10 },
      button: { marginRight: 0 },
    },
    variants: {
      // `_error` names just the fill and the icon, so an error keeps the white text and the accent
      // button label.
      default: () => ({
        snackbar: { backgroundColor: black[70] },
        text: { color: black[0] },
        icon: { color: black[30] },
        button: { _text: { color: accent } },
        // Laid over the rest for snackbars of type "error".
        _error: {
          snackbar: { backgroundColor: system.error },
          icon: { color: black[0] },
        },
      }),
    },
    defaultProps: { variant: 'default' as const },
  };
}
