/*
 * Builds the button theme: a base style, named sizes, and variants that turn a button's state into
 * colours. The variants are functions of the button's properties, so the colours are worked out
 * from the current `disabled`, `actionDone` and `selected`. Two small helpers hold what several
 * variants share: the grey outlined look and the frame of a disabled button. Without other choices
 * a button is `primary` in size `md`.
 */
import type { ThemeParts } from '../types';

/** The properties of a button that its variants read; `disabled` decides first. */
export interface ButtonVariantProps {
  disabled?: boolean;
  /**
   * Read by the two round variants alone, which turn from their accent colours to greys once it is
   * set.
   */
  actionDone?: boolean;
  /**
   * Read by `filterTag` alone.
   */
  selected?: boolean;
}

/**
 * The round sizes rely on a radius of half their side: `r-lg` is 64px wide and sets 32px itself,
 * while `r-md` is 48px wide and gets its circle from the base radius of 24. Changing the base
 * radius therefore changes the shape of `r-md`.
 */
export default function Button({ Colors, Fonts }: ThemeParts) {
  const {
    black,
    transparent,
    accent,
    accentPressed,
    accentHover,
    secondaryPressed,
    secondaryHover,
  } = Colors;

  // Takes the label colour first and returns the variant function, so `secondaryLined` and
  // `darkLined` differ only in their enabled label, `black[0]` against `black[30]`. Disabled, both
  // label and border become `black[70]`.
  const greyLined =
    (labelColor: string) =>
    ({ disabled }: ButtonVariantProps) => ({
      bg: transparent,
      borderWidth: 1,
      borderColor: disabled ? black[70] : black[30],
      _text: { color: disabled ? black[70] : labelColor },
      _pressed: { bg: transparent, borderColor: accentPressed, _text: { color: accentPressed } },
      _hover: { borderColor: accent, _text: { color: accent } },
    });

  // Gives an empty object for an enabled button, so spreading it changes nothing. It must be
  // spread after the variant's own `bg`, because the later key wins: `bg: black[80]` followed by
  // the disabled frame ends as transparent with a grey border.
  const disabledFrame = (disabled?: boolean) =>
    disabled ? { bg: transparent, borderWidth: 1, borderColor: black[70] } : {};

  return {
    baseStyle: {
      borderRadius: 24,
      _text: { ...Fonts.textRegular, lineHeight: '17px', fontSize: '14px' },
      _stack: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    },
    sizes: {
      lg: {
        px: '7',
        py: '0',
        height: '48px',
        _text: { fontWeight: '700', fontSize: '14px' },
      },
      md: { px: '4', py: '0', height: '32px' },
      'r-lg': { px: '0', py: '0', height: '64px', width: '64px', borderRadius: '32px' },
      'r-md': { px: '0', py: '0', height: '48px', width: '48px' },
      auto: { px: '0', py: '0' },
    },
    variants: {
      primary: ({ disabled }: ButtonVariantProps) => ({
        bg: disabled ? black[70] : accent,
        _text: { color: disabled ? black[30] : black[90] },
        _pressed: { bg: accentPressed },
        _hover: { bg: accentHover },
      }),
      primaryLined: ({ disabled }: ButtonVariantProps) => ({
        bg: transparent,
        borderWidth: 1,
        borderColor: disabled ? black[70] : accent,
        _text: { color: disabled ? black[70] : black[0] },
        _pressed: { bg: transparent, borderColor: accentPressed },
        _hover: { borderColor: accentHover, _text: { color: accentHover } },
      }),
      secondary: ({ disabled }: ButtonVariantProps) => ({
        bg: disabled ? black[70] : black[80],
        _text: { color: disabled ? black[30] : accent },
        _pressed: { bg: secondaryPressed },
        _hover: { bg: secondaryHover },
      }),
      secondaryLined: greyLined(black[0]),
      darkLined: greyLined(black[30]),
      // With `actionDone` the fill is `black[80]` both at rest and pressed, so a press no longer
      // changes it. If `disabled` is set as well, the frame replaces that fill with transparent
      // and the label takes `black[70]`, as `disabled` is tested first.
      primaryRound: ({ disabled, actionDone }: ButtonVariantProps) => ({
        bg: actionDone ? black[80] : accent,
        ...disabledFrame(disabled),
        _text: { color: disabled ? black[70] : actionDone ? black[30] : black[90] },
        _pressed: { bg: actionDone ? black[80] : accentPressed },
        pl: 0,
        pr: 0,
      }),
      // Differs from `primaryRound` in its resting fill, which is `black[80]` whether or not the
      // action is done; there the label alone tells the two states apart.
      secondaryRound: ({ disabled, actionDone }: ButtonVariantProps) => ({
        bg: black[80],
        ...disabledFrame(disabled),
        _text: { color: disabled || actionDone ? black[30] : accent },
        _pressed: { bg: actionDone ? black[80] : secondaryPressed },
        pl: 0,
        pr: 0,
      }),
      // Sets its own 8px radius over the base 24, and stacks its content in a column instead of
      // the base style's row.
      primaryRectangle: ({ disabled }: ButtonVariantProps) => ({
        bg: black[80],
        ...disabledFrame(disabled),
        borderRadius: '8px',
        _text: { color: disabled ? black[70] : black[30], fontSize: '12px', textAlign: 'center' },
        _pressed: { bg: secondaryPressed },
        _stack: {
          flexDirection: 'column',
          height: 'auto',
          alignItems: 'center',
          justifyContent: 'center',
          px: '2',
          py: '2',
        },
      }),
      ghost: ({ disabled }: ButtonVariantProps) => ({
        _text: { color: disabled ? black[70] : black[0] },
        _pressed: { bg: transparent },
        _hover: { bg: transparent },
      }),
      ghostPrimary: ({ disabled }: ButtonVariantProps) => ({
        borderRadius: 0,
        _text: { color: disabled ? black[70] : accent },
        _pressed: { _text: { color: accentPressed } },
      }),
      ghostSecondary: ({ disabled }: ButtonVariantProps) => ({
        borderRadius: 0,
        _text: { color: disabled ? black[90] : black[30] },
        _pressed: { opacity: 0.8 },
      }),
      // A selected tag is filled with the accent and loses its border; an unselected one is clear
      // with a border of 1. For the label `disabled` is tested before `selected`, so an enabled
      // selected tag gets the dark `black[90]` on the accent.
      filterTag: ({ disabled, selected }: ButtonVariantProps) => ({
        bg: transparent,
        ...(selected ? { backgroundColor: accent } : {}),
        borderWidth: selected ? 0 : 1,
        borderColor: disabled ? black[70] : black[30],
        _text: { color: disabled ? black[70] : selected ? black[90] : black[30] },
        _pressed: { bg: transparent, borderColor: accent },
        _stack: { px: 2 },
      }),
      lineItem: () => ({
        justifyContent: 'flex-start',
        borderRadius: 0,
        _text: { ...Fonts.textRegular, fontSize: '14px', lineHeight: '16.8px', color: black[0] },
        _pressed: { bg: black[80] },
      }),
      // Sets no colours and merely squares the corners that the base style rounds.
      unstyled: () => ({ borderRadius: 0 }),
    },
    defaultProps: { variant: 'primary', size: 'md' },
  };
}
