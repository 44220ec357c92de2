import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { roundedRect } from '../../geometry';

const BODY = roundedRect(5, 2, 14, 20, 2).toString();

export function SmartphoneIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={BODY} {...roundStroke(resolved)} />
      <Path d="M12 18H12.01" {...roundStroke(resolved, '2')} />
    </IconFrame>
  );
}
