import { Icon as KitIcon } from 'native-base';
import { Children, cloneElement, type ReactElement } from 'react';

import type { IconFrameProps } from './types';

interface ShapeProps {
  stroke?: string;
}

interface FrameProps extends IconFrameProps {
  viewBox: string;
  color?: string;
  children: ReactElement<ShapeProps> | ReactElement<ShapeProps>[];
}

// The kit gives its drawing surface, and each direct child that names no stroke, an empty
// stroke, which the drawing layer reports as an invalid colour; "none" draws the same nothing.
const NO_STROKE = { stroke: 'none' };

function withNamedStroke(shape: ReactElement<ShapeProps>) {
  return shape.props.stroke === undefined ? cloneElement(shape, NO_STROKE) : shape;
}

/**
 * The kit's icon around a drawing. The kit fills every direct child that names no fill with the
 * frame's colour; the frame is always transparent, so such shapes stay unfilled and only the
 * drawing's own strokes and fills carry colour.
 */
export function IconFrame({ children, ...frameProps }: FrameProps) {
  return (
    <KitIcon {...NO_STROKE} {...frameProps} color="transparent">
      {Children.map(children, withNamedStroke)}
    </KitIcon>
  );
}
