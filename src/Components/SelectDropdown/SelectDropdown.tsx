import { useMemo, useState, type ComponentProps } from 'react';
import { Dropdown } from 'react-native-element-dropdown';

import { Flag } from '@/Components/Flag';
import type { InputProps } from '@/Components/Form';
import { Icon } from '@/Components/Icon';
import { Fonts } from '@/Theme';

import { PropsContext, StylesContext } from './contexts';
import { resolveDropdownStyles, type DropdownVariant } from './dropdownStyles';
import { Item } from './Item';
import { SearchInput } from './SearchInput';
import type { DropdownOption } from './types';

type FacilityProps = ComponentProps<typeof Dropdown>;

/** How a choice is reported: by its value, or as the whole option. */
type ChangeReport =
  | { returnValueObj?: false; handleChange?: (value: string) => void }
  | { returnValueObj: true; handleChange?: (option: DropdownOption) => void };

export type SelectDropdownProps = Omit<
  Partial<FacilityProps>,
  'data' | 'value' | 'onChange' | 'onFocus' | 'onBlur' | 'search'
> &
  ChangeReport & {
    data: readonly DropdownOption[];
    /** The chosen value; the caller feeds each choice back through it. */
    value?: string | null;
    variant?: DropdownVariant;
    isDisabled?: boolean;
    isInvalid?: boolean;
    onFocus?: () => void;
    onBlur?: () => void;
    /** Settings of the search box. */
    _input?: InputProps;
    /** Puts a search box at the top of the opened list, over the field. */
    search?: boolean;
  };

const LIST_MAX_HEIGHT = 300;
// Raises the opened list so that its search box lies over the 48-px field.
const SEARCH_OVER_FIELD_MARGIN = -49;

/** A single choice among countries, each shown with its flag, in a list opened below the field. */
export function SelectDropdown(props: SelectDropdownProps) {
  const {
    data,
    value,
    handleChange,
    returnValueObj,
    variant,
    isDisabled = false,
    isInvalid = false,
    onFocus,
    onBlur,
    _input,
    search = false,
    ...facilityProps
  } = props;
  const [isFocus, setIsFocus] = useState(false);
  const styles = resolveDropdownStyles({ variant, isDisabled, isInvalid });
  // The list writes into the options it is given, so it gets copies of the caller's.
  const listData = useMemo(() => data.map((option) => ({ ...option })), [data]);
  const chosen = data.find((option) => option.value === value);

  const report = (picked: DropdownOption) => {
    const option = data.find(({ value: code }) => code === picked.value) ?? picked;
    if (returnValueObj) props.handleChange?.(option);
    else handleChange?.(option.value);
    setIsFocus(false);
  };

  return (
    <PropsContext.Provider
      value={{ data, labelField: 'label', valueField: 'value', variant, _input }}
    >
      <StylesContext.Provider value={styles}>
        <Dropdown
          data={listData}
          labelField="label"
          valueField="value"
          value={value}
          fontFamily={Fonts.textRegular.fontFamily}
          style={[styles.dropdown, isFocus && styles.focusStyle]}
          placeholderStyle={styles.placeholderStyle}
          selectedTextStyle={styles.selectedTextStyle}
          containerStyle={[
            styles.containerStyle,
            { marginTop: search ? SEARCH_OVER_FIELD_MARGIN : 0 },
          ]}
          flatListProps={{ style: styles.dropdownListStyles }}
          activeColor={styles.activeColor}
          dropdownPosition="bottom"
          maxHeight={LIST_MAX_HEIGHT}
          showsVerticalScrollIndicator
          disable={isDisabled}
          search={search}
          renderLeftIcon={() =>
            chosen ? (
              <Flag code={chosen.value} size={styles.icon.size} style={styles.icon.style} />
            ) : null
          }
          renderRightIcon={() => (
            <Icon name={isFocus ? 'arrow-up' : 'arrow-down'} size={styles.icon.dropdownSize} />
          )}
          renderItem={(option: DropdownOption) => (
            <Item label={option.label} value={option.value} />
          )}
          renderInputSearch={(onSearch) => <SearchInput onSearch={onSearch} />}
          onFocus={() => {
            onFocus?.();
            setIsFocus(true);
          }}
          onBlur={() => {
            onBlur?.();
            setIsFocus(false);
          }}
          onChange={report}
          {...facilityProps}
        />
      </StylesContext.Provider>
    </PropsContext.Provider>
  );
}
