import { Path } from 'react-native-svg';

import type { IconProps } from '../../../frame';
import { ORNAMENT } from './belarusOrnament';
import { box } from '../box';
import { ClippedFlag } from '../ClippedFlag';

/** The red and green bands run on past the fly and are cut there; the ornament fills the white band. */
export function BelorusIcon(props: IconProps) {
  return (
    <ClippedFlag name="belorus" {...props}>
      <Path d={box(0, 0, 36, 11.96)} fill="#B20000" fillRule="evenodd" clipRule="evenodd" />
      <Path d={box(0, 11.96, 36, 18)} fill="#429F00" fillRule="evenodd" clipRule="evenodd" />
      <Path d={box(0, 0, 3.99, 18)} fill="white" fillRule="evenodd" clipRule="evenodd" />
      {ORNAMENT.map((cells, index) => (
        <Path key={index} d={cells} fill="#B20000" fillRule="evenodd" clipRule="evenodd" />
      ))}
    </ClippedFlag>
  );
}
