/*
 * A confirmation sheet with a cancel and a confirm button, built around the shared sign-out hook.
 * The parent owns whether the sheet is open; the component adds the busy state and the error
 * snackbar. Confirming runs `signOutNow`, which was given the navigation for leaving the screen
 * and `tellFailure` for reporting a failure. Nothing here calls `onClose` after an attempt, only
 * on cancel or when the sheet itself asks for it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { HStack, VStack } from 'native-base';
import { useCallback } from 'react';

import { ActionSheet } from '@/Components/ActionSheet';
import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Heading, Paragraph } from '@/Components/Typography';
import { useSnackbar } from '@/Hooks/useSnackbar';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

import { useSignOut } from '../shared';

export interface LogoutModalProps {
  isOpen: boolean;
  onClose: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>;
}

/**
 * The settings page test compares this title word for word, so a new wording has to be changed
 * there as well.
 */
const LOG_OUT_ERROR = 'Error while logging out.';

/** Asks before signing out; signing out ends on the start-up screen, a failure keeps the sheet. */
export function LogoutModal({ isOpen, onClose, navigation }: LogoutModalProps) {
  const { showSnackbar } = useSnackbar();
  // Memoised so that `useSignOut` gets the same callback on each render for as long as
  // `showSnackbar` stays the same.
  const tellFailure = useCallback(
    () => showSnackbar({ type: 'error', title: LOG_OUT_ERROR }),
    [showSnackbar],
  );
  const { isBusy, signOutNow } = useSignOut(navigation, tellFailure);

  return (
    <ActionSheet isOpen={isOpen} onClose={onClose}>
      <ActionSheet.Header>
        <Heading level={3}>{i18n.t('mainSettings.logOut.logOut')}</Heading>
      </ActionSheet.Header>
      <ActionSheet.Content>
        <VStack alignItems="center" space={4} px={5} pb={8} testID="logout-sheet">
          <Icon name="log-out" size="60px" color={Colors.black[30]} />
          <Paragraph level={2} textAlign="center">
            {i18n.t('mainSettings.logOut.confirmText')}
          </Paragraph>
          <HStack space={3} w="100%">
            <Button flex={1} variant="secondaryLined" onPress={onClose} testID="logout-cancel">
              {i18n.t('mainSettings.logOut.cancel')}
            </Button>
            <Button flex={1} isLoading={isBusy} onPress={signOutNow} testID="logout-confirm">
              {i18n.t('mainSettings.logOut.logOut')}
            </Button>
          </HStack>
        </VStack>
      </ActionSheet.Content>
    </ActionSheet>
  );
}
