export { ForgotPasswordPage, type ForgotPasswordParams } from './ForgotPasswordPage';
