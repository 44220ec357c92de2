import { memo } from 'react';

import { Switch } from '@/Components/SmallControls';

import { withPlayer } from '../playerSelectors';

/** The controller decides the new value: for audio it also sets repeat off. */
export const AutoplaySwitch = memo(function AutoplaySwitch({ autoplay }: { autoplay: boolean }) {
  return (
    <Switch
      testID="player-autoplay"
      isChecked={autoplay}
      onChange={() => withPlayer((player) => player.toggleAutoplay())}
    />
  );
});
