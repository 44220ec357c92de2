export { IconFrame } from './IconFrame';
export { useDefinitionId } from './useDefinitionId';
export {
  activeColorOr,
  DEFAULT_ICON_COLOR,
  LINE_WIDTH,
  plainStroke,
  resolveColor,
  roundCapStroke,
  roundJoinStroke,
  roundStroke,
  widthOr,
} from './strokes';
export type { IconComponent, IconFrameProps, IconProps } from './types';
