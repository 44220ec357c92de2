import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Flag } from '@/Components/Flag';

import { StylesContext } from './contexts';
import type { DropdownOption } from './types';

/** A row of the opened list: the country's flag, then its name over the rest of the row. */
export function Item({ label, value }: DropdownOption) {
  const { dropdownItem, icon } = useContext(StylesContext);
  const { _text, ...rowStyle } = dropdownItem ?? { _text: undefined };
  return (
    <View style={[styles.row, rowStyle]}>
      {icon && <Flag code={value} size={icon.size} style={icon.style} />}
      <Text style={[styles.label, _text]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
