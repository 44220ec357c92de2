import type { PanGesture } from 'react-native-gesture-handler';

// The browser scrolls the list itself. A native gesture there would take over after a few pixels
// of travel and fail the pull, which waits for a longer one.
export const withListScrolling = (pan: PanGesture) => pan;

/**
 * The browser takes a finger's drag on a list for its own scrolling, and then the pull never
 * hears of it. At the top of the list it is given only the drags that scroll the list on (the
 * finger moving up); a finger moving down is left to the pull.
 */
export const pullTouchStyle = (atTop: boolean): object => ({
  touchAction: atTop ? 'pan-x pan-down' : 'pan-x pan-y',
});
