/*
 * Shows the shuffle icon in the accent colour while shuffle is on, reports that as the checked
 * state to accessibility tools, and leaves the switching to the player on a press.
 */
import { memo } from 'react';

import { TouchableIcon } from '@/Components/Button';
import { Colors } from '@/Theme';

import { withPlayer } from '../playerSelectors';

export const ShuffleButton = memo(function ShuffleButton({ shuffle }: { shuffle: boolean }) {
  return (
    <TouchableIcon
      testID="player-shuffle"
      accessibilityLabel="shuffle"
      accessibilityState={{ checked: shuffle }}
      iconProps={{ name: 'shuffle', color: shuffle ? Colors.accent : Colors.black[30] }}
      onPress={() => withPlayer((player) => player.toggleShuffle())}
    />
  );
});
