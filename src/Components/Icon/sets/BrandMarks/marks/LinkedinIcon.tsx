/*
 * Paints a dot, a stem and an arched letter in white over a blue disc, all in fixed colours.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps } from '../../../frame';
import { ellipse } from '../../geometry';

const DOT = ellipse(10.81, 9.69, 1.81, 1.69).toString();
const STEM = 'M9.25 12.63H12.34V22H9.25Z';
const LETTER_N =
  'M14.23 12.63H17.32V13.83C18 12.9 19.1 12.44 20.44 12.44C22.9 12.44 24 14.3 24 17.05V22H20.91V17.56C20.89 15.9 20.3 14.99 19.21 14.99C17.9 14.99 17.32 15.9 17.32 17.2V22H14.23Z';

/**
 * The background is a rectangle, but its corner radius of 14 is half its side of 28, which makes
 * it a full circle.
 */
export function LinkedinIcon(props: IconProps) {
  return (
    <IconFrame viewBox="0 0 32 32" {...props}>
      <Rect x="2" y="2" width="28" height="28" rx="14" fill="#1275B1" />
      <Path d={DOT} fill="white" />
      <Path d={STEM} fill="white" />
      <Path d={LETTER_N} fill="white" />
    </IconFrame>
  );
}
