/*
 * Builds the camera outlines once, when the module loads, and paints them in white over three
 * rounded squares of equal size. Each square has its own radial gradient, and each gradient its
 * own id, because the fills find their definitions by id.
 */
import { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { IconFrame, type IconProps, useDefinitionId } from '../../../frame';
import { circle, path } from '../../geometry';

// The camera body: a rounded-square ring whose sides are straight only from 15.6 to 16.4.
function squircle(low: number, high: number, handle: number, clockwise: boolean) {
  const [a, b] = [15.6, 16.4];
  // The ring starts on the top edge and visits right, bottom and left. Each corner's control
  // points lie one handle beyond the straight part: with 6, 26 and 7.2 the first curve leaves
  // (16.4, 6) through (23.6, 6) and (26, 8.4) and lands on (26, 15.6).
  const ring = path()
    .moveTo(a, low)
    .lineTo(b, low)
    .curveTo(b + handle, low, high, a - handle, high, a)
    .lineTo(high, b)
    .curveTo(high, b + handle, b + handle, high, b, high)
    .lineTo(a, high)
    .curveTo(a - handle, high, low, b + handle, low, b)
    .lineTo(low, a)
    .curveTo(low, a - handle, a - handle, low, a, low)
    .close();
  return clockwise ? ring : ring.reversed();
}

const DOT = circle(21.5, 10.5, 1.5).toString();
/**
 * Radii 5 and 3 leave a ring 2 units thick, matching the body's wall from 6 to 8.
 */
const LENS = circle(16, 16, 5)
  .append(circle(16, 16, 3, false))
  .toString();
/**
 * The inner outline is wound against the outer one, so the middle stays open.
 */
const BODY = squircle(6, 26, 7.2, true)
  .append(squircle(8, 24, 5.7, false))
  .toString();

/** A rounded square in three radial gradient layers under a white camera. */
export function InstagramIcon(props: IconProps) {
  const base = useDefinitionId('instagram-base');
  const glow = useDefinitionId('instagram-glow');
  const haze = useDefinitionId('instagram-haze');
  // The gradients are unit circles at the origin, moved and scaled by their transforms; the base
  // becomes a circle of radius 25.5196 about (12, 23). The base is opaque and goes first, while
  // glow and haze fade to zero opacity and let the layers beneath show.
  return (
    <IconFrame viewBox="0 0 32 32" {...props}>
      <Defs>
        <RadialGradient
          id={base}
          cx="0"
          cy="0"
          r="1"
          gradientUnits="userSpaceOnUse"
          gradientTransform="translate(12 23) rotate(0) scale(25.5196)"
        >
          <Stop stopColor="#B13589" />
          <Stop offset="0.79309" stopColor="#C62F94" />
          <Stop offset="1" stopColor="#8A3AC8" />
        </RadialGradient>
        <RadialGradient
          id={glow}
          cx="0"
          cy="0"
          r="1"
          gradientUnits="userSpaceOnUse"
          gradientTransform="translate(11 31) rotate(0) scale(22.5942)"
        >
          <Stop stopColor="#E0E8B7" />
          <Stop offset="0.444662" stopColor="#FB8A2E" />
          <Stop offset="0.71474" stopColor="#E2425C" />
          <Stop offset="1" stopColor="#E2425C" stopOpacity="0" />
        </RadialGradient>
        <RadialGradient
          id={haze}
          cx="0"
          cy="0"
          r="1"
          gradientUnits="userSpaceOnUse"
          gradientTransform="translate(0.5 3) rotate(-8.1301) scale(38.8909 8.31836)"
        >
          <Stop offset="0.156701" stopColor="#406ADC" />
          <Stop offset="0.467799" stopColor="#6A45BE" />
          <Stop offset="1" stopColor="#6A45BE" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x="2" y="2" width="28" height="28" rx="6" fill={`url(#${base})`} />
      <Rect x="2" y="2" width="28" height="28" rx="6" fill={`url(#${glow})`} />
      <Rect x="2" y="2" width="28" height="28" rx="6" fill={`url(#${haze})`} />
      <Path d={DOT} fill="white" />
      <Path d={LENS} fill="white" fillRule="evenodd" clipRule="evenodd" />
      <Path d={BODY} fill="white" fillRule="evenodd" clipRule="evenodd" />
    </IconFrame>
  );
}
