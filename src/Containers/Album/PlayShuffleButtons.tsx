/*
 * Draws two equally wide buttons and leaves what they do to the callbacks it is given. It holds no
 * state: the page decides when both are disabled.
 */
import { HStack } from 'native-base';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

export interface PlayShuffleButtonsProps {
  /**
   * Applies to both buttons together and also picks the icon colours, which are set by hand here.
   * A new button in this row needs the same switch, or its icon would keep the active colour while
   * disabled.
   */
  isDisabled: boolean;
  onPlay: () => void;
  onShuffle: () => void;
  /** Names the buttons "{testID}-play" and "{testID}-shuffle". */
  testID: string;
}

/** The large Play and Shuffle buttons of an album or playlist page, sharing one row. */
export function PlayShuffleButtons({
  isDisabled,
  onPlay,
  onShuffle,
  testID,
}: PlayShuffleButtonsProps) {
  return (
    <HStack space={3} px={5}>
      <Button
        flex={1}
        size="lg"
        isDisabled={isDisabled}
        leftIcon={
          <Icon name="play" size={5} color={isDisabled ? Colors.black[30] : Colors.black[90]} />
        }
        onPress={onPlay}
        testID={`${testID}-play`}
      >
        {i18n.t('actions.play')}
      </Button>
      <Button
        flex={1}
        size="lg"
        variant="secondary"
        isDisabled={isDisabled}
        leftIcon={
          <Icon name="shuffle" size={5} color={isDisabled ? Colors.black[30] : Colors.accent} />
        }
        onPress={onShuffle}
        testID={`${testID}-shuffle`}
      >
        {i18n.t('actions.shuffle')}
      </Button>
    </HStack>
  );
}
