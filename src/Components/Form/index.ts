export { FieldFrame, isFieldInvalid, type FieldFrameProps } from './FieldFrame';
export { Input, type InputProps, type InputRef } from './Input';
export { PasswordInputFields } from './PasswordInputFields';
export { PIN_CODE_LENGTH, PinCodeInput, type PinCodeInputProps } from './PinCodeInput';
export { TextInputField, type TextInputFieldProps } from './TextInputField';
