/*
 * Paints the whole box white, then both red bands as one path, so the middle third, y 6 to 12,
 * stays white.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '../../../frame';
import { box } from '../box';

export function AustriaIcon(props: IconProps) {
  return (
    <IconFrame viewBox="0 0 24 18" {...props}>
      <Path d={box(0, 0, 24, 18)} fill="white" fillRule="evenodd" clipRule="evenodd" />
      <Path
        d={box(0, 0, 24, 6) + box(0, 12, 24, 18)}
        fill="#DF0000"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </IconFrame>
  );
}
