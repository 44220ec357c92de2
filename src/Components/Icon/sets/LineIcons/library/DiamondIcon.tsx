/*
 * Draws a gem by joining its outline and facet lines into one path string at module load, stroked
 * by a single element.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';

/**
 * Each piece starts with its own M, so joining them without a separator still gives valid path
 * data.
 */
const GEM = [
  'M12 19.5L3.9 11.63C3.3 11.05 3.1 10.3 3.4 9.56L4.34 6.74C4.9 5.1 6.4 4 8.13 4H15.87C17.6 4 19.1 5.1 19.66 6.74L20.6 9.56C20.9 10.3 20.7 11.05 20.1 11.63Z',
  'M12 19.5L15.9375 9.625',
  'M12 19.5L8.0625 9.625',
  'M15.9375 9.625L8.0625 9.625',
  'M20.4375 10.75L15.9375 9.625',
  'M8.0625 9.625L3.5625 10.75',
  'M15.9375 9.625L14 4',
  'M10 4L8.0625 9.625',
].join('');

/** A cut gem, point down: its outline and seven facet lines in one path. */
export function DiamondIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={GEM} {...roundStroke(resolved)} />
    </IconFrame>
  );
}
