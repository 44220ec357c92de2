/*
 * Fills the general confirm sheet with the texts of deleting a playlist and crosses its two
 * buttons; the owner does the deleting and the closing.
 */
import { ConfirmActionSheet } from '@/Components/ConfirmActionSheet/ConfirmActionSheet';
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

/** Asks before a playlist is deleted: the cancel button comes first, the deleting one second. */
export function DeletePlaylistModal({
  isOpen,
  onClose,
  handleConfirm,
  onCancel,
  description,
  cancelText,
  confirmText,
}: DeletePlaylistModalProps) {
  // Label, handler and test id cross over together: the sheet's confirm slot gets the cancelling
  // set, its cancel slot the deleting one. Swapping just one would put deletion under the cancel
  // label.
  return (
    <ConfirmActionSheet
      isOpen={isOpen}
      onClose={onClose}
      title={i18n.t('deletePlaylist.title')}
      icon="question"
      subtitle={i18n.t('deletePlaylist.subtitle')}
      description={description}
      confirmBtnTxt={cancelText}
      handleConfirm={onCancel}
      cancelBtnTxt={confirmText}
      onCancel={handleConfirm}
      _confirmButton={{ testID: 'cancel-delete-playlist' }}
      _cancelButton={{ testID: 'confirm-delete-playlist' }}
    />
  );
}
