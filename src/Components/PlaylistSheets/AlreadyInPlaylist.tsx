import { HStack, VStack } from 'native-base';

import { ActionSheet } from '@/Components/ActionSheet';
import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types/catalogue';

export interface AlreadyInPlaylistProps {
  playlist?: PlaylistModel;
  isOpen: boolean;
  onClose: () => void;
  onAddAgain: () => void;
  onSkip: () => void;
}

export function AlreadyInPlaylist({
  playlist,
  isOpen,
  onClose,
  onAddAgain,
  onSkip,
}: AlreadyInPlaylistProps) {
  const text = playlist
    ? `${i18n.t('helpText.songAlreadyInPlaylist')} "${playlist.name}".`
    : `${i18n.t('helpText.songsAlreadyInPlaylist')}.`;
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose}>
      <ActionSheet.Header>
        <Heading level={3}>{i18n.t('titles.addToPlaylist')}</Heading>
      </ActionSheet.Header>
      <ActionSheet.Content>
        <VStack alignItems="center" space={3} px={5} pb={5}>
          <Icon name="playlist" size="60px" color={Colors.black[30]} />
          <Paragraph level={2} textAlign="center">
            {text}
          </Paragraph>
          <HStack space={3} w="100%">
            <Button flex={1} variant="secondaryLined" onPress={onAddAgain}>
              {i18n.t('actions.addAgain')}
            </Button>
            <Button flex={1} variant="primary" onPress={onSkip}>
              {i18n.t('actions.skip')}
            </Button>
          </HStack>
        </VStack>
      </ActionSheet.Content>
    </ActionSheet>
  );
}
