/*
 * Offers the play and pause control in two looks, a plain icon and a round button, both fed by one
 * hook. The hook reads from the player's state which icon is due, and a press sends the matching
 * command through withPlayer.
 */
import { memo } from 'react';

import { Button, TouchableIcon } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { usePlayerState } from '@/Hooks/player';
import { Colors } from '@/Theme';

import { selectShowsPlay, withPlayer } from '../playerSelectors';

function usePlayPause() {
  const showsPlay = usePlayerState(selectShowsPlay);
  // The command follows the value last rendered, so a press does what the visible icon says: play
  // under 'play', pause under 'pause'.
  const toggle = () => withPlayer((player) => (showsPlay ? player.play() : player.pause()));
  return { icon: showsPlay ? 'play' : 'pause', toggle };
}

/** The mini bar's play and pause icon. */
export const PlayButton = memo(function PlayButton() {
  const { icon, toggle } = usePlayPause();
  return (
    <TouchableIcon
      testID="player-play-pause"
      accessibilityLabel={icon}
      iconProps={{ name: icon, color: Colors.black[30] }}
      onPress={toggle}
    />
  );
});

/** The round play and pause button of the control row. */
export const PlayPauseButton = memo(function PlayPauseButton() {
  const { icon, toggle } = usePlayPause();
  return (
    <Button
      testID="player-play-pause"
      accessibilityLabel={icon}
      variant="secondaryRound"
      size="r-lg"
      bg={Colors.black[80]}
      _pressed={{ bg: Colors.black[70] }}
      _text={{ color: '#FFFFFF' }}
      mx={8}
      startIcon={<Icon name={icon} size={6} color="#FFFFFF" />}
      onPress={toggle}
    />
  );
});
