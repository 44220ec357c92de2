export { FieldFrame, isFieldInvalid, type FieldFrameProps } from './FieldFrame';
export { Input, type InputProps, type InputRef } from './Input';
export { PasswordInputFields } from './PasswordInputFields';
export { PIN_CODE_LENGTH, PinCodeInput, type PinCodeInputProps } from './PinCodeInput';
export { Select, SelectItem, type SelectItemProps, type SelectProps } from './Select';
export { TextArea, type TextAreaProps } from './TextArea';
export { TextInputField, type TextInputFieldProps } from './TextInputField';
