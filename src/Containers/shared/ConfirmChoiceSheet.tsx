/*
 * Lays out an icon, optional texts and two equally wide buttons in an action sheet. It is fully
 * controlled: the owner holds the open state and receives every outcome through a callback.
 */
import { HStack, VStack } from 'native-base';

import { ActionSheet } from '@/Components/ActionSheet';
import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';

export interface ConfirmChoiceSheetProps {
  isOpen: boolean;
  /**
   * Handed to the sheet for its own dismissal. Neither button calls it, so `onOutlined` and
   * `onFilled` must close the sheet themselves where that is wanted.
   */
  onClose: () => void;
  iconName: string;
  iconColor?: string;
  title: string;
  /**
   * Left out, like `description`, when absent or empty, so no blank line takes up space.
   */
  subtitle?: string;
  description?: string;
  /** The outlined button at the start. */
  outlinedText: string;
  onOutlined: () => void;
  /** The filled button at the end. */
  filledText: string;
  onFilled: () => void;
  /**
   * Names the content and is the stem for both buttons: `remove` gives `remove-outlined` and
   * `remove-filled`.
   */
  testID: string;
}

/** A bottom sheet that asks the member to choose between two outcomes of one action. */
export function ConfirmChoiceSheet({
  isOpen,
  onClose,
  iconName,
  iconColor = Colors.black[30],
  title,
  subtitle,
  description,
  outlinedText,
  onOutlined,
  filledText,
  onFilled,
  testID,
}: ConfirmChoiceSheetProps) {
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose}>
      <ActionSheet.Header>
        <Heading level={3}>{title}</Heading>
      </ActionSheet.Header>
      <ActionSheet.Content>
        <VStack alignItems="center" space={3} px={5} pb={8} testID={testID}>
          <Icon name={iconName} size="60px" color={iconColor} strokeWidth="0.5px" />
          {subtitle ? <Heading level={3}>{subtitle}</Heading> : null}
          {description ? (
            <Paragraph level={1} bold textAlign="center">
              {description}
            </Paragraph>
          ) : null}
          <HStack space={3} w="100%" mt={2}>
            <Button
              flex={1}
              variant="secondaryLined"
              onPress={onOutlined}
              testID={`${testID}-outlined`}
            >
              {outlinedText}
            </Button>
            <Button flex={1} variant="primary" onPress={onFilled} testID={`${testID}-filled`}>
              {filledText}
            </Button>
          </HStack>
        </VStack>
      </ActionSheet.Content>
    </ActionSheet>
  );
}
