/*
 * Fills the shared confirmation sheet with the translated texts for unsaved changes and hands the
 * caller's callbacks on to it; whether it is open is up to the caller.
 */
import { ConfirmActionSheet } from '@/Components/ConfirmActionSheet';
import { i18n } from '@/Translations';

export interface UnsavedChangesModalProps {
  isOpen: boolean;
  /**
   * Kept apart from `onCancel`, so closing the sheet and pressing its cancel button can have
   * different effects.
   */
  onClose: () => void;
  onCancel: () => void;
  handleConfirm: () => void;
  withSubtitle?: boolean;
}

/** Asks whether a pending filter choice is to be applied before the screen is left. */
export function UnsavedChangesModal({
  isOpen,
  onClose,
  onCancel,
  handleConfirm,
  withSubtitle = true,
}: UnsavedChangesModalProps) {
  // The `as never` casts let the test ids pass the type check of the sheet's button props.
  return (
    <ConfirmActionSheet
      isOpen={isOpen}
      onClose={onClose}
      icon="question"
      title={i18n.t('unsavedChanges.title')}
      subtitle={withSubtitle ? i18n.t('unsavedChanges.subtitle') : undefined}
      description={i18n.t('unsavedChanges.description')}
      confirmBtnTxt={i18n.t('actions.apply')}
      handleConfirm={handleConfirm}
      cancelBtnTxt={i18n.t('actions.cancel')}
      onCancel={onCancel}
      _confirmButton={{ testID: 'unsaved-apply' } as never}
      _cancelButton={{ testID: 'unsaved-cancel' } as never}
    />
  );
}
