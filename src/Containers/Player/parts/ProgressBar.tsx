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

/** Follows the position, except while a finger holds the thumb; it seeks when the finger lifts. */
const ProgressDrawing = memo(function ProgressDrawing({
  position,
  duration,
  isFullSize,
  showQueue,
}: DrawingProps) {
  const [dragged, setDragged] = useState<number>();
  const shown = dragged ?? Math.max(0, position);
  const release = (value: number | number[]) => {
    setDragged(undefined);
    withPlayer((player) => player.seekTo(firstOf(value)));
  };
  return (
    <View
      style={isFullSize ? [styles.full, showQueue && styles.fullWithQueue] : styles.mini}
      pointerEvents={isFullSize ? 'auto' : 'none'}
      testID="player-progress"
    >
      <Slider
        testID="player-slider"
        style={isFullSize ? styles.fullSlider : styles.miniSlider}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        value={shown}
        disabled={!isFullSize}
        minimumTrackTintColor={Colors.black[0]}
        maximumTrackTintColor={Colors.white[10]}
        thumbTintColor={isFullSize ? Colors.black[0] : Colors.transparent}
        onSlidingStart={(value) => setDragged(firstOf(value))}
        onValueChange={(value) =>
          setDragged((held) => (held === undefined ? undefined : firstOf(value)))
        }
        onSlidingComplete={release}
      />
      {isFullSize && (
        <View style={styles.times}>
          <Paragraph level={5} testID="player-elapsed">
            {formatPlaybackTime(shown)}
          </Paragraph>
          <Paragraph level={5} testID="player-remaining">
            {remainingTime(shown, duration)}
          </Paragraph>
        </View>
      )}
    </View>
  );
});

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
  miniSlider: { width: '100%', height: 2 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 10 },
});
