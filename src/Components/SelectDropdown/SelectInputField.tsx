import { FieldFrame, type FieldFrameProps } from '@/Components/Form';

import { SelectDropdown, type SelectDropdownProps } from './SelectDropdown';

export type SelectInputFieldProps = SelectDropdownProps & FieldFrameProps;

/**
 * A `SelectDropdown` in the field frame. The frame's invalid state shows only its message: the
 * dropdown takes its invalid look from its own `isInvalid`.
 */
export function SelectInputField({
  label,
  error,
  touched,
  formControlProps,
  ...dropdownProps
}: SelectInputFieldProps) {
  return (
    <FieldFrame
      label={label}
      error={error}
      touched={touched}
      formControlProps={formControlProps}
      errorTestID={dropdownProps.testID && `${dropdownProps.testID}-error`}
    >
      <SelectDropdown {...(dropdownProps as SelectDropdownProps)} />
    </FieldFrame>
  );
}
