/*
 * Draws the three transport buttons from props alone and hands their presses straight to the
 * callbacks. It knows nothing of the overlay's hide timer; the caller's handlers take care of
 * that. Being memoised, it redraws when `paused` or one of the callbacks changes, so the callbacks
 * should keep their identity between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, TouchableIcon } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Colors } from '@/Theme';

export interface VideoControlButtonsProps {
  paused: boolean;
  togglePlay: () => void;
  onPlayNext: () => void;
  onPlayPrev: () => void;
}

const WHITE = '#FFFFFF';

/** Previous, play or pause, and next, in the middle of the overlay. */
export const VideoControlButtons = memo(function VideoControlButtons({
  paused,
  togglePlay,
  onPlayNext,
  onPlayPrev,
}: VideoControlButtonsProps) {
  // Names what a press will do, not the current state: a paused video shows `play`. The same word
  // serves as the accessibility label, so the two cannot drift apart.
  const icon = paused ? 'play' : 'pause';
  return (
    <View style={styles.row} testID="video-control-buttons">
      <TouchableIcon
        testID="video-previous"
        accessibilityLabel="previous"
        iconProps={{ name: 'last-play', color: WHITE }}
        onPress={onPlayPrev}
      />
      <Button
        testID="video-play-pause"
        accessibilityLabel={icon}
        variant="secondaryRound"
        size="r-lg"
        bg={Colors.white[10]}
        _pressed={{ bg: Colors.white[20] }}
        _text={{ color: WHITE }}
        mx={8}
        startIcon={<Icon name={icon} size={6} color={WHITE} />}
        onPress={togglePlay}
      />
      <TouchableIcon
        testID="video-next"
        accessibilityLabel="next"
        iconProps={{ name: 'next-play', color: WHITE }}
        onPress={onPlayNext}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
