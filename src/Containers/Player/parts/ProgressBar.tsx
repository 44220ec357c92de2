import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Slider } from '@/Components/Slider';
import { Paragraph } from '@/Components/Typography';
import { usePlayerProgress } from '@/Hooks/player';
import { Colors } from '@/Theme';
import { formatPlaybackTime } from '@/Utils/time';

import { withPlayer } from '../playerSelectors';
import { MiniProgressLine } from './MiniProgressLine';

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
  // The screen's width less 20 on each side, counting the padding above.
  fullSlider: { height: 20, marginVertical: 8, marginHorizontal: 15 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 10 },
});
