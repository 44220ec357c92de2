import { Gesture, type PanGesture } from 'react-native-gesture-handler';

/** The pull runs together with the list's own native scrolling; neither cancels the other. */
export const withListScrolling = (pan: PanGesture) => Gesture.Simultaneous(pan, Gesture.Native());

/** A phone's list leaves its touches to the gestures: nothing to add to its style. */
export const pullTouchStyle = (_atTop: boolean): object | undefined => undefined;
