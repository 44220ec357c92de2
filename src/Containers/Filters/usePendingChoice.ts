import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useActionSheet } from '@/Hooks';

import { useBackGuard } from './parts';

/**
 * The leaving rules of a filter list: with a pending choice, back asks whether to apply it;
 * the sheet's apply runs `apply`, its cancel leaves without applying.
 */
export function usePendingChoice(hasPending: boolean, apply: () => void) {
  const navigation = useNavigation();
  const sheet = useActionSheet();
  const onBack = useBackGuard(hasPending, sheet.onOpen);
  const onApply = useCallback(() => {
    sheet.onClose();
    apply();
  }, [sheet, apply]);
  const onLeave = useCallback(() => {
    sheet.onClose();
    navigation.goBack();
  }, [sheet, navigation]);
  return { onBack, sheet: { isOpen: sheet.isOpen, onClose: sheet.onClose, onApply, onLeave } };
}
