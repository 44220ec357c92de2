import type { ComponentType } from 'react';

import type { Implements } from '@/Platform/implements';

import type { MenuButtonProps } from './touchTarget';

export interface MenuButtonFace {
  MenuButton: ComponentType<MenuButtonProps>;
}

/** The compiler's check that the phone's and the browser's twins offer the same. */
export type MenuButtonFaces = [
  Implements<MenuButtonFace, typeof import('./MenuButton')>,
  Implements<MenuButtonFace, typeof import('./MenuButton.web')>,
];
