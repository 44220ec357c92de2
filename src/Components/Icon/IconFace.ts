import type { ComponentType } from 'react';

import type { Implements } from '@/Platform/implements';

import type { IconByNameProps } from './RegistryIcon';

export interface IconFace {
  Icon: ComponentType<IconByNameProps>;
}

/** The compiler's check that the phone's and the browser's twins offer the same. */
export type IconFaces = [
  Implements<IconFace, typeof import('./Icon')>,
  Implements<IconFace, typeof import('./Icon.web')>,
];
