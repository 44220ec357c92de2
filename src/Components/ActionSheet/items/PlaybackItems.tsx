/*
 * Draws the action-sheet rows that start contents playing or queue them in the player held by
 * PlayerRef. One hook decides for these rows whether they are disabled; a press then hands the
 * contents to the player without waiting for it. Shuffling closes the sheet, while the two
 * queueing rows do not call onClose and confirm with a snackbar instead.
 */
import { useIsOffline } from '@/Components/NetworkStatus';
import { cacheController } from '@/Database/fileCache';
import { PlayerRef } from '@/Player';
import { i18n } from '@/Translations';

import { ActionItemRow } from './ActionItemRow';
import { contentIdsOf, type ContentEntry } from './contentIds';
import { showSheetSnackbar } from './sheetSnackbar';

type Contents = ContentEntry | readonly ContentEntry[];

/** Offline, a row that plays stays usable while one of its contents is on the device. */
function usePlayableDisabled(contents: Contents, disabled?: boolean): boolean {
  const isOffline = useIsOffline();
  // The host's flag wins over the network state. The check stands after the hook call because
  // hooks must run in the same order on each render.
  if (disabled) return true;
  // Online, the cache is not asked. Offline, contents [3, 7] with only 7 downloaded give false, so
  // the row can be pressed.
  return isOffline && !cacheController.checkIfSomeDownloaded(contentIdsOf(contents));
}

export interface ShuffleItemProps {
  contents: readonly ContentEntry[];
  disabled?: boolean;
  onClose?: () => void;
}

export function ShuffleItem({ contents, disabled, onClose }: ShuffleItemProps) {
  const isDisabled = usePlayableDisabled(contents, disabled);
  const handlePress = () => {
    onClose?.();
    void PlayerRef.current?.playContent({
      content: contents,
      shuffle: true,
      currentContentIndex: 0,
    });
  };
  return (
    <ActionItemRow
      testID="action-shuffle"
      label={i18n.t('actionsheet.shufflePlay')}
      icon="shuffle"
      isDisabled={isDisabled}
      onPress={handlePress}
    />
  );
}

export interface QueueItemProps {
  contents: Contents;
  /** The label; hosts pass the text for what they queue ("Play this album next"). */
  text: string;
  disabled?: boolean;
  onClose?: () => void;
}

export function PlayNextItem({ contents, text, disabled }: QueueItemProps) {
  const isDisabled = usePlayableDisabled(contents, disabled);
  const handlePress = () => {
    // Not awaited: the confirmation appears within the same press, before the player's promise has
    // settled.
    void PlayerRef.current?.playNextContent(contents);
    showSheetSnackbar({ type: 'success', title: i18n.t('actionsheet.playingNext') });
  };
  return (
    <ActionItemRow
      testID="action-play-next"
      label={text}
      icon="play-next"
      isDisabled={isDisabled}
      onPress={handlePress}
    />
  );
}

export function PlayLastItem({ contents, text, disabled }: QueueItemProps) {
  const isDisabled = usePlayableDisabled(contents, disabled);
  const handlePress = () => {
    void PlayerRef.current?.playLastContent(contents);
    showSheetSnackbar({ type: 'success', title: i18n.t('actionsheet.playingLast') });
  };
  return (
    <ActionItemRow
      testID="action-play-last"
      label={text}
      icon="play-last"
      isDisabled={isDisabled}
      onPress={handlePress}
    />
  );
}
