/*
 * Shows the sorts of `SORT_CHOICES` as a radio group in an action sheet. A choice goes to the
 * caller through `onChange` and is also kept in local state, so the mark moves at once without
 * waiting for a new `sortBy`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheet } from '@/Components/ActionSheet';
import { SortRadioOption } from '@/Components/SortSheets';
import { Heading } from '@/Components/Typography';
import { i18n } from '@/Translations';
import type { SortTypeEnum } from '@/Utils/enums';

import { SORT_CHOICES } from './sortTypes';

export interface SortActionSheetProps {
  isOpen: boolean;
  onClose: () => void;
  sortBy: SortTypeEnum;
  onChange?: (sort: SortTypeEnum) => void;
}

/** The sort chooser; it stays open after a choice until the member closes it. */
export function SortActionSheet({ isOpen, onClose, sortBy, onChange }: SortActionSheetProps) {
  // `sortBy` gives the first mark only; while the sheet stays mounted, the mark follows the
  // choices made here.
  const [selected, setSelected] = useState(sortBy);
  const choose = (value: SortTypeEnum) => {
    onChange?.(value);
    setSelected(value);
  };
  // Labels are looked up by enum value, so a sort added to `SORT_CHOICES` also needs a translation
  // under `sort.` plus that value.
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} _header={{ h: 65 }}>
      <ActionSheet.Header>
        <Heading level={3}>{i18n.t('actionsheet.sortBy')}</Heading>
      </ActionSheet.Header>
      <ActionSheet.Content>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={i18n.t('actionsheet.sortBy')}
          style={styles.group}
        >
          {SORT_CHOICES.map((sort) => (
            <SortRadioOption
              key={sort}
              value={sort}
              label={i18n.t(`sort.${sort}`)}
              isChosen={selected === sort}
              onChoose={choose}
            />
          ))}
        </View>
      </ActionSheet.Content>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({ group: { paddingHorizontal: 20 } });
