export { RefreshableWrapper, type RefreshableWrapperProps } from './RefreshableWrapper';
