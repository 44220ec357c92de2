import { HStack, VStack } from 'native-base';

import { ActionSheet } from '@/Components/ActionSheet';
import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

export interface DeletePlaylistModalProps {
  isOpen: boolean;
  onClose: () => void;
  handleConfirm: () => void;
  onCancel: () => void;
  description: string;
  cancelText: string;
  confirmText: string;
}

export function DeletePlaylistModal({
  isOpen,
  onClose,
  handleConfirm,
  onCancel,
  description,
  cancelText,
  confirmText,
}: DeletePlaylistModalProps) {
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose}>
      <ActionSheet.Header>
        <Heading level={3}>{i18n.t('deletePlaylist.title')}</Heading>
      </ActionSheet.Header>
      <ActionSheet.Content>
        <VStack alignItems="center" space={3} px={5} pb={5}>
          <Icon name="question" size="60px" color={Colors.black[30]} strokeWidth="1px" />
          <Heading level={3}>{i18n.t('deletePlaylist.subtitle')}</Heading>
          <Paragraph level={2} textAlign="center">
            {description}
          </Paragraph>
          <HStack space={3} w="100%">
            <Button flex={1} variant="secondaryLined" onPress={onCancel}>
              {cancelText}
            </Button>
            <Button
              flex={1}
              variant="primary"
              onPress={handleConfirm}
              testID="confirm-delete-playlist"
            >
              {confirmText}
            </Button>
          </HStack>
        </VStack>
      </ActionSheet.Content>
    </ActionSheet>
  );
}
