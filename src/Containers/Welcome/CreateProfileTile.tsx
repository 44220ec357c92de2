/*
 * Draws a round add button with a caption beneath it and hands each press to its owner. It keeps
 * no state of its own: where a press leads and when the tile is disabled are the caller's to
 * decide.
 */
import { Center, VStack } from 'native-base';

import { Icon } from '@/Components/Icon';
import { Pressable } from '@/Components/SmallControls';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

interface CreateProfileTileProps {
  onPress: () => void;
  disabled: boolean;
}

/**
 * The accent border is the pressed state's mark: its width goes from 0 to 2px while held.
 */
export function CreateProfileTile({ onPress, disabled }: CreateProfileTileProps) {
  return (
    <Pressable onPress={onPress} isDisabled={disabled} testID="onboarding-create-profile">
      {({ isPressed }) => (
        <VStack alignItems="center" space={3}>
          <Center
            size="120px"
            rounded="full"
            bg={Colors.white[10]}
            borderWidth={isPressed ? '2px' : 0}
            borderColor={Colors.accent}
          >
            <Icon name="add" size={6} color={Colors.text} />
          </Center>
          <Paragraph level={2} color={Colors.black[0]}>
            {i18n.t('actions.createProfile')}
          </Paragraph>
        </VStack>
      )}
    </Pressable>
  );
}
