/*
 * Wraps the platform's video view in a sized box and lays `VideoControls` over it when the overlay
 * is wanted and its props are complete. Playback events flow outwards through the handlers, with
 * positions rounded to whole seconds first, while `paused` flows in from the parent. A custom
 * `memo` comparison decides which prop changes redraw the surface.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoView, type VideoProgress, type VideoViewHandle } from '@/Platform/video';

import { instanceOfVideoControls } from './instanceOfVideoControls';
import type { PlayerSizes, VideoControlsProps } from './types';
import { VideoControls } from './VideoControls';

/**
 * Sets how often the view reports its position, and with that how often `setProgress` is called
 * during playback.
 */
export const PROGRESS_INTERVAL_MS = 1000;

export interface PlayerComponentProps extends VideoControlsProps {
  contentUrl: string;
  handleEndOfContent: () => void;
  /** Told the position once a second, in whole seconds. */
  setProgress: (seconds: number) => void;
  isFullSize: boolean;
  playerSizes: PlayerSizes;
  reference: Ref<VideoViewHandle>;
  poster?: string;
  /** Whether the overlay is wanted. */
  showControls?: boolean;
}

/** Whole seconds, halves upwards. */
export const wholeSeconds = ({ currentTime }: VideoProgress): number => Math.round(currentTime);

const ignoreError = () => undefined;

function Surface({
  contentUrl,
  handleEndOfContent,
  setProgress,
  setPaused,
  isFullSize,
  playerSizes,
  reference,
  poster,
  showControls = false,
  ...controls
}: PlayerComponentProps) {
  // `setPaused` is taken out of the rest props because the view also needs it, for when the audio
  // output becomes noisy. It has to be put back here, or the overlay would lack one of its
  // controls.
  const overlay = { ...controls, setPaused };
  return (
    <View
      style={[styles.box, playerSizes, !isFullSize && styles.rounded]}
      // Without the overlay the picture takes no touches: they go to the view around it.
      pointerEvents={showControls ? 'auto' : 'none'}
      testID="video-surface"
    >
      <VideoView
        ref={reference}
        source={contentUrl}
        poster={poster}
        resizeMode="contain"
        controls={false}
        progressUpdateInterval={PROGRESS_INTERVAL_MS}
        playWhenInactive
        playInBackground={false}
        ignoreSilentSwitch="ignore"
        pictureInPicture={false}
        paused={controls.paused}
        onProgress={(progress) => setProgress(wholeSeconds(progress))}
        onEnd={handleEndOfContent}
        onError={ignoreError}
        onAudioBecomingNoisy={setPaused}
        style={[styles.picture, playerSizes, !isFullSize && styles.rounded]}
        testID="video-view"
      />
      {showControls && instanceOfVideoControls(overlay) && <VideoControls {...overlay} />}
    </View>
  );
}

/**
 * Handlers and `reference` are left out, so a new function alone does not redraw, and the surface
 * keeps the one from its last redraw. Handlers must therefore not depend on values captured in a
 * skipped render. A new prop that changes the picture has to be added here. `playerSizes` is
 * compared by identity: a new object with equal numbers still redraws.
 */
const REDRAWN_BY: readonly (keyof PlayerComponentProps)[] = [
  'contentUrl',
  'poster',
  'paused',
  'playerSizes',
  'isFullSize',
  'progress',
  'isFullScreen',
  'duration',
  'contentId',
  'title',
  'showControls',
];

/** The box of the platform's video view, with the overlay over it in full size. */
export const PlayerComponent = memo(Surface, (previous, next) =>
  REDRAWN_BY.every((key) => Object.is(previous[key], next[key])),
);

/**
 * `rounded` goes on both the box and the picture, and applies when the player is not in full size.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', zIndex: 1 },
  picture: { overflow: 'hidden' },
  rounded: { borderRadius: 8, overflow: 'hidden' },
});
