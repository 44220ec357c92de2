/*
 * Builds the radio button theme from the parts it shares with the check box, adding a round frame.
 */
import type { ThemeParts } from '../types';

import { choiceControlParts, type ChoiceControlProps } from './choiceControl';

export default function Radio(parts: ThemeParts) {
  const { black, accent } = parts.Colors;
  const { fill, common, sizes, defaultProps } = choiceControlParts(parts);
  return {
    // Unlike the check box, a chosen radio button takes the accent on its frame too, and keeps it
    // while pressed.
    baseStyle: (props: ChoiceControlProps) => ({
      borderWidth: 1,
      borderRadius: 'full',
      p: '0px',
      borderColor: black[70],
      ...fill(props),
      ...common,
      _checked: { borderColor: accent },
      _pressed: { borderColor: black[0], _checked: { borderColor: accent } },
      _icon: { color: accent, p: 0, m: 0 },
    }),
    sizes,
    defaultProps,
  };
}
