import { useInsertionEffect, useLayoutEffect } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { PlayerMode } from '@/Player';
import { enableLayoutAnimations } from '@/Platform/layoutAnimations';
import { markTime } from '@/Platform/timingMarks';
import { Colors, NavigationTheme } from '@/Theme';
import { LayoutAnimationConfig } from '@/Utils/constants';

import { getPlayerSizes } from './playerSizes';

interface VideoLayoutInput {
  playerMode: PlayerMode;
  isFullScreen: boolean;
  insets: EdgeInsets;
  /** The height of the full-size view. */
  screenHeight: number;
  /**
   * The height of the fullscreen picture: the window's short side, which on a phone turned for it
   * is the screen's upright width, and in a browser the height of the whole window.
   */
  fullScreenHeight: number;
}

function frameOf({ playerMode, isFullScreen, insets, screenHeight }: VideoLayoutInput) {
  if (playerMode !== 'fullSize') {
    return {
      testID: 'video-mini-player',
      style: [styles.mini, { paddingLeft: insets.left, paddingRight: insets.right }],
    };
  }
  if (isFullScreen) {
    return {
      testID: 'video-fullscreen-player',
      style: [styles.full, styles.fill, { paddingBottom: insets.bottom }],
    };
  }
  return {
    testID: 'video-full-player',
    style: [
      styles.full,
      {
        height: screenHeight,
        paddingTop: insets.top,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      },
    ],
  };
}

/**
 * The three layouts of the view, the mini strip, full size and fullscreen, each change of the
 * player's size animated.
 */
export function useVideoLayout(input: VideoLayoutInput) {
  // Before the change is drawn, so that the animation takes it.
  useInsertionEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimationConfig);
  }, [input.playerMode]);
  useLayoutEffect(() => {
    markTime('video:view-mounted');
    enableLayoutAnimations();
  }, []);
  const isFullSize = input.playerMode === 'fullSize';
  return {
    frame: frameOf(input),
    playerSizes: getPlayerSizes(isFullSize, input.isFullScreen, input.fullScreenHeight),
  };
}

const styles = StyleSheet.create({
  mini: { backgroundColor: Colors.black[80], paddingTop: 8 },
  full: { backgroundColor: NavigationTheme.colors.background },
  fill: { flex: 1 },
});
