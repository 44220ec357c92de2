import { i18n } from '@/Translations';

import { ConfirmChoiceSheet } from '../shared';

export interface RemovePinSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onRemove: () => void;
  subtitle?: string;
}

/** Asks before a profile's PIN is taken away: Cancel keeps it, Remove removes it. */
export function RemovePinSheet({ isOpen, onClose, onRemove, subtitle }: RemovePinSheetProps) {
  const remove = () => {
    onClose();
    onRemove();
  };
  return (
    <ConfirmChoiceSheet
      isOpen={isOpen}
      onClose={onClose}
      iconName="trash"
      title={i18n.t('editProfile.editPinCode.removePin')}
      subtitle={subtitle}
      outlinedText={i18n.t('actions.cancel')}
      onOutlined={onClose}
      filledText={i18n.t('actions.remove')}
      onFilled={remove}
      testID="remove-pin-sheet"
    />
  );
}
