/*
 * Shows an info icon that opens the episode panel through a shared ref; while no panel is mounted
 * the ref is null and a press does nothing.
 */
import { memo } from 'react';

import { TouchableIcon } from '@/Components/Button';

import { PodcastInfoModalRef } from './podcastInfoModalRef';

export const InfoButton = memo(function InfoButton({
  isDisabled = false,
}: {
  isDisabled?: boolean;
}) {
  return (
    <TouchableIcon
      testID="player-info"
      accessibilityLabel="episode details"
      disabled={isDisabled}
      iconProps={{ name: 'info' }}
      onPress={() => PodcastInfoModalRef.current?.onOpen()}
    />
  );
});
