/*
 * A sheet that keeps no state of its own: the caller decides through isOpen whether it shows, and
 * both the sheet and its OK button report back through the same onClose. Everything it says comes
 * from translation keys, and pressing OK does nothing beyond that one call. Its frame comes from
 * the props shared with the confirm sheets, spread after the open and close props.
 */
import { Text, VStack } from 'native-base';

import { ActionSheet } from '@/Components/ActionSheet';
import { Button } from '@/Components/Button';
import { QUESTION_SHEET_FRAME } from '@/Components/ConfirmActionSheet';
import { Icon } from '@/Components/Icon';
import { Image } from '@/Components/Image';
import { Paragraph } from '@/Components/Typography';
import { Colors, Images } from '@/Theme';
import { i18n } from '@/Translations';

export interface AddMoreProfilesModalProps {
  /**
   * Held by the caller, so onClose has to turn it false; otherwise OK leaves the sheet up.
   */
  isOpen: boolean;
  onClose: () => void;
}

/** Tells a member at the account's profile limit where more profiles can be had. */
export function AddMoreProfilesModal({ isOpen, onClose }: AddMoreProfilesModalProps) {
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} {...QUESTION_SHEET_FRAME}>
      <ActionSheet.Header>
        <Image
          imageSource={Images.logoHorizontalYellow}
          width={98}
          height={24}
          showSkeleton={false}
          accessibilityLabel="Halvo"
        />
      </ActionSheet.Header>
      <ActionSheet.Content>
        <VStack alignItems="center" space={4} px={5} pb={8} testID="add-more-profiles-sheet">
          <Icon name="info" size="50px" color={Colors.black[30]} />
          <Paragraph level={2} textAlign="center">
            {i18n.t('manageProfiles.addMoreProfiles.confirmText')}{' '}
            <Text color={Colors.accent}>{i18n.t('manageProfiles.addMoreProfiles.link')}</Text>
          </Paragraph>
          <Button w="100%" h="50px" onPress={onClose} testID="add-more-profiles-ok">
            {i18n.t('manageProfiles.addMoreProfiles.ok')}
          </Button>
        </VStack>
      </ActionSheet.Content>
    </ActionSheet>
  );
}
