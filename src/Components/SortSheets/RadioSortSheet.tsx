import { VStack } from 'native-base';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '@/Components/ActionSheet';
import { QUESTION_SHEET_FRAME } from '@/Components/ConfirmActionSheet';
import { RadioMark } from '@/Components/RadioMark';
import { Heading } from '@/Components/Typography';
import { Colors, Fonts } from '@/Theme';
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

export interface SortRadioOptionProps<T extends string> {
  value: T;
  label: string;
  isChosen: boolean;
  onChoose: (value: T) => void;
}

/** One order of a sort sheet: the radio mark and the order's label. */
export function SortRadioOption<T extends string>({
  value,
  label,
  isChosen,
  onChoose,
}: SortRadioOptionProps<T>) {
  return (
    <Pressable
      testID={`sort-option-${value}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen }}
      onPress={() => onChoose(value)}
      style={styles.option}
    >
      <RadioMark checked={isChosen} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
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
          <View accessibilityRole="radiogroup" style={styles.group}>
            {options.map((option) => (
              <SortRadioOption
                key={option.value}
                value={option.value}
                label={i18n.t(option.label)}
                isChosen={pending === option.value}
                onChoose={setPending}
              />
            ))}
          </View>
        </VStack>
      </ActionSheet.Content>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 20 },
  option: { height: 46, flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { ...Fonts.textRegular, fontSize: 16, lineHeight: 22.6, color: Colors.text },
});
