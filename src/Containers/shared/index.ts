export { ControlledField, emailFieldProps, type ControlledFieldProps } from './ControlledField';
export { failureMessage, failureStatus } from './failure';
export { emailSchema } from './validation';
