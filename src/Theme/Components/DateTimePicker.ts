/*
 * Gives the date picker's sheet and wheel their colours, white text on `black[80]` for `filled` or
 * on `black[90]` for `dark`, with square sheet corners.
 */
import type { ThemeParts } from '../types';

export default function DateTimePicker({ Colors }: ThemeParts) {
  const { black } = Colors;
  return {
    baseStyle: { actionSheet: { borderRadius: 0 } },
    variants: {
      filled: () => ({
        actionSheet: { backgroundColor: black[80] },
        picker: { color: black[0] },
      }),
      dark: () => ({
        actionSheet: { backgroundColor: black[90] },
        picker: { color: black[0] },
      }),
    },
    defaultProps: { variant: 'filled' as const },
  };
}
