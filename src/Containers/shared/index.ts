export { ControlledField, emailFieldProps, type ControlledFieldProps } from './ControlledField';
export { failureMessage, failureStatus } from './failure';
export { firstAppRoute, type AppEntryRoute } from './firstAppRoute';
export { resetRootTo, type RootResettable } from './resetRoot';
export { emailSchema } from './validation';
export { forgetHeldSecrets, signOut, type SignOutOutcome } from './signOut';
export { useSignOut } from './useSignOut';
export { TOP_SNACKBAR } from './topSnackbar';
export { useProfileChange, type ProfileChangeFields } from './useProfileChange';
