/*
 * Stacks three bands, each 6 units tall, then lays the red one over their first 8.25 units, so red
 * must come last.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '../../../frame';
import { box } from '../box';

export function UAEIcon(props: IconProps) {
  return (
    <IconFrame viewBox="0 0 24 18" {...props}>
      <Path d={box(0, 0, 24, 6)} fill="#00732F" />
      <Path d={box(0, 6, 24, 12)} fill="white" />
      <Path d={box(0, 12, 24, 18)} fill="black" />
      <Path d={box(0, 0, 8.25, 18)} fill="#FF0000" />
    </IconFrame>
  );
}
