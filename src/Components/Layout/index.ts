import { Header } from '@/Components/Header';
import { SafeAreaViewStyler } from '@/Components/SafeAreaViewStyler';

import { LayoutContent } from './LayoutContent';
import { LayoutGutter } from './LayoutGutter';

/**
 * The frame every screen is built from: `Screen` (safe-area edges of the route, background,
 * loading overlay), `Header` (with its slots, back button and title), `Content` (the scroll
 * body within the gutters) and `Gutter` (a fixed column within the gutters).
 */
export const Layout = {
  Screen: SafeAreaViewStyler,
  Header,
  Content: LayoutContent,
  Gutter: LayoutGutter,
} as const;

export type { LayoutContentProps } from './LayoutContent';
export type { LayoutGutterProps } from './LayoutGutter';
