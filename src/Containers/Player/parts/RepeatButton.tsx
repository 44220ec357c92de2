import { memo } from 'react';

import { TouchableIcon } from '@/Components/Button';
import { RepeatMode, setRepeatMode } from '@/Platform/audio';
import { Colors } from '@/Theme';

import { withPlayer } from '../playerSelectors';

const NEXT_MODE: Record<RepeatMode, RepeatMode> = {
  [RepeatMode.Off]: RepeatMode.Queue,
  [RepeatMode.Queue]: RepeatMode.Track,
  [RepeatMode.Track]: RepeatMode.Off,
};

export const getNextMode = (mode: RepeatMode): RepeatMode => NEXT_MODE[mode];

/**
 * Off, then the whole queue, then the one track. Only a repeated track is the background
 * player's own repeat; the queue's is carried out by the view and the controller.
 */
async function chooseNextMode(mode: RepeatMode): Promise<void> {
  const next = getNextMode(mode);
  await setRepeatMode(next === RepeatMode.Track ? RepeatMode.Track : RepeatMode.Off);
  withPlayer((player) => player.setRepeatMode(next));
}

export const RepeatButton = memo(function RepeatButton({
  repeatMode = RepeatMode.Off,
}: {
  repeatMode?: RepeatMode;
}) {
  return (
    <TouchableIcon
      testID="player-repeat"
      accessibilityLabel={`repeat ${repeatMode}`}
      iconProps={{
        name: repeatMode === RepeatMode.Track ? 'repeat-one-time' : 'repeat',
        color: repeatMode === RepeatMode.Off ? Colors.black[30] : Colors.accent,
      }}
      onPress={() => void chooseNextMode(repeatMode)}
    />
  );
});
