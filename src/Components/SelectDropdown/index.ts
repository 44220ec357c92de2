/*
 * Attaches the row and the search box to the dropdown component, so one import gives all three,
 * and gathers the folder's public names.
 */
import { Item } from './Item';
import { SearchInput } from './SearchInput';
import { SelectDropdown as Dropdown } from './SelectDropdown';

/**
 * Object.assign changes and returns the component function itself; no wrapper is made.
 */
export const SelectDropdown = Object.assign(Dropdown, { Item, SearchInput });

export { PropsContext, StylesContext } from './contexts';
export {
  resolveDropdownStyles,
  type DropdownStyleSet,
  type DropdownVariant,
} from './dropdownStyles';
export type { SelectDropdownProps } from './SelectDropdown';
export { SelectInputField, type SelectInputFieldProps } from './SelectInputField';
export type { DropdownOption } from './types';
