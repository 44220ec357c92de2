export { AccountSettingsContainer } from './AccountSettingsContainer';
export { CancelAccount } from './CancelAccount';
export { EditEmail } from './EditEmail';
export { EditPassword } from './EditPassword';
export { EmailConfirmation } from './EmailConfirmation';
export { EnterPassword } from './EnterPassword';
