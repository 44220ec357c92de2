/*
 * Supplies the pieces from which the check box and radio button themes are put together.
 */
import type { ThemeParts } from '../types';

export interface ChoiceControlProps {
  isDisabled?: boolean;
}

/** What check boxes and radio buttons share: the fill, the label, the disabled look and sizes. */
export function choiceControlParts({ Colors, Fonts }: ThemeParts) {
  const { black } = Colors;
  return {
    // A function, unlike `common`, because it depends on the control's properties. Its disabled
    // fill is the same `black[80]` as in `common._disabled`; change the two together.
    fill: ({ isDisabled }: ChoiceControlProps) => ({
      bg: isDisabled ? black[80] : Colors.transparent,
    }),
    common: {
      _text: { ...Fonts.textRegular, fontSize: '16px', marginLeft: 4 },
      _interactionBox: { display: 'none' },
      _disabled: { opacity: 1, bg: black[80], _text: { color: black[70] } },
    },
    sizes: {
      lg: { _icon: { size: 6 }, _text: { fontSize: 'xl' } },
      md: { _icon: { size: 5 }, _text: { fontSize: 'lg' } },
      sm: { _icon: { size: 4 }, _text: { fontSize: 'md' } },
    },
    defaultProps: { defaultIsChecked: false, size: 'md' },
  };
}
