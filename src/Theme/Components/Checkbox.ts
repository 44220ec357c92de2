/*
 * Builds the check box theme from the parts it shares with the radio button, adding a slightly
 * rounded frame and an accent tick.
 */
import type { ThemeParts } from '../types';

import { choiceControlParts, type ChoiceControlProps } from './choiceControl';

export default function Checkbox(parts: ThemeParts) {
  const { black, accent, transparent } = parts.Colors;
  const { fill, common, sizes, defaultProps } = choiceControlParts(parts);
  return {
    // The `_checked` nested in `_pressed` keeps the grey frame of a ticked box while it is
    // pressed; an unticked one turns white.
    baseStyle: (props: ChoiceControlProps) => ({
      borderWidth: 1,
      borderRadius: 'sm',
      borderColor: black[70],
      flexDirection: 'row',
      justifyContent: 'flex-start',
      ...fill(props),
      ...common,
      // A ticked box keeps its grey frame; only the tick is in the accent colour.
      _checked: { bg: transparent, borderColor: black[70] },
      _pressed: { borderColor: black[0], _checked: { borderColor: black[70] } },
      _icon: { color: accent },
    }),
    sizes,
    defaultProps,
  };
}
