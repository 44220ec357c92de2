export { StartupContainer, type StartupContainerProps } from './StartupContainer';
