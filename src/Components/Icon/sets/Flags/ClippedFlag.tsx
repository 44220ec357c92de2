import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, useDefinitionId } from '../../frame';

interface ClippedFlagProps extends IconProps {
  name: string;
  children: ReactNode;
}

/** A flag whose shapes reach past its 24 by 18 box, drawn in a group clipped to the box. */
export function ClippedFlag({ name, children, ...props }: ClippedFlagProps) {
  const clipId = useDefinitionId(`${name}-clip`);
  return (
    <IconFrame viewBox="0 0 24 18" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width="24" height="18" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
    </IconFrame>
  );
}
