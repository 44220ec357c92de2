/*
 * Fills the whole box with red and paints the eagle over it, whose eye holes let that red show.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '../../../frame';
import { EAGLE } from './albanianEagle';
import { box } from '../box';

export function AlbaniaIcon(props: IconProps) {
  return (
    <IconFrame viewBox="0 0 24 18" {...props}>
      <Path d={box(0, 0, 24, 18)} fill="#E41E20" />
      <Path d={EAGLE} fill="black" />
    </IconFrame>
  );
}
