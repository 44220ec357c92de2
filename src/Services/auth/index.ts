export { ConfirmPasswordService } from './ConfirmPasswordService';
export { holdConfirmedPassword, takeConfirmedPassword } from './confirmedPassword';
export {
  clearFlowSecrets,
  FLOW_SECRETS_LIFETIME_MS,
  holdFlowSecrets,
  readFlowSecrets,
  type FlowSecrets,
} from './flowSecrets';
export { ForgotPasswordService } from './ForgotPasswordService';
export { GetProfilesForLoginService } from './GetProfilesForLoginService';
export { LoginUserService } from './LoginUserService';
export { LogOutUserService } from './LogOutUserService';
export { SwitchUserService } from './SwitchUserService';
export {
  clearSignInCredentials,
  holdSignInCredentials,
  readSignInCredentials,
} from './signInCredentials';
