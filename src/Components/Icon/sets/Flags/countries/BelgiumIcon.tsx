/*
 * Draws three upright bands, each 8 units wide, which meet at x 8 and x 16 and together fill the
 * 24 unit box.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '../../../frame';
import { box } from '../box';

export function BelgiumIcon(props: IconProps) {
  return (
    <IconFrame viewBox="0 0 24 18" {...props}>
      <Path d={box(0, 0, 8, 18)} fill="black" fillRule="evenodd" clipRule="evenodd" />
      <Path d={box(8, 0, 16, 18)} fill="#FFD90C" fillRule="evenodd" clipRule="evenodd" />
      <Path d={box(16, 0, 24, 18)} fill="#F31830" fillRule="evenodd" clipRule="evenodd" />
    </IconFrame>
  );
}
