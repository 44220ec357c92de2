import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';

/** A lightning bolt whose outline stays open between its two ends. */
export function PowerIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M12 10V2.5L6.5 14H12V21.5L17.5 10H14" {...roundStroke(resolved)} />
    </IconFrame>
  );
}
