/*
 * Renders a text input whose text belongs to the caller: edits go out through `onChangeText` and
 * show once they come back as `value`. The clear button takes the same path with an empty string,
 * after which it is no longer drawn.
 */
import { StyleSheet } from 'react-native';

import { TouchableIcon } from '@/Components/Button';
import { Input } from '@/Components/Form';
import { Icon } from '@/Components/Icon';
import { Colors } from '@/Theme';

export interface FilterSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Also names the clear button: "search" gives "search-clear". Without it, neither the field nor
   * the button gets an id.
   */
  testID?: string;
}

/** A search field with the search icon, and a button that empties it while it holds text. */
export function FilterSearchField({
  value,
  onChangeText,
  placeholder,
  testID,
}: FilterSearchFieldProps) {
  return (
    <Input
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      autoCorrect={false}
      returnKeyType="search"
      testID={testID}
      InputLeftElement={<Icon name="search" size={5} color={Colors.black[30]} ml={3} />}
      InputRightElement={
        value ? (
          <TouchableIcon
            style={styles.clear}
            iconProps={{ name: 'close', size: 4, color: Colors.black[0] }}
            onPress={() => onChangeText('')}
            testID={testID && `${testID}-clear`}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  clear: {
    marginRight: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.black[70],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
