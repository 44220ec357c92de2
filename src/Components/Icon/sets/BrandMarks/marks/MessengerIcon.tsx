/*
 * Draws a white zigzag bolt over a speech bubble filled with a blue gradient. Both outlines are
 * built once at load; only the gradient's id belongs to a single drawn icon.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { IconFrame, type IconProps, useDefinitionId } from '../../../frame';
import { path, rounded } from '../../geometry';

/**
 * The arc runs from 131.1 to 467 degrees, passing 360 to go the long way round. It starts at the
 * moveTo point, (7.45, 25.07), and ends near (12.2, 27.63), where the tail begins; changing the
 * ellipse means recomputing that point.
 */
const BUBBLE = path()
  .moveTo(7.45, 25.07)
  .ellipseArc(16, 15.59, 13, 12.59, 131.1, 467)
  .lineTo(9.37, 28.88)
  .curveTo(9.2, 28.96, 9, 29, 8.82, 29)
  .curveTo(8.06, 29, 7.45, 28.38, 7.45, 27.62)
  .close()
  .toString();
const BOLT = rounded(
  [
    [9.99, 18.87],
    [13.21, 16.45],
    [14.33, 16.44],
    [17.19, 18.53],
    [18.93, 18.27],
    [22.88, 12.93],
    [22, 12.13],
    [18.6, 14.72],
    [17.48, 14.73],
    [14.62, 12.65],
    [12.89, 12.91],
    [9.12, 18.07],
  ],
  0.35,
  true,
).toString();

export function MessengerIcon(props: IconProps) {
  const gradient = useDefinitionId('messenger-bubble');
  return (
    <IconFrame viewBox="0 0 32 32" {...props}>
      <Defs>
        <LinearGradient
          id={gradient}
          x1="16"
          y1="3"
          x2="11.8286"
          y2="28.8583"
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#00B1FF" />
          <Stop offset="1" stopColor="#006BFF" />
        </LinearGradient>
      </Defs>
      <Path d={BUBBLE} fill={`url(#${gradient})`} fillRule="evenodd" clipRule="evenodd" />
      <Path d={BOLT} fill="white" />
    </IconFrame>
  );
}
