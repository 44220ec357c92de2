// The sign-in and password pages with their forms and validation: loaded on demand through
// onDemand.ts, as the welcome page and the signed-in start draw none of them.
export { ForgotPasswordPage } from '@/Containers/ForgotPassword';
export { NewPasswordContainer as NewPasswordPage } from '@/Containers/NewPassword';
export { SignInPage } from '@/Containers/SignIn';
