/*
 * Renders a text field that keeps no state of its own: the caller owns the text in `value`, and
 * both typing and the clear icon report through `onChangeText`. A press on the clear icon
 * therefore reaches the caller as an ordinary change to an empty string.
 */
import { StyleSheet } from 'react-native';

import { TouchableIcon } from '@/Components/Button';
import { Input } from '@/Components/Form';
import { Icon } from '@/Components/Icon';
import { Colors } from '@/Theme';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Also the stem of the clear icon's id: `songs-search` gives `songs-search-clear`. Left out, the
   * icon gets no id either.
   */
  testID?: string;
}

/** A search text field that opens focused, with a search icon and an icon that empties it. */
export function SearchField({ value, onChangeText, placeholder, testID }: SearchFieldProps) {
  return (
    <Input
      testID={testID}
      flex={1}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      autoFocus
      autoCorrect
      enablesReturnKeyAutomatically
      returnKeyType="search"
      InputLeftElement={<Icon name="search" size={5} color={Colors.black[30]} ml={2} />}
      InputRightElement={
        <TouchableIcon
          testID={testID && `${testID}-clear`}
          style={styles.clear}
          iconProps={{ name: 'close', size: 5, color: Colors.black[30] }}
          onPress={() => onChangeText('')}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ clear: { marginRight: 8 } });
