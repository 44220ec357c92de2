export {
  PasswordGuardContainer,
  type GuardedAction,
  type PasswordGuardContainerProps,
  type PasswordGuardedProps,
  type VerifyAction,
} from './PasswordGuardContainer';
export { PasswordRequiredModal, type PasswordRequiredModalProps } from './PasswordRequiredModal';
