export { StartupContainer } from './Startup/StartupContainer';
