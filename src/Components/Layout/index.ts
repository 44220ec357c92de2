import { Header } from '@/Components/Header';

import { LayoutContent } from './LayoutContent';
import { LayoutGutter } from './LayoutGutter';
import { LayoutScreen } from './LayoutScreen';

/**
 * The frame every screen is built from: `Screen` (safe-area edges of the route, background,
 * loading overlay), `Header` (with its slots, back button and title), `Content` (the scroll
 * body within the gutters) and `Gutter` (a fixed column within the gutters).
 */
export const Layout = {
  Screen: LayoutScreen,
  Header,
  Content: LayoutContent,
  Gutter: LayoutGutter,
} as const;

/** The screen wrapper under its own name, as the components index gives it. */
export { LayoutScreen as SafeAreaViewStyler };
export type { LayoutContentProps } from './LayoutContent';
export type { LayoutGutterProps } from './LayoutGutter';
export type {
  LayoutScreenProps,
  LayoutScreenProps as SafeAreaViewStylerProps,
} from './LayoutScreen';
