import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '../../../frame';

import { ANDORRA_PATHS } from './andorraArms';

/** Blue, yellow and red bands with the coat of arms on the yellow one. */
export function AndorraIcon(props: IconProps) {
  return (
    <IconFrame viewBox="0 0 24 18" {...props}>
      {ANDORRA_PATHS.map((shape, index) => (
        <Path key={index} {...shape} />
      ))}
    </IconFrame>
  );
}
