/*
 * Lays out the control row as one button at each end and three in the centre, choosing them by
 * content type. Podcasts get details, two jumps and the library button; other content gets
 * shuffle, previous, next and repeat. Previous and next call handlers from the props, while the
 * jumps reach the player through withPlayer.
 */
import { memo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { TouchableIcon } from '@/Components/Button';
import { RepeatMode } from '@/Platform/audio';
import { Colors } from '@/Theme';
import type { ContentType } from '@/Utils/enums';

import { withPlayer } from '../playerSelectors';
import { AddToLibraryButton } from './AddToLibraryButton';
import { InfoButton } from './InfoButton';
import { PlayPauseButton } from './PlayButton';
import { RepeatButton } from './RepeatButton';
import { ShuffleButton } from './ShuffleButton';

/**
 * In seconds; the back button passes it negated, as -30. The icon names, labels and test ids spell
 * out 30 themselves, so a new value here has to be matched there.
 */
export const JUMP_SECONDS = 30;

export interface ControlButtonsProps {
  contentType: ContentType;
  showQueue: boolean;
  /**
   * This and onPlayNext are used in the music row only; a podcast row never calls them.
   */
  onPlayPrev: () => void;
  /** Given the press event, which asks for the report of the item left. */
  onPlayNext: (event?: GestureResponderEvent) => void;
  contentId: number;
  shuffle: boolean;
  /**
   * Left out, it counts as RepeatMode.Off.
   */
  repeatMode?: RepeatMode;
}

const jump = (seconds: number) => withPlayer((player) => player.jumpBy(seconds));

/**
 * The podcast jump icons pass size 8; previous and next pass none, so their size goes on as
 * undefined.
 */
const centreIcon = (name: string, size?: number) => ({ name, size, color: Colors.black[0] });

/** The full-size player's row: music moves through the queue, podcasts jump by 30 seconds. */
export const ControlButtons = memo(function ControlButtons({
  contentType,
  showQueue,
  onPlayPrev,
  onPlayNext,
  contentId,
  shuffle,
  repeatMode = RepeatMode.Off,
}: ControlButtonsProps) {
  // Only 'podcast' gets the jump row; every other content type falls to the queue buttons.
  const isPodcast = contentType === 'podcast';
  return (
    <View style={[styles.row, showQueue && styles.withQueue]} testID="player-controls">
      {isPodcast ? <InfoButton /> : <ShuffleButton shuffle={shuffle} />}
      <View style={styles.centre}>
        {isPodcast ? (
          <TouchableIcon
            testID="player-back-30"
            accessibilityLabel="back 30 seconds"
            iconProps={centreIcon('previews-30', 8)}
            onPress={() => jump(-JUMP_SECONDS)}
          />
        ) : (
          <TouchableIcon
            testID="player-previous"
            accessibilityLabel="previous"
            iconProps={centreIcon('last-play')}
            onPress={onPlayPrev}
          />
        )}
        <PlayPauseButton />
        {isPodcast ? (
          <TouchableIcon
            testID="player-forward-30"
            accessibilityLabel="forward 30 seconds"
            iconProps={centreIcon('next-30', 8)}
            onPress={() => jump(JUMP_SECONDS)}
          />
        ) : (
          <TouchableIcon
            testID="player-next"
            accessibilityLabel="next"
            iconProps={centreIcon('next-play')}
            onPress={onPlayNext}
          />
        )}
      </View>
      {isPodcast ? (
        <AddToLibraryButton contentId={contentId} contentType={contentType} />
      ) : (
        <RepeatButton repeatMode={repeatMode} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
  },
  withQueue: { marginVertical: 20 },
  centre: { flexDirection: 'row', alignItems: 'center' },
});
