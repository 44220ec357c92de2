import { createContext } from 'react';

import type { InputProps } from '@/Components/Form';

import type { DropdownStyleSet, DropdownVariant } from './dropdownStyles';
import type { DropdownOption } from './types';

export interface DropdownPropsContextValue {
  data: readonly DropdownOption[];
  labelField: string;
  valueField: string;
  variant?: DropdownVariant;
  _input?: InputProps;
}

/** The settings of the enclosing dropdown, for its search box. */
export const PropsContext = createContext<DropdownPropsContextValue>({
  data: [],
  labelField: '',
  valueField: '',
});

/** The resolved style set of the enclosing dropdown, for its rows and search box. */
export const StylesContext = createContext<Partial<DropdownStyleSet>>({});
