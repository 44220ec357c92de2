/*
 * Renders one row of an own-filter list together with the two sheets that belong to it. A long
 * press or the three-dot icon opens the action sheet, where edit leaves through the callback at
 * once and delete first moves on to a confirmation sheet. The row keeps only the open state of its
 * sheets; the choice, the editing and the deletion are handed to the parent with the row's value.
 */
import { TouchableIcon } from '@/Components/Button';
import { ActionItemRow, ActionSheet } from '@/Components/ActionSheet';
import { Heading } from '@/Components/Typography';
import { useActionSheet } from '@/Hooks';
import { ConfirmActionSheet } from '@/Components/ConfirmActionSheet';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

import { RadioItem } from './parts';

/**
 * The handlers take no id: the row binds its own value to them before passing them in.
 */
interface FilterActionsProps {
  isOpen: boolean;
  onClose: () => void;
  handleEditFilter: () => void;
  /**
   * Pressing delete does not close this sheet by itself, so the caller's handler must do it.
   */
  handleDeleteFilter: () => void;
}

/** The sheet of an own filter's row: edit it or delete it. */
function FilterActions({
  isOpen,
  onClose,
  handleEditFilter,
  handleDeleteFilter,
}: FilterActionsProps) {
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} _header={{ h: '65px' }}>
      <ActionSheet.Header>
        <Heading level={3}>{i18n.t('manageFilters.more')}</Heading>
      </ActionSheet.Header>
      <ActionSheet.Content>
        <ActionItemRow
          icon="edit"
          label={i18n.t('titles.editFilter')}
          onPress={() => {
            handleEditFilter();
            onClose();
          }}
          testID="filter-action-edit"
        />
        <ActionItemRow
          icon="trash"
          label={i18n.t('manageFilters.delete')}
          onPress={handleDeleteFilter}
          testID="filter-action-delete"
        />
      </ActionSheet.Content>
    </ActionSheet>
  );
}

export interface FilterRadioItemProps {
  value: string;
  label: string;
  /**
   * Receives the row's value; selecting is the parent's state, not the row's.
   */
  onPress: (value: string) => void;
  handleEditFilter: (value: string) => void;
  handleDeleteFilter: (value: string) => void;
}

/** An own filter's row: the choice, and its menu with edit and a confirmed delete. */
export function FilterRadioItem({
  value,
  label,
  onPress,
  handleEditFilter,
  handleDeleteFilter,
}: FilterRadioItemProps) {
  // Each row holds two separate open states, so the action sheet and the confirmation can be
  // closed and opened independently.
  const actions = useActionSheet();
  const confirmation = useActionSheet();
  // The confirmation sheet's two roles are filled crosswise: its confirm button reads "cancel" and
  // merely closes the sheet, while its cancel button carries the delete label and calls
  // handleDeleteFilter. Swapping only the texts or only the handlers would make a button do the
  // opposite of what it says.
  return (
    <>
      <RadioItem
        value={value}
        header={label}
        onPress={onPress}
        onLongPress={actions.onOpen}
        testID={`own-filter-${value}`}
        end={
          <TouchableIcon
            iconProps={{ name: 'more-vertical', size: 6, color: Colors.black[0] }}
            onPress={actions.onOpen}
            testID={`own-filter-${value}-more`}
          />
        }
      />
      <FilterActions
        isOpen={actions.isOpen}
        onClose={actions.onClose}
        handleEditFilter={() => handleEditFilter(value)}
        handleDeleteFilter={() => {
          // The action sheet is told to close before the confirmation opens, so that the two are
          // not meant to stand over each other.
          actions.onClose();
          confirmation.onOpen();
        }}
      />
      <ConfirmActionSheet
        isOpen={confirmation.isOpen}
        onClose={confirmation.onClose}
        icon="trash"
        title={i18n.t('deleteModal.title')}
        subtitle={i18n.t('deleteModal.subtitle')}
        confirmBtnTxt={i18n.t('actions.cancel')}
        handleConfirm={confirmation.onClose}
        cancelBtnTxt={i18n.t('manageFilters.delete')}
        onCancel={() => handleDeleteFilter(value)}
        _confirmButton={{ testID: 'delete-filter-sheet-outlined' }}
        _cancelButton={{ testID: 'delete-filter-sheet-filled' }}
      />
    </>
  );
}
