import { forwardRef, useContext, useState } from 'react';

import { Input, type InputRef } from '@/Components/Form';
import { Icon } from '@/Components/Icon';

import { PropsContext, StylesContext } from './contexts';

export interface SearchInputProps {
  /** The list's callback that narrows the options to the typed text. */
  onSearch?: (text: string) => void;
}

/** The search box at the top of the opened list; it takes the focus when it first shows. */
export const SearchInput = forwardRef<InputRef, SearchInputProps>(function SearchInput(
  { onSearch },
  ref,
) {
  const { variant, _input } = useContext(PropsContext);
  const { icon } = useContext(StylesContext);
  const [isFocused, setIsFocused] = useState(false);

  return (
    <Input
      ref={ref}
      autoFocus
      {..._input}
      onBlur={(event) => {
        _input?.onBlur?.(event);
        setIsFocused(false);
      }}
      onFocus={(event) => {
        _input?.onFocus?.(event);
        setIsFocused(true);
      }}
      onChangeText={(text) => onSearch?.(text)}
      variant={variant}
      InputRightElement={
        <Icon name={isFocused ? 'arrow-up' : 'arrow-down'} size={icon?.dropdownSize} mr={4} />
      }
    />
  );
});
