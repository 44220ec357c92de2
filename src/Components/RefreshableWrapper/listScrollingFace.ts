import type { ComposedGesture, GestureType, PanGesture } from 'react-native-gesture-handler';

import type { Implements } from '@/Platform/implements';

/** How the pull to refresh shares a list's touches with the list's own scrolling. */
export interface ListScrollingFace {
  withListScrolling: (pan: PanGesture) => GestureType | ComposedGesture;
  pullTouchStyle: (atTop: boolean) => object | undefined;
}

/** The compiler's check that the phone's and the browser's twins offer the same. */
export type ListScrollingFaces = [
  Implements<ListScrollingFace, typeof import('./listScrolling')>,
  Implements<ListScrollingFace, typeof import('./listScrolling.web')>,
];
