import type { PanGesture } from 'react-native-gesture-handler';

// The browser scrolls the list itself. A native gesture there would take over after a few pixels
// of travel and fail the pull, which waits for a longer one.
export const withListScrolling = (pan: PanGesture) => pan;
