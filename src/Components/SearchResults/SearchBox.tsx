/*
 * Renders the query input of a search and reports each edit to the parent, which owns the text.
 * Typing and the clear icon go through the same change callback, so the local flag that shows the
 * icon moves together with the reported query.
 */
import { memo, useCallback, useRef, useState } from 'react';

import { TouchableIcon } from '@/Components/Button';
import { Input, type InputRef } from '@/Components/Form';
import { Icon } from '@/Components/Icon';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

export interface SearchBoxProps {
  currentRefinement: string;
  handleQueryChange: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
}

/** The query field; its clear icon empties the query and keeps the keyboard up for a new one. */
function QueryField({
  currentRefinement,
  handleQueryChange,
  placeholder = i18n.t('search.input.placeholder'),
  autoFocus = true,
}: SearchBoxProps) {
  const input = useRef<InputRef>(null);
  const [hasText, setHasText] = useState(false);

  const change = useCallback(
    (text: string) => {
      setHasText(text.length > 0);
      handleQueryChange(text);
    },
    [handleQueryChange],
  );
  const clear = useCallback(() => {
    change('');
    // The zero timeout lets the press handler finish before the field is blurred and focused
    // again; the optional chaining covers a field that has unmounted by then.
    setTimeout(() => {
      input.current?.blur();
      input.current?.focus();
    }, 0);
  }, [change]);

  return (
    <Input
      ref={input}
      testID="search-box"
      value={currentRefinement}
      onChangeText={change}
      placeholder={placeholder}
      autoFocus={autoFocus}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
      InputLeftElement={<Icon name="search" size={5} color={Colors.black[30]} ml={3} />}
      InputRightElement={
        hasText ? (
          <TouchableIcon
            testID="search-box-clear"
            accessibilityLabel="Clear"
            iconProps={{ name: 'close', size: 5 }}
            onPress={clear}
          />
        ) : undefined
      }
    />
  );
}

/**
 * The memo skips a render only while the parent passes the same `handleQueryChange`; an inline
 * callback would undo it.
 */
export const SearchBox = memo(QueryField);
