/*
 * Turns the general confirm sheet round, so that its confirm slot carries Cancel and its cancel
 * slot carries Remove. Visibility stays with the caller, which has to answer `onClose`.
 */
import { i18n } from '@/Translations';

import { ConfirmActionSheet } from '@/Components/ConfirmActionSheet';

export interface RemovePinSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onRemove: () => void;
  subtitle?: string;
}

/** Asks before a profile's PIN is taken away: Cancel keeps it, Remove removes it. */
export function RemovePinSheet({ isOpen, onClose, onRemove, subtitle }: RemovePinSheetProps) {
  // Closing comes first, so the caller has already been told to hide the sheet when its removal
  // starts.
  const remove = () => {
    onClose();
    onRemove();
  };
  return (
    <ConfirmActionSheet
      isOpen={isOpen}
      onClose={onClose}
      icon="trash"
      title={i18n.t('editProfile.editPinCode.removePin')}
      subtitle={subtitle}
      confirmBtnTxt={i18n.t('actions.cancel')}
      handleConfirm={onClose}
      cancelBtnTxt={i18n.t('actions.remove')}
      onCancel={remove}
      _confirmButton={{ testID: 'remove-pin-sheet-outlined' }}
      _cancelButton={{ testID: 'remove-pin-sheet-filled' }}
    />
  );
}
