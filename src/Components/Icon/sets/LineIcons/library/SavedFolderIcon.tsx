import { Path } from 'react-native-svg';

import { IconFrame, LINE_WIDTH, type IconProps, resolveColor, roundStroke } from '../../../frame';

const BOOKMARK =
  'M7.83 1H41.17C44.85 1 47.83 3.99 47.83 7.67V61L24.5 44.33L1.17 61V7.67C1.17 3.99 4.15 1 7.83 1Z';

/**
 * A bookmark on a 49 by 62 grid. Only a missing `strokeWidth` takes the line width, so 0 draws
 * nothing; the frame receives the same width.
 */
export function SavedFolderIcon({ color, strokeWidth, ...frameProps }: IconProps) {
  const width = strokeWidth ?? LINE_WIDTH;
  return (
    <IconFrame viewBox="0 0 49 62" {...frameProps} strokeWidth={width}>
      <Path d={BOOKMARK} {...roundStroke(resolveColor(color), width)} />
    </IconFrame>
  );
}
