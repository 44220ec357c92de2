/*
 * Puts the duplicate question in a bottom panel and passes the answer to its owner. It adds
 * nothing and keeps no state, so the owner's handlers must both act on the answer and turn
 * `isOpen` off.
 */
import { HStack, VStack } from 'native-base';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { BottomPanel } from '@/Components/Modal';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types/catalogue';

export interface AlreadyInPlaylistProps {
  /** Names the playlist in the question; without it the question is about "your playlist". */
  playlist?: PlaylistModel;
  isOpen: boolean;
  onClose?: () => void;
  /**
   * Neither answer calls `onClose`; that one is left to the panel's own closing.
   */
  onAddAgain: () => void;
  onSkip: () => void;
}

const doNothing = () => undefined;

/** Asks whether songs a playlist already holds are added again. */
export function AlreadyInPlaylist({
  playlist,
  isOpen,
  onClose = doNothing,
  onAddAgain,
  onSkip,
}: AlreadyInPlaylistProps) {
  // For a playlist called "Gym" the sentence ends in "Gym" between quotes and a full stop. The two
  // cases use separate translation keys, so a change of wording has to be made in both.
  const text = playlist
    ? `${i18n.t('helpText.songAlreadyInPlaylist')} "${playlist.name}".`
    : `${i18n.t('helpText.songsAlreadyInPlaylist')}.`;
  return (
    <BottomPanel
      isOpen={isOpen}
      onClose={onClose}
      title={i18n.t('titles.addToPlaylist')}
      bottomSpacingWithoutInset={20}
      testID="already-in-playlist"
    >
      <VStack alignItems="center" space={3} px={5} pt={5}>
        <Icon name="playlist" size="60px" color={Colors.black[30]} />
        <Paragraph level={2} textAlign="center">
          {text}
        </Paragraph>
        <HStack space="15px" w="100%">
          <Button flex={1} size="lg" variant="secondaryLined" onPress={onAddAgain}>
            {i18n.t('actions.addAgain')}
          </Button>
          <Button flex={1} size="lg" variant="primary" onPress={onSkip}>
            {i18n.t('actions.skip')}
          </Button>
        </HStack>
      </VStack>
    </BottomPanel>
  );
}
