/*
 * Keeps one flag for fullscreen and brings the device in line with it. The button, a turn and the
 * back button only change the flag; a layout effect then sets the system bars, the orientation
 * lock and the window. The listeners are added once, and their effect events read the values of
 * the latest render.
 */
import { useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useLatest } from '@/Hooks/useLatest';
import { drawOnWholeWindow } from '@/Platform/appWindow';
import {
  addDeviceOrientationListener,
  getAutoRotateState,
  lockToLandscape,
  lockToPortrait,
  type OrientationName,
} from '@/Platform/orientation';
import { hideNavigationBar, setStatusBarHidden, showNavigationBar } from '@/Platform/systemBars';

const TURNS_TO_LANDSCAPE = new Set<string>(['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT']);

interface FullScreenInput {
  isFullSize: boolean;
  togglePlayerMode: () => void;
  toggleHomeIndicator: () => void;
}

/**
 * Works in both directions, so each thing set on entering is undone on leaving.
 */
function applyFullScreen(isFullScreen: boolean): void {
  if (isFullScreen) hideNavigationBar();
  else showNavigationBar();
  if (isFullScreen) lockToLandscape();
  else lockToPortrait();
  drawOnWholeWindow(isFullScreen);
  setStatusBarHidden(isFullScreen);
}

/**
 * Fullscreen in landscape on the whole window, entered and left by the button, by a turn of the
 * device (when auto-rotate is on) and left by the back button, which otherwise collapses the
 * full-size view.
 */
export function useFullScreen({
  isFullSize,
  togglePlayerMode,
  toggleHomeIndicator,
}: FullScreenInput) {
  const [isFullScreen, setIsFullScreen] = useState(false);
  // Fullscreen belongs to the full-size view: a swipe down from it leaves fullscreen as well.
  if (!isFullSize && isFullScreen) setIsFullScreen(false);
  const shown = useLatest(isFullScreen);
  const toggleFullScreen = () => setIsFullScreen(!shown.current);

  // Holds the value last applied. It starts equal to the state, so mounting applies nothing and
  // locks no orientation.
  const applied = useRef(isFullScreen);
  const onChange = useEffectEvent(() => {
    if (Platform.OS === 'ios') toggleHomeIndicator();
    applyFullScreen(isFullScreen);
  });
  useLayoutEffect(() => {
    if (applied.current === isFullScreen) return;
    applied.current = isFullScreen;
    onChange();
  }, [isFullScreen]);

  // True means the press was used. Fullscreen is tested first, so one press leaves it and the next
  // collapses the view.
  const onBackPress = useEffectEvent(() => {
    if (isFullScreen) {
      toggleFullScreen();
      return true;
    }
    if (isFullSize) {
      togglePlayerMode();
      return true;
    }
    return false;
  });
  const onTurn = useEffectEvent((turn: OrientationName | string) => {
    // The strip ignores turns.
    if (!isFullSize) return;
    const turnsIn = TURNS_TO_LANDSCAPE.has(turn) && !isFullScreen;
    const turnsOut = turn === 'PORTRAIT' && isFullScreen;
    if (!turnsIn && !turnsOut) return;
    if (Platform.OS === 'android') {
      getAutoRotateState((isOn) => {
        if (isOn) toggleFullScreen();
      });
    } else {
      toggleFullScreen();
    }
  });
  // A player closed in fullscreen would otherwise leave the landscape lock and hidden bars behind.
  const onUnmount = useEffectEvent(() => {
    if (isFullScreen) applyFullScreen(false);
  });
  useLayoutEffect(() => {
    const backButton = BackHandler.addEventListener('hardwareBackPress', () => onBackPress());
    const orientation = addDeviceOrientationListener((turn) => onTurn(turn));
    return () => {
      backButton.remove();
      orientation.remove();
      onUnmount();
    };
  }, []);

  return { isFullScreen, toggleFullScreen };
}
