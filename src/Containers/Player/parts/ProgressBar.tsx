import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Slider } from '@/Components/Slider';
import { Paragraph } from '@/Components/Typography';
import { usePlayerProgress } from '@/Hooks/player';
import { Colors } from '@/Theme';
import { formatPlaybackTime } from '@/Utils/time';

import { withPlayer } from '../playerSelectors';

export interface ProgressBarProps {
  isFullSize: boolean;
  contentId: number;
  showQueue: boolean;
  /** The content's length, used while the background player knows no duration. */
  duration: number;
}

interface DrawingProps {
  position: number;
  duration: number;
  isFullSize: boolean;
  showQueue: boolean;
}

/** "-mm:ss" left to play; no sign once nothing is left. */
export function remainingTime(position: number, duration: number): string {
  const left = duration - position;
  return `${left === 0 ? '' : '-'}${formatPlaybackTime(left)}`;
}

const firstOf = (value: number | number[]) => (Array.isArray(value) ? value[0] : value);

/** The slider's own thumb: in the mini bar an empty gap between the two parts of the line. */
const THUMB_SIZE = 20;

/** The share of the content played, in percent, at whole seconds as the slider steps. */
export function playedPercent(position: number, duration: number): number {
  if (duration <= 0) return 0;
  return (100 * Math.min(Math.max(Math.round(position), 0), duration)) / duration;
}

/**
 * The mini bar's line, drawn as the disabled slider draws it, without the slider's two measures
 * of its size as it mounts: each one laid the whole page out while a song was starting.
 */
function MiniProgressLine({ position, duration }: { position: number; duration: number }) {
  const played = playedPercent(position, duration);
  return (
    <View style={styles.mini} pointerEvents="none" testID="player-progress">
      <View style={styles.miniLine} testID="player-slider">
        <View style={[styles.track, styles.played, { flexGrow: played }]} />
        <View style={styles.thumbGap} />
        <View style={[styles.track, styles.toPlay, { flexGrow: 100 - played }]} />
      </View>
    </View>
  );
}

/** Follows the position, except while a finger holds the thumb; it seeks when the finger lifts. */
const ProgressDrawing = memo(function ProgressDrawing({
  position,
  duration,
  isFullSize,
  showQueue,
}: DrawingProps) {
  if (!isFullSize) return <MiniProgressLine position={position} duration={duration} />;
  return <FullSizeSlider position={position} duration={duration} showQueue={showQueue} />;
});

function FullSizeSlider({ position, duration, showQueue }: Omit<DrawingProps, 'isFullSize'>) {
  const [dragged, setDragged] = useState<number>();
  const shown = dragged ?? Math.max(0, position);
  const release = (value: number | number[]) => {
    setDragged(undefined);
    withPlayer((player) => player.seekTo(firstOf(value)));
  };
  return (
    <View style={[styles.full, showQueue && styles.fullWithQueue]} testID="player-progress">
      <Slider
        testID="player-slider"
        style={styles.fullSlider}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        value={shown}
        minimumTrackTintColor={Colors.black[0]}
        maximumTrackTintColor={Colors.white[10]}
        thumbTintColor={Colors.black[0]}
        onSlidingStart={(value) => setDragged(firstOf(value))}
        onValueChange={(value) =>
          setDragged((held) => (held === undefined ? undefined : firstOf(value)))
        }
        onSlidingComplete={release}
      />
      <View style={styles.times}>
        <Paragraph level={5} testID="player-elapsed">
          {formatPlaybackTime(shown)}
        </Paragraph>
        <Paragraph level={5} testID="player-remaining">
          {remainingTime(shown, duration)}
        </Paragraph>
      </View>
    </View>
  );
}

/**
 * The position slider: a thin line under the mini bar, a draggable slider with the elapsed and
 * remaining time on the full-size page. The only part of the player that redraws with progress.
 */
export function ProgressBar({ isFullSize, contentId, showQueue, duration }: ProgressBarProps) {
  const progress = usePlayerProgress();
  return (
    <ProgressDrawing
      key={contentId}
      position={progress.position}
      duration={progress.duration || duration}
      isFullSize={isFullSize}
      showQueue={showQueue}
    />
  );
}

const styles = StyleSheet.create({
  full: { paddingHorizontal: 5 },
  fullWithQueue: { marginTop: 5 },
  mini: { marginTop: 2.5 },
  // The screen's width less 20 on each side, counting the padding above.
  fullSlider: { height: 20, marginVertical: 8, marginHorizontal: 15 },
  miniLine: { flexDirection: 'row', alignItems: 'center', height: 2 },
  track: { flexBasis: 'auto', height: 4, borderRadius: 2 },
  played: { backgroundColor: Colors.black[0] },
  toPlay: { backgroundColor: Colors.white[10] },
  thumbGap: { width: THUMB_SIZE },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 10 },
});
