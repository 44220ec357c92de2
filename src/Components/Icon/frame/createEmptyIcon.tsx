import { G } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconComponent, IconProps } from './types';

/**
 * A drawing whose artwork is still to come: its frame at its own view box and size, empty.
 * The frame is given an empty group because the kit draws a question mark in a frame with no
 * children.
 */
export function createEmptyIcon(componentName: string, viewBox: string): IconComponent {
  function EmptyIcon(props: IconProps) {
    return (
      <IconFrame viewBox={viewBox} {...props}>
        <G />
      </IconFrame>
    );
  }
  EmptyIcon.displayName = componentName;
  return EmptyIcon;
}
