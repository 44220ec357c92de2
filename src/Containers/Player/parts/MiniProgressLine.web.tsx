import { StyleSheet, View } from 'react-native';

import { Colors } from '@/Theme';

import type { MiniProgressLineProps } from './MiniProgressLine';

/** The browser slider's thumb: in the mini bar an empty gap between the two parts of the line. */
const THUMB_SIZE = 20;

/** The share of the content played, in percent, at whole seconds as the slider steps. */
export function playedPercent(position: number, duration: number): number {
  if (duration <= 0) return 0;
  return (100 * Math.min(Math.max(Math.round(position), 0), duration)) / duration;
}

/**
 * The mini bar's line, drawn as the browser's disabled slider draws it, without the slider's two
 * measures of its size as it mounts: each one laid the whole page out while a song was starting.
 */
export function MiniProgressLine({ position, duration }: MiniProgressLineProps) {
  const played = playedPercent(position, duration);
  return (
    <View style={styles.frame} pointerEvents="none" testID="player-progress">
      <View style={styles.line} testID="player-slider">
        <View style={[styles.track, styles.played, { flexGrow: played }]} />
        <View style={styles.thumbGap} />
        <View style={[styles.track, styles.toPlay, { flexGrow: 100 - played }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 2.5 },
  line: { flexDirection: 'row', alignItems: 'center', height: 2 },
  track: { flexBasis: 'auto', height: 4, borderRadius: 2 },
  played: { backgroundColor: Colors.black[0] },
  toPlay: { backgroundColor: Colors.white[10] },
  thumbGap: { width: THUMB_SIZE },
});
