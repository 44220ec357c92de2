import { Radio, VStack } from 'native-base';
import { useState } from 'react';

import { ActionSheet } from '@/Components/ActionSheet';
import { QUESTION_SHEET_FRAME } from '@/Components/ConfirmActionSheet';
import { Heading } from '@/Components/Typography';
import { Fonts } from '@/Theme';
import { i18n } from '@/Translations';

export interface SortOption<T extends string> {
  value: T;
  /** Dictionary key of the label. */
  label: string;
}

interface RadioSortSheetProps<T extends string> {
  isOpen: boolean;
  options: readonly SortOption<T>[];
  initialValue: T;
  /** Receives the pending choice on every close, changed or not. */
  onChoose: (value: T) => void;
  onClose: () => void;
  frame?: Partial<typeof QUESTION_SHEET_FRAME>;
}

/**
 * "Sort by" with one radio per order. The pending choice is the sheet's own: taken from
 * `initialValue` when the sheet is made, kept across openings and reported when it closes.
 */
export function RadioSortSheet<T extends string>({
  isOpen,
  options,
  initialValue,
  onChoose,
  onClose,
  frame,
}: RadioSortSheetProps<T>) {
  const [pending, setPending] = useState<T>(initialValue);
  const close = () => {
    onChoose(pending);
    onClose();
  };
  return (
    <ActionSheet isOpen={isOpen} onClose={close} _header={{ h: '65px' }} {...frame}>
      <ActionSheet.Header>
        <Heading level={3}>{i18n.t('actionsheet.sortBy')}</Heading>
      </ActionSheet.Header>
      <ActionSheet.Content>
        <VStack py={2}>
          <Radio.Group
            name="sort"
            accessibilityLabel={i18n.t('actionsheet.sortBy')}
            value={pending}
            onChange={(value) => setPending(value as T)}
            px={5}
          >
            {options.map((option) => (
              <Radio
                key={option.value}
                value={option.value}
                h="46px"
                testID={`sort-option-${option.value}`}
                _text={{ ...Fonts.textRegular, fontSize: 16, lineHeight: 22.6 }}
              >
                {i18n.t(option.label)}
              </Radio>
            ))}
          </Radio.Group>
        </VStack>
      </ActionSheet.Content>
    </ActionSheet>
  );
}
