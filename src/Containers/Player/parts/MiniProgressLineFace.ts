import type { ComponentType } from 'react';

import type { Implements } from '@/Platform/implements';

import type { MiniProgressLineProps } from './MiniProgressLine';

export interface MiniProgressLineFace {
  MiniProgressLine: ComponentType<MiniProgressLineProps>;
}

/** The compiler's check that the phone's and the browser's twins offer the same. */
export type MiniProgressLineFaces = [
  Implements<MiniProgressLineFace, typeof import('./MiniProgressLine')>,
  Implements<MiniProgressLineFace, typeof import('./MiniProgressLine.web')>,
];
