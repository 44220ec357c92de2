/*
 * Draws a question sheet with a title, an icon, optional texts and two buttons side by side. Its
 * frame settings come from QUESTION_SHEET_FRAME, shared with other question sheets. It holds no
 * state: isOpen comes from the caller, and each way out reports through a callback.
 */
import { HStack, VStack, type IButtonProps } from 'native-base';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionSheet } from '@/Components/ActionSheet/SheetFrame';
import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';

import { QUESTION_SHEET_FRAME } from './questionSheetFrame';

export interface ConfirmActionSheetProps {
  isOpen: boolean;
  /**
   * Goes to the sheet's frame alone. The cancel button calls onCancel instead, so a caller that
   * wants both to close the sheet must handle both.
   */
  onClose: () => void;
  title: string;
  icon: string;
  iconColor?: string;
  iconStrokeWidth?: string | number;
  /**
   * An empty subtitle or description counts as absent and renders null, since React Native refuses
   * a bare string outside a text component.
   */
  subtitle?: string;
  description?: string;
  confirmBtnTxt: string;
  handleConfirm: () => void;
  cancelBtnTxt: string;
  onCancel: () => void;
  /**
   * Spread after the button's own settings, so it can replace any of them, the press handler
   * included.
   */
  _confirmButton?: IButtonProps;
  _cancelButton?: IButtonProps;
}

/**
 * Asks the member to confirm an action. The sheet never closes itself: both buttons call the
 * caller's handlers, which decide.
 */
export function ConfirmActionSheet({
  isOpen,
  onClose,
  title,
  icon,
  iconColor = Colors.black[30],
  iconStrokeWidth = '1px',
  subtitle,
  description,
  confirmBtnTxt,
  handleConfirm,
  cancelBtnTxt,
  onCancel,
  _confirmButton,
  _cancelButton,
}: ConfirmActionSheetProps) {
  // With no bottom inset the buttons get 20px of padding to keep them off the edge; with an inset
  // of, say, 34 they get none here.
  const { bottom } = useSafeAreaInsets();
  // The cancel button has the primary variant and the confirm button the lined one, which puts the
  // emphasis on backing out.
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} {...QUESTION_SHEET_FRAME}>
      <ActionSheet.Header>
        <Heading level={3}>{title}</Heading>
      </ActionSheet.Header>
      <ActionSheet.Content>
        <VStack alignItems="center" space={2} mt={2} mb={6} px={5}>
          <Icon name={icon} size="60px" color={iconColor} strokeWidth={iconStrokeWidth} />
          {subtitle ? <Heading level={3}>{subtitle}</Heading> : null}
          {description ? (
            <Paragraph level={2} textAlign="center">
              {description}
            </Paragraph>
          ) : null}
        </VStack>
        <HStack space="15px" px="20px" pb={bottom === 0 ? '20px' : 0} testID="confirm-buttons">
          <Button
            flex={1}
            h="50px"
            size="lg"
            variant="secondaryLined"
            onPress={handleConfirm}
            {..._confirmButton}
          >
            {confirmBtnTxt}
          </Button>
          <Button
            flex={1}
            h="50px"
            size="lg"
            variant="primary"
            onPress={onCancel}
            {..._cancelButton}
          >
            {cancelBtnTxt}
          </Button>
        </HStack>
      </ActionSheet.Content>
    </ActionSheet>
  );
}
