/*
 * Draws two filled cups and a headband made of an arc and two short straight ends, all in one
 * resolved colour. The arc runs from (20, 13) over the top at (12, 4) to (4, 13), exactly where
 * the straight ends begin.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { path } from '../../geometry';

const HEADBAND = path().ellipseArc(12, 13, 8, 9, 0, -180, false).toString();

/** Headphones seen from the front; the band is a stroke, so the area under it stays empty. */
export function HeadPhonesIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  // `as const` keeps 'round' a literal type, which `strokeLinejoin` needs. The stroke widens a cup
  // by 1 on each side, so the left one starts at x 3, flush with the band's outer edge.
  const cup = { stroke: resolved, strokeWidth: '2', strokeLinejoin: 'round' } as const;
  const band = roundStroke(resolved, '2');
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Rect x="16" y="12" width="4" height="7" rx="2" fill={resolved} {...cup} />
      <Rect x="4" y="12" width="4" height="7" rx="2" fill={resolved} {...cup} />
      <Path d="M4 13V16" {...band} />
      <Path d="M20 13V16" {...band} />
      <Path d={HEADBAND} {...band} />
    </IconFrame>
  );
}
