export { NewPasswordContainer } from './NewPasswordContainer';
