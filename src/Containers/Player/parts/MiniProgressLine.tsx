/*
 * Draws playback progress as a two-pixel slider that can't be dragged. The wrapping view takes no
 * touches, and a negative position is drawn as zero: -1 gives an empty line, while 30 of 120 fills
 * a quarter.
 */
import { StyleSheet, View } from 'react-native';

import { Slider } from '@/Components/Slider';
import { Colors } from '@/Theme';

/**
 * Position and duration must share one unit, since duration is the slider's maximum.
 */
export interface MiniProgressLineProps {
  position: number;
  duration: number;
}

/** The mini bar's line under the playing content: the slider, disabled and without a thumb. */
export function MiniProgressLine({ position, duration }: MiniProgressLineProps) {
  return (
    <View style={styles.frame} pointerEvents="none" testID="player-progress">
      <Slider
        testID="player-slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        value={Math.max(0, position)}
        disabled
        minimumTrackTintColor={Colors.black[0]}
        maximumTrackTintColor={Colors.white[10]}
        thumbTintColor={Colors.transparent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 2.5 },
  slider: { width: '100%', height: 2 },
});
