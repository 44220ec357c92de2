/*
 * Asks the user to confirm before a song's download is removed. It keeps no state and removes
 * nothing itself: both buttons only call back, so the owner has to close the sheet and do the
 * removal.
 */
import { Box, HStack, VStack } from 'native-base';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionSheet } from '@/Components/ActionSheet/SheetFrame';
import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Heading } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

export interface DeleteSongDownloadModalProps {
  isOpen: boolean;
  /**
   * Handed to the sheet for its own ways of closing. The cancel button calls `onCancel` instead,
   * so an owner that treats both alike passes the same function twice, as `SongLine` does.
   */
  onClose: () => void;
  handleConfirm: () => void;
  onCancel: () => void;
}

export function DeleteSongDownloadModal({
  isOpen,
  onClose,
  handleConfirm,
  onCancel,
}: DeleteSongDownloadModalProps) {
  // The buttons bring their own bottom padding only where the device reports no bottom inset: an
  // inset of 34 gives a padding of 0, an inset of 0 gives 5.
  const { bottom } = useSafeAreaInsets();
  return (
    <ActionSheet
      isOpen={isOpen}
      onClose={onClose}
      _container={{ borderTopRadius: 0 }}
      _header={{ h: 65 }}
      _closeIcon={{ color: Colors.black[0] }}
    >
      <ActionSheet.Header>
        <Heading level={3}>{i18n.t('actionsheet.downloadRemove')}</Heading>
      </ActionSheet.Header>
      <ActionSheet.Content>
        <VStack alignItems="center" space={3} px={5}>
          <Icon name="trash" size="60px" color={Colors.black[30]} strokeWidth="1px" />
          <Heading level={3}>{i18n.t('deletePlaylist.subtitle')}</Heading>
        </VStack>
        <HStack space={3} px={5} pt={5} pb={bottom ? 0 : 5}>
          <Box flex={1}>
            <Button variant="secondaryLined" size="lg" h="50px" onPress={onCancel}>
              {i18n.t('actions.cancel')}
            </Button>
          </Box>
          <Box flex={1}>
            <Button
              variant="primary"
              size="lg"
              h="50px"
              onPress={handleConfirm}
              testID="confirm-remove-download"
            >
              {i18n.t('actions.remove')}
            </Button>
          </Box>
        </HStack>
      </ActionSheet.Content>
    </ActionSheet>
  );
}
