import { Radio } from 'native-base';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActionSheet } from '@/Components/ActionSheet';
import { Heading } from '@/Components/Typography';
import { Fonts } from '@/Theme';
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
  const [selected, setSelected] = useState(sortBy);
  const choose = (value: string) => {
    onChange?.(value as SortTypeEnum);
    setSelected(value as SortTypeEnum);
  };
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} _header={{ h: 65 }}>
      <ActionSheet.Header>
        <Heading level={3}>{i18n.t('actionsheet.sortBy')}</Heading>
      </ActionSheet.Header>
      <ActionSheet.Content>
        <Radio.Group
          name="sort"
          accessibilityLabel={i18n.t('actionsheet.sortBy')}
          value={selected}
          onChange={choose}
          px={5}
        >
          {SORT_CHOICES.map((sort) => (
            <Radio
              key={sort}
              value={sort}
              h="46px"
              testID={`sort-option-${sort}`}
              _text={{ style: styles.label }}
            >
              {i18n.t(`sort.${sort}`)}
            </Radio>
          ))}
        </Radio.Group>
      </ActionSheet.Content>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  label: { ...Fonts.textRegular, fontSize: 16, lineHeight: 22.6 },
});
