import { Icon as KitIcon } from 'native-base';
import { Children, cloneElement, type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { plainFrameOf } from './plainFrame';
import type { IconFrameProps } from './types';

interface ShapeProps {
  stroke?: string;
  fill?: string;
}

interface FrameProps extends IconFrameProps {
  viewBox: string;
  color?: string;
  children: ReactElement<ShapeProps> | ReactElement<ShapeProps>[];
}

// The kit gives its drawing surface, and each direct child that names no stroke, an empty
// stroke, which the drawing layer reports as an invalid colour; "none" draws the same nothing.
const NO_STROKE = { stroke: 'none' };
const FRAME_COLOR = 'transparent';

function withNamedStroke(shape: ReactElement<ShapeProps>) {
  return shape.props.stroke === undefined ? cloneElement(shape, NO_STROKE) : shape;
}

// What the kit does to each direct child: a shape that names no fill takes the frame's colour.
function withKitFill(shape: ReactElement<ShapeProps>) {
  return cloneElement(shape, { fill: shape.props.fill || 'currentColor' });
}

/**
 * The kit's icon around a drawing. The kit fills every direct child that names no fill with the
 * frame's colour; the frame is always transparent, so such shapes stay unfilled and only the
 * drawing's own strokes and fills carry colour. A frame sized and spaced by plain scale steps
 * is drawn straight on the drawing layer, as the kit would draw it: lists draw an icon per row,
 * and the kit's theme resolution costs more than the drawing.
 */
export function IconFrame({ children, viewBox, ...frameProps }: FrameProps) {
  const shapes = Children.map(children, withNamedStroke);
  const plain = plainFrameOf(frameProps);
  if (!plain) {
    return (
      <KitIcon {...NO_STROKE} {...frameProps} viewBox={viewBox} color={FRAME_COLOR}>
        {shapes}
      </KitIcon>
    );
  }
  // The drawing surface reads its colour from its style too, where the kit puts it. It names no
  // `focusable`: in the browser `false` becomes tabindex -1, and a tap then focuses and rings it.
  const surface: ViewStyle & { color: string } = { ...plain.style, color: FRAME_COLOR };
  return (
    <Svg
      testID={plain.testID}
      stroke={NO_STROKE.stroke}
      strokeWidth={plain.strokeWidth}
      accessibilityRole="image"
      viewBox={viewBox}
      style={surface}
    >
      {Children.map(shapes, withKitFill)}
    </Svg>
  );
}
