import { memo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Slider } from '@/Components/Slider';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { ScreenWidth } from '@/Utils/constants';
import { formatPlaybackTime } from '@/Utils/time';

export interface VideoProgressBarProps {
  /** Seconds from the start; a negative position shows as 0. */
  progress: number;
  /** Seconds: the slider's end. */
  contentLength: number;
  contentId: number;
  /** The overlay form, with times and a thumb; else the mini strip's line. */
  isFullSize: boolean;
  isFullScreen?: boolean;
  isVideo?: boolean;
  seekContent?: (value: number | number[]) => void;
  onSlidingStart?: () => void;
  /** Pauses the video as soon as the thumb moves. */
  setPaused?: () => void;
}

const FULL_SCREEN_INSETS = 80;

/** The position of the playing video: a thin line under the mini strip, or the overlay's slider. */
export const VideoProgressBar = memo(function VideoProgressBar({
  progress,
  contentLength,
  contentId,
  isFullSize,
  isFullScreen = false,
  isVideo = false,
  seekContent,
  onSlidingStart,
  setPaused,
}: VideoProgressBarProps) {
  // Only a moving thumb pauses: a slider may also tell the changes of the value it is given.
  const isSliding = useRef(false);
  const value = Math.max(0, progress);
  const isOverlay = isFullSize && isVideo;
  // In fullscreen the window is turned: its width is then the screen's long side.
  const window = useWindowDimensions();
  const width = isOverlay && isFullScreen ? window.width - FULL_SCREEN_INSETS : ScreenWidth;
  return (
    <View pointerEvents={isOverlay ? 'auto' : 'none'} testID="video-progress">
      {isOverlay && (
        <View style={styles.times}>
          <Paragraph level={5} color={Colors.black[0]} testID="video-elapsed">
            {formatPlaybackTime(value)}
          </Paragraph>
          <Paragraph level={5}> / </Paragraph>
          <Paragraph level={5} testID="video-length">
            {formatPlaybackTime(contentLength)}
          </Paragraph>
        </View>
      )}
      <Slider
        key={contentId}
        testID="video-slider"
        style={[isOverlay ? styles.overlaySlider : styles.miniSlider, { width }]}
        minimumValue={0}
        maximumValue={contentLength}
        step={1}
        value={value}
        disabled={!isOverlay}
        minimumTrackTintColor={isOverlay ? Colors.accent : Colors.black[0]}
        maximumTrackTintColor={isOverlay ? Colors.white[30] : Colors.white[10]}
        thumbTintColor={isOverlay ? Colors.black[0] : Colors.transparent}
        onSlidingStart={() => {
          isSliding.current = true;
          onSlidingStart?.();
        }}
        onValueChange={() => {
          if (isSliding.current) setPaused?.();
        }}
        onSlidingComplete={(position) => {
          isSliding.current = false;
          seekContent?.(position);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  times: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  overlaySlider: { height: 20, marginVertical: 8 },
  miniSlider: { height: 2 },
});
