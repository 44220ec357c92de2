import type { ComponentType } from 'react';

import type { Implements } from '@/Platform/implements';

import type { HtmlContentProps } from './HtmlContent';

export interface HtmlContentFace {
  HtmlContent: ComponentType<HtmlContentProps>;
}

/** The compiler's check that the phone's and the browser's twins offer the same. */
export type HtmlContentFaces = [
  Implements<HtmlContentFace, typeof import('./HtmlContent')>,
  Implements<HtmlContentFace, typeof import('./HtmlContent.web')>,
];
