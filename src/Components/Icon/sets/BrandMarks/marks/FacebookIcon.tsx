/*
 * Draws a white letter on a blue disc, with colours of its own; a colour in the props goes to the
 * frame and does not reach the shapes.
 */
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { IconFrame, type IconProps, useDefinitionId } from '../../../frame';

const LETTER =
  'M13.56 29.83V20.28H10V16.33H13.56V13.32C13.56 10.2 15.7 8 18.86 8C20 8 21.1 8.1 22 8.27V11.63H20.23C18.8 11.63 17.95 12.4 17.95 13.77V16.33H21.84L21.21 20.28H17.95V29.83C17.23 29.94 16.5 30 15.75 30C15 30 14.28 29.94 13.56 29.83Z';

/**
 * The gradient is measured in view box units and runs down the disc, which spans 2 to 30. The disc
 * must come before the letter or it would cover it.
 */
export function FacebookIcon(props: IconProps) {
  const gradient = useDefinitionId('facebook-background');
  return (
    <IconFrame viewBox="0 0 32 32" {...props}>
      <Defs>
        <LinearGradient
          id={gradient}
          x1="16"
          y1="2"
          x2="16"
          y2="29.917"
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#18ACFE" />
          <Stop offset="1" stopColor="#0163E0" />
        </LinearGradient>
      </Defs>
      <Circle cx="16" cy="16" r="14" fill={`url(#${gradient})`} />
      <Path d={LETTER} fill="white" />
    </IconFrame>
  );
}
